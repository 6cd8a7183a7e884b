import { appRouteNames, type AppRouteName } from '../../src/app/navigation/routes.ts';

// Every screen of the app stack, with parameters as its openers give them
// (the seeded broker 林海峰 signed in: his buildings 101–103, his reports,
// the posts on 101, the house type 10101, the broker 1002 陈晓雯). A pushed
// notification opens each of them from the home tab; the sweeps then bend
// the answers of what it asks for.

type Params = Record<string, unknown>;

const SHARE_TARGET = { master_id: '1001', house_agent_id: '1001', building_id: '101', house_type_id: '10101' };

export const SWEEP_PARAMS: Partial<Record<AppRouteName, Params>> = {
  HomeSearch: {},
  SelectPhone: { building_id: '101' },
  ReportApply: { building_id: '101', account_id: '1002' },
  BuildingV: { company_id: '1' },
  BuildingParameter: { data: { intro: '万泉湾项目简介' } },
  BuildingActive: { building_id: '101' },
  SelectPhoneError: { building_id: '101', agent_id: '1002' },
  InteractDetail: { master_id: '1002' },
  BuildingAddAll: {},
  ManagerBuildingStaffAdd: { building_id: '101' },
  ScreenGroup: {},
  GroupPage: {},
  ReportManagerSetting: { building_id: '101' },
  ReportManagerSettingLook: { building_id: '101' },
  ReportPeopleMessage: { building_id: '101' },
  ReportManagerStat: { building_id: '101' },
  MyReportDetail: { id: '5001' },
  MyReportDetailVisitApply: { data: { id: '5001', report_id: '5001' }, report_id: '5001' },
  MyReportDetailSuccessApply: { data: { id: '5001', report_id: '5001' }, report_id: '5001' },
  MyReportDetailCheck: { data: { report_id: '5001', auditing_result: 1 } },
  AddActiveEditHouse: { houseAll: [] },
  NoBuildingHelp: { building_name: '新楼盘' },
  BuildingBuyPolicy: { building_id: '101' },
  BuildingApplyIn: { building_id: '101', building_name: '海口·万泉湾' },
  MyConcern: { total: 3 },
  GroupFriends: { total: 0 },
  GroupOtherPage: { master_id: '1003' },
  GroupFriendAddConcernEditMsg: { data: { name: '张三', mobile: '13912345678' } },
  ActiveAdd: { building_id: '101' },
  ActiveReportPage: { id: '9001' },
  ActiveDetail: { id: '9001', master_id: '1002' },
  EditLongText: { title: '户型简介', data: '南北通透' },
  ManagerBuilding: {},
  ManagerBuildingAddImage: { building_id: '101' },
  ManagerBuildingAddHouse1: { building_id: '101' },
  ManagerBuildingAddHouse2: { data: { building_id: '101', house_type_name: 'A户型' } },
  ManagerBuildingEditHouse: { house_type_id: '70101', building_id: '101' },
  ManagerBuildingAddHouseSelectTag: { data: [{ key: '1', value: '南北通透' }], maxTagnum: 3, select: [] },
  ManagerBuildingPolicy: { building_id: '101' },
  ManagerBuildingPolicyLook: { building_id: '101' },
  ManagerBuildingStaff: { building_id: '101' },
  ManagerCompanyStaff: { itemIndex: 0 },
  MyShareShow: { params: SHARE_TARGET },
  MyShareEdit: { params: SHARE_TARGET },
  MyHouse: { data: { building_id: '101', building_name: '海口·万泉湾' } },
  HelpPageDetail: { title: '帮助' },
  ContactSelectPage: { data: [{ name: '张三', mobile: '13912345678' }] },
  BuildingDetail: { buildingId: '101', requestType: 1, masterId: 0 },
  PersonalBuildingDisplay: { master_id: '1003' },
  BuildingHouseDetail: { house_type_id: '10101', building_id: '101' },
  PayOrderCommonPage: { product_id: '1', pay_num: 1 },
};

export interface SweepTarget {
  /** The test's name: the route, or "Tab <screen>". */
  name: string;
  route: AppRouteName;
  params: Params;
}

/** The app stack's screens; the tabs are reached through `Tab` with the tab's name. */
export const SWEEP_TARGETS: readonly SweepTarget[] = [
  ...(['ConcernListPage', 'ScreenClient', 'ScreenMe'] as const).map((screen): SweepTarget => ({
    name: `Tab ${screen}`,
    route: 'Tab',
    params: { screen },
  })),
  ...appRouteNames
    .filter((route) => route !== 'Tab')
    .map((route): SweepTarget => ({ name: route, route, params: SWEEP_PARAMS[route] ?? {} })),
];

/** The `k`th of `n` equal shares of the targets (k from 1), for files that run side by side. */
export function shard(k: number, n: number): SweepTarget[] {
  return SWEEP_TARGETS.filter((_target, index) => index % n === k - 1);
}
