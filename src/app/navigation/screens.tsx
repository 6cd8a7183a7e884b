/*
 * Ties each route name of the two stacks to the component it opens and the header options it
 * starts with. `AppStack` and `LoginStack` walk their own lists of route names and look each name
 * up here, so the order of the entries does not affect the order of registration. The `Record`
 * types make the compiler refuse a route without an entry as well as an entry without a route.
 * `lazyScreen` is called while this module is evaluated, so the components exist before a
 * navigator renders, and the `import()` calls sit in functions handed to it. `LoginCodeError` and
 * `MyIdea` stand in both tables, each with its own `lazyScreen` call, so a change to their options
 * has to be made twice.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppRouteName, LoginRouteName } from './routes';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import { TabNavigator } from './TabNavigator';
import { ScreenClient } from './tabs';

/**
 * Passes on the two names imported above, so a module that takes the tables from here can take the
 * loader and its type from the same place. The `type` mark keeps `ScreenComponent` out of the
 * emitted JavaScript, where a type has no value to export; a compiler that handles one file at a
 * time could not tell that without the mark.
 */
export { lazyScreen, type ScreenComponent };

// Which screen each route opens; every route of the route table has its entry.
// A new screen is one line, `Route: { screen: lazyScreen(() => import('<its
// module>')) }`, whose module exports the (connected) screen as its default.
// `options` are the route's fixed header options (a screen without a header
// says so here, so no header shows while its module loads); titles and
// buttons that depend on the screen's state are set by the screen itself.

export interface ScreenEntry {
  /**
   * The component must keep its identity for the whole run. React takes a different component
   * object for a different screen, so calling `lazyScreen` during a render would unmount the open
   * screen and lose its state. Identity also links the entries to the rest of the navigation:
   * `ScreenClient` is the very object that the tab list holds, `ownCircle` puts one object behind
   * two routes, and `AppStack` hands `appScreens.BuildingDetail.screen` to `preloadScreens`, the
   * same object that it registers for the route.
   */
  screen: ScreenComponent;
  /**
   * Laid over the navigator's `screenOptions` key by key, so an entry names just what differs. For
   * example, `BuildingParameter` gives a title and keeps the colours, border and centred heading
   * of `appHeaderOptions`. An entry without options, such as `HomeSearch`, starts with the
   * navigator's empty title until the screen sets one. What a screen sets through its navigation
   * object wins over the values here, so a title such as `我的关注(0)` is a starting text that the
   * screen can replace. The login stack has other defaults, so the same options can look different
   * there.
   */
  options?: StackNavigationOptions;
}

// The two routes of the own circle share one loader, so that the module one of
// them fetched draws the other at once. It draws its own bar with its back
// button, as another broker's circle does.
const ownCircle: ScreenEntry = {
  screen: lazyScreen(() => import('../../screens/peer/ScreenGroup')),
  options: { headerShown: false },
};

