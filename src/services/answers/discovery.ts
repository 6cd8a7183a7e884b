import type { Amount, Code, Flag, Id, NameMap, StatusReply } from './values';

// What the home tab, search, the building and house-type pages, the
// client-materials tab and a broker's listing homepage read of their answers.

/** "home/starting-ad": the advertisement kept for the next start. */
export type StartAd = {
  adReader?: { image_url?: string };
  /** 1 a web page, 2 a building; 0 with `adUrl` "0" only opens the app. */
  type?: Code;
  adUrl?: string | number;
  building_id?: Id;
  company_id?: Id;
  /** 1 a regular building, 2 a quick listing. */
  data_type?: Code;
};

/** "home/app-update" for the app's `edition`. */
export type AppUpdateInfo = {
  /** 1: answered. */
  status?: Code;
  edition?: string;
  data?: {
    /** 2 an update is offered with its `news`, 3 one with `status_desc`. */
    status?: Code;
    edition?: string;
    news?: string[];
    status_desc?: string;
  };
};

/** "home/get-area". */
export type ProvinceMaps = {
  area?: NameMap;
  /** The broker's favourite provinces, at most three. */
  agent_area?: NameMap;
};

export type FilterDistrict = { id?: Id; short_name?: string };
export type FilterCity = FilterDistrict & { childs?: FilterDistrict[] };
export type PriceOption = { value?: string };
/** A room option or an option of the further filter: `key` is sent, `value` shown. */
export type FilterChoice = { key?: Id; value?: string };

/** "home/filter": the options of the four filter panels. */
export type HomeFilterOptions = {
  city?: FilterCity[];
  price?: { total?: PriceOption[]; single?: PriceOption[] };
  house?: FilterChoice[];
  /** Groups of the further filter, keyed by the field they fill. */
  more?: Record<string, FilterChoice[]>;
};

/** One row of "home/list": a banner (`jump_type` set), a divider (`data_type` 3) or a card. */
export type BuildingSummary = {
  building_id?: Id;
  /** A quick listing's id. */
  id?: Id;
  company_id?: Id;
  /** 1 building, 2 quick listing, 3 divider. */
  data_type?: Code;
  /** 1 building, 2 web page, 3 quick listing. */
  jump_type?: Code;
  /** The page address (jump type 2) or a record naming the building (1 and 3). */
  jump?: string | { building_id?: Id };
  img?: string;
  coverImage?: string;
  name?: string;
  room_range?: string;
  area_range?: string;
  price_range?: string;
  average_price?: string;
  city_name?: string;
  area_name?: string;
  tags?: unknown;
  sale_status?: string;
  company_type?: Code;
};

/** One page of "home/list"; the store also decides the certification flag from it. */
export type HomeListPage = {
  list?: BuildingSummary[];
  info?: { total?: Amount; total_page?: Amount };
  status?: Code;
  /** 3 certified. */
  verify_status?: Code;
};

/** "home/search": the province's hot words and the broker's history. */
export type HotWord = {
  keyword?: string;
  building_id?: Id;
  company_id?: Id;
  data_type?: Code;
};

export type SearchStart = {
  hot_words?: HotWord[];
  history?: string[];
};

/** A suggestion of "home/search-like". */
export type LikeWord = {
  word?: string;
  sale_status?: string;
  city_name?: string;
  area_name?: string;
};

/** The row that stands for every match of the typed text. */
export type AreaInfo = {
  word?: string;
  number?: Amount;
};

export type SearchSuggestions = {
  likewords?: LikeWord[];
  area_info?: AreaInfo;
  history?: string[];
};

/** One of a building's or a house type's `linkman`. */
export type BuildingContact = {
  role?: string;
  name?: string;
  company?: string;
  mobile?: string;
  mobile_hidden?: string;
  /** Reports may go to this contact. */
  is_report?: Flag;
  /** The contact may be called. */
  linkman?: Flag;
  agent_id?: Id;
  agent_image_url?: string;
};

export type HouseTypeSummary = {
  id?: Id;
  house_area?: string;
  room_number?: string;
  house_price?: string;
};

export type BuildingParamEntry = { key?: string; value?: string };

/** A building's channel policy as its detail shows it. */
export type ChannelPolicy = {
  name?: string;
  policy_string?: string;
  report_hours?: Amount;
  commission_type?: Code;
  receive_type?: Code;
  commission_point_text?: string;
  cash_bonus?: string;
  band_saw_reward?: string;
  intro?: string;
  image?: string[];
};

