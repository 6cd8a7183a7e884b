export { test, PHONE, CONSOLE_NOISE, isNoise, type AppPage } from './test.ts';
export {
  openApp,
  readStorage,
  shot,
  SHOTS,
  SIGNED_IN,
  signedInAs,
  GUIDE_SEEN,
  ARTIFACTS_DIR,
  type StorageRecords,
} from './app.ts';
export {
  baseUrl,
  journal,
  waitForJournal,
  setFault,
  FAULT_KINDS,
  setHostile,
  resetServer,
  setOrderState,
  type OrderState,
  postAs,
  type JournalEntry,
  type JournalPart,
  type FaultKind,
} from './backend.ts';
export { settled, nextFrame, pageAtRest, wheel } from './motion.ts';
export { appIdle } from './idle.ts';
export { pauseClock } from './clock.ts';
export {
  openHomeTab,
  configLoaded,
  openHomeList,
  listRequestAfter,
  openByNotification,
  openMyReportFromTab,
  openReportManagementFromCircle,
  goBack,
  tabsShow,
  toastShows,
  visibleText,
  visibleId,
  button,
  alerts,
  stackRoutes,
  routesAbove,
  dayText,
  storeState,
  dispatchToStore,
  redDotsAnswered,
} from './screens.ts';
