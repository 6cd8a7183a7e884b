import type { Amount, Code, Flag, Id, StatusReply } from './values';

// What the store's reducers read of the answers about the manager's own
// buildings, his property circle, its posts and his company. The screens that
// make these requests come later; they read more of the same records, which is
// why the records are open beyond the fields named here.

/** "building/get-mobile-link": a virtual number valid for `expire` seconds. */
export type VirtualNumber = StatusReply & {
  number?: string;
  expire?: Amount;
};

/** One house type of an own building's `house_list`. */
export type OwnHouseTypeRow = {
  house_type_id?: Id;
  house_name?: string;
  /** Square metres. */
  house_area?: Amount;
  /** In units of 10,000 yuan. */
  house_price?: Amount;
  /** 2 on, 1 off; after a change, the value the request gave. */
  status?: unknown;
  [field: string]: unknown;
};

/** One of the manager's own buildings. */
export type OwnBuildingEntry = {
  building_id?: Id;
  building_name?: string;
  area_name?: string;
  city_name?: string;
  edit_status?: Code;
  /** "1" peers see it, "2" hidden. */
  is_show?: Code;
  status?: Code;
  status_desc?: string;
  agent_policy?: { status?: Code; policy_string?: string };
  /** Set: the tag shows a "V " before the name. */
  company?: Flag;
  /** The stale-data prompt; false or a zero `longest_update_date` for none. */
  footer_style?: OwnBuildingFooter | false;
  /** The building's house types, or false when none are loaded. */
  house_list?: OwnHouseTypeRow[] | false;
  [field: string]: unknown;
};

/** The footer that asks for a quick update of an own building. */
export type OwnBuildingFooter = {
  /** Above 0: the footer shows, and a dot on the building's tag. */
  longest_update_date?: Amount;
  longest_update_message?: string;
  longest_update_style?: { background_color?: string; border_color?: string };
};

/** "building/get-agent-building-list". */
export type OwnBuildingList = {
  list?: OwnBuildingEntry[];
};

/** "building/addbuilding": the buildings that were added; `desc` says why when refused. */
export type AddedBuildings = StatusReply & {
  success?: { id?: Id; name?: string }[];
};

/** "building/house-create": the house type as saved (and the answer to a new building's application). */
export type SavedHouseType = StatusReply & {
  house_type?: OwnHouseTypeRow & { building_id?: Id };
};

/** "building/policy-save": the policy's new summary and state. */
export type SavedPolicy = {
  status?: Code;
  policy_string?: string;
};

/** The update prompt of a circle row, in the colours the back end chose. */
export type UpdateButton = {
  /** Set: the button "更新" and the idle days show. */
  isUpdate?: Flag;
  /** Whole days since the last update. */
  noUpDays?: Amount;
  backColor?: string;
  borderColor?: string;
  textColor?: string;
  [field: string]: unknown;
};

/** One building or quick listing of a broker's property circle. */
export type CircleBuilding = {
  building_id?: Id;
  /** 2 a quick listing, anything else a regular building. */
  data_type?: Code;
  name?: string;
  /** "1" shown to peers, "2" hidden. */
  is_show?: Code;
  /** The pin button; `isTop` set while the building is pinned. */
  btnTop?: TopButton;
  btnUpdate?: UpdateButton;
  /** A ready line about the last update. */
  update_time?: string;
  coverImage?: string;
  /** 1 "安心结佣", 2 "认证", other: no badge. */
  company_type?: Code;
  strRoom?: string;
  strArea?: string;
  strPrice?: string;
  average_price?: string;
  tags?: unknown;
  city_name?: string;
  area_name?: string;
  /** Rooms and price of a quick listing. */
  room_range?: string;
  price_range?: string;
  /** On another broker's circle: the viewer may report clients to it through him. */
  report?: Flag;
  [field: string]: unknown;
};

/** "website/index", "website/quick-create": the circle's buildings. */
export type CircleBuildingList = {
  list?: CircleBuilding[];
};

/** "website/building-top": the circle in its new order. */
export type CircleOrder = StatusReply & {
  list?: CircleBuilding[];
};

/** "website/building-detail": one building of the circle, kept whole. */
export type CircleBuildingDetail = {
  footerStyle?: { longest_update_date?: Amount; [field: string]: unknown };
  [field: string]: unknown;
};

/** The look of a circle post's top button, in the back end's spelling. */
export type TopButton = {
  isTop?: Flag;
  backColor?: string;
  textColor?: string;
  borderColor?: string;
  [field: string]: unknown;
};

/** A post of the broker's own circle. */
export type CirclePost = {
  id?: Id;
  isthumb?: Flag;
  thumbNumber?: Amount;
  btnTop?: TopButton;
  [field: string]: unknown;
};

/** "active/index". */
export type CirclePosts = {
  list?: CirclePost[];
};

/** A post about one building. */
export type BuildingPost = {
  id?: Id;
  isThumbs?: Flag;
  thumbNumber?: Amount;
  [field: string]: unknown;
};

/** "home/building-active": one page of a building's posts. */
export type BuildingPostsPage = {
  list?: BuildingPost[];
  /** The number of pages. */
  totalPage?: Amount;
};

/** A broker the signed-in broker follows, as the cooperation tab lists him. */
export type FollowedBroker = {
  /** Passed on as `master_id`. */
  agent_id?: Id;
  agent_image_url?: string;
  agent_name?: string;
  company?: string;
  /** Buildings on his homepage. */
  building_num?: Amount;
  collection_num?: Amount;
  [field: string]: unknown;
};

/** "website/concern-list" as the cooperation tab reads it: flat, with his report summary. */
export type FollowedBrokers = {
  list?: FollowedBroker[];
  /** Reports the broker started. */
  report_count?: Amount;
  report_str?: string;
};

/** "website/concern-search": the ids of the followed brokers that match. */
export type FollowedMatches = {
  list?: Id[];
};

/** A member of the company; `name` and `profession`, after an edit, as the request gave them. */
export type CompanyMember = {
  id?: Id;
  name?: unknown;
  profession?: unknown;
  [field: string]: unknown;
};

/** "company/company-info". */
export type CompanyInfo = {
  /** `introduce`, after an edit, as the request gave it. */
  company?: { id?: Id; name?: string; short_name?: string; introduce?: unknown; [field: string]: unknown };
  agent?: CompanyMember[];
  verify_status?: Code;
  adminSet?: Code;
  agentSet?: Code;
  invent_id?: Id;
  invent_data?: string;
  agentRoleType?: Code;
  companyType?: Code;
  apply_status?: Code;
  agent_num?: Amount;
};

/** "building/get-apply": the user's particulars and an earlier application to one building. */
export type BuildingApplyInfo = {
  /** 1 an application exists, 0 none yet; anything else is a failure. */
  status?: Code;
  status_desc?: string;
  agent_info?: {
    /** A `key` of `profession_type`. */
    profession?: Id;
    agentName?: string;
    company?: string;
  };
  info?: { detail?: { remark?: string } };
};
