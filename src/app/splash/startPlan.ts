import { API } from '../../services/api';
import { asyncLog } from '../../services/log';
import { loadRecord, StorageKeys } from '../../services/storage';
import { askStartParts } from '../../screens/discovery/ScreenHome/startParts';
import { store } from '../../store';
import { restoreSignIn } from '../signInRecord';
import { decideStart, type StartDecision } from './startDecision';

// The start decision is taken once, begun by the entry and taken by the top
// switch as it comes up; the start screen, opened only to show an
// advertisement, is handed the decision that led there instead of reading the
// records again.

/**
 * How long the launch screen waits for the home tab's first answers on the
 * way straight into the app. Answers that come in time are drawn in the
 * tabs' first frame; later ones behind the tab's loading toast, as before.
 */
export const START_ANSWERS_WAIT_MS = 300;

let handed: Promise<StartDecision> | undefined;
let early: Promise<StartDecision> | undefined;

function waitAtMost(ms: number, work: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * On the way straight into the app the sign-in is restored at once, and the
 * home tab's start-up parts are asked before the navigators render: the tab
 * takes them over when it mounts.
 */
async function prepared(decision: StartDecision): Promise<StartDecision> {
  if (decision.to !== 'AppSwitch') return decision;
  restoreSignIn(decision.signIn);
  let answered: Promise<void>;
  try {
    answered = askStartParts(store.dispatch, decision.signIn.province_id);
  } catch (error) {
    // The tab asks for itself then; the start must not fail for this.
    asyncLog('start-up requests', error);
    return decision;
  }
  await waitAtMost(START_ANSWERS_WAIT_MS, answered);
  return decision;
}

function decideFromRecords(): Promise<StartDecision> {
  return decideStart((key) => loadRecord(StorageKeys[key]), API.version).then(prepared);
}

/** Starts reading the records as the entry is evaluated, before the first render asks for the decision. */
export function beginStart(): void {
  early ??= decideFromRecords();
}

/** The decision handed on for this start, or a fresh one from the device's records. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = handed ?? early ?? decideFromRecords();
  handed = undefined;
  early = undefined;
  return decision;
}

/** Hands a taken decision on to the start screen, which then shows where it leads without deciding again. */
export function passStartDecision(decision: StartDecision): void {
  handed = Promise.resolve(decision);
}
