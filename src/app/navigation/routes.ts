import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Payload } from '../../services/types';

// The one map of the app's routes: every screen's props and every `navigate`
// call are checked against it, and a pushed notification's `page` must be one
// of its names (see `routeNames`). A screen that gets its parameters typed here
// replaces its `RouteParams` entry; the rest stay loose until their screen is
// written.

/** Parameters of a route whose screen has not narrowed them yet. */
export type RouteParams = Payload | undefined;

export interface BuildingDetailParams {
  buildingId: string | number;
  companyId: string | number;
  /** 1 a regular building, 2 a quick listing */
  requestType: string | number;
  fromPage: string;
  /** 0 for none, "-1" from the client-materials tab, else the broker whose homepage it came from */
  masterId: string | number;
}

export interface ADParams {
  url?: string;
}

/** A house type of the building detail underneath; every value as the building detail holds it. */
export interface BuildingHouseDetailParams {
  house_type_id?: string | number;
  /** 1 a regular building, anything else a quick listing */
  building_type?: string | number;
  /** The broker whose pages led here, as the building detail's `masterId`; the signed-in broker when absent */
  master_id?: string | number;
  company_id?: string | number;
}

export interface BuildingVParams {
  company_id?: string | number;
  /** Any non-empty value: the certified-partner page */
  company?: string | number | boolean;
  /** Any non-empty value: the escrow page */
  share_type?: string | number | boolean;
}

export interface BuildingParameterParams {
  data?: { intro?: string; template?: Record<string, unknown> };
}

export interface BuildingBuyPolicyParams {
  building_id?: string | number;
}

export interface WebViewHelpParams {
  /** "BuildingDetail" shows the article of `itemData`, "ScreenHome" the companion app's page */
  fromPage?: string;
  urls?: string;
  /** An article of a building: `title`, `url` (shown), `share_url` (shared) */
  itemData?: { title?: string; url?: string; share_url?: string };
  title?: string;
  /** A share button in the header (articles only) */
  shareIcon?: boolean;
}

export type TabParamList = {
  ScreenHome: RouteParams;
  ConcernListPage: RouteParams;
  ScreenClient: RouteParams;
  ScreenMe: RouteParams;
};

export type LoginStackParamList = {
  LoginPage: undefined;
  LoginCodeError: undefined;
  MyIdea: RouteParams;
  LoginService: undefined;
};

export type AppStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  HomeSearch: RouteParams;
  SelectPhone: RouteParams;
  ReportApply: RouteParams;
  BuildingV: BuildingVParams | undefined;
  BuildingParameter: BuildingParameterParams | undefined;
  BuildingActive: RouteParams;
  Setting: RouteParams;
  SelectPhoneError: RouteParams;
  InteractDetail: RouteParams;
  PlatformMessage: RouteParams;
  BuildingAddAll: RouteParams;
  ManagerBuildingStaffAdd: RouteParams;
  ScreenGroup: RouteParams;
  MyReport: RouteParams;
  SelectDate: RouteParams;
  ReportManager: RouteParams;
  ReportManagerChild: RouteParams;
  ReportManagerNo: RouteParams;
  ReportManagerSetting: RouteParams;
  ReportManagerSettingLook: RouteParams;
  MyReportDetailSuccessApply: RouteParams;
  MyReportAccountStat: RouteParams;
  ReportManagerStatChild: RouteParams;
  ReportManagerStat: RouteParams;
  MyReportDetailVisitApply: RouteParams;
  MyReportDetailCheck: RouteParams;
  MyReportDetail: RouteParams;
  AddActiveEditHouse: RouteParams;
  AD: ADParams | undefined;
  NoBuildingApply: RouteParams;
  NoBuildingHelp: RouteParams;
  BuildingBuyPolicy: BuildingBuyPolicyParams | undefined;
  BuildingApplyIn: RouteParams;
  BuildingActiveNew: RouteParams;
  Certification: RouteParams;
  CertificationByCode: RouteParams;
  CertificationFinish: RouteParams;
  SelectFavoriteAreas: RouteParams;
  MyConcern: RouteParams;
  GroupPage: RouteParams;
  GroupOtherPage: RouteParams;
  GroupFriends: RouteParams;
  GroupFriendsAddConcern: RouteParams;
  GroupFriendsBe: RouteParams;
  GroupFriendAddByContact: RouteParams;
  GroupFriendAddConcernByContact: RouteParams;
  GroupFriendAddConcernByTel: RouteParams;
  GroupFriendAddConcernEditMsg: RouteParams;
  BuildingAdd: RouteParams;
  QuickBuildingAdd: RouteParams;
  ActiveAdd: RouteParams;
  ActiveReportPage: RouteParams;
  EditLongText: RouteParams;
  BlackNamePage: RouteParams;
  ManagerBuilding: RouteParams;
  ManagerBuildingAddImage: RouteParams;
  ManagerBuildingAddHouse1: RouteParams;
  ManagerBuildingAddHouse2: RouteParams;
  ManagerBuildingEditHouse: RouteParams;
  ManagerBuildingAddHouseSelectTag: RouteParams;
  ManagerBuildingPolicy: RouteParams;
  ManagerCompanyIntro: RouteParams;
  GroupFriendFinish: RouteParams;
  MyPayLog: RouteParams;
  MyPaySelect: RouteParams;
  MyPaySuccess: RouteParams;
  MyPayFailed: RouteParams;
  MyPayStatus: RouteParams;
  MyShareShow: RouteParams;
  MyIdea: RouteParams;
  AboutUs: RouteParams;
  HelpPage: RouteParams;
  HelpPageDetail: RouteParams;
  MyBuilding: RouteParams;
  MyHouse: RouteParams;
  MyShareEdit: RouteParams;
  ContactSelectPage: RouteParams;
  ReportPeopleMessage: RouteParams;
  ReportSoftware: RouteParams;
  ManagerBuildingPolicyLook: RouteParams;
  ActiveDetail: RouteParams;
  BuildingPolicyApply: RouteParams;
  ManagerCompany: RouteParams;
  ManagerCompanyApply: RouteParams;
  ManagerCompanyStaff: RouteParams;
  ManagerBuildingStaff: RouteParams;
  LoginCodeError: undefined;
  WebViewHelp: WebViewHelpParams | undefined;
  ScreenClient: RouteParams;
  BuildingDetail: BuildingDetailParams;
  PersonalBuildingDisplay: RouteParams;
  BuildingHouseDetail: BuildingHouseDetailParams | undefined;
  PayOrderCommonPage: RouteParams;
  MyDemo: RouteParams;
};

