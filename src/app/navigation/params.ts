import type { ImageSourcePropType } from 'react-native';
import type { CreatedOrder, ShareBuildingEntry as ShareBuildingAnswer } from '../../services/answers';
import type { Payload } from '../../services/types';
import type { ConfigOption } from '../../store/reducers/account';

// What each route is opened with, as a well-behaved opener passes it. Any app
// route can also be opened by a tapped notification with whatever parameters
// it carries, so a screen still checks what it gets; these types keep the
// openers inside the app honest. Records handed on from the back end stay
// `Payload` until their answer types exist. The types are aliases, not
// interfaces, so a screen's rules that read a loose record accept them.
//
// Parameters a screen sets on itself (`setParams`) are listed with the ones
// it is opened with.

/** An id as the back end or the opener gives it: a number or its text. */
export type Id = string | number;

/** A day as the report screens hand it over: a date, or a day's text from a notification. */
export type DayValue = Date | string;

// ---- tabs ----

export type ScreenHomeParams = {
  /** false hides the bottom tab bar (while the price panel's keyboard shows). */
  tabBarVisible?: boolean;
};

// ---- building discovery ----

export type HomeSearchParams = {
  /** Takes the chosen keyword; the home tab passes its own. */
  return_search?: (keyword: string) => void;
  /** Set by the screen: the current province's name in the header. */
  title?: string;
  /** Set by the screen: opens the province drop-down. */
  headerSelect?: () => void;
};

/** Each missing value has its default; without `buildingId` and `requestType` nothing loads. */
export type BuildingDetailParams = {
  buildingId?: Id;
  companyId?: Id;
  /** 1 a regular building, 2 a quick listing */
  requestType?: Id;
  fromPage?: string;
  /** 0 for none, "-1" from the client-materials tab, else the broker whose homepage it came from */
  masterId?: Id;
};

export type ADParams = {
  url?: string;
};

/** A house type of the building detail underneath; every value as the building detail holds it. */
export type BuildingHouseDetailParams = {
  house_type_id?: Id;
  /** The building the house type belongs to: the page acts on it alone */
  building_id?: Id;
  /** 1 a regular building, anything else a quick listing */
  building_type?: Id;
  /** The broker whose pages led here, as the building detail's `masterId`; the signed-in broker when absent */
  master_id?: Id;
  company_id?: Id;
};

export type BuildingVParams = {
  company_id?: Id;
  /** Any non-empty value: the certified-partner page */
  company?: Id | boolean;
  /** Any non-empty value: the escrow page */
  share_type?: Id | boolean;
};

export type BuildingParameterParams = {
  data?: { intro?: string; template?: Record<string, unknown> };
};

export type BuildingBuyPolicyParams = {
  building_id?: Id;
};

/** An article of a building: `title`, `url` (shown), `share_url` (shared). */
export type BuildingArticle = { title?: string; url?: string; share_url?: string };

export type WebViewHelpParams = {
  /** "BuildingDetail" shows the article of `itemData`, "ScreenHome" the companion app's page */
  fromPage?: string;
  urls?: string;
  itemData?: BuildingArticle;
  title?: string;
  /** A share button in the header (articles only) */
  shareIcon?: boolean;
};

export type PersonalBuildingDisplayParams = {
  /** The broker whose homepage shows; the signed-in broker when absent */
  master_id?: Id;
  /** "ScreenClient": the own homepage in its client wording */
  fromPage?: string;
};

// ---- customer reporting ----

export type SelectPhoneParams = {
  /** The building's or the house type's `linkman` entries */
  data?: Payload[];
  building_id?: Id;
};

export type ReportApplyParams = {
  building_id: Id;
  /** The broker who receives the report */
  account_id: Id;
};

export type SelectPhoneErrorParams = {
  /** The contact reported as wrong */
  agent_id?: Id;
  /** The building of the list it came from, with its company and type */
  building_id?: Id;
  company_id?: Id;
  type?: Id;
};

