// @ts-check
// Sign-in: SMS code, code check, invitation code and the certification state.

import { findBroker, maskMobile } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** The code every number receives. */
export const SMS_CODE = '123456';
/**
 * Serves as a new broker's default area and as his only favourite area.
 */
export const NEW_BROKER_AREA = '460000';
/**
 * Start of the id counter, kept clear of seeded ids such as 1001.
 */
export const FIRST_NEW_BROKER_ID = 2001;

/**
 * Any eleven digits pass; unlike the pattern for invitations, no leading 1 is asked for.
 */
const MOBILE = /^\d{11}$/;

/**
 * @param {import('../db.mjs').Db} db
 * @param {string} mobile
 */
function registerBroker(db, mobile) {
  // Ids are strings throughout, since other routes compare them with `===`.
  const agentId = String(db.nextId('broker', FIRST_NEW_BROKER_ID));
  // The display name takes the last four digits, so 15500001111 becomes 用户1111. The empty `name`
  // keeps him out of recommendations until he fills it in.
  const broker = {
    agent_id: agentId,
    mobile,
    name: '',
    agentName: `用户${mobile.slice(-4)}`,
    sex: 0,
    agentImageUrl: '',
    agent_cover: '',
    company: '',
    company_id: '',
    company_role: '',
    profession: '',
    intro: '',
    inviteCode: '',
    ios_vip: 1,
    verify_status: '2',
    defaultArea: NEW_BROKER_AREA,
    agent_area: [NEW_BROKER_AREA],
    vip: null,
    manage_buildings: [],
  };
  db.data.brokers.push(broker);
  return broker;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'login/send-sms': ({ fields }) => {
    const mobile = String(fields.mobile ?? '');
    // A bad number is refused through the envelope here, whereas "login/verify-code" reports it as
    // a status inside the data.
    if (!MOBILE.test(mobile)) return refuse('手机号码格式错误');
    return { status: 1, status_desc: `验证码已发送至${maskMobile(mobile)}` };
  },

  'login/verify-code': ({ fields, db }) => {
    const mobile = String(fields.mobile ?? '');
    if (!MOBILE.test(mobile)) return { status: '0', status_desc: '手机号码格式错误' };
    // Checked before the lookup, so a wrong code never registers a broker.
    if (String(fields.code ?? '') !== SMS_CODE) return { status: '0', status_desc: '验证码错误' };
    // Registration happens only when no record has this mobile, so repeated sign-ins reach the
    // same broker.
    const broker = db.data.brokers.find((known) => known.mobile === mobile) ?? registerBroker(db, mobile);
    return {
      id: broker.agent_id,
      defaultArea: broker.defaultArea,
      status: broker.verify_status === '3' ? '3' : '2',
      status_desc: '登录成功',
      isStore: 0,
    };
  },

  // The certification state the peer pages are gated on: "2" not certified, "3" certified.
  'login/get-service': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    return { verify_status: broker.verify_status === '3' ? '3' : '2' };
  },

  'login/verify-invite-code': ({ fields, db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return { status: 2, status_desc: '请先登录' };
    const code = String(fields.code ?? '');
    // Must precede the search: a broker registered here keeps an empty `inviteCode` even once
    // certified, so an empty code could match him.
    if (code === '') return { status: 2, status_desc: '请输入邀请码' };
    const inviter = db.data.brokers.find(
      (other) => other.inviteCode === code && other.verify_status === '3' && other.agent_id !== broker.agent_id,
    );
    if (!inviter) return { status: 2, status_desc: '邀请码无效，请核对后重新输入' };
    // Both this sign-in's later checks and the next "login/verify-code" read the state from this
    // record.
    broker.verify_status = '3';
    // `inviterOf` in mine.mjs reads this to show the inviter's name and to stop asking for a code.
    broker.invited_by = inviter.agent_id;
    // The state is the number 3 in this reply, but the string '3' in the record and in the other
    // sign-in answers.
    return { status: 1, status_desc: '认证成功', verify_status: 3 };
  },
};