/** The screens of `AppStack`; `Tab` is the one shown when the stack opens. */
export const appScreens: Record<AppRouteName, ScreenEntry> = {
  Tab: { screen: TabNavigator, options: { headerShown: false } },
  AD: { screen: lazyScreen(() => import('../ad')) },
  HomeSearch: { screen: lazyScreen(() => import('../../screens/discovery/HomeSearch')) },
  LoginCodeError: { screen: lazyScreen(() => import('../login/LoginCodeError')), options: { title: '失败原因' } },
  BuildingDetail: {
    screen: lazyScreen(() => import('../../screens/discovery/BuildingDetail')),
    options: { headerShown: false },
  },
  BuildingHouseDetail: {
    screen: lazyScreen(() => import('../../screens/discovery/BuildingHouseDetail')),
  },
  BuildingV: {
    screen: lazyScreen(() => import('../../screens/discovery/BuildingV')),
  },
  BuildingParameter: {
    screen: lazyScreen(() => import('../../screens/discovery/BuildingParameter')),
    options: { title: '楼盘参数' },
  },
  BuildingBuyPolicy: {
    screen: lazyScreen(() => import('../../screens/discovery/BuildingBuyPolicy')),
    options: { title: '限购政策' },
  },
  WebViewHelp: {
    screen: lazyScreen(() => import('../../screens/discovery/WebViewHelp')),
  },
  MyReport: {
    screen: lazyScreen(() => import('../../screens/report/MyReport')),
    options: { title: '我的报备' },
  },
  ReportManagerChild: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerChild')),
    options: { title: '报备管理' },
  },
  ReportManagerStat: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerStat')),
    options: { title: '报备明细' },
  },
  SelectDate: {
    screen: lazyScreen(() => import('../../screens/report/SelectDate')),
    options: { title: '自选时间段' },
  },
  MyReportDetail: {
    screen: lazyScreen(() => import('../../screens/report/MyReportDetail')),
    options: { title: '详情' },
  },
  MyReportDetailVisitApply: {
    screen: lazyScreen(() => import('../../screens/report/MyReportDetailVisitApply')),
    options: { title: '带看申请' },
  },
  MyReportDetailSuccessApply: {
    screen: lazyScreen(() => import('../../screens/report/MyReportDetailSuccessApply')),
    options: { title: '详情' },
  },
  MyReportDetailCheck: {
    screen: lazyScreen(() => import('../../screens/report/MyReportDetailCheck')),
    options: { title: '详情' },
  },
  ReportManager: {
    screen: lazyScreen(() => import('../../screens/report/ReportManager')),
    options: { title: '报备管理-主账号' },
  },
  MyReportAccountStat: {
    screen: lazyScreen(() => import('../../screens/report/MyReportAccountStat')),
    options: { title: '查看统计' },
  },
  ReportManagerStatChild: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerStatChild')),
    options: { title: '查看统计' },
  },
  SelectPhone: {
    screen: lazyScreen(() => import('../../screens/report/SelectPhone')),
    options: { title: '联系人' },
  },
  ReportApply: {
    screen: lazyScreen(() => import('../../screens/report/ReportApply')),
    options: { title: '报备确认申请' },
  },
  SelectPhoneError: {
    screen: lazyScreen(() => import('../../screens/report/SelectPhoneError')),
    options: { title: '联系人' },
  },
  ReportManagerSetting: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerSetting')),
    options: { title: '报备设置' },
  },
  ReportManagerSettingLook: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerSettingLook')),
    options: { title: '报备设置' },
  },
  ReportPeopleMessage: {
    screen: lazyScreen(() => import('../../screens/report/ReportPeopleMessage')),
    options: { title: '短信通知' },
  },
  ReportManagerNo: {
    screen: lazyScreen(() => import('../../screens/report/ReportManagerNo')),
    options: { title: '托瓦客登宝' },
  },
  ReportSoftware: {
    screen: lazyScreen(() => import('../../screens/report/ReportSoftware')),
    options: { title: '咨询托瓦客登宝' },
  },
  PersonalBuildingDisplay: {
    screen: lazyScreen(() => import('../../screens/discovery/PersonalBuildingDisplay')),
    options: { title: '房源主页' },
  },
  // Dynamic posts
  BuildingActive: {
    screen: lazyScreen(() => import('../../screens/peer/BuildingActive')),
    options: { title: '楼盘动态' },
  },
  ActiveDetail: { screen: lazyScreen(() => import('../../screens/peer/ActiveDetail')), options: { title: '动态详情' } },
  ActiveReportPage: {
    screen: lazyScreen(() => import('../../screens/peer/ActiveReportPage')),
    options: { title: '投诉' },
  },
  ActiveAdd: { screen: lazyScreen(() => import('../../screens/peer/ActiveAdd')), options: { title: '发布楼盘动态' } },
  // Membership orders and WeChat Pay
  PayOrderCommonPage: {
    screen: lazyScreen(() => import('../../screens/mine/PayOrderCommonPage')),
    options: { title: '订单支付' },
  },
  MyPayStatus: { screen: lazyScreen(() => import('../../screens/mine/MyPayStatus')), options: { title: '订单状态' } },
  MyPaySelect: { screen: lazyScreen(() => import('../../screens/mine/MyPaySelect')), options: { title: '充值选择' } },
  MyPayLog: { screen: lazyScreen(() => import('../../screens/mine/MyPayLog')), options: { title: '充值记录' } },
  MyPayFailed: { screen: lazyScreen(() => import('../../screens/mine/MyPayFailed')), options: { title: '充值失败' } },
  MyPaySuccess: { screen: lazyScreen(() => import('../../screens/mine/MyPaySuccess')), options: { title: '充值成功' } },
  // Profile, settings, certification and favourite areas
  Setting: { screen: lazyScreen(() => import('../../screens/mine/Setting')), options: { title: '设置' } },
  Certification: {
    screen: lazyScreen(() => import('../../screens/mine/Certification')),
    options: { title: '认证申请' },
  },
  CertificationByCode: {
    screen: lazyScreen(() => import('../../screens/mine/CertificationByCode')),
    options: { title: '邀请码认证' },
  },
  // Its title comes with its parameters; the screen sets it.
  CertificationFinish: { screen: lazyScreen(() => import('../../screens/mine/CertificationFinish')) },
  SelectFavoriteAreas: {
    screen: lazyScreen(() => import('../../screens/mine/SelectFavoriteAreas')),
    options: { title: '常用区域选择' },
  },
  // One screen, two ways in: a broker who turns out to be the signed-in one, and a notification.
  ScreenGroup: ownCircle,
  GroupPage: ownCircle,
  GroupOtherPage: {
    screen: lazyScreen(() => import('../../screens/peer/GroupOtherPage')),
    options: { headerShown: false },
  },
  // Invitations by SMS, the invited list, interaction histories and messages
  GroupFriendsAddConcern: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendsAddConcern')),
    options: { title: '邀请好友' },
  },
  GroupFriendAddConcernByTel: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendAddConcernByTel')),
    options: { title: '手机号码邀请' },
  },
  GroupFriendAddConcernEditMsg: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendAddConcernEditMsg')),
    options: { title: '编辑短信内容' },
  },
  GroupFriendFinish: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendFinish')),
    options: { title: '已邀请列表' },
  },
  InteractDetail: {
    screen: lazyScreen(() => import('../../screens/peer/InteractDetail')),
    options: { title: '互动详情' },
  },
  BuildingActiveNew: {
    screen: lazyScreen(() => import('../../screens/peer/BuildingActiveNew')),
    options: { title: '最新动态' },
  },
  PlatformMessage: {
    screen: lazyScreen(() => import('../../screens/peer/PlatformMessage')),
    options: { title: '平台信息' },
  },
  // Followed brokers, fans and care contacts, received invitations, the black list and the contact book
  MyConcern: { screen: lazyScreen(() => import('../../screens/peer/MyConcern')), options: { title: '我的关注(0)' } },
  GroupFriends: { screen: lazyScreen(() => import('../../screens/peer/GroupFriends')), options: { title: '粉丝(0)' } },
  GroupFriendsBe: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendsBe')),
    options: { title: '新的邀请' },
  },
  BlackNamePage: {
    screen: lazyScreen(() => import('../../screens/peer/BlackNamePage')),
    options: { title: '黑名单(0)' },
  },
  GroupFriendAddByContact: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendAddByContact')),
    options: { title: '从通讯录导入' },
  },
  GroupFriendAddConcernByContact: {
    screen: lazyScreen(() => import('../../screens/peer/GroupFriendAddConcernByContact')),
    options: { title: '通讯录好友' },
  },
  ContactSelectPage: {
    screen: lazyScreen(() => import('../../screens/peer/ContactSelectPage')),
    options: { title: '选择联系人' },
  },
  // Customised shares, feedback, help, about and the demo page
  MyBuilding: {
    screen: lazyScreen(() => import('../../screens/mine/MyBuilding')),
    options: { title: "我的'订制转发'户型" },
  },
  MyHouse: { screen: lazyScreen(() => import('../../screens/mine/MyHouse')) },
  MyShareShow: { screen: lazyScreen(() => import('../../screens/mine/MyShareShow')) },
  MyShareEdit: { screen: lazyScreen(() => import('../../screens/mine/MyShareEdit')) },
  MyIdea: { screen: lazyScreen(() => import('../../screens/mine/MyIdea')), options: { title: '联系我们' } },
  HelpPage: { screen: lazyScreen(() => import('../../screens/mine/HelpPage')), options: { title: '帮助中心' } },
  HelpPageDetail: { screen: lazyScreen(() => import('../../screens/mine/HelpPageDetail')) },
  AboutUs: { screen: lazyScreen(() => import('../../screens/mine/AboutUs')), options: { title: '关于我们' } },
  MyDemo: { screen: lazyScreen(() => import('../../screens/mine/MyDemo')) },
  // A manager's own buildings, adding them and asking for missing ones
  ManagerBuilding: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuilding')),
    options: { title: '我的楼盘' },
  },
  BuildingAdd: { screen: lazyScreen(() => import('../../screens/manage/BuildingAdd')), options: { title: '添加楼盘' } },
  NoBuildingHelp: { screen: lazyScreen(() => import('../../screens/manage/NoBuildingHelp')), options: { title: '' } },
  // Quick listings and the gate that also offers adding buildings
  QuickBuildingAdd: {
    screen: lazyScreen(() => import('../../screens/manage/QuickBuildingAdd')),
    options: { title: '快速发房源' },
  },
  AddActiveEditHouse: {
    screen: lazyScreen(() => import('../../screens/manage/AddActiveEditHouse')),
    options: { title: '户型总价' },
  },
  BuildingAddAll: { screen: lazyScreen(() => import('../../screens/manage/BuildingAddAll')) },
  BuildingApplyIn: { screen: lazyScreen(() => import('../../screens/manage/BuildingApplyIn')) },
  NoBuildingApply: {
    screen: lazyScreen(() => import('../../screens/manage/NoBuildingApply')),
    options: { title: '发布新楼盘申请' },
  },
  // House types, their tags and intro, and a building's own pictures
  ManagerBuildingAddHouse1: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingAddHouse1')),
    options: { title: '新建户型' },
  },
  ManagerBuildingAddHouse2: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingAddHouse2')),
    options: { title: '编辑户型信息' },
  },
  ManagerBuildingEditHouse: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingEditHouse')),
    options: { title: '编辑户型信息' },
  },
  ManagerBuildingAddHouseSelectTag: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingAddHouseSelectTag')),
    options: { title: '标签选择' },
  },
  ManagerBuildingAddImage: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingAddImage')),
    options: { title: '楼盘图片' },
  },
  EditLongText: { screen: lazyScreen(() => import('../../screens/manage/EditLongText')), options: { title: '' } },
  // A building's contacts and commission policy, the channel application, the company
  ManagerBuildingStaff: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingStaff')),
    options: { title: '联系人权限' },
  },
  ManagerBuildingStaffAdd: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingStaffAdd')),
    options: { title: '新增联系人' },
  },
  ManagerBuildingPolicy: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingPolicy')),
    options: { title: '渠道政策' },
  },
  ManagerBuildingPolicyLook: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerBuildingPolicyLook')),
    options: { title: '渠道政策查看' },
  },
  BuildingPolicyApply: {
    screen: lazyScreen(() => import('../../screens/manage/BuildingPolicyApply')),
    options: { title: '认证渠道商申请' },
  },
  ManagerCompany: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerCompany')),
    options: { title: '公司管理' },
  },
  ManagerCompanyApply: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerCompanyApply')),
    options: { title: '申请认证' },
  },
  ManagerCompanyStaff: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerCompanyStaff')),
    options: { title: '员工管理' },
  },
  ManagerCompanyIntro: {
    screen: lazyScreen(() => import('../../screens/manage/ManagerCompanyIntro')),
    options: { title: '房产圈简介' },
  },
  // Also a tab, loaded with the tabs; as a route of the stack it is the same screen.
  ScreenClient: { screen: ScreenClient, options: { title: '对客资料' } },
};

/** The screens of `LoginStack`; `LoginPage` first. */
export const loginScreens: Record<LoginRouteName, ScreenEntry> = {
  LoginPage: { screen: lazyScreen(() => import('../login/LoginPage')), options: { headerShown: false } },
  LoginCodeError: { screen: lazyScreen(() => import('../login/LoginCodeError')), options: { title: '失败原因' } },
  LoginService: { screen: lazyScreen(() => import('../login/LoginService')) },
  MyIdea: { screen: lazyScreen(() => import('../../screens/mine/MyIdea')), options: { title: '联系我们' } },
};