/** The `detail` of "home/detail" and "home/quick-detail". */
export type BuildingRecord = {
  id?: Id;
  company_id?: Id;
  province_id?: Id;
  master_id?: Id;
  type?: Code;
  name?: string;
  building_cover?: string;
  building_image_reader?: string[];
  building_image_number?: Amount;
  update_time?: string;
  pv?: Amount;
  average_price?: string;
  house_type?: string;
  city_name?: string;
  area_name?: string;
  houseType?: HouseTypeSummary[];
  policy?: ChannelPolicy;
  intro?: string;
  params?: BuildingParamEntry[];
  buy_policy?: string;
  linkman?: BuildingContact[];
  is_collection?: Flag;
  /** Set when the building may be collected and uncollected; unset for the broker's own listing. */
  collection_hidden?: Flag;
  share_url?: string;
  share_url_agent?: string;
};

/** The unlock state of a building for the broker. */
export type UnlockInfo = {
  is_free?: Flag;
  /** Unlocks left this month in the building's area. */
  remaindr_num?: Amount;
  /** He holds a membership for the building's area. */
  vip?: Flag;
};

/** The one-building unlock on sale. */
export type UnlockProduct = {
  id?: Id;
  real_price?: Amount;
  name?: string;
};

export type BuildingArticle = {
  title?: string;
  url?: string;
  share_url?: string;
};

/** "home/detail" and "home/quick-detail". */
export type BuildingDetailAnswer = {
  detail?: BuildingRecord;
  info?: UnlockInfo;
  product?: UnlockProduct;
  article?: BuildingArticle[];
};

/** "home/house-detail" and "home/quick-house-detail": one house type. */
export type HouseTypeRecord = {
  id?: Id;
  building_id?: Id;
  company_id?: Id;
  building_name?: string;
  house_name?: string;
  house_area?: string;
  house_type?: string;
  house_price?: string;
  building_and_house_tag?: string[];
  par_string?: string;
  /** Floor plans and show flats: addresses, or entries whose `value` (else `url`) is the address. */
  house_type_image?: unknown[];
  house_in_image?: unknown[];
  intro?: string;
  linkman?: BuildingContact[];
  collection_hidden?: Flag;
  share_url?: string;
};

/** "home/buy-policy". */
export type BuyPolicy = {
  area_buy_policy?: string;
  buy_policy?: string;
};

/** "home/company-image": the company's pictures, a list under `data`. */
export type CompanyImages = {
  data?: string[];
};

/** One entry of the client-materials page. */
export type ClientCollectionItem = {
  building_id?: Id;
  company_id?: Id;
  data_type?: Code;
  /** "1" shown to clients, "2" hidden. */
  is_show?: Code;
  is_delete?: Flag;
  is_company?: Flag;
  share_agent?: string;
};

/** The client-materials page's own record (not `AgentInfo`). */
export type ClientPageRecord = {
  /** 1 open to clients, 2 locked. */
  is_lock?: Code;
  agentName?: string;
  [field: string]: unknown;
};

/** "website/collection-list": the client-materials page. */
export type ClientPage = StatusReply & {
  list?: ClientCollectionItem[];
  agentInfo?: ClientPageRecord;
  share_url?: string;
};

/** A building row of a broker's homepage. */
export type HomepageBuilding = {
  building_id?: Id;
  company_id?: Id;
  data_type?: Code;
};

/**
 * "website/master-info": a broker's homepage. The store keeps the whole
 * record, so fields beyond the named ones reach the screens that read them.
 */
export type AgentHomepage = {
  agent_id?: Id;
  agentName?: string;
  agentImageUrl?: string;
  agent_cover?: string;
  company?: string;
  company_id?: Id;
  profession?: string;
  intro?: string;
  /** 1 main account, 2 sub-account, 3 no right; anything else: no company yet. */
  accountStatus?: Code;
  isConcern?: Flag;
  isMine?: Flag;
  /** Masked unless `mobile_hidden` is set. */
  mobile?: string;
  /** Set: `mobile` may be dialled as it is; unset: it is masked and called through a virtual number. */
  mobile_hidden?: Flag;
  share_url?: string;
  building_list?: HomepageBuilding[];
  fansCount?: Amount;
  concernCount?: Amount;
  [field: string]: unknown;
};

/** "website/agent-cover-save". */
export type CoverSaved = StatusReply & {
  agent_cover?: string;
};
