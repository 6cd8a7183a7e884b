// @ts-check
// What other brokers did with a broker's posts and profile (his history with
// each of them, and the latest thumbs, comments and follows), and the
// platform's notices with their read state. Notices unread by a broker raise
// his `message` and `mine` red dots (`db.data.points`, read by
// "config/message-point") until he has read the first page.

import { findBroker, listOf, maskMobile, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { isMaskedMobile } from './circles.mjs';
import { testRefusal } from './mine.mjs';

/**
 * @typedef {import('../db.mjs').Db} Db
 * @typedef {Record<string, any>} Row
 */

/** @param {Db} db @returns {{ history: Row[], latest: Row[] }} */
function interactionsOf(db) {
  const held = (db.data.interactions ??= {});
  held.history ??= [];
  held.latest ??= [];
  return held;
}

/** @param {Db} db @returns {{ unread: string[], notices: Row[] }} */
function noticesOf(db) {
  const held = (db.data['platform-messages'] ??= {});
  held.unread ??= [];
  held.notices ??= [];
  return held;
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/** @param {Db} db @param {string} viewer @param {string} target */
function follows(db, viewer, target) {
  return listOf(db.data.follows).some((one) => text(one.agent_id) === viewer && text(one.target_id) === target);
}

/**
 * The red dots of a broker's unread notices; a broker who has read them keeps
 * whatever else his dots say.
 * @param {Db} db @param {string} agentId @param {boolean} unread
 */
function markNotices(db, agentId, unread) {
  const points = (db.data.points ??= {});
  const own = (points[agentId] ??= {});
  own.message = unread ? 1 : 0;
  own.mine = unread || Number(own.report) === 1 ? 1 : 0;
}

/** Unread notices light their brokers' dots in every fresh copy of the data. @param {Db} db */
export function seed(db) {
  for (const agentId of noticesOf(db).unread) markNotices(db, agentId, true);
}

/** @param {Db} db @param {unknown} postId */
function postOf(db, postId) {
  return listOf(db.data.posts).find((post) => text(post.id) === text(postId) && !post.deleted);
}

/** One `LatestInteraction`; the seed says which of the two photo fields carries the actor's photo. @param {Db} db @param {Row} entry */
function latestRow(db, entry) {
  const actor = findBroker(db, entry.actor);
  const post = postOf(db, entry.top_id);
  /** @type {Row} */
  const row = {
    type: entry.type,
    agent_id: text(entry.actor),
    agent_name: text(actor?.name),
    create_time: text(entry.create_time),
  };
  if (entry.photo === 'headImg' || entry.photo === 'head_image') row[entry.photo] = text(actor?.agentImageUrl);
  if (entry.content) row.content = text(entry.content);
  if (post) {
    row.top_id = text(post.id);
    row.top_board = text(post.content);
    row.image = text(listOf(post.images)[0]);
  }
  return row;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  // `type` is the notification's kind; every kind shows the whole history here.
  // A history without records answers `list` as an empty list, as the back
  // end's serialiser writes an empty map.
  'active/agent-message-history': ({ db, fields, agentId }) => {
    const viewer = signedIn(db, agentId);
    const peer = findBroker(db, fields.master_id);
    if (!peer) return { status: 2, status_desc: '经纪人不存在' };
    const masked = isMaskedMobile(db, peer.agent_id);
    const records = interactionsOf(db)
      .history.filter((entry) => entry.viewer === viewer.agent_id && entry.actor === peer.agent_id)
      .map((entry) => ({ type: entry.type, content: text(entry.content), create_time: text(entry.create_time) }));
    return {
      status: 1,
      agent: {
        agent_id: peer.agent_id,
        agentName: text(peer.name),
        agentImageUrl: text(peer.agentImageUrl),
        mobile: masked ? maskMobile(text(peer.mobile)) : text(peer.mobile),
        mobile_hidden: masked ? 0 : 1,
        isConcern: follows(db, viewer.agent_id, peer.agent_id) ? 1 : 0,
      },
      list: records.length > 0 ? { data: { list: records } } : [],
    };
  },

  'active/delete-history': ({ db, fields, agentId }) => {
    const viewer = signedIn(db, agentId);
    const refused = testRefusal(db, 'active/delete-history');
    if (refused) return refused;
    const peer = findBroker(db, fields.master_id);
    if (!peer) return { status: 2, status_desc: '经纪人不存在' };
    const held = interactionsOf(db);
    held.history = held.history.filter((entry) => !(entry.viewer === viewer.agent_id && entry.actor === peer.agent_id));
    return { status: 1, status_desc: '已清空' };
  },

  'active/new-message': ({ db, agentId }) => {
    const viewer = signedIn(db, agentId);
    return {
      status: 1,
      list: interactionsOf(db)
        .latest.filter((entry) => entry.viewer === viewer.agent_id)
        .map((entry) => latestRow(db, entry)),
    };
  },

  // The first page is all there is; reading it reads every notice.
  'message/detail': ({ db, fields, agentId }) => {
    const viewer = signedIn(db, agentId);
    const held = noticesOf(db);
    const page = Number(fields.page) || 1;
    const list =
      page === 1
        ? held.notices
            .filter((notice) => notice.to === 'all' || notice.to === viewer.agent_id)
            .map((notice) => ({
              id: text(notice.id),
              title: text(notice.title),
              time: text(notice.time),
              content: text(notice.content),
            }))
        : [];
    if (held.unread.includes(viewer.agent_id)) {
      held.unread = held.unread.filter((id) => id !== viewer.agent_id);
      markNotices(db, viewer.agent_id, false);
    }
    return { status: 1, list };
  },
};
