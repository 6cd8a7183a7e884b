// @ts-check
// Dynamic posts about buildings: a building's pages of posts, a post with its
// thumbs and comments, publishing with pictures, deletion and complaints.
// Posts and comments share one id space, as the back end's do, so a thumb or
// a deletion names either. A broker may publish three posts a day; a banned
// broker may not publish, comment or give thumbs. The test control "/__posts"
// bans a broker or sets how many posts he published today.

import { findBroker, findBuilding, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** @typedef {import('../db.mjs').Store} Store */
/** @typedef {Record<string, any>} Row */

const PAGE_SIZE = 5;
export const DAILY_POSTS = 3;
/** What the back end stores of a post's text, a comment and a complaint. */
export const POST_TEXT_LIMIT = 500;
export const COMMENT_LIMIT = 200;
export const COMPLAINT_LIMIT = 200;
export const PICTURE_LIMIT = 9;

const BANNED = 2;
const LIMIT_REACHED = 3;

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
/** China Standard Time, whatever the machine's zone. */
function chinaNow() {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  const day = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return { day, time: `${day} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}` };
}

/** @param {Store} db @returns {Row[]} */
function postsOf(db) {
  return (db.data.posts ??= []);
}

/** @param {Store} db @returns {Row} */
function rulesOf(db) {
  return (db.data.post_rules ??= { banned: [], postsToday: {} });
}

/** @param {Store} db @returns {Row[]} */
export function complaintsOf(db) {
  return (db.data.post_complaints ??= []);
}

/** @param {import('../db.mjs').Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/** Banned from posts, comments, thumbs and quick listings. @param {Store} db @param {string} agentId */
export const isBanned = (db, agentId) => listOf(rulesOf(db).banned).includes(agentId);

/** @param {Store} db @param {unknown} id */
function livePost(db, id) {
  return postsOf(db).find((post) => post.id === text(id) && !post.deleted);
}

/** The post and comment an id names, while both exist. @param {Store} db @param {unknown} id */
function findComment(db, id) {
  for (const post of postsOf(db)) {
    if (post.deleted) continue;
    const comment = listOf(post.comments).find((entry) => entry.id === text(id));
    if (comment) return { post, comment };
  }
  return undefined;
}

/** @param {import('../db.mjs').Db} db @param {unknown} agentId */
function nameOf(db, agentId) {
  return text(findBroker(db, agentId)?.name);
}

/** @param {import('../db.mjs').Db} db @param {unknown} agentId */
function photoOf(db, agentId) {
  return text(findBroker(db, agentId)?.agentImageUrl);
}

/** @param {import('../db.mjs').Db} db @param {Row} thumb */
function thumbInfo(db, thumb) {
  return {
    agent_id: thumb.agent_id,
    head_image: photoOf(db, thumb.agent_id),
    name: nameOf(db, thumb.agent_id),
    time: thumb.time,
  };
}

/** @param {import('../db.mjs').Db} db @param {Row} comment @param {string} viewer */
function commentRow(db, comment, viewer) {
  const thumbs = listOf(comment.thumbs);
  return {
    id: comment.id,
    agent_id: comment.agent_id,
    agent_name: nameOf(db, comment.agent_id),
    head_image: photoOf(db, comment.agent_id),
    create_time: comment.create_time,
    content: comment.content,
    to_agent_id: text(comment.to_agent_id) || 0,
    to_agent_name: comment.to_agent_id ? text(comment.to_agent_name) || nameOf(db, comment.to_agent_id) : '',
    thumbNumber: thumbs.length,
    isThumb: thumbs.includes(viewer) ? 1 : 0,
  };
}

/** @param {Store} db @param {string} follower @param {string} target */
function follows(db, follower, target) {
  return listOf(db.data.follows).some(
    (follow) => text(follow.agent_id) === follower && text(follow.target_id) === target,
  );
}

/** @param {string} id */
const shareUrlOf = (id) => `/__page/active-${id}`;

/** @param {import('../db.mjs').Db} db @param {Row} post @param {string} viewer */
function postDetail(db, post, viewer) {
  const author = findBroker(db, post.agent_id);
  const comments = listOf(post.comments);
  return {
    id: post.id,
    agent_id: post.agent_id,
    agent_name: text(author?.name),
    profession: text(author?.profession),
    isConcern: follows(db, viewer, post.agent_id) ? 1 : 0,
    mobile: text(author?.mobile),
    mobile_hidden: Boolean(author?.mobile_hidden),
    create_time: post.create_time,
    pv: post.pv,
    content: post.content,
    image_reader: [...listOf(post.images)],
    thumbNumber: listOf(post.thumbs).length,
    isThumb: listOf(post.thumbs).some((thumb) => thumb.agent_id === viewer) ? 1 : 0,
    thumbs: listOf(post.thumbs).map((thumb) => thumbInfo(db, thumb)),
    total: comments.length,
    commonList: comments.map((comment) => commentRow(db, comment, viewer)),
    share_url: shareUrlOf(post.id),
  };
}

/** @param {import('../db.mjs').Db} db @param {Row} post @param {string} viewer */
function listRow(db, post, viewer) {
  const building = findBuilding(db, post.building_id);
  return {
    id: post.id,
    agent_id: post.agent_id,
    agent_name: nameOf(db, post.agent_id),
    headImg: photoOf(db, post.agent_id),
    create_time: post.create_time,
    content: post.content,
    image_reader: Object.fromEntries(listOf(post.images).map((url, index) => [String(index), url])),
    replyNumber: listOf(post.comments).length,
    thumbNumber: listOf(post.thumbs).length,
    isThumbs: listOf(post.thumbs).some((thumb) => thumb.agent_id === viewer) ? 1 : 0,
    share_url: shareUrlOf(post.id),
    name: text(building?.name),
    building_cover_small: text(building?.coverImage),
  };
}

/**
 * Test control: bans or frees a broker, or sets how many posts he published today.
 * @param {import('../db.mjs').Db} db
 * @param {Record<string, any>} body `{ agent_id, banned?: boolean, postsToday?: number }`
 */
export function setPostRules(db, body) {
  const agentId = text(body.agent_id);
  if (!findBroker(db, agentId)) return { status: 404, body: { error: 'no such broker' } };
  const rules = rulesOf(db);
  if (body.banned !== undefined) {
    rules.banned = listOf(rules.banned).filter((id) => id !== agentId);
    if (body.banned) rules.banned.push(agentId);
  }
  if (body.postsToday !== undefined)
    rules.postsToday[agentId] = { day: chinaNow().day, count: Number(body.postsToday) };
  return { status: 200, body: { ok: true } };
}

export const controls = { posts: setPostRules };

/** @param {Store} db @param {string} agentId */
function postsToday(db, agentId) {
  const entry = rulesOf(db).postsToday[agentId];
  return entry && entry.day === chinaNow().day ? Number(entry.count) || 0 : 0;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/building-active': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const all = postsOf(db).filter((post) => !post.deleted && post.building_id === text(fields.building_id));
    const page = Math.max(1, Number(fields.page) || 1);
    return {
      list: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((post) => listRow(db, post, agentId)),
      totalPage: Math.ceil(all.length / PAGE_SIZE),
    };
  },

  'active/detail': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const post = livePost(db, fields.id);
    if (!post) return { status: 2 };
    post.pv = (Number(post.pv) || 0) + 1;
    return { status: 1, list: postDetail(db, post, agentId) };
  },

  'active/thumbs': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    if (isBanned(db, agentId)) return { status: BANNED };
    const post = livePost(db, fields.id);
    if (post) {
      const thumbs = listOf(post.thumbs);
      const at = thumbs.findIndex((thumb) => thumb.agent_id === agentId);
      if (at >= 0) {
        thumbs.splice(at, 1);
        return { status: 1 };
      }
      const thumb = { agent_id: agentId, time: chinaNow().time };
      post.thumbs = [...thumbs, thumb];
      return { status: 1, thumb_info: thumbInfo(db, thumb) };
    }
    const found = findComment(db, fields.id);
    if (!found) throw refuse('动态不存在');
    const thumbs = listOf(found.comment.thumbs);
    found.comment.thumbs = thumbs.includes(agentId) ? thumbs.filter((id) => id !== agentId) : [...thumbs, agentId];
    return { status: 1 };
  },

  'active/message-add': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    if (isBanned(db, agentId)) return { status: BANNED };
    const post = livePost(db, fields.top_id);
    if (!post) throw refuse('该动态可能已被删除');
    const message = trimmedText(fields.message);
    if (message === '') throw refuse('请填写评论内容');
    if ([...message].length > COMMENT_LIMIT) throw refuse(`评论最多${COMMENT_LIMIT}字`);
    const replyTo = text(fields.reply_id);
    if (replyTo !== '' && !listOf(post.comments).some((comment) => comment.id === replyTo))
      throw refuse('回复的评论已被删除');
    post.comments = [
      ...listOf(post.comments),
      {
        id: String(db.nextId('post', 9501)),
        agent_id: agentId,
        content: message,
        create_time: chinaNow().time,
        ...(replyTo !== ''
          ? { reply_id: replyTo, to_agent_id: text(fields.to_agent_id), to_agent_name: text(fields.to_agent_name) }
          : {}),
        thumbs: [],
      },
    ];
    return { status: 1 };
  },

  'active/del': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const post = livePost(db, fields.message_id);
    if (post) {
      if (post.agent_id !== agentId) throw refuse('只能删除自己的动态');
      post.deleted = true;
      return { status: 1 };
    }
    const found = findComment(db, fields.message_id);
    if (!found) throw refuse('该评论已被删除');
    if (found.comment.agent_id !== agentId && found.post.agent_id !== agentId) throw refuse('只能删除自己的评论');
    found.post.comments = listOf(found.post.comments).filter((comment) => comment !== found.comment);
    return { status: 1 };
  },

  'active/report': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const post = livePost(db, fields.id);
    if (!post) throw refuse('该动态可能已被删除');
    const content = trimmedText(fields.content);
    const typeId = text(fields.type_id);
    if (content === '' && (typeId === '' || typeId === '0')) throw refuse('请填写投诉原因');
    if ([...content].length > COMPLAINT_LIMIT) throw refuse(`投诉原因最多${COMPLAINT_LIMIT}字`);
    complaintsOf(db).push({ post_id: post.id, agent_id: agentId, type_id: typeId, content });
    return { status: 1 };
  },

  'active/save': ({ db, fields, parts, agentId }) => {
    signedIn(db, agentId);
    if (isBanned(db, agentId)) return { status: BANNED };
    if (postsToday(db, agentId) >= DAILY_POSTS) return { status: LIMIT_REACHED };
    const building = findBuilding(db, fields.building_id);
    if (!building) throw refuse('楼盘不存在');
    const content = trimmedText(fields.content);
    if ([...content].length > POST_TEXT_LIMIT) throw refuse(`动态最多${POST_TEXT_LIMIT}字`);
    const pictures = parts.filter((part) => /^img\d+$/.test(part.name) && part.filename !== undefined && part.size > 0);
    if (pictures.length > PICTURE_LIMIT) throw refuse(`最多上传${PICTURE_LIMIT}张图片`);
    if (content === '' && pictures.length === 0) throw refuse('请填写动态内容');
    const id = String(db.nextId('post', 9501));
    // The bytes are not kept: a drawn picture stands for each one sent.
    postsOf(db).unshift({
      id,
      building_id: building.building_id,
      agent_id: agentId,
      create_time: chinaNow().time,
      content,
      images: pictures.map((_, index) => `/__img/pic-p${id}n${index}.svg`),
      pv: 0,
      thumbs: [],
      comments: [],
    });
    const rules = rulesOf(db);
    rules.postsToday[agentId] = { day: chinaNow().day, count: postsToday(db, agentId) + 1 };
    return { status: 1 };
  },
};
