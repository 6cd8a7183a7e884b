// @ts-check
// Invitations a broker sends by SMS, the text the back end proposes for them,
// the brokers it recommends inviting, and the QR code he shares instead.
// `db.data.invitations.sent` holds every SMS invitation: the inviter
// (`agent_id`), the invitee's `name` and `mobile` as the app sent them, its
// `state` ("now" pending, "success", "fail"), `status` (a pending one that may
// be sent again) and `invite_time`.

import { chinaMinuteText } from '../clock.mjs';
import { findBroker, listOf, maskMobile, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { isMaskedMobile } from './circles.mjs';

/** How many recommendations one batch holds; " 换一批" moves on to the next. */
export const RECOMMEND_BATCH = 4;
/** The longest SMS text the back end sends. */
export const SMS_TEXT_LIMIT = 200;

const MOBILE = /^1\d{10}$/;
const MASKED = /^1\d{2}\*{4}\d{4}$/;

/**
 * @typedef {import('../db.mjs').Db} Db
 * @typedef {Record<string, any>} Row
 */

/** @param {Db} db @returns {{ sms_text: string, sent: Row[] }} */
function invitationsOf(db) {
  const held = (db.data.invitations ??= {});
  held.sms_text ??= '';
  held.sent ??= [];
  return held;
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/** A number as a phone keeps it: blanks and dashes are only layout. @param {unknown} mobile */
export const digitsOf = (mobile) => text(mobile).replace(/[\s-]/g, '');

/**
 * The number an invitation goes to: a full number, or, for a broker whose
 * number peers see masked, his own number found by the masked form and his
 * name; '' when there is none.
 * @param {Db} db @param {string} digits @param {string} name
 */
function invitedNumber(db, digits, name) {
  if (MOBILE.test(digits)) return digits;
  if (!MASKED.test(digits)) return '';
  const broker = db.data.brokers.find(
    (one) => maskMobile(text(one.mobile)) === digits && (one.agentName === name || one.name === name),
  );
  return broker ? text(broker.mobile) : '';
}

/** @param {Db} db @param {string} viewer @param {string} target */
function follows(db, viewer, target) {
  return listOf(db.data.follows).some((one) => text(one.agent_id) === viewer && text(one.target_id) === target);
}

/** A `SentInvitation` as the invited list shows it. @param {Row} entry */
function sentRow(entry) {
  /** @type {Row} */
  const row = {
    agentName: text(entry.name),
    invite_time: text(entry.invite_time),
    mobile: text(entry.mobile),
  };
  if (entry.agentImageUrl) row.agentImageUrl = text(entry.agentImageUrl);
  if (entry.state === 'now') row.status = Number(entry.status) === 1 ? 1 : 0;
  return row;
}

/** The brokers a broker may invite in a province: everyone there but himself. @param {Db} db @param {Row} broker @param {string} areaId */
function candidatesOf(db, broker, areaId) {
  return db.data.brokers.filter(
    (one) => one.agent_id !== broker.agent_id && text(one.defaultArea) === areaId && text(one.name) !== '',
  );
}

/**
 * Takes an invitation by SMS ("group/add-care" with a `text`, answered by
 * the care contacts' handler in peer-network.mjs, which calls this): the invitee
 * joins the head of the inviter's pending list (in place of his earlier
 * pending entry) and cannot be invited anew until later. Returns the refusal
 * to answer with, or null when the invitation was taken.
 * @param {Db} db @param {string} agentId @param {Row} fields
 * @returns {{ status: number, status_desc: string } | null}
 */
export function recordSmsInvitation(db, agentId, fields) {
  const broker = signedIn(db, agentId);
  const name = trimmedText(fields.name);
  const message = trimmedText(fields.text);
  if (name === '') return { status: 2, status_desc: '请填写姓名' };
  if (message === '') return { status: 2, status_desc: '短信内容不能为空' };
  if (message.length > SMS_TEXT_LIMIT) return { status: 2, status_desc: '短信内容过长' };
  const digits = digitsOf(fields.mobile);
  const number = invitedNumber(db, digits, name);
  if (number === '') return { status: 2, status_desc: '手机号码有误' };
  if (number === text(broker.mobile)) return { status: 2, status_desc: '不能邀请自己' };
  const sent = invitationsOf(db).sent;
  const earlier = sent.findIndex(
    (entry) => entry.agent_id === broker.agent_id && entry.state === 'now' && digitsOf(entry.mobile) === number,
  );
  if (earlier >= 0) sent.splice(earlier, 1);
  sent.unshift({
    agent_id: broker.agent_id,
    state: 'now',
    name: text(fields.name),
    // as the broker gave it, so that the list shows the number he knows
    mobile: text(fields.mobile),
    status: 0,
    invite_time: chinaMinuteText(new Date()),
    text: message,
  });
  return null;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'group/sms-text': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    return { status: 1, text: invitationsOf(db).sms_text.replace('{name}', text(broker.name)) };
  },

  'group/care-invite-list': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    const own = invitationsOf(db).sent.filter((entry) => entry.agent_id === broker.agent_id);
    /** @param {string} state */
    const rows = (state) => own.filter((entry) => entry.state === state).map(sentRow);
    return { status: 1, now: rows('now'), success: rows('success'), fail: rows('fail') };
  },

  // Each call moves on by one batch, so " 换一批" shows the next brokers.
  'group/friend-recommend': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const areaId = text(fields.area_id) || text(broker.defaultArea);
    const all = candidatesOf(db, broker, areaId);
    const batch = db.nextId(`recommend-${broker.agent_id}`, 0);
    const start = all.length > RECOMMEND_BATCH ? (batch * RECOMMEND_BATCH) % all.length : 0;
    const chosen = [...all.slice(start), ...all.slice(0, start)].slice(0, RECOMMEND_BATCH);
    return {
      status: 1,
      list: chosen.map((one) => ({
        id: one.agent_id,
        head: text(one.agentImageUrl),
        name: text(one.name),
        profession: text(one.profession),
        company: text(one.company),
        isConcern: follows(db, broker.agent_id, one.agent_id) ? 1 : 0,
        mobile: isMaskedMobile(db, one.agent_id) ? maskMobile(text(one.mobile)) : text(one.mobile),
      })),
    };
  },

  'mine/get-agent-qrcode': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    return { image_url: `/__img/logo-qr${broker.agent_id}.svg` };
  },
};
