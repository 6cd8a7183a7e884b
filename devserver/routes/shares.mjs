// @ts-check
// A broker's customised house-type shares: a title and rows of a picture
// with a text, each published at a page of its own. The app lists, shows,
// edits and deletes them; it creates none. A share belongs to the broker who
// holds it (`owner_id`); the house type may be another broker's
// (`house_agent_id`). Pictures sent as Base64 data are kept as drawings of
// their own, counted per share.

import { findBroker, findBuilding, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** What the back end stores of a share page: the title and each row's text. */
export const SHARE_TITLE_MAX = 50;
export const SHARE_TEXT_MAX = 200;
export const SHARE_ROWS_MAX = 30;

const PICTURE_DATA = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+=*$/;

/** @typedef {import('../db.mjs').Db} Db */
/** @typedef {Record<string, any>} Share */

/** @param {Db} db @returns {Share[]} */
const sharesOf = (db) => (db.data.shares ??= []);

/** @param {Db} db @param {string} agentId @param {unknown} houseTypeId */
function heldShare(db, agentId, houseTypeId) {
  const id = text(houseTypeId);
  return sharesOf(db).find((share) => share.owner_id === agentId && share.house_type_id === id);
}

/** @param {Db} db @param {Share} share */
function houseOf(db, share) {
  const building = findBuilding(db, share.building_id);
  return listOf(building?.houseType).find((house) => house.house_id === share.house_type_id) ?? {};
}

/** "2026-12-20 10:30" in China's time, as the back end writes its times. */
function nowText() {
  const china = new Date(Date.now() + 8 * 3600 * 1000);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${china.getUTCFullYear()}-${two(china.getUTCMonth() + 1)}-${two(china.getUTCDate())} ${two(china.getUTCHours())}:${two(china.getUTCMinutes())}`;
}

/**
 * A row's picture as the app sends it back: empty, a picture just taken (its
 * data), or an address the stand-in handed out, which comes back on the
 * origin it was asked on.
 * @param {Db} db @param {Share} share @param {unknown} value
 * @returns {string | null} what is stored, or null for a value that is none of these
 */
function storedPicture(db, share, value) {
  const given = text(value).trim();
  if (given === '') return '';
  if (PICTURE_DATA.test(given))
    return `/__img/pic-s${share.share_id}n${db.nextId(`share-picture-${share.share_id}`, 1)}.svg`;
  const at = given.indexOf('/__img/');
  if (
    at >= 0 &&
    /^\/__img\/[a-z]+-[0-9a-z]{1,24}\.svg$/.test(given.slice(at)) &&
    (at === 0 || /^https?:\/\//.test(given))
  )
    return given.slice(at);
  return null;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'mine/share-building': ({ db, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    /** @type {Map<string, { building_id: string, building_name: string, number: number }>} */
    const byBuilding = new Map();
    for (const share of sharesOf(db)) {
      if (share.owner_id !== agentId) continue;
      const entry = byBuilding.get(share.building_id) ?? {
        building_id: share.building_id,
        building_name: findBuilding(db, share.building_id)?.name ?? '',
        number: 0,
      };
      entry.number += 1;
      byBuilding.set(share.building_id, entry);
    }
    return { data: [...byBuilding.values()] };
  },

  'mine/share-house': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const buildingId = trimmedText(fields.building_id);
    if (buildingId === '') return refuse('缺少楼盘');
    const list = sharesOf(db)
      .filter((share) => share.owner_id === agentId && share.building_id === buildingId)
      .map((share) => {
        const house = houseOf(db, share);
        const houseBroker = share.house_agent_id === agentId ? undefined : findBroker(db, share.house_agent_id);
        return {
          id: share.house_type_id,
          share_id: share.share_id,
          agent_id: share.house_agent_id,
          share_title: share.share_title,
          cover: house.image ?? '',
          house_name: house.name ?? '',
          house_area: text(house.area),
          sale_status: house.sale_status ?? '',
          agent_name: houseBroker?.agentName ?? '',
          share_update_time: share.share_update_time,
        };
      });
    return { list };
  },

  'mine/delete-share': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const shares = sharesOf(db);
    const at = shares.findIndex((share) => share.share_id === trimmedText(fields.share_id));
    if (at < 0) return { status: 2, status_desc: '该分享已不存在' };
    if (shares[at].owner_id !== agentId) return { status: 2, status_desc: '无权删除该分享' };
    shares.splice(at, 1);
    return { status: 1, status_desc: '删除成功' };
  },

  'home/share': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const share = heldShare(db, agentId, fields.house_type_id);
    if (!share || share.building_id !== trimmedText(fields.building_id)) return refuse('分享不存在');
    return { shareUrl: `/__page/share-${share.share_id}` };
  },

  'home/house-share': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const share = heldShare(db, agentId, fields.house_type_id);
    if (!share) return refuse('分享不存在');
    return { title: share.share_title, imageArr: share.rows.map((/** @type {Share} */ row) => ({ ...row })) };
  },

  'home/house-save': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return refuse('请先登录');
    const share = heldShare(db, agentId, fields.house_type_id);
    if (!share || share.building_id !== trimmedText(fields.building_id))
      return { status: 2, status_desc: '分享不存在' };
    const title = trimmedText(fields.title);
    if (title === '') return { status: 2, status_desc: '请填写标题' };
    if ([...title].length > SHARE_TITLE_MAX) return { status: 2, status_desc: `标题最多${SHARE_TITLE_MAX}个字` };
    // The client leaves out a list that reads as empty: no rows at all, or a
    // single row without a text (or without a picture). The other list then
    // says how many rows there are.
    /** @type {unknown} */
    let texts = fields.content;
    /** @type {unknown} */
    let pictures = fields.image_base64;
    if (texts === undefined && Array.isArray(pictures)) texts = pictures.map(() => '');
    if (pictures === undefined && Array.isArray(texts)) pictures = texts.map(() => '');
    texts ??= [];
    pictures ??= [];
    if (!Array.isArray(texts) || !Array.isArray(pictures) || texts.length !== pictures.length)
      return { status: 2, status_desc: '文字与图片行数不一致' };
    if (texts.length > SHARE_ROWS_MAX) return { status: 2, status_desc: `最多${SHARE_ROWS_MAX}行` };
    if (texts.some((row) => [...text(row)].length > SHARE_TEXT_MAX))
      return { status: 2, status_desc: `每行文字最多${SHARE_TEXT_MAX}个字` };
    const rows = [];
    for (let i = 0; i < texts.length; i += 1) {
      const img = storedPicture(db, share, pictures[i]);
      if (img === null) return { status: 2, status_desc: '图片格式错误' };
      rows.push({ text: text(texts[i]), img });
    }
    share.share_title = title;
    share.rows = rows;
    share.share_update_time = nowText();
    return { status: 1, status_desc: '保存成功' };
  },
};
