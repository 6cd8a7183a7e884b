import type { Amount, Code, Flag, Id, StatusReply } from './values';

// Sign-in, the broker's own profile and province, and the back end's settings.

/** "login/verify-code". */
export type SignInAnswer = {
  /** The broker's `agent_id`. */
  id?: Id;
  /** His province code. */
  defaultArea?: Code;
  /** "2" (a new broker) and "3" mean signed in; anything else is a refusal. */
  status?: Code;
  status_desc?: string;
  /** When set, the invitation screen follows. */
  isStore?: Flag;
};

/** "login/verify-invite-code". */
export type InviteCodeResult = StatusReply & {
  /** 3 certified. */
  verify_status?: Code;
};

/** One entry of a vocabulary list of the back end: `key` is sent and stored, `value` shown. */
export type ConfigOption = {
  key: string | number;
  value: string;
};

/** A help page of "config/get-config-list". */
export type HelpLink = { title?: string; url?: string };

/**
 * "config/get-config-list": the vocabulary lists and the settings. The store
 * copies every field, also settings that no screen names yet, so the shape is
 * open beyond the named fields.
 */
export type ServerConfig = {
  active_tag?: ConfigOption[];
  agent_type?: ConfigOption[];
  commission_point_type?: ConfigOption[];
  company_type?: ConfigOption[];
  complain_type?: ConfigOption[];
  fast_building_type?: ConfigOption[];
  house_decorate_level?: ConfigOption[];
  house_sale_status?: ConfigOption[];
  house_tags?: ConfigOption[];
  house_type?: ConfigOption[];
  profession_type?: ConfigOption[];
  promotion_method?: ConfigOption[];
  property_right?: ConfigOption[];
  help_url?: string;
  /** A list of pages, or a record of page addresses by key (`help_url_interact`). */
  help_url_array?: HelpLink[] | Record<string, string>;
  tolva_url?: string;
  share_image?: string;
  share_image_group?: string;
  share_image_active?: string;
  share_image_interact?: string;
  share_image_building?: string;
  desc_home_title?: string;
  [setting: string]: unknown;
};

/** The red-dot flags of "config/message-point". */
export type RedPointMap = {
  group?: Flag;
  mine?: Flag;
  active?: Flag;
  message?: Flag;
  report?: Flag;
  report_manage?: Flag;
  company_invent?: Flag;
  [key: string]: unknown;
};

/**
 * The signed-in broker's profile. The store lays answers over it whole
 * ("mine/get-agentinfo", "website/master-info", "mine/update-value"), so it
 * holds more than the named fields.
 */
export type AgentInfo = {
  agent_id?: Id;
  agentName?: string;
  agentImageUrl?: string;
  name?: string;
  mobile?: string;
  sex?: Code;
  company?: string;
  profession?: string;
  intro?: string;
  inviteCode?: string;
  /** The name of the broker who invited him; empty while nobody did. */
  inviteName?: string;
  /** Set while he may still enter an inviter's code. */
  isWriteCode?: Flag;
  /** The inviter's code in the settings' edited copy. */
  invite_code?: string;
  company_id?: Id;
  /** 0 (or "0", or empty): paid unlocking is switched off for him. */
  ios_vip?: Code;
  fansCount?: Amount;
  concernCount?: Amount;
  [field: string]: unknown;
};

/** One of his memberships. */
export type MembershipEntry = {
  productName?: string;
  /** The area the package covers. */
  area_name?: string;
  /** The end of validity, a text shown as it comes. */
  expire_end_time?: string;
  /** Buildings he may still view this month. */
  remaindr_num?: Amount;
};

/** "mine/get-agentinfo". */
export type AgentInfoAnswer = {
  agentInfo?: AgentInfo;
  /** His memberships. */
  agentAccountInfo?: MembershipEntry[];
};

/** "mine/update-value": the saved profile fields beside the outcome. */
export type ProfileSaved = AgentInfo & StatusReply;

/**
 * "verify/get-verify-info": where his certification stands. `status` 7 not
 * certified, 1 and 2 under review, 3 under review with no submission left,
 * 5 and 6 refused (with the reason `desc`); any other value is none of these.
 */
export type VerifyInfo = {
  status?: Code;
  desc?: string;
};

/** "mine/update-default-area": the province the broker was moved to. */
export type ProvinceChange = StatusReply & {
  province_id?: Code;
};
