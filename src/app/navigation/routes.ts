import type { NavigatorScreenParams } from '@react-navigation/native';
import type * as P from './params';

export type * from './params';

// The one table of the app's routes. Each entry names a route and the
// parameters it is opened with; the name lists below and the param maps that
// every screen's props and every `navigate` call are checked against both
// come from it, and a pushed notification's `page` must be one of its names
// (see `routeNames`). Which screen a route opens is `screens.tsx`'s business.

/** A route of the table, carrying its parameter type only for the compiler. */
interface RouteEntry<Params> {
  readonly params?: (params: Params) => void;
}

function route<Params extends object | undefined = undefined>(): RouteEntry<Params> {
  return {};
}

type ParamsOf<Entry> = Entry extends RouteEntry<infer Params> ? Params : never;
type ParamList<Table> = { [Name in keyof Table]: ParamsOf<Table[Name]> };

/** The bottom tabs, `ScreenHome` first. */
const tabRoutes = {
  ScreenHome: route<P.ScreenHomeParams | undefined>(),
  ConcernListPage: route(),
  ScreenClient: route(),
  ScreenMe: route(),
} as const;

export type TabParamList = ParamList<typeof tabRoutes>;

/** The sign-in stack, `LoginPage` first. */
const loginRoutes = {
  LoginPage: route(),
  LoginCodeError: route(),
  MyIdea: route(),
  LoginService: route(),
} as const;

/** The app stack, `Tab` first. */
const appRoutes = {
  Tab: route<NavigatorScreenParams<TabParamList> | undefined>(),
  HomeSearch: route<P.HomeSearchParams | undefined>(),
  SelectPhone: route<P.SelectPhoneParams | undefined>(),
  ReportApply: route<P.ReportApplyParams>(),
  BuildingV: route<P.BuildingVParams | undefined>(),
  BuildingParameter: route<P.BuildingParameterParams | undefined>(),
  BuildingActive: route<P.BuildingActiveParams | undefined>(),
  Setting: route(),
  SelectPhoneError: route<P.SelectPhoneErrorParams | undefined>(),
  InteractDetail: route<P.InteractDetailParams | undefined>(),
  PlatformMessage: route(),
  BuildingAddAll: route<P.BuildingAddAllParams | undefined>(),
  ManagerBuildingStaffAdd: route<P.ManagerBuildingStaffAddParams>(),
  ScreenGroup: route<P.OwnCircleParams | undefined>(),
  MyReport: route(),
  SelectDate: route<P.SelectDateParams | undefined>(),
  ReportManager: route(),
  ReportManagerChild: route(),
  ReportManagerNo: route(),
  ReportManagerSetting: route<P.BuildingReportParams | undefined>(),
  ReportManagerSettingLook: route<P.BuildingReportParams | undefined>(),
  MyReportDetailSuccessApply: route<P.StepFormParams>(),
  MyReportAccountStat: route(),
  ReportManagerStatChild: route(),
  ReportManagerStat: route<P.ReportManagerStatParams | undefined>(),
  MyReportDetailVisitApply: route<P.StepFormParams>(),
  MyReportDetailCheck: route<P.MyReportDetailCheckParams>(),
  MyReportDetail: route<P.MyReportDetailParams>(),
  AddActiveEditHouse: route<P.AddActiveEditHouseParams | undefined>(),
  AD: route<P.ADParams | undefined>(),
  NoBuildingApply: route(),
  NoBuildingHelp: route<P.NoBuildingHelpParams | undefined>(),
  BuildingBuyPolicy: route<P.BuildingBuyPolicyParams | undefined>(),
  BuildingApplyIn: route<P.BuildingApplyInParams | undefined>(),
  BuildingActiveNew: route<P.BuildingActiveNewParams | undefined>(),
  Certification: route(),
  CertificationByCode: route(),
  CertificationFinish: route<P.CertificationFinishParams | undefined>(),
  SelectFavoriteAreas: route<P.SelectFavoriteAreasParams | undefined>(),
  MyConcern: route<P.CountedListParams | undefined>(),
  GroupPage: route<P.OwnCircleParams | undefined>(),
  GroupOtherPage: route<P.GroupOtherPageParams>(),
  GroupFriends: route<P.CountedListParams | undefined>(),
  GroupFriendsAddConcern: route(),
  GroupFriendsBe: route(),
  GroupFriendAddByContact: route(),
  GroupFriendAddConcernByContact: route(),
  GroupFriendAddConcernByTel: route(),
  GroupFriendAddConcernEditMsg: route<P.GroupFriendAddConcernEditMsgParams>(),
  BuildingAdd: route(),
  QuickBuildingAdd: route(),
  ActiveAdd: route<P.ActiveAddParams | undefined>(),
  ActiveReportPage: route<P.ActiveReportPageParams>(),
  EditLongText: route<P.EditLongTextParams | undefined>(),
  BlackNamePage: route<P.BlackNamePageParams | undefined>(),
  ManagerBuilding: route<P.ManagerBuildingParams | undefined>(),
  ManagerBuildingAddImage: route<P.OwnBuildingParams>(),
  ManagerBuildingAddHouse1: route<P.OwnBuildingParams>(),
  ManagerBuildingAddHouse2: route<P.ManagerBuildingAddHouse2Params>(),
  ManagerBuildingEditHouse: route<P.ManagerBuildingEditHouseParams>(),
  ManagerBuildingAddHouseSelectTag: route<P.ManagerBuildingAddHouseSelectTagParams | undefined>(),
  ManagerBuildingPolicy: route<P.OwnBuildingParams>(),
  ManagerCompanyIntro: route(),
  GroupFriendFinish: route(),
  MyPayLog: route(),
  MyPaySelect: route<P.MyPaySelectParams | undefined>(),
  MyPaySuccess: route<P.PayResultParams | undefined>(),
  MyPayFailed: route<P.PayResultParams | undefined>(),
  MyPayStatus: route<P.MyPayStatusParams>(),
  MyShareShow: route<P.MyShareShowParams>(),
  MyIdea: route(),
  AboutUs: route(),
  HelpPage: route(),
  HelpPageDetail: route<P.HelpPageDetailParams | undefined>(),
  MyBuilding: route(),
  MyHouse: route<P.MyHouseParams>(),
  MyShareEdit: route<P.MyShareEditParams>(),
  ContactSelectPage: route<P.ContactSelectPageParams | undefined>(),
  ReportPeopleMessage: route<P.BuildingReportParams | undefined>(),
  ReportSoftware: route(),
  ManagerBuildingPolicyLook: route<P.OwnBuildingParams>(),
  ActiveDetail: route<P.ActiveDetailParams>(),
  BuildingPolicyApply: route(),
  ManagerCompany: route(),
  ManagerCompanyApply: route(),
  ManagerCompanyStaff: route<P.ManagerCompanyStaffParams>(),
  ManagerBuildingStaff: route<P.OwnBuildingParams>(),
  LoginCodeError: route(),
  WebViewHelp: route<P.WebViewHelpParams | undefined>(),
  ScreenClient: route(),
  BuildingDetail: route<P.BuildingDetailParams>(),
  PersonalBuildingDisplay: route<P.PersonalBuildingDisplayParams | undefined>(),
  BuildingHouseDetail: route<P.BuildingHouseDetailParams | undefined>(),
  PayOrderCommonPage: route<P.PayOrderCommonPageParams>(),
  MyDemo: route(),
} as const;

