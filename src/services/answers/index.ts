import type { API, EndpointKey, EndpointPath } from '../api';
import type { Payload } from '../types';
import type {
  AgentInfoAnswer,
  InviteCodeResult,
  ProfileSaved,
  ProvinceChange,
  RedPointMap,
  ServerConfig,
  SignInAnswer,
  VerifyInfo,
} from './account';
import type {
  AgentHomepage,
  AppUpdateInfo,
  BuildingDetailAnswer,
  BuyPolicy,
  ClientPage,
  CompanyImages,
  CoverSaved,
  HomeFilterOptions,
  HomeListPage,
  HouseTypeRecord,
  ProvinceMaps,
  SearchStart,
  SearchSuggestions,
  StartAd,
} from './discovery';
import type {
  AddedBuildings,
  BuildingApplyInfo,
  BuildingPostsPage,
  CircleBuildingDetail,
  CircleBuildingList,
  CircleOrder,
  CirclePosts,
  CompanyInfo,
  FollowedMatches,
  OwnBuildingList,
  SavedHouseType,
  SavedPolicy,
  VirtualNumber,
} from './management';
import type {
  AgentFunnels,
  PicturesRemoved,
  ReportBuildings,
  ReportFunnel,
  ReportHistory,
  ReportPage,
  ReportPolicy,
  ReportRecord,
  ReportSaved,
  ReportStart,
  SmsAdded,
  SmsChanged,
  SmsRecipients,
} from './report';
import type { CreatedOrder, PackageOffer, PayStatusReply, RechargeRecords } from './orders';
import type { ConcernListReply, ServiceStatus } from './peer';
import type {
  AgentQrCode,
  InteractionHistory,
  LatestInteractions,
  PlatformNotices,
  RecommendedBrokers,
  SentInvitations,
  SmsText,
} from './invites';
import type { BlackList, CareList, FansList, ReceivedInvitations } from './peer';
import type { ActiveDetailAnswer, ThumbReply } from './posts';
import type { ShareBuildingList, ShareContent, SharedHouseList, SharePage } from './shares';
import type { StatusReply } from './values';

export type * from './account';
export type * from './discovery';
export type * from './invites';
export type * from './management';
export type * from './orders';
export type * from './peer';
export type * from './posts';
export type * from './report';
export type * from './shares';
export type * from './values';

/**
 * An answer that nothing built yet reads: the screens that call it come with
 * a later issue, which puts its type here in place of this one.
 */
export type Untyped = Payload;

/**
 * What each endpoint answers on success, as far as the app reads it. Every
 * field is optional: a failure resolves to an empty object, and the back end
 * leaves out what it has nothing for, so a screen checks before it reads.
 */
export interface Answers {
  // Sign-in by SMS code, invitation code and certification state
  getStatus: ServiceStatus;
  loginCode: StatusReply;
  Login: SignInAnswer;
  loginVerifyInviteCode: InviteCodeResult;

  // Back-end vocabulary lists, settings and red dots
  Config: Untyped;
  config: ServerConfig;
  ConfigAll: Untyped;
  configMessagePoint: RedPointMap;

  // Home tab, building and house-type pages, search, shares and the start advertisement
  addNoBuilding: StatusReply;
  appUpdate: AppUpdateInfo;
  homeBuildingActive: BuildingPostsPage;
  buyPolicy: BuyPolicy;
  homeCompanyImage: CompanyImages;
  homeDetail: BuildingDetailAnswer;
  home: HomeFilterOptions;
  homeArea: ProvinceMaps;
  DoorDetail: HouseTypeRecord;
  shareSave: StatusReply;
  shareRoomToWeChat: ShareContent;
  homeList: HomeListPage;
  HomeMobileReport: StatusReply;
  homePolicy: Untyped;
  homeQuickDetail: BuildingDetailAnswer;
  quickDetail: BuildingDetailAnswer;
  homeQuickHouseDetail: HouseTypeRecord;
  buildingReport: Untyped;
  HomeSearch: SearchStart;
  HomeSearchLike: SearchSuggestions;
  shareShow: SharePage;
  AD: StartAd;
  homeVipLog: StatusReply;

  // A manager's own buildings: status, pictures, house types, policies and contacts
  addBuilding: AddedBuildings;
  BuildingAdd: StatusReply;
  buildingsUpdate: StatusReply;
  buildingUpdate: StatusReply;
  BuildingLinkMan: Untyped;
  buildingImageAdd: Untyped;
  changePolicyStatus: StatusReply;
  changeBuildingStatus: StatusReply;
  changeHouseStatus: StatusReply;
  buildingDeleteQuick: StatusReply;
  buildingFreeMobileLink: StatusReply;
  agentBuildingList: OwnBuildingList;
  BuildingApply: BuildingApplyInfo;
  buildingGetAreaMap: Untyped;
  buildingGetBuildingPicture: Untyped;
  getPolicyStatus: Untyped;
  buildingTypeList: Untyped;
  houseEdit: Untyped;
  buildingGetMobileLink: VirtualNumber;
  houseCreate: SavedHouseType;
  BuildingImgDel: Untyped;
  imagesDelete: Untyped;
  buildingImageCover: Untyped;
  imageDelete: Untyped;
  buildingMessageAdd: Untyped;
  policySave: SavedPolicy;
  buildingQuickUpdate: StatusReply;
  buildingThumbs: Untyped;
  writeLog: StatusReply;

