import type { Amount, Code, Flag, Id, StatusReply } from './values';

// Reports of clients: the form, the lists and the detail, the managers'
// statistics, a building's report settings and its SMS recipients.

/** "report/create": what the report form shows and sends back before the broker fills it. */
export type ReportStart = StatusReply & {
  building_name?: string;
  account_company?: string;
  /** The visit rule, shown unchanged. */
  report_hours?: string;
  /** 2 the client numbers are masked (first three and last four digits only), 1 full. */
  is_hide_mobile?: Code;
  agent_mobile?: string;
  agent_company?: string;
  agent_name?: string;
};

/** One client of the broker's earlier reports. */
export type HistoryClient = {
  name?: string;
  sex?: Code;
  mobile?: string;
  mobile_pre?: string;
  mobile_after?: string;
};

/** "report/customer-list": the clients, and the same as the picker's lines. */
export type ReportHistory = {
  list?: HistoryClient[];
  strList?: string[];
};

/** "report/save" and the step forms: `desc` says why a save was refused. */
export type ReportSaved = StatusReply & {
  report_id?: Id;
};

/** The counts (amounts) or red marks (flags) of the five stages of "report/index", keyed by stage. */
export type StageMarks = Record<string, Flag>;

/** One report of a list. */
export type ReportEntry = {
  id?: Id;
  agent_id?: Id;
  channel_agent_id?: Id;
  building_name?: string;
  apply_name?: string;
  apply_mobile?: string;
  apply_company?: string;
  agentName?: string;
  agentCompany?: string;
  customer_str?: string;
  create_time?: string;
  visite_time?: string;
  head_image?: string;
  mobile_hidden?: string;
  status_desc?: string;
  status_color?: string;
  word_color?: string;
  point?: Flag;
  [field: string]: unknown;
};

/** "report/index": one page of one stage. */
export type ReportPage = {
  list?: ReportEntry[];
  count?: StageMarks;
  point?: StageMarks;
  /** Reports in the tab, for paging. */
  total?: Amount;
};

/** A building of the manager's report lists and statistics. */
export type ReportBuilding = {
  building_id?: Id;
  building_name?: string;
  /** 1 the building is hidden. */
  status?: Code;
  /** 1 the building's company is certified. */
  company?: Code;
};

/** "report/building-list", "report/main-building-list". */
export type ReportBuildings = {
  list?: ReportBuilding[];
};

/** One stage of a funnel. */
export type FunnelStage = {
  count?: Amount;
  /** The stage's share, 0 to 100, as the back end works it out. */
  percent?: Amount;
};

/** "report/account-stat": how many reports reached each stage. */
export type ReportFunnel = {
  total?: FunnelStage;
  report?: FunnelStage;
  visit?: FunnelStage;
  success?: FunnelStage;
};

/** One agent of the dashboard, with his own funnel. */
export type AgentFunnel = ReportFunnel & {
  agent_id?: Id;
  name?: string;
  headimgurl?: string;
  percent?: Amount;
  /** Reports that wait for an audit. */
  newMessage?: Amount;
};

/** "report/main-account-stat". */
export type AgentFunnels = {
  list?: AgentFunnel[];
  total_data?: ReportFunnel;
};

/** A step of a report (its application, visit, deal and the audits of each). */
export type ReportStep = {
  id?: Id;
  desc?: string;
  intro?: string;
  image?: string[];
  create_time?: string;
  auditing_result?: Code;
  audits_intro?: string;
  audits_image?: string[];
  audits_time?: string;
  success_details?: { house_code?: string; pay_money?: string; commission?: string }[];
  [field: string]: unknown;
};

/**
 * "report/get-report-info": one report. The detail hands it whole to its step
 * forms, and its parts to the shared report rows, which read more of it.
 */
export type ReportRecord = {
  title?: string;
  /** Set while another report still carries a red mark. */
  have_point?: Flag;
  info?: {
    id?: Id;
    status?: Code;
    channel_agent_id?: Id;
    building_name?: string;
    account_company?: string;
    visite_time?: string;
    apply_company?: string;
    apply_name?: string;
    apply_mobile?: string;
    [field: string]: unknown;
  };
  /** The step the viewer may apply for next (`report_type`, 0 or absent for none) and its caption. */
  apply_info?: {
    status_desc?: string;
    report_type?: Code;
    apply_desc?: string;
    pre_detail_id?: Id;
    [field: string]: unknown;
  };
  apply_now?: ReportStep;
  auditing_info?: {
    auditing_id?: Id;
    report_type?: Code;
    auditing_status?: Code;
    [field: string]: unknown;
  };
  details?: ReportStep[];
  customers?: unknown[];
  [field: string]: unknown;
};

/** A picture of a saved policy: `key` its id, `value` its address. */
export type PolicyPicture = { key?: Id; value?: string };

/** "report/get-building-policy": a building's report settings, edited field by field. */
export type ReportPolicy = {
  agent_company?: string;
  /** The `key` of an option of the `commission_point_type` list. */
  commission_point_type?: Code;
  commission_point?: Amount;
  commission_point_text?: string;
  cash_bonus?: string;
  band_saw_reward?: string;
  /** 1 commission may be advanced, 2 not. */
  commission_type?: Code;
  /** 1 a receiver may be appointed, 2 not. */
  receive_type?: Code;
  report_hours?: Amount;
  intro?: string;
  /** 2 client numbers are masked in reports. */
  is_hide_mobile?: Code;
  report_num?: Amount;
  image_list?: PolicyPicture[];
};

/** A recipient of a building's report notices. */
export type SmsRecipient = {
  id?: Id;
  sms_name?: string;
  sms_mobile?: string;
  /** 1 notified, 2 paused. */
  sms_type?: Code;
};

/** "report/sms-list". */
export type SmsRecipients = {
  list?: SmsRecipient[];
};

/** "report/add-send-sms": the new recipient's id. */
export type SmsAdded = StatusReply & {
  id?: Id;
};

/** "report/change-sms": the recipient's new state. */
export type SmsChanged = StatusReply & {
  sms_type?: Code;
};

/** "report/image-del-batch". */
export type PicturesRemoved = StatusReply & {
  count?: Amount;
};