export type LoginStackParamList = ParamList<typeof loginRoutes>;
export type AppStackParamList = ParamList<typeof appRoutes>;

/** The entries of the top switch, `SplashSwitch` first, the one shown at start. */
const switchEntries = {
  SplashSwitch: route(),
  GuideSwitch: route(),
  LoginSwitch: route<NavigatorScreenParams<LoginStackParamList> | undefined>(),
  AppSwitch: route<NavigatorScreenParams<AppStackParamList> | undefined>(),
  InvitingCodeSwitch: route(),
} as const;

export type RootParamList = ParamList<typeof switchEntries>;

export type TabRouteName = keyof TabParamList;
export type AppRouteName = keyof AppStackParamList;
export type LoginRouteName = keyof LoginStackParamList;
export type SwitchEntryName = keyof RootParamList;
export type RouteName = AppRouteName | LoginRouteName | SwitchEntryName;

/** The bottom tabs, `ScreenHome` first. */
export const tabRouteNames = Object.keys(tabRoutes) as readonly TabRouteName[];
/** The `AppStack` routes, `Tab` first. */
export const appRouteNames = Object.keys(appRoutes) as readonly AppRouteName[];
/** The `LoginStack` routes, `LoginPage` first. */
export const loginRouteNames = Object.keys(loginRoutes) as readonly LoginRouteName[];
/** The entries of the top switch, `SplashSwitch` first. */
export const switchEntryNames = Object.keys(switchEntries) as readonly SwitchEntryName[];

/** Every name some navigator of the app knows. */
export const routeNames: ReadonlySet<string> = new Set<string>([
  ...switchEntryNames,
  ...loginRouteNames,
  ...appRouteNames,
]);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNames.has(name);
}

/** Whether a name is a route of the app stack, the routes a pushed notification may open. */
export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(appRoutes, name);
}
