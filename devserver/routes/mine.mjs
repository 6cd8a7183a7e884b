// @ts-check
// The broker's own profile and his push registration.

import { findBroker } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** The profile fields of "mine/get-agentinfo" (`AgentInfo`). */
const PROFILE_FIELDS = Object.freeze([
  'agent_id',
  'agentName',
  'agentImageUrl',
  'name',
  'mobile',
  'sex',
  'company',
  'company_id',
  'profession',
  'intro',
  'inviteCode',
  'ios_vip',
  'verify_status',
  'agent_cover',
]);

/** @param {import('../db.mjs').Db} db @param {string} agentId */
function countsOf(db, agentId) {
  const follows = Array.isArray(db.data.follows) ? db.data.follows : [];
  return {
    fansCount: follows.filter((follow) => String(follow.target_id) === agentId).length,
    concernCount: follows.filter((follow) => String(follow.agent_id) === agentId).length,
  };
}

/** @param {Record<string, any>} broker */
function memberships(broker) {
  if (!broker.vip) return [];
  return [{ ...broker.vip, area: broker.defaultArea }];
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'mine/get-agentinfo': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    /** @type {Record<string, unknown>} */
    const agentInfo = {};
    for (const key of PROFILE_FIELDS) if (broker[key] !== undefined) agentInfo[key] = broker[key];
    return { agentInfo: { ...agentInfo, ...countsOf(db, broker.agent_id) }, agentAccountInfo: memberships(broker) };
  },

  'mine/set-registration-id': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const id = String(fields.registration_id ?? '').trim();
    if (id === '') return { status: 2, status_desc: '注册号为空' };
    broker.registration_id = id;
    return { status: 1, status_desc: '' };
  },
};