export type SelectDateParams = {
  beginTime?: DayValue;
  endTime?: DayValue;
  /** Takes the chosen range; without it the screen only closes. */
  setTime?: (start: Date, end: Date) => void;
};

/** A building's report settings, the read-only view and the SMS recipients. */
export type BuildingReportParams = {
  building_id?: Id;
};

export type ReportManagerStatParams = {
  building_id?: Id;
  /** The agent whose reports are listed; the signed-in broker when absent */
  master_id?: Id;
  time_start?: DayValue;
  time_end?: DayValue;
  /** 1 one agent's reports, 3 all agents' */
  agent_type?: Id;
};

export type MyReportDetailParams = {
  id: Id;
};

/** The visit and deal forms the report detail opens. */
export type StepFormParams = {
  /** The report record of the detail */
  data: Payload;
  /** The detail's route key, closed with the form */
  goBackKey?: string;
  /** true: self mode */
  status?: boolean;
  type?: string;
  /** Passed by the detail; not read */
  report_id?: Id;
};

export type AuditKeys = {
  report_id?: Id;
  auditing_id?: Id;
  report_type?: Id;
  /** 1 passed, 2 refused */
  auditing_result: 1 | 2;
};

export type MyReportDetailCheckParams = {
  data: AuditKeys;
  goBackKey?: string;
};

// ---- peer network ----

/** The own property circle reads nothing; openers pass the broker's own id. */
export type OwnCircleParams = {
  master_id?: Id;
};

export type GroupOtherPageParams = {
  /** The broker whose circle shows */
  master_id: Id;
};

export type BuildingActiveParams = {
  building_id?: Id;
  /** The viewer's own company */
  company_id?: Id;
};

export type BuildingActiveNewParams = {
  /** Run after each successful load */
  returnRef?: () => void;
};

export type InteractDetailParams = {
  master_id?: Id;
  /** The kind the notification carries, sent as `type` */
  agent_type?: Id;
};

/** A list that counts its entries in its own header title. */
export type CountedListParams = {
  /** Set by the screen */
  total?: number;
};

export type BlackNamePageParams = CountedListParams & {
  /** The signed-in broker when absent */
  agent_id?: Id;
};

export type Invitee = { name?: string; mobile?: string };

export type GroupFriendAddConcernEditMsgParams = {
  data: Invitee;
  /** Called 2 seconds after a successful send, before the editor closes */
  returnRef?: () => void;
};

export type ContactChoice = Invitee & { select?: boolean };

export type ContactSelectPageParams = {
  data?: ContactChoice[];
  /** Takes the ticked entries, in list order, and the whole list */
  return_set?: (chosen: ContactChoice[], all: ContactChoice[]) => void;
};

export type ActiveAddParams = {
  building_id?: Id;
  /** Run after a successful post */
  refReturn?: () => void;
};

export type ActiveDetailParams = {
  id: Id;
  /** The author as the opener knows him */
  master_id: Id;
  /** Run after the viewer deleted the post */
  returnRef?: () => void;
  /** Set by the screen for its header */
  title?: string;
  profession?: string;
  isConcern?: boolean;
  isMe?: boolean;
  handleConcern?: () => void;
  handleCallPhone?: () => void;
};

export type ActiveReportPageParams = {
  /** The post complained about */
  id: Id;
};

// ---- listing and company management ----

export type NoBuildingHelpParams = {
  /** Prefills the name */
  building_name?: string;
  /** The province's name, shown */
  area?: string;
  province_id?: Id;
};

export type BuildingApplyInParams = {
  /** The header title, "申请楼盘" when absent */
  title?: string;
  building_id?: Id;
  building_name?: string;
  city_name?: string;
  area_name?: string;
  /** Called after a successful submission */
  returnRef?: () => void;
};