/** The entries of the top switch, the first shown at start. */
export type RootParamList = {
  SplashSwitch: undefined;
  GuideSwitch: undefined;
  LoginSwitch: NavigatorScreenParams<LoginStackParamList> | undefined;
  AppSwitch: NavigatorScreenParams<AppStackParamList> | undefined;
  InvitingCodeSwitch: undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type LoginRouteName = keyof LoginStackParamList;
export type SwitchEntryName = keyof RootParamList;
export type RouteName = AppRouteName | LoginRouteName | SwitchEntryName;

// Written out as records so that the compiler insists on every name of the
// param lists, in their order, and on nothing else.
const appRouteTable: Record<AppRouteName, true> = {
  Tab: true,
  HomeSearch: true,
  SelectPhone: true,
  ReportApply: true,
  BuildingV: true,
  BuildingParameter: true,
  BuildingActive: true,
  Setting: true,
  SelectPhoneError: true,
  InteractDetail: true,
  PlatformMessage: true,
  BuildingAddAll: true,
  ManagerBuildingStaffAdd: true,
  ScreenGroup: true,
  MyReport: true,
  SelectDate: true,
  ReportManager: true,
  ReportManagerChild: true,
  ReportManagerNo: true,
  ReportManagerSetting: true,
  ReportManagerSettingLook: true,
  MyReportDetailSuccessApply: true,
  MyReportAccountStat: true,
  ReportManagerStatChild: true,
  ReportManagerStat: true,
  MyReportDetailVisitApply: true,
  MyReportDetailCheck: true,
  MyReportDetail: true,
  AddActiveEditHouse: true,
  AD: true,
  NoBuildingApply: true,
  NoBuildingHelp: true,
  BuildingBuyPolicy: true,
  BuildingApplyIn: true,
  BuildingActiveNew: true,
  Certification: true,
  CertificationByCode: true,
  CertificationFinish: true,
  SelectFavoriteAreas: true,
  MyConcern: true,
  GroupPage: true,
  GroupOtherPage: true,
  GroupFriends: true,
  GroupFriendsAddConcern: true,
  GroupFriendsBe: true,
  GroupFriendAddByContact: true,
  GroupFriendAddConcernByContact: true,
  GroupFriendAddConcernByTel: true,
  GroupFriendAddConcernEditMsg: true,
  BuildingAdd: true,
  QuickBuildingAdd: true,
  ActiveAdd: true,
  ActiveReportPage: true,
  EditLongText: true,
  BlackNamePage: true,
  ManagerBuilding: true,
  ManagerBuildingAddImage: true,
  ManagerBuildingAddHouse1: true,
  ManagerBuildingAddHouse2: true,
  ManagerBuildingEditHouse: true,
  ManagerBuildingAddHouseSelectTag: true,
  ManagerBuildingPolicy: true,
  ManagerCompanyIntro: true,
  GroupFriendFinish: true,
  MyPayLog: true,
  MyPaySelect: true,
  MyPaySuccess: true,
  MyPayFailed: true,
  MyPayStatus: true,
  MyShareShow: true,
  MyIdea: true,
  AboutUs: true,
  HelpPage: true,
  HelpPageDetail: true,
  MyBuilding: true,
  MyHouse: true,
  MyShareEdit: true,
  ContactSelectPage: true,
  ReportPeopleMessage: true,
  ReportSoftware: true,
  ManagerBuildingPolicyLook: true,
  ActiveDetail: true,
  BuildingPolicyApply: true,
  ManagerCompany: true,
  ManagerCompanyApply: true,
  ManagerCompanyStaff: true,
  ManagerBuildingStaff: true,
  LoginCodeError: true,
  WebViewHelp: true,
  ScreenClient: true,
  BuildingDetail: true,
  PersonalBuildingDisplay: true,
  BuildingHouseDetail: true,
  PayOrderCommonPage: true,
  MyDemo: true,
};

const loginRouteTable: Record<LoginRouteName, true> = {
  LoginPage: true,
  LoginCodeError: true,
  MyIdea: true,
  LoginService: true,
};

const switchEntryTable: Record<SwitchEntryName, true> = {
  SplashSwitch: true,
  GuideSwitch: true,
  LoginSwitch: true,
  AppSwitch: true,
  InvitingCodeSwitch: true,
};

/** The `AppStack` routes, `Tab` first. */
export const appRouteNames = Object.keys(appRouteTable) as readonly AppRouteName[];
/** The `LoginStack` routes, `LoginPage` first. */
export const loginRouteNames = Object.keys(loginRouteTable) as readonly LoginRouteName[];
/** The entries of the top switch, `SplashSwitch` first. */
export const switchEntryNames = Object.keys(switchEntryTable) as readonly SwitchEntryName[];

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
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(appRouteTable, name);
}
