import { settings } from './settings';

// Every request goes to `base` followed directly by one of these paths. The
// base is fixed by the build's settings and never replaced at run time: no
// stored record may point the app at another server.

export const API = Object.freeze({
  /** The app's own version: marks the guide that was shown and is sent as `edition` to the update check. */
  version: '2.2.0',
  base: settings.base,
  /** WeChat mini-program version type of every mini-program share: 0 is the released one. */
  miniProgram: 0,

  // Sign-in by SMS code, invitation code and certification state
  getStatus: 'login/get-service',
  loginCode: 'login/send-sms',
  Login: 'login/verify-code',
  loginVerifyInviteCode: 'login/verify-invite-code',

  // Back-end vocabulary lists, settings and red dots
  Config: 'config/get-config',
  config: 'config/get-config-list',
  ConfigAll: 'config/get-controller-action-config',
  configMessagePoint: 'config/message-point',

  // Home tab, building and house-type pages, search, shares and the start advertisement
  addNoBuilding: 'home/add-no-building',
  appUpdate: 'home/app-update',
  homeBuildingActive: 'home/building-active',
  buyPolicy: 'home/buy-policy',
  homeCompanyImage: 'home/company-image',
  homeDetail: 'home/detail',
  home: 'home/filter',
  homeArea: 'home/get-area',
  DoorDetail: 'home/house-detail',
  shareSave: 'home/house-save',
  shareRoomToWeChat: 'home/house-share',
  homeList: 'home/list',
  HomeMobileReport: 'home/mobile-report',
  homePolicy: 'home/policy',
  homeQuickDetail: 'home/quick-detail',
  quickDetail: 'home/quick-detail',
  homeQuickHouseDetail: 'home/quick-house-detail',
  buildingReport: 'home/report',
  HomeSearch: 'home/search',
  HomeSearchLike: 'home/search-like',
  shareShow: 'home/share',
  AD: 'home/starting-ad',
  homeVipLog: 'home/vip-log',

  // A manager's own buildings: status, pictures, house types, policies and contacts
  addBuilding: 'building/addbuilding',
  BuildingAdd: 'building/apply-add',
  buildingsUpdate: 'building/batch-update-house-type-agent',
  buildingUpdate: 'building/batch-update-house-type-agent',
  BuildingLinkMan: 'building/building-link-man',
  buildingImageAdd: 'building/building-picture-save',
  changePolicyStatus: 'building/change-building-policy-status',
  changeBuildingStatus: 'building/change-building-status',
  changeHouseStatus: 'building/chnage-house-type-status',
  buildingDeleteQuick: 'building/delete-quick',
  buildingFreeMobileLink: 'building/free-mobile-link',
  agentBuildingList: 'building/get-agent-building-list',
  BuildingApply: 'building/get-apply',
  buildingGetAreaMap: 'building/get-area-map',
  buildingGetBuildingPicture: 'building/get-building-picture',
  getPolicyStatus: 'building/get-building-policy',
  buildingTypeList: 'building/get-house-list',
  houseEdit: 'building/get-house-type-agent',
  buildingGetMobileLink: 'building/get-mobile-link',
  houseCreate: 'building/house-create',
  BuildingImgDel: 'building/image-batch-del',
  imagesDelete: 'building/image-batch-del',
  buildingImageCover: 'building/image-cover',
  imageDelete: 'building/image-del',
  buildingMessageAdd: 'building/message-add',
  policySave: 'building/policy-save',
  buildingQuickUpdate: 'building/quick-update',
  buildingThumbs: 'building/thumbs',
  writeLog: 'building/write-log',

  // Client reports, their steps, statistics, settings and SMS recipients
  reportAccountStat: 'report/account-stat',
  reportAddSMS: 'report/add-send-sms',
  reportAuditing: 'report/auditing',
  reportBuildingList: 'report/building-list',
  reportSMSChange: 'report/change-sms',
  reportCompanyFriend: 'report/company-friend',
  reportCreate: 'report/create',
  reportCustomerList: 'report/customer-list',
  reportDelSMS: 'report/delete-sms',
  reportFriend: 'report/friend',
  reportGetPolicy: 'report/get-building-policy',
  reportDetail: 'report/get-report-info',
  reportImageDel: 'report/image-del-batch',
  reportIndex: 'report/index',
  reportMainAccountStat: 'report/main-account-stat',
  reportMainBuildingList: 'report/main-building-list',
  reportSavePolicy: 'report/policy-save',
  reportSave: 'report/save',
  reportSaveDetail: 'report/save-detail',
  reportSelfAuditing: 'report/self-auditing',
  reportSMSList: 'report/sms-list',

  // Listing homepages, property circles, follows, collections and the black list
  websiteAgentCoverSave: 'website/agent-cover-save',
  black: 'website/black',
  blackNameList: 'website/black-list',
  websiteBuildingDetail: 'website/building-detail',
  websiteBuildingTop: 'website/building-top',
  websiteChangeShowStatus: 'website/change-show-status',
  websiteCollectionBuilding: 'website/collection-building',
  websiteCollectionList: 'website/collection-list',
  websiteCollectionMessage: 'website/collection-message',
  websiteConcern: 'website/concern',
  concernList: 'website/concern-list',
  websiteConcernList: 'website/concern-list',
  websiteConcernSearch: 'website/concern-search',
  websiteDeleteCollectionMessage: 'website/delete-collection-message',
  fansList: 'website/fans-list',
  websiteHouse: 'website/house',
  websiteHouseDetail: 'website/house',
  websiteHouseList: 'website/index',
  websiteLockCollectionList: 'website/lock-collection-list',
  masterInfo: 'website/master-info',
  websiteMasterInfo: 'website/master-info',
  buildingQuickCreate: 'website/quick-create',

  // Cooperation tab: care contacts, recommendations and invitations
  activeTagList: 'group/active-message-list',
  groupAddCare: 'group/add-care',
  careInviteList: 'group/care-invite-list',
  groupCareList: 'group/care-list',
  groupActive: 'group/concern-active-message',
  groupDeleteCare: 'group/delete-care',
  groupFriendRecommend: 'group/friend-recommend',
  groupHot: 'group/hot-active-message',
  groupIndex: 'group/index',
  groupInventList: 'group/invent-list',
  groupSmsText: 'group/sms-text',

  // Dynamic posts, thumbs, comments and interaction history
  activeAgentMessageHistory: 'active/agent-message-history',
  MyBuilding: 'active/create',
  activeDel: 'active/del',
  MyMessageDeleteHistory: 'active/delete-history',
  activeDetail: 'active/detail',
  activeIndex: 'active/index',
  MyDynamicList: 'active/index',
  MyDynamicMessageAdd: 'active/message-add',
  newMessage: 'active/new-message',
  MyMessageHistroy: 'active/new-message-histroy',
  activeReport: 'active/report',
  activeAdd: 'active/save',
  activeThumbs: 'active/thumbs',
  websiteActiveTop: 'active/top',

  // Platform messages and invitations by phone number
  messageDetail: 'message/detail',
  message: 'message/index',
  inviteList: 'message/invite-list',
  mobileInvite: 'message/invite-mobile',

  // Company, its members, roles and certification
  companyAddAgent: 'company/add-agent',
  companyAddApply: 'company/add-apply',
  changeAgentPermission: 'company/change-agent-permission',
  companyChangeAgentPermission: 'company/change-agent-permission',
  companyCompanyInfo: 'company/company-info',
  companyCompanyInvite: 'company/company-invite',
  companyDeleteAgent: 'company/delete-agent',
  companyUpdateAgentInfo: 'company/update-agent-info',
  companyUpdateInfo: 'company/update-info',
  companyUpdateShowStatus: 'company/update-show-status',

  // Profile, favourite areas, push registration, shares and feedback
  delMyShare: 'mine/delete-share',
  getAgentQRCode: 'mine/get-agent-qrcode',
  agentInfo: 'mine/get-agentinfo',
  myIdea: 'mine/opinion',
  mineSetRegistrationId: 'mine/set-registration-id',
  shareList: 'mine/share-building',
  shareHouseList: 'mine/share-house',
  updateAgentArea: 'mine/update-agent-area',
  updateArea: 'mine/update-default-area',
  updateAgentInfo: 'mine/update-value',

  // Broker certification
  answerQuestion: 'verify/answer',
  getPlatform: 'verify/get-platform',
  getQuestion: 'verify/get-question',
  getVerifyInfo: 'verify/get-verify-info',
  savePlatform: 'verify/platform',
  dataSave: 'verify/save',

  // Membership orders and WeChat Pay
  createOrder: 'order/index',
  PaySelect: 'order/pay',
  payStatus: 'order/pay-status',
  payLog: 'order/record',
  orderRepay: 'order/repay',
} as const);

type Table = typeof API;

/** The name of an endpoint, as screens and action creators refer to it. */
export type EndpointKey = Exclude<keyof Table, 'version' | 'base' | 'miniProgram'>;

/** A path of the back end, relative to `API.base`. */
export type EndpointPath = Table[EndpointKey];