  // Client reports, their steps, statistics, settings and SMS recipients
  reportAccountStat: ReportFunnel;
  reportAddSMS: SmsAdded;
  reportAuditing: ReportSaved;
  reportBuildingList: ReportBuildings;
  reportSMSChange: SmsChanged;
  reportCompanyFriend: Untyped;
  reportCreate: ReportStart;
  reportCustomerList: ReportHistory;
  reportDelSMS: StatusReply;
  reportFriend: StatusReply;
  reportGetPolicy: ReportPolicy;
  reportDetail: ReportRecord;
  reportImageDel: PicturesRemoved;
  reportIndex: ReportPage;
  reportMainAccountStat: AgentFunnels;
  reportMainBuildingList: ReportBuildings;
  reportSavePolicy: StatusReply;
  reportSave: ReportSaved;
  reportSaveDetail: ReportSaved;
  reportSelfAuditing: ReportSaved;
  reportSMSList: SmsRecipients;

  // Listing homepages, property circles, follows, collections and the black list
  websiteAgentCoverSave: CoverSaved;
  black: StatusReply;
  blackNameList: BlackList;
  websiteBuildingDetail: CircleBuildingDetail;
  websiteBuildingTop: CircleOrder;
  websiteChangeShowStatus: StatusReply;
  websiteCollectionBuilding: StatusReply;
  websiteCollectionList: ClientPage;
  websiteCollectionMessage: Untyped;
  websiteConcern: StatusReply;
  concernList: ConcernListReply;
  websiteConcernList: ConcernListReply;
  websiteConcernSearch: FollowedMatches;
  websiteDeleteCollectionMessage: Untyped;
  fansList: FansList;
  websiteHouse: Untyped;
  websiteHouseDetail: Untyped;
  websiteHouseList: CircleBuildingList;
  websiteLockCollectionList: StatusReply;
  masterInfo: AgentHomepage;
  websiteMasterInfo: AgentHomepage;
  buildingQuickCreate: CircleBuildingList;

  // Cooperation tab: care contacts, recommendations and invitations
  activeTagList: Untyped;
  groupAddCare: StatusReply;
  careInviteList: SentInvitations;
  groupCareList: CareList;
  groupActive: Untyped;
  groupDeleteCare: StatusReply;
  groupFriendRecommend: RecommendedBrokers;
  groupHot: Untyped;
  groupIndex: Untyped;
  groupInventList: ReceivedInvitations;
  groupSmsText: SmsText;

  // Dynamic posts, thumbs, comments and interaction history
  activeAgentMessageHistory: InteractionHistory;
  MyBuilding: Untyped;
  activeDel: StatusReply;
  MyMessageDeleteHistory: StatusReply;
  activeDetail: ActiveDetailAnswer;
  activeIndex: CirclePosts;
  MyDynamicList: CirclePosts;
  MyDynamicMessageAdd: StatusReply;
  newMessage: LatestInteractions;
  MyMessageHistroy: Untyped;
  activeReport: StatusReply;
  activeAdd: StatusReply;
  activeThumbs: ThumbReply;
  websiteActiveTop: Untyped;

  // Platform messages and invitations by phone number
  messageDetail: PlatformNotices;
  message: Untyped;
  inviteList: Untyped;
  mobileInvite: Untyped;

  // Company, its members, roles and certification
  companyAddAgent: Untyped;
  companyAddApply: Untyped;
  changeAgentPermission: Untyped;
  companyChangeAgentPermission: Untyped;
  companyCompanyInfo: CompanyInfo;
  companyCompanyInvite: Untyped;
  companyDeleteAgent: Untyped;
  companyUpdateAgentInfo: StatusReply;
  companyUpdateInfo: StatusReply;
  companyUpdateShowStatus: StatusReply;

  // Profile, favourite areas, push registration, shares and feedback
  delMyShare: StatusReply;
  getAgentQRCode: AgentQrCode;
  agentInfo: AgentInfoAnswer;
  myIdea: StatusReply;
  mineSetRegistrationId: StatusReply;
  shareList: ShareBuildingList;
  shareHouseList: SharedHouseList;
  updateAgentArea: StatusReply;
  updateArea: ProvinceChange;
  updateAgentInfo: ProfileSaved;

  // Broker certification
  answerQuestion: Untyped;
  getPlatform: Untyped;
  getQuestion: Untyped;
  getVerifyInfo: VerifyInfo;
  savePlatform: Untyped;
  dataSave: StatusReply;

  // Membership orders and WeChat Pay
  createOrder: CreatedOrder;
  PaySelect: PackageOffer;
  payStatus: PayStatusReply;
  payLog: RechargeRecords;
  orderRepay: CreatedOrder;
}

type Table = typeof API;

/** The keys that name a path; several keys share one. */
type KeysAt<P extends EndpointPath> = { [K in EndpointKey]: Table[K] extends P ? K : never }[EndpointKey];

/** What a path answers: `postFetch`, `imageFetch` and the creators resolve to it. */
export type AnswerAt<P extends EndpointPath> = Answers[KeysAt<P>];

// ---------------------------------------------------------------------------
// Checks the compiler runs on the table above. A `false` here fails the type
// check with the names that break the rule.

type Holds<T extends true> = T;
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Nothing<T> = [T] extends [never] ? true : false;

/** Every endpoint key has an entry, and only they do. */
export type _EveryKey = Holds<Nothing<Exclude<EndpointKey, keyof Answers> | Exclude<keyof Answers, EndpointKey>>>;

/** Keys that share a path promise the same answer. */
export type _AliasesAgree = Holds<
  Nothing<{ [K in EndpointKey]: Same<Answers[K], AnswerAt<Table[K]>> extends true ? never : K }[EndpointKey]>
>;

/** What every failure resolves to. */
type Empty = Record<never, never>;

/** The empty object of a failure is a valid answer of every endpoint. */
export type _EmptyFits = Holds<Nothing<{ [K in EndpointKey]: Empty extends Answers[K] ? never : K }[EndpointKey]>>;