export type BuildingAddAllParams = {
  /** 0 the quick-listing tab, 1 the building tab */
  select?: 0 | 1;
};

/** A house-price row of a quick listing: bedrooms "1" to "9", the total in 10,000 yuan, a `house_type` key. */
export type QuickPriceRow = { room_number: string; house_price: string; house_type: string };

export type AddActiveEditHouseParams = {
  houseAll?: QuickPriceRow[];
  /** Takes the confirmed rows */
  returnRef?: (rows: QuickPriceRow[]) => void;
};

export type EditLongTextParams = {
  title?: string;
  placeholder?: string;
  /** The starting text */
  data?: string;
  /** Takes the edited text */
  returnRef?: (text: string) => void;
};

export type ManagerBuildingParams = {
  returnRef?: () => void;
  /** Set by the screen */
  title?: string;
};

/** A screen about one of the manager's own buildings. */
export type OwnBuildingParams = {
  building_id: Id;
};

export type ManagerBuildingAddHouse2Params = {
  /** The house type as step 1 saved it */
  data: Payload;
};

export type ManagerBuildingEditHouseParams = {
  house_type_id: Id;
  building_id?: Id;
};

export type ManagerBuildingAddHouseSelectTagParams = {
  data?: ConfigOption[];
  /** 4 when absent */
  maxTagnum?: number;
  /** The keys chosen so far */
  select?: Id[];
  /** Takes the chosen keys and their names */
  call_back?: (keys: Id[], names: string[]) => void;
};

export type NewContact = { id?: Id; name: string; mobile: string; profession: string };

export type ManagerBuildingStaffAddParams = {
  building_id: Id;
  /** Takes the contact just added */
  refReturn?: (contact: NewContact) => void;
};

export type ManagerCompanyStaffParams = {
  /** The member's place in the company's member list */
  itemIndex: number;
};

// ---- account, certification, orders and shares ----

export type CertificationFinishParams = {
  /** The header title, "青杉房联" when absent */
  title?: string;
};

/** Province code to name. */
export type AreaMap = Record<string, string>;

export type SelectFavoriteAreasParams = {
  data?: AreaMap;
  agent_area?: AreaMap;
  /** Takes the saved choice */
  returnRef?: (chosen?: AreaMap) => void;
};

export type MyPaySelectParams = {
  /** Called once an order is paid, so that the opener reloads */
  callBack?: () => void;
};

export type OrderInfo = { productName?: string; productArea?: string; productExpireTime?: string };

export type PayOrderCommonPageParams = {
  /** Missing when the building answer named no product; the order page then refuses to order */
  product_id?: Id;
  pay_price?: Id;
  pay_num: number;
  orderInfo?: OrderInfo;
  /** Called once the order is settled, so that the opener reloads */
  callBack?: () => void;
  /** "MyPaySelect" when the package page opened it */
  fromPage?: string;
};

export type MyPayStatusParams = {
  /** The created order, asked about by its `orderid` */
  data: CreatedOrder;
  fromPage?: string;
  callBack?: () => void;
};

export type LegacyPayOrder = {
  orderid?: Id;
  odr_time?: string;
  product_name?: string;
  price?: Id;
  endTime?: string;
};

export type PayResultParams = {
  data?: LegacyPayOrder;
};

export type HelpPageDetailParams = {
  /** "帮助" when absent */
  title?: string;
  img?: ImageSourcePropType;
};

export type ShareBuildingEntry = ShareBuildingAnswer;

export type MyHouseParams = {
  data: ShareBuildingEntry;
};

export type SharePageTarget = {
  master_id?: Id;
  house_agent_id?: Id;
  building_id?: Id;
  house_type_id?: Id;
  title?: string;
};

export type MyShareShowParams = {
  params: SharePageTarget;
};

export type MyShareEditParams = {
  params: SharePageTarget;
  /** Takes the saved title */
  R_fetch?: (title: string) => void;
};
