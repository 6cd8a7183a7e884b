// @ts-check
// A building's report settings: its report policy with the policy's pictures,
// the people who get a text message about each new report, and the inquiries
// about the report-management product. Kept in `db.data['report-settings']`:
// `policies` and `recipients` by building id, `inquiries` as a list. Reading
// needs a broker who manages the building or works for its company (its
// receiving agents); changing needs one who manages it.

import { findBroker, findBuilding, sameValue, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

export const FIRST_PICTURE_ID = 7101;
export const FIRST_RECIPIENT_ID = 8101;

/** The fields that a save replaces; one that the client left out (it drops empty values) becomes empty. */
export const EDITABLE_FIELDS = Object.freeze([
  'agent_company',
  'commission_point_type',
  'commission_point',
  'commission_point_text',
  'cash_bonus',
  'band_saw_reward',
  'commission_type',
  'receive_type',
  'report_hours',
  'intro',
  'is_hide_mobile',
]);

const REPORT_HOURS = /^(0\.\d+|[1-9]\d*(\.\d+)?)$/;
const PICTURE_PART = /^img\d+$/;
const MOBILE = /^1\d{10}$/;

/** @typedef {Record<string, any>} Policy */
/** @typedef {{ id: string, sms_name: string, sms_mobile: string, sms_type: string }} Recipient */

/**
 * @param {import('../db.mjs').Db} db
 * @returns {{ policies: Record<string, Policy>, recipients: Record<string, Recipient[]>, inquiries: Record<string, string>[] }}
 */
function store(db) {
  const held = (db.data['report-settings'] ??= {});
  held.policies ??= {};
  held.recipients ??= {};
  held.inquiries ??= [];
  return held;
}

/**
 * A building's policy, a blank one the first time a building without a seeded one is asked for.
 * @param {import('../db.mjs').Db} db
 * @param {string} buildingId
 * @returns {Policy}
 */
function policyOf(db, buildingId) {
  const { policies } = store(db);
  policies[buildingId] ??= {
    report_num: 0,
    ...Object.fromEntries(EDITABLE_FIELDS.map((field) => [field, ''])),
    image_list: [],
  };
  policies[buildingId].image_list ??= [];
  return policies[buildingId];
}

/** @param {import('../db.mjs').Db} db @param {string} agentId @param {string} buildingId */
function manages(db, agentId, buildingId) {
  const broker = findBroker(db, agentId);
  return Array.isArray(broker?.manage_buildings) && broker.manage_buildings.includes(buildingId);
}

/**
 * Whether the broker may read the building's settings: its manager, or one of
 * the company that the building belongs to, whose agents receive its reports.
 * @param {import('../db.mjs').Db} db
 * @param {string} agentId
 * @param {string} buildingId
 */
function mayRead(db, agentId, buildingId) {
  if (manages(db, agentId, buildingId)) return true;
  const company = findBroker(db, agentId)?.company_id;
  return company !== undefined && company !== '' && sameValue(findBuilding(db, buildingId)?.company_id, company);
}

/**
 * The building named by the request, for a signed-in broker; refuses otherwise.
 * @param {import('../registry.mjs').RouteContext} context
 */
function buildingOf({ db, fields, agentId }) {
  if (!findBroker(db, agentId)) throw refuse('请先登录');
  const building = findBuilding(db, fields.building_id);
  if (!building) throw refuse('楼盘不存在');
  return String(building.building_id);
}

/**
 * The recipient with the request's id and the building he belongs to.
 * @param {import('../db.mjs').Db} db
 * @param {unknown} id
 */
function findRecipient(db, id) {
  const wanted = trimmedText(id);
  for (const [buildingId, list] of Object.entries(store(db).recipients)) {
    const index = list.findIndex((entry) => entry.id === wanted);
    if (index >= 0) return { buildingId, list, index };
  }
  return null;
}

/**
 * The report form reads a building's phone masking and visit hours from the
 * reports' own settings; a saved policy keeps them in step.
 * @param {import('../db.mjs').Db} db
 * @param {string} buildingId
 * @param {Policy} policy
 */
function shareWithReportForm(db, buildingId, policy) {
  const reports = (db.data.reports ??= { settings: {}, list: [] });
  reports.settings ??= {};
  reports.settings[buildingId] = {
    ...(reports.settings[buildingId] ?? {}),
    is_hide_mobile: sameValue(policy.is_hide_mobile, 2) ? 2 : 1,
    ...(policy.report_hours ? { report_hours: policy.report_hours } : {}),
  };
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'report/get-building-policy': (context) => {
    const buildingId = buildingOf(context);
    if (!mayRead(context.db, context.agentId, buildingId))
      return { status: 2, status_desc: '无权查看该楼盘的报备设置' };
    return structuredClone(policyOf(context.db, buildingId));
  },

  'report/policy-save': (context) => {
    const { db, fields, parts, agentId } = context;
    const buildingId = buildingOf(context);
    if (!manages(db, agentId, buildingId)) return { status: 2, status_desc: '无权设置该楼盘' };
    if (!trimmedText(fields.agent_company) || !trimmedText(fields.commission_point_type))
      return { status: 2, status_desc: '请填写必要信息' };
    if (!trimmedText(fields.commission_point) && !trimmedText(fields.commission_point_text))
      return { status: 2, status_desc: '请填写佣金' };
    if (!REPORT_HOURS.test(trimmedText(fields.report_hours))) return { status: 2, status_desc: '请输入有效的带看时间' };
    const pictures = parts.filter((part) => PICTURE_PART.test(part.name) && part.filename !== undefined);
    if (pictures.length > 10) return { status: 2, status_desc: '一次最多上传10张图片' };
    if (pictures.some((part) => part.size === 0)) return { status: 2, status_desc: '图片为空' };

    const policy = policyOf(db, buildingId);
    for (const field of EDITABLE_FIELDS) policy[field] = trimmedText(fields[field]);
    for (let i = 0; i < pictures.length; i += 1) {
      const key = String(db.nextId('report_policy_picture', FIRST_PICTURE_ID));
      policy.image_list.push({ key, value: `/__img/pic-p${key}.svg` });
    }
    shareWithReportForm(db, buildingId, policy);
    return { status: 1, status_desc: '保存成功' };
  },

  'report/image-del-batch': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const raw = fields.image_id_array;
    const keys = new Set((Array.isArray(raw) ? raw : [raw]).map(trimmedText).filter(Boolean));
    if (keys.size === 0) return { status: 2, status_desc: '请选择图片' };
    let count = 0;
    // Only pictures of buildings the broker manages; other keys are passed over.
    for (const [buildingId, policy] of Object.entries(store(db).policies)) {
      if (!manages(db, agentId, buildingId)) continue;
      const before = policy.image_list.length;
      policy.image_list = policy.image_list.filter((/** @type {Record<string, unknown>} */ picture) => {
        return !keys.has(trimmedText(picture.key));
      });
      count += before - policy.image_list.length;
    }
    return { status: count > 0 ? 1 : 2, count };
  },

  'report/sms-list': (context) => {
    const buildingId = buildingOf(context);
    if (!mayRead(context.db, context.agentId, buildingId))
      return { status: 2, status_desc: '无权查看该楼盘的短信通知人' };
    return { list: structuredClone(store(context.db).recipients[buildingId] ?? []) };
  },

  'report/add-send-sms': (context) => {
    const { db, fields, agentId } = context;
    const buildingId = buildingOf(context);
    if (!manages(db, agentId, buildingId)) return { status: 2, status_desc: '无权设置该楼盘' };
    const name = trimmedText(fields.name);
    const mobile = trimmedText(fields.mobile);
    if (!name || !MOBILE.test(mobile)) return { status: 2, status_desc: '请填写正确的姓名和手机号码' };
    const list = (store(db).recipients[buildingId] ??= []);
    if (list.some((entry) => entry.sms_mobile === mobile)) return { status: 2, status_desc: '该号码已添加' };
    const id = String(db.nextId('report_sms_recipient', FIRST_RECIPIENT_ID));
    list.push({ id, sms_name: name, sms_mobile: mobile, sms_type: '1' });
    return { status: 1, status_desc: '添加成功', id };
  },

  'report/change-sms': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const found = findRecipient(db, fields.id);
    if (!found || !manages(db, agentId, found.buildingId)) return { status: 2, status_desc: '通知人不存在' };
    const entry = found.list[found.index];
    entry.sms_type = sameValue(entry.sms_type, 1) ? '2' : '1';
    return { status: 1, status_desc: '设置成功', sms_type: entry.sms_type };
  },

  'report/delete-sms': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const found = findRecipient(db, fields.id);
    if (!found || !manages(db, agentId, found.buildingId)) return { status: 2, status_desc: '通知人不存在' };
    found.list.splice(found.index, 1);
    return { status: 1, status_desc: '删除成功' };
  },

  'report/friend': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const inquiry = {
      agent_id: agentId,
      name: trimmedText(fields.name),
      mobile: trimmedText(fields.mobile),
      company: trimmedText(fields.company),
      area: trimmedText(fields.area),
      intro: trimmedText(fields.intro),
    };
    if (!inquiry.name || !inquiry.mobile || !inquiry.company || !inquiry.area)
      return { status: 2, status_desc: '请填写必要信息' };
    store(db).inquiries.push(inquiry);
    return { status: 1, status_desc: '提交成功' };
  },
};
