// @ts-check
// What a broker shows his clients: which entries of his client materials they
// see, whether the page is open to them at all, his listing homepage with its
// cover, and follows between brokers. The materials themselves (collecting,
// the list) are building-detail.mjs's: these paths work on the same records,
// `collectedOf` entries ({ building_id, data_type, is_show }) and the
// broker's `collection_lock` (1 open to clients, 2 closed).

import { findBroker, findBuilding, maskMobile, sameValue, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { addExtraBrokers, collectedOf } from './building-detail.mjs';
import { accountStatusOf, isMaskedMobile } from './circles.mjs';

/**
 * @param {Record<string, any>} entry
 * @param {unknown} buildingId
 * @param {unknown} dataType left out or empty: any type
 */
function isEntryOf(entry, buildingId, dataType) {
  if (!sameValue(entry.building_id, text(buildingId))) return false;
  return text(dataType) === '' || sameValue(entry.data_type, text(dataType));
}

/**
 * The building or quick listing an entry names, while it exists.
 * @param {import('../db.mjs').Db} db
 * @param {Record<string, any>} entry
 */
function sourceOf(db, entry) {
  if (sameValue(entry.data_type, 2)) return db.data.quick.find((quick) => text(quick.id) === text(entry.building_id));
  return findBuilding(db, entry.building_id);
}

/**
 * One `HomepageBuilding`: an entry the broker's clients see, while its building exists.
 * @param {import('../db.mjs').Db} db
 * @param {Record<string, any>} entry
 */
function homepageRowOf(db, entry) {
  const source = sourceOf(db, entry);
  if (!source || !sameValue(entry.is_show, 1)) return null;
  const quick = sameValue(entry.data_type, 2);
  return {
    building_id: text(entry.building_id),
    company_id: text(quick ? findBroker(db, source.agent_id)?.company_id : source.company_id),
    data_type: quick ? 2 : 1,
    cover_image: text(source.coverImage),
    name: text(source.name),
    room_range: text(source.room_range),
    area_range: text(source.area_range),
    price_range: text(source.price_range),
    city_name: text(source.city_name),
    area_name: text(source.area_name),
    average_price: text(source.average_price),
    tags: Array.isArray(source.tags) ? [...source.tags] : [],
  };
}

/**
 * The rows of a broker's homepage: the entries his clients see whose building still exists.
 * @param {import('../db.mjs').Db} db
 * @param {string} agentId
 */
export function homepageRows(db, agentId) {
  return collectedOf(db, agentId)
    .map((entry) => homepageRowOf(db, entry))
    .filter((row) => row !== null);
}

/** @param {import('../db.mjs').Db} db @returns {{ agent_id: string, target_id: string }[]} */
function followsOf(db) {
  if (!Array.isArray(db.data.follows)) db.data.follows = [];
  return db.data.follows;
}

/** @param {import('../db.mjs').Db} db @param {string} agentId */
function signedIn(db, agentId) {
  addExtraBrokers(db);
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  // The entry's position is the app's business (and 0 never arrives): the
  // building and its type name it.
  'company/update-show-status': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const entry = collectedOf(db, broker.agent_id).find((one) => isEntryOf(one, fields.building_id, fields.type));
    if (!entry) return { status: 2, desc: '该房源不在您的对客资料中', status_desc: '该房源不在您的对客资料中' };
    entry.is_show = sameValue(entry.is_show, 2) ? '1' : '2';
    return { status: 1, desc: '修改成功', status_desc: '修改成功', is_show: entry.is_show };
  },

  'website/lock-collection-list': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    broker.collection_lock = sameValue(broker.collection_lock ?? 1, 1) ? 2 : 1;
    return { status: 1, status_desc: '修改成功', is_lock: broker.collection_lock };
  },

  'website/master-info': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const master = findBroker(db, text(fields.master_id) || agentId);
    if (!master) return refuse('经纪人不存在');
    const follows = followsOf(db);
    const followed = follows.some(
      (follow) => text(follow.agent_id) === agentId && text(follow.target_id) === master.agent_id,
    );
    const mine = master.agent_id === agentId;
    // A peer whose number is masked is reached through a virtual number: his
    // own number never leaves the back end.
    const masked = !mine && isMaskedMobile(db, master.agent_id);
    return {
      agent_id: master.agent_id,
      agentName: master.agentName,
      company: master.company ?? '',
      company_id: master.company_id ?? '',
      agentImageUrl: master.agentImageUrl ?? '',
      agent_cover: master.agent_cover ?? '',
      profession: master.profession ?? '',
      intro: master.intro ?? '',
      accountStatus: accountStatusOf(db, master),
      concernCount: follows.filter((follow) => text(follow.agent_id) === master.agent_id).length,
      fansCount: follows.filter((follow) => text(follow.target_id) === master.agent_id).length,
      isConcern: followed ? 1 : 0,
      isMine: mine ? 1 : 0,
      mobile: masked ? maskMobile(text(master.mobile)) : text(master.mobile),
      mobile_hidden: masked ? 0 : 1,
      share_url: `/__page/homepage-${master.agent_id}`,
      building_list: homepageRows(db, master.agent_id),
    };
  },

  // Following and unfollowing are one toggle.
  'website/concern': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const target = findBroker(db, fields.master_id);
    if (!target) return { status: 2, status_desc: '经纪人不存在' };
    if (target.agent_id === agentId) return { status: 2, status_desc: '不能关注自己' };
    const follows = followsOf(db);
    const at = follows.findIndex(
      (follow) => text(follow.agent_id) === agentId && text(follow.target_id) === target.agent_id,
    );
    if (at >= 0) {
      follows.splice(at, 1);
      return { status: 1, status_desc: '已取消关注' };
    }
    follows.push({ agent_id: agentId, target_id: target.agent_id });
    return { status: 1, status_desc: '关注成功' };
  },

  // The picture's bytes are not kept: a drawn picture stands for the new cover.
  'website/agent-cover-save': ({ db, parts, agentId }) => {
    const broker = signedIn(db, agentId);
    const picture = parts.find((part) => part.name === 'agent_image' && part.filename !== undefined && part.size > 0);
    if (!picture) return { status: 2, status_desc: '请选择封面图片' };
    broker.agent_cover = `/__img/pic-c${broker.agent_id}n${db.nextId('cover', 1)}.svg`;
    return { status: 1, status_desc: '上传成功', agent_cover: broker.agent_cover };
  },
};
