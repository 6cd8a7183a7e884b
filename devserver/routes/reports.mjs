// @ts-check
// Client reports: the report form's preparation and its multipart save, the
// lists by role, stage and date range, one report's detail, and the steps that
// move a report on (visit and deal applications, the receiving side's own
// setting, the audit). Reports are kept in `db.data.reports.list`; the seed
// gives each an `age` instead of a time, so that its reports fall in the
// current month (or the one before) whenever the server starts. Times are
// China's (clock.mjs), as the back end's are.

import { chinaDayText, chinaFields, chinaMinuteText, chinaTime } from '../clock.mjs';
import { findBroker, findBuilding, maskMobile, sameValue, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** Entries per page of "report/index". */
export const PAGE_SIZE = 10;
export const FIRST_REPORT_ID = 6001;
export const FIRST_STEP_ID = 90001;

/** Kinds of application, as `report_type` names them. */
export const KIND = Object.freeze({ VISIT: 1, REPORT: 2, DEAL: 3 });

/** @type {Readonly<Record<number, string>>} */
const STEP_NAME = Object.freeze({ [KIND.VISIT]: '带看', [KIND.REPORT]: '报备', [KIND.DEAL]: '成交' });

/**
 * What each status code means here: its text and badge colours, its stage
 * (`show_status` 1 to 4) and the application its reporter may make next.
 * @type {Readonly<Record<string, { desc: string, stage: number, bg: string, word: string, next?: { kind: number, desc: string } }>>}
 */
export const STATUS = Object.freeze({
  1: { desc: '待确认', stage: 1, bg: '#FFF1EB', word: '#FF6500' },
  6: { desc: '无效报备', stage: 1, bg: '#F5F5F5', word: '#999999' },
  5: { desc: '有效报备', stage: 2, bg: '#E5F0FC', word: '#3689E3', next: { kind: KIND.VISIT, desc: '申请带看' } },
  2: { desc: '带看审核中', stage: 2, bg: '#FFF1EB', word: '#FF6500' },
  8: { desc: '带看被驳回', stage: 2, bg: '#FDEAEE', word: '#FF2F56', next: { kind: KIND.VISIT, desc: '重新申请带看' } },
  7: { desc: '已带看', stage: 3, bg: '#E5F0FC', word: '#3689E3', next: { kind: KIND.DEAL, desc: '申请成交' } },
  3: { desc: '成交审核中', stage: 3, bg: '#FFF1EB', word: '#FF6500' },
  9: { desc: '成交被驳回', stage: 3, bg: '#FDEAEE', word: '#FF2F56', next: { kind: KIND.DEAL, desc: '重新申请成交' } },
  // a darker green than the others' shade, so that the word stays readable on its pale fill
  4: { desc: '已成交', stage: 4, bg: '#E8F7EE', word: '#137A47' },
});

/** Where an audit leads: [passed, refused] status, by the kind audited. */
const AUDIT_OUTCOME = Object.freeze({ [KIND.REPORT]: ['5', '6'], [KIND.VISIT]: ['7', '8'], [KIND.DEAL]: ['4', '9'] });
/** A pending application's status, by its kind. */
/** @type {Readonly<Record<number, string>>} */
const PENDING_STATUS = Object.freeze({ [KIND.VISIT]: '2', [KIND.DEAL]: '3' });
/** What the receiving side may set himself: from status, by kind, to status. */
const SELF_SET = Object.freeze({ [KIND.VISIT]: ['5', '7'], [KIND.DEAL]: ['7', '4'] });

const STAGE_FIELDS = Object.freeze(['apply', 'report', 'visit', 'success']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const VISIT_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const MOBILE = /^\d{11}$/;
const CLIENT_MOBILE = /^1\d{10}$/;
const AMOUNT = /^\d+(\.\d+)?$/;

/** @typedef {Record<string, any>} Report */
/** @typedef {Record<string, any>} Step */

/** @param {unknown} value @returns {string[]} */
const textList = (value) => (Array.isArray(value) ? value.map((item) => String(item ?? '')) : []);

/** "YYYY-MM-DD HH:mm" in China. @param {Date} date */
export const minuteText = chinaMinuteText;

/**
 * A seeded report's time from its `age`: this month's reports spread between
 * the first of the month and now, newest at rank 1; earlier months' on their 15th.
 * @param {{ month?: number, rank?: number }} age
 * @param {Date} now
 */
export function timeOfAge(age, now) {
  const month = Number(age.month ?? 0);
  const rank = Math.max(1, Number(age.rank ?? 1));
  const today = chinaFields(now);
  if (month === 0) {
    const start = chinaTime(today.year, today.month, 1).getTime();
    const span = now.getTime() - start;
    return new Date(now.getTime() - Math.floor((span * rank) / 64));
  }
  return chinaTime(today.year, today.month + month, 15, 10 + (rank % 8), rank);
}

/**
 * The live reports; seeded ones get their times on first use after a reset.
 * @param {import('../db.mjs').Store} db
 * @returns {Report[]}
 */
export function reportList(db) {
  const store = (db.data.reports ??= { settings: {}, list: [] });
  store.list ??= [];
  const now = new Date();
  for (const report of store.list) {
    if (report.created_at !== undefined) continue;
    const created = timeOfAge(report.age ?? {}, now);
    report.created_at = created.getTime();
    report.create_time = minuteText(created);
    const visit = new Date(created.getTime() + 26 * 3600_000);
    // China's minutes are the UTC ones: its offset is whole hours.
    visit.setUTCMinutes(30);
    report.visite_time ??= minuteText(visit);
    // Steps follow each other between the report's time and now, each audited half a gap after it came.
    const gap = Math.min(3 * 3600_000, (now.getTime() - created.getTime()) / (report.steps.length + 1));
    report.steps.forEach((/** @type {Step} */ step, /** @type {number} */ index) => {
      const applied = new Date(created.getTime() + index * gap);
      step.create_time ??= minuteText(applied);
      if (step.result !== null && step.result !== undefined)
        step.audits_time ??= minuteText(new Date(applied.getTime() + gap / 2));
    });
  }
  return store.list;
}

/** @param {import('../db.mjs').Db} db @param {unknown} buildingId */
function reportSetting(db, buildingId) {
  return db.data.reports?.settings?.[trimmedText(buildingId)] ?? {};
}

/** @param {import('../db.mjs').Db} db @param {unknown} id */
function findReport(db, id) {
  const wanted = trimmedText(id);
  return reportList(db).find((report) => report.id === wanted);
}

/** @param {import('../db.mjs').Db} db @param {string} agentId @param {Report} report */
function managesBuilding(db, agentId, report) {
  const broker = findBroker(db, agentId);
  return Array.isArray(broker?.manage_buildings) && broker.manage_buildings.includes(report.building_id);
}

/** @param {Report} report */
const lastStep = (report) => report.steps[report.steps.length - 1];

/** @param {Step} step */
const isPending = (step) => step.result === null || step.result === undefined;

/** @param {Report} report */
function customerText(report) {
  return report.customers
    .map((/** @type {Record<string, any>} */ c) => `${c.name}(${sameValue(c.sex, 1) ? '先生' : '女士'}) ${c.mobile}`)
    .join('，');
}

/**
 * One list entry as the viewer's role shows it: the broker's own list names
 * the receiving agent, the managers' lists the reporting broker.
 * @param {import('../db.mjs').Db} db
 * @param {Report} report
 * @param {'reporter' | 'receiver'} side
 */
function entryOf(db, report, side) {
  const receiver = findBroker(db, report.channel_agent_id) ?? {};
  const reporter = findBroker(db, report.agent_id) ?? {};
  const status = STATUS[report.status] ?? STATUS[1];
  const face = side === 'reporter' ? receiver : reporter;
  return {
    id: report.id,
    head_image: face.agentImageUrl ?? '',
    profession: face.profession ?? '',
    agentName: receiver.agentName ?? '',
    agentCompany: receiver.company ?? '',
    apply_name: report.apply_name,
    apply_company: report.apply_company,
    apply_mobile: report.apply_mobile,
    mobile: receiver.mobile ?? '',
    // Odd ids dial directly; even ones go through a virtual number.
    mobile_hidden: Number(report.id) % 2,
    building_name: findBuilding(db, report.building_id)?.name ?? '',
    customer_str: customerText(report),
    create_time: report.create_time,
    visite_time: report.visite_time,
    status_desc: status.desc,
    status_color: status.bg,
    word_color: status.word,
    point: side === 'reporter' ? report.point_agent : report.point_manager,
    channel_agent_id: report.channel_agent_id,
    agent_id: report.agent_id,
  };
}

/**
 * @param {string} value
 * @returns {number | null} the day's start in China, or null for a text that is no day
 */
export function dayStart(value) {
  if (!DAY.test(value)) return null;
  const [y, m, d] = value.split('-').map(Number);
  const date = chinaTime(y, m - 1, d);
  return chinaDayText(date) === value ? date.getTime() : null;
}

/**
 * The reports a request of "report/index" is about, before the stage tab.
 * @param {import('../db.mjs').Db} db
 * @param {Record<string, any>} fields
 * @param {string} agentId
 */
function reportsInScope(db, fields, agentId) {
  const master = trimmedText(fields.master_id) || agentId;
  const agentType = trimmedText(fields.agent_type) || '1';
  const building = trimmedText(fields.building_id);
  // One's own lists; another agent's only for a building the asker manages (his dashboard's cards).
  const broker = findBroker(db, agentId);
  const manages =
    Boolean(building) && Array.isArray(broker?.manage_buildings) && broker.manage_buildings.includes(building);
  if (master !== agentId && !(manages && agentType === '1')) return null;
  let reports = reportList(db);
  if (agentType === '2') reports = reports.filter((report) => report.agent_id === master);
  else if (agentType === '1')
    reports = reports.filter(
      (report) => report.channel_agent_id === master && (!building || report.building_id === building),
    );
  else if (agentType === '3') {
    if (!building) return [];
    reports = reports.filter((report) => report.building_id === building && managesBuilding(db, agentId, report));
  } else return null;
  const from = dayStart(trimmedText(fields.time_start));
  const to = dayStart(trimmedText(fields.time_end));
  if (from !== null) reports = reports.filter((report) => report.created_at >= from);
  if (to !== null) reports = reports.filter((report) => report.created_at < to + 24 * 3600_000);
  return [...reports].sort((a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id));
}

/** The furthest stage a report reached: 1 reported, 2 valid, 3 visited, 4 dealt. @param {Report} report */
export const stageOf = (report) => STATUS[report.status]?.stage ?? 1;

/**
 * The detail's record for the viewer.
 * @param {import('../db.mjs').Db} db
 * @param {Report} report
 * @param {string} viewer
 */
function detailOf(db, report, viewer) {
  const status = STATUS[report.status] ?? STATUS[1];
  const receiver = findBroker(db, report.channel_agent_id) ?? {};
  const building = findBuilding(db, report.building_id);
  const isReporter = report.agent_id === viewer;
  const isReceiver = report.channel_agent_id === viewer;
  const last = lastStep(report);
  const next = isReporter ? status.next : undefined;
  /** @type {Record<string, any>} */
  const record = {
    title: '报备详情',
    info: {
      id: report.id,
      status: report.status,
      channel_agent_id: report.channel_agent_id,
      building_name: building?.name ?? '',
      account_company: receiver.company ?? '',
      visite_time: report.visite_time,
      apply_company: report.apply_company,
      apply_name: report.apply_name,
      apply_mobile: report.apply_mobile,
    },
    apply_info: {
      status_desc: status.desc,
      apply_desc: next?.desc ?? (isReceiver && report.status === '7' ? '设为已成交' : ''),
      report_type: next?.kind ?? 0,
      pre_detail_id: last?.id ?? 0,
    },
    apply_now: last ? stepOf(last) : {},
    details: report.steps.filter((/** @type {Step} */ step) => !isPending(step)).map(stepOf),
    customers: report.customers.map((/** @type {Record<string, any>} */ c, /** @type {number} */ index) => ({
      name: c.name,
      mobile: report.mobile_type === 2 || sameValue(report.mobile_type, 2) ? maskMobile(c.mobile) : c.mobile,
      sex: c.sex,
      image: c.image ?? '',
      visite_num: index === 0 ? report.visite_num : '',
    })),
  };
  if (isReceiver && last && isPending(last)) {
    record.auditing_info = { auditing_status: 1, auditing_id: last.id, report_type: last.kind };
  } else if (isReceiver && (report.status === '5' || report.status === '7')) {
    record.auditing_info = { auditing_status: 2, auditing_id: 0, report_type: report.status === '5' ? 1 : 3 };
  }
  return record;
}

/** @param {Step} step */
function stepOf(step) {
  /** @type {Record<string, any>} */
  const out = {
    id: step.id,
    desc: STEP_NAME[step.kind] ?? '',
    intro: step.intro ?? '',
    image: [...(step.image ?? [])],
    create_time: step.create_time,
    report_type: step.kind,
  };
  if (!isPending(step)) {
    out.auditing_result = step.result;
    out.audits_intro = step.audits_intro ?? '';
    out.audits_image = [...(step.audits_image ?? [])];
    out.audits_time = step.audits_time;
  }
  if (Array.isArray(step.success_details)) out.success_details = step.success_details.map((row) => ({ ...row }));
  return out;
}

/**
 * The pictures of a step form: file parts "img0", "img1", ... in order; each
 * gets a picture address of its own.
 * @param {import('../registry.mjs').RouteContext['parts']} parts
 * @param {string} stepId
 */
function stepPictures(parts, stepId) {
  return parts
    .filter((part) => part.filename !== undefined && /^img\d+$/.test(part.name) && part.size > 0)
    .map((_part, index) => `/__img/pic-s${stepId}i${index}.svg`);
}

/**
 * The deal rows of a deal form, or the reason they cannot be taken: the three
 * array fields must line up one entry per row.
 * @param {Record<string, any>} fields
 * @returns {{ rows: Record<string, string>[] } | { problem: string }}
 */
export function dealRowsOf(fields) {
  const codes = textList(fields['house_code[]']);
  const amounts = textList(fields['pay_money[]']);
  const commissions = textList(fields['commission[]']);
  if (codes.length === 0) return { problem: '请填写成交信息' };
  if (amounts.length !== codes.length || commissions.length !== codes.length) return { problem: '成交信息不完整' };
  const rows = codes.map((house_code, i) => ({
    house_code: house_code.trim(),
    pay_money: amounts[i].trim(),
    commission: commissions[i].trim(),
  }));
  for (const row of rows) {
    if (!row.house_code) return { problem: '请填写房号' };
    if (!AMOUNT.test(row.pay_money)) return { problem: '请输入有效的支付金额' };
    if (!row.commission) return { problem: '请填写佣金' };
  }
  return { rows };
}

/**
 * A new step on a report.
 * @param {import('../db.mjs').Db} db
 * @param {Report} report
 * @param {{ kind: number, intro: string, parts: import('../registry.mjs').RouteContext['parts'], rows?: Record<string, string>[], result?: number, auditIntro?: string }} step
 */
function addStep(db, report, { kind, intro, parts, rows, result, auditIntro }) {
  const id = String(db.nextId('report_step', FIRST_STEP_ID));
  const now = minuteText(new Date());
  const pictures = stepPictures(parts, id);
  /** @type {Step} */
  const step = { id, kind, intro, image: pictures, result: result ?? null, create_time: now };
  if (rows) step.success_details = rows;
  if (result !== undefined) {
    step.audits_intro = auditIntro ?? '';
    step.audits_image = [];
    step.audits_time = now;
  }
  report.steps.push(step);
  return step;
}

/**
 * The report form's parts as lists lined up by client block.
 * @param {Record<string, any>} fields
 */
function clientBlocks(fields) {
  const names = textList(fields['coustomer_name[]']);
  const columns = {
    sex: textList(fields['coustomer_sex[]']),
    pre: textList(fields['mobile_pre[]']),
    after: textList(fields['mobile_after[]']),
    mobile: textList(fields['mobile[]']),
    file: textList(fields['file_name[]']),
  };
  if (Object.values(columns).some((column) => column.length !== names.length)) return null;
  return names.map((name, i) => ({
    name: name.trim(),
    sex: columns.sex[i] === '2' ? 2 : 1,
    pre: columns.pre[i].replace(/\D/g, ''),
    after: columns.after[i].replace(/\D/g, ''),
    mobile: columns.mobile[i].replace(/\D/g, ''),
    file: columns.file[i],
  }));
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'report/create': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return { status: 2, desc: '请先登录' };
    const building = findBuilding(db, fields.building_id);
    if (!building) return { status: 2, desc: '楼盘不存在' };
    const receiver = findBroker(db, fields.account_id);
    if (!receiver) return { status: 2, desc: '报备对象不存在' };
    const setting = reportSetting(db, building.building_id);
    const hours = setting.report_hours ?? building.policy?.report_hours;
    return {
      status: 1,
      building_name: building.name,
      account_company: receiver.company ?? '',
      report_hours: hours ? `报备后${hours}小时内到访有效` : '请选择带看时间',
      is_hide_mobile: sameValue(setting.is_hide_mobile, 2) ? 2 : 1,
      agent_mobile: broker.mobile,
      agent_company: broker.company ?? '',
      agent_name: broker.name || broker.agentName || '',
    };
  },

  'report/customer-list': ({ db, fields, agentId }) => {
    const masked = sameValue(fields.type, 2);
    /** @type {Map<string, Record<string, any>>} */
    const seen = new Map();
    for (const report of reportList(db)) {
      if (report.agent_id !== agentId) continue;
      for (const client of report.customers) if (!seen.has(client.mobile)) seen.set(client.mobile, client);
    }
    const list = [...seen.values()].map((client) => ({
      name: client.name,
      sex: client.sex,
      mobile: client.mobile,
      mobile_pre: client.mobile.slice(0, 3),
      mobile_after: client.mobile.slice(-4),
    }));
    const strList = list.map(
      (client) =>
        `${client.name} ${sameValue(client.sex, 1) ? '先生' : '女士'} ${masked ? maskMobile(client.mobile) : client.mobile}`,
    );
    return { list, strList };
  },

  'report/save': ({ db, fields, parts, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return { status: 2, desc: '请先登录' };
    const building = findBuilding(db, fields.building_id);
    if (!building) return { status: 2, desc: '楼盘不存在' };
    const receiver = findBroker(db, fields.account_id);
    if (!receiver) return { status: 2, desc: '报备对象不存在' };
    const masked = sameValue(fields.mobile_type, 2);
    const blocks = clientBlocks(fields);
    if (!blocks || blocks.length === 0) return { status: 2, desc: '客户信息不完整' };
    const visit = trimmedText(fields.visite_time);
    if (!VISIT_TIME.test(visit)) return { status: 2, desc: '请填写带看时间' };
    const applyMobile = trimmedText(fields.apply_mobile);
    if (!MOBILE.test(applyMobile)) return { status: 2, desc: '请填写11位电话号码' };
    if (!trimmedText(fields.apply_company)) return { status: 2, desc: '请填写公司名称' };
    if (!trimmedText(fields.apply_name)) return { status: 2, desc: '请填写个人姓名' };
    for (const block of blocks) {
      if (!block.name) return { status: 2, desc: '请填写客户姓名' };
      if (masked && (block.pre.length !== 3 || block.after.length !== 4))
        return { status: 2, desc: '请填写客户电话的前3后4位' };
      if (!masked && !block.mobile) return { status: 2, desc: '请填写客户完整电话' };
      if (!masked && !CLIENT_MOBILE.test(block.mobile)) return { status: 2, desc: '请填写正确的11位客户手机号' };
    }
    const id = String(db.nextId('report', FIRST_REPORT_ID));
    const photos = new Set(
      parts.filter((part) => part.filename !== undefined && part.size > 0).map((part) => part.name),
    );
    const now = new Date();
    /** @type {Report} */
    const report = {
      id,
      agent_id: broker.agent_id,
      channel_agent_id: receiver.agent_id,
      building_id: building.building_id,
      mobile_type: masked ? 2 : 1,
      apply_name: trimmedText(fields.apply_name),
      apply_mobile: applyMobile,
      apply_company: trimmedText(fields.apply_company),
      visite_num: trimmedText(fields.visite_num) || '1',
      visite_time: visit,
      intro: trimmedText(fields.intro),
      status: '1',
      created_at: now.getTime(),
      create_time: minuteText(now),
      customers: blocks.map((block, i) => ({
        name: block.name,
        sex: block.sex,
        mobile: masked ? `${block.pre}****${block.after}` : block.mobile,
        image: block.file && photos.has(block.file) ? `/__img/avatar-r${id}c${i}.svg` : '',
      })),
      steps: [],
      point_agent: 0,
      point_manager: 1,
    };
    report.steps.push({
      id: String(db.nextId('report_step', FIRST_STEP_ID)),
      kind: KIND.REPORT,
      intro: report.intro,
      image: [],
      result: null,
      create_time: report.create_time,
    });
    reportList(db).push(report);
    return { status: 1, desc: '报备成功', report_id: id };
  },

  'report/index': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const scope = reportsInScope(db, fields, agentId);
    if (scope === null) return refuse('无权查看');
    const side = trimmedText(fields.agent_type) === '2' ? 'reporter' : 'receiver';
    const pointOf = (/** @type {Report} */ report) =>
      Boolean(side === 'reporter' ? report.point_agent : report.point_manager);
    /** @type {Record<string, number>} */
    const count = { total: scope.length, apply: 0, report: 0, visit: 0, success: 0 };
    /** @type {Record<string, number>} */
    const point = { apply: 0, report: 0, visit: 0, success: 0 };
    for (const report of scope) {
      const field = STAGE_FIELDS[stageOf(report) - 1];
      count[field] += 1;
      if (pointOf(report)) point[field] = 1;
    }
    const tab = Number(trimmedText(fields.show_status) || 0);
    const shown = tab >= 1 && tab <= 4 ? scope.filter((report) => stageOf(report) === tab) : scope;
    const page = Math.max(1, Math.floor(Number(fields.page)) || 1);
    const list = shown.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((report) => entryOf(db, report, side));
    return { list, count, point, total: shown.length };
  },

  'report/building-list': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const ids = new Set(Array.isArray(broker.manage_buildings) ? broker.manage_buildings : []);
    for (const report of reportList(db)) if (report.channel_agent_id === agentId) ids.add(report.building_id);
    const list = [...ids]
      .map((id) => findBuilding(db, id))
      .filter((building) => building !== undefined)
      .map((building) => ({
        building_id: building.building_id,
        building_name: building.name,
        status: building.is_show === '2' ? 1 : 0,
        company: sameValue(building.company_type, 1) ? 1 : 0,
      }));
    return { list };
  },

  'report/get-report-info': ({ db, fields, agentId }) => {
    const report = findReport(db, fields.apply_id);
    if (!report) return refuse('报备不存在');
    const isReporter = report.agent_id === agentId;
    const isReceiver = report.channel_agent_id === agentId;
    if (!isReporter && !isReceiver && !managesBuilding(db, agentId, report)) return refuse('无权查看');
    // Opening the report is reading it: its mark goes for this side.
    if (isReporter) report.point_agent = 0;
    if (isReceiver) report.point_manager = 0;
    const record = detailOf(db, report, agentId);
    record.have_point = reportList(db).some(
      (other) =>
        (other.agent_id === agentId && other.point_agent) ||
        (other.channel_agent_id === agentId && other.point_manager),
    )
      ? 1
      : 0;
    return record;
  },

  'report/save-detail': ({ db, fields, parts, agentId }) => {
    const report = findReport(db, fields.report_id);
    if (!report) return { status: 2, status_desc: '报备不存在' };
    if (report.agent_id !== agentId) return { status: 2, status_desc: '无权操作' };
    if (!sameValue(fields.channel_agent_id, report.channel_agent_id)) return { status: 2, status_desc: '报备对象不符' };
    const next = STATUS[report.status]?.next;
    const kind = Number(trimmedText(fields.type));
    if (!next || next.kind !== kind) return { status: 2, status_desc: '当前状态不能提交该申请' };
    const pre = trimmedText(fields.pre_detail_id);
    if (pre && pre !== lastStep(report)?.id) return { status: 2, status_desc: '报备状态已变化，请刷新' };
    let rows;
    if (kind === KIND.DEAL) {
      const deal = dealRowsOf(fields);
      if ('problem' in deal) return { status: 2, status_desc: deal.problem };
      rows = deal.rows;
    }
    addStep(db, report, { kind, intro: trimmedText(fields.intro), parts, rows });
    report.status = PENDING_STATUS[kind];
    report.point_manager = 1;
    return { status: 1, status_desc: '提交成功' };
  },

  'report/self-auditing': ({ db, fields, parts, agentId }) => {
    const report = findReport(db, fields.report_id);
    if (!report) return { status: 2, status_desc: '报备不存在' };
    if (report.channel_agent_id !== agentId) return { status: 2, status_desc: '无权操作' };
    const kind = Number(trimmedText(fields.type));
    const move = SELF_SET[/** @type {1 | 3} */ (kind)];
    if (!move || move[0] !== report.status) return { status: 2, status_desc: '当前状态不能设置' };
    let rows;
    if (kind === KIND.DEAL) {
      const deal = dealRowsOf(fields);
      if ('problem' in deal) return { status: 2, status_desc: deal.problem };
      rows = deal.rows;
    }
    addStep(db, report, { kind, intro: trimmedText(fields.intro), parts, rows, result: 1 });
    report.status = move[1];
    report.point_agent = 1;
    return { status: 1, status_desc: '设置成功' };
  },

  'report/auditing': ({ db, fields, parts, agentId }) => {
    const report = findReport(db, fields.report_id);
    if (!report) return { status: 3, status_desc: '报备不存在' };
    if (report.channel_agent_id !== agentId) return { status: 3, status_desc: '无权审核' };
    const step = report.steps.find((/** @type {Step} */ entry) => entry.id === trimmedText(fields.auditing_id));
    if (!step) return { status: 3, status_desc: '审核记录不存在' };
    if (!isPending(step)) return { status: 2, status_desc: '您已提交过' };
    const result = trimmedText(fields.auditing_result);
    if (result !== '1' && result !== '2') return { status: 3, status_desc: '请选择审核结果' };
    const outcome = AUDIT_OUTCOME[/** @type {1 | 2 | 3} */ (step.kind)];
    step.result = Number(result);
    step.audits_intro = trimmedText(fields.intro);
    step.audits_image = stepPictures(parts, step.id);
    step.audits_time = minuteText(new Date());
    report.status = outcome[result === '1' ? 0 : 1];
    report.point_agent = 1;
    return { status: 1, status_desc: '审核成功' };
  },
};
