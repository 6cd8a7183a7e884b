// @ts-check
// A manager's own house types in full (facts, intro, tags and their floor
// plans and interior pictures) and his own pictures of each building with
// its cover. The rows of the own list stay in own-buildings.mjs; a house
// type's full record is kept here by its id, made from the row the first time
// it is asked for, and the row follows every save.
//
// "building/house-create" is shared with the new-building application (the
// path the app has always used for it): own-buildings.mjs hands a request
// that names a house type to `saveHouseType`.

import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { SERVER_CONFIG } from './config.mjs';
import { NO_RIGHT, ownList } from './own-buildings.mjs';
import { dropPolicyPictures } from './policy.mjs';

export const FIRST_PICTURE_ID = 9101;
export const MAX_PICTURES_A_SAVE = 10;
const DEFAULT_MAX_TAGS = 4;

/** Fields of a house type that a save sets from what was sent. */
const FACTS = Object.freeze([
  'house_type',
  'room_number',
  'hall_number',
  'bathroom_number',
  'house_price',
  'house_area',
  'decorate',
  'property_right',
]);
/**
 * Details that the app leaves out when they are empty: a save that leaves
 * one out keeps it; one sent as an empty part clears it.
 */
const DETAILS = Object.freeze(['loans', 'first_home_pay', 'second_home_pay', 'intro']);

/** @typedef {import('../db.mjs').Db} Db */
/** @typedef {{ key: string, value: string }} Picture */
/** @typedef {Record<string, any>} HouseRecord */

/** @param {Db} db */
function area(db) {
  const held = (db.data.houseTypes ??= {});
  held.records ??= {};
  held.buildingPictures ??= {};
  return /** @type {{ records: Record<string, HouseRecord>, buildingPictures: Record<string, (Picture & { cover: boolean })[]> }} */ (
    held
  );
}

/** @param {Db} db @param {string} kind */
function newPicture(db, kind) {
  const key = String(db.nextId('house_picture', FIRST_PICTURE_ID));
  return { key, value: `/__img/${kind}-h${key}.svg` };
}

/** @param {unknown} room @param {unknown} hall @param {unknown} bath */
const layoutName = (room, hall, bath) => `${text(room)}室${text(hall)}厅${text(bath)}卫`;

/** @param {readonly string[]} ids */
function tagNames(ids) {
  return SERVER_CONFIG.house_tags.filter((tag) => ids.includes(tag.key)).map((tag) => tag.value);
}

/**
 * The full record of a seeded row, made the first time it is read.
 * @param {Db} db @param {string} buildingId @param {Record<string, any>} row
 */
function recordFromRow(db, buildingId, row) {
  const rooms = Math.max(1, Math.min(4, Math.round(Number(row.house_area) / 40) || 2));
  return {
    house_type_id: text(row.house_type_id),
    building_id: buildingId,
    house_type: '1',
    room_number: String(rooms),
    hall_number: '1',
    bathroom_number: rooms > 2 ? '2' : '1',
    house_price: text(row.house_price),
    house_area: text(row.house_area),
    decorate: '3',
    property_right: '1',
    loans: 1,
    first_home_pay: '30',
    second_home_pay: '40',
    intro: `${text(row.house_name)}，南北通透，采光好`,
    new_tag_ids: ['1', '3'],
    maxTagnum: DEFAULT_MAX_TAGS,
    image_house_type: [newPicture(db, 'house'), newPicture(db, 'house')],
    image_house_in: [newPicture(db, 'pic')],
    verify_status: 1,
  };
}

/**
 * The caller's own house type with its building entry, or why there is none.
 * @param {Db} db @param {string} agentId @param {unknown} houseTypeId
 */
function ownHouseType(db, agentId, houseTypeId) {
  const id = text(houseTypeId);
  for (const entry of ownList(db, agentId)) {
    const row = entry.house_types.find((one) => one.house_type_id === id);
    if (!row) continue;
    const records = area(db).records;
    records[id] ??= recordFromRow(db, entry.building_id, row);
    return { entry, row, record: records[id] };
  }
  return null;
}

/** The record as the app gets it: tag names beside the ids, the row's state. @param {HouseRecord} record @param {Record<string, any>} row */
function answerOf(record, row) {
  return structuredClone({
    ...record,
    house_name: row.house_name,
    status: row.status,
    new_tag_names: tagNames(record.new_tag_ids),
  });
}

/** @param {import('../sign.mjs').Part[]} parts @param {RegExp} name */
function picturesIn(parts, name) {
  return parts.filter((part) => name.test(part.name) && part.filename !== undefined);
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  if (!findBroker(db, agentId)) throw refuse('请先登录');
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why });

/**
 * Creates a house type (no `house_type_id`) or saves one: step 1 sends the
 * facts with floor plans `image_house<n>` and interior pictures
 * `image_house_in<n>`; step 2 and the editor send the record again with its
 * id, the editor's new floor plans as `image_house_type<n>`, and the tags as
 * "new_tag_ids[]" parts. Tags left out are kept; a single empty part clears them.
 * @type {import('../registry.mjs').RouteHandler}
 */
export function saveHouseType({ db, fields, parts, agentId }) {
  signedIn(db, agentId);
  const plans = [...picturesIn(parts, /^image_house\d+$/), ...picturesIn(parts, /^image_house_type\d+$/)];
  const interiors = picturesIn(parts, /^image_house_in\d+$/);
  if (plans.length > MAX_PICTURES_A_SAVE || interiors.length > MAX_PICTURES_A_SAVE)
    return refused('一次最多上传10张图片');
  if ([...plans, ...interiors].some((part) => part.size === 0)) return refused('图片为空');

  const id = trimmedText(fields.house_type_id);
  let found;
  if (id !== '') {
    found = ownHouseType(db, agentId, id);
    if (!found) return refused('该户型已删除');
  } else {
    const entry = ownList(db, agentId).find((one) => one.building_id === text(fields.building_id));
    if (!entry) return refused('该楼盘不在您的列表中');
    found = { entry, row: null, record: null };
  }
  if (found.entry.locked) return refused(NO_RIGHT);
  if (
    FACTS.some((field) => field !== 'hall_number' && field !== 'bathroom_number' && trimmedText(fields[field]) === '')
  )
    return refused('请填写完整的户型信息');
  if (!(Number(fields.room_number) >= 1)) return refused('请选择房型');

  let { record, row } = found;
  if (!record || !row) {
    const newId = String(db.nextId('own_house_type', 70901));
    record = {
      house_type_id: newId,
      building_id: found.entry.building_id,
      loans: 2,
      first_home_pay: '',
      second_home_pay: '',
      intro: '',
      new_tag_ids: [],
      maxTagnum: DEFAULT_MAX_TAGS,
      image_house_type: [],
      image_house_in: [],
      verify_status: 0,
    };
    area(db).records[newId] = record;
    row = { house_type_id: newId, house_name: '', house_area: '', house_price: '', status: 2 };
    found.entry.house_types.unshift(row);
  }
  for (const field of FACTS) record[field] = trimmedText(fields[field]) || (field.endsWith('_number') ? '0' : '');
  for (const field of DETAILS) if (field in fields) record[field] = text(fields[field]);
  const tags = fields['new_tag_ids[]'];
  if (tags !== undefined) {
    const ids = (Array.isArray(tags) ? tags : [tags]).map(trimmedText).filter(Boolean);
    if (ids.length > Number(record.maxTagnum ?? DEFAULT_MAX_TAGS)) return refused('标签数量超出限制');
    record.new_tag_ids = ids;
  }
  for (let i = 0; i < plans.length; i += 1) record.image_house_type.push(newPicture(db, 'house'));
  for (let i = 0; i < interiors.length; i += 1) record.image_house_in.push(newPicture(db, 'pic'));
  row.house_name = layoutName(record.room_number, record.hall_number, record.bathroom_number);
  row.house_area = record.house_area;
  row.house_price = record.house_price;
  return { status: 1, status_desc: id === '' ? '添加成功' : '修改成功', house_type: answerOf(record, row) };
}

/** The building's own pictures of the caller, seeded for the first of his buildings. @param {Db} db @param {string} agentId @param {string} buildingId */
function buildingPictures(db, agentId, buildingId) {
  const held = area(db).buildingPictures;
  const slot = `${agentId}:${buildingId}`;
  if (!held[slot]) {
    const first = ownList(db, agentId)[0]?.building_id === buildingId;
    held[slot] = first ? [0, 1, 2].map((at) => ({ ...newPicture(db, 'pic'), cover: at === 0 })) : [];
  }
  return held[slot];
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/get-house-type-agent': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const found = ownHouseType(db, agentId, fields.house_type_id);
    if (!found) return refuse('该户型不存在');
    return answerOf(found.record, found.row);
  },

  'building/get-building-picture': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const id = text(fields.building_id);
    if (!ownList(db, agentId).some((entry) => entry.building_id === id)) return refuse('该楼盘不在您的列表中');
    return { agentBuildingImageDataReader: structuredClone(buildingPictures(db, agentId, id)) };
  },

  'building/image-cover': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const key = text(fields.image_id);
    for (const entry of ownList(db, agentId)) {
      const pictures = buildingPictures(db, agentId, entry.building_id);
      if (!pictures.some((picture) => picture.key === key)) continue;
      if (entry.locked) return refused(NO_RIGHT);
      for (const picture of pictures) picture.cover = picture.key === key;
      return { status: 1, status_desc: '设置成功' };
    }
    return refused('图片不存在');
  },

  // Pictures of the caller's own house types, buildings and policies; other keys are passed over.
  'building/image-batch-del': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const raw = fields.image_id_array;
    const keys = new Set((Array.isArray(raw) ? raw : [raw]).map(trimmedText).filter(Boolean));
    if (keys.size === 0) return refused('请选择图片');
    let count = 0;
    const keep = (/** @type {Picture} */ picture) => {
      if (!keys.has(picture.key)) return true;
      count += 1;
      return false;
    };
    for (const entry of ownList(db, agentId)) {
      if (entry.locked) continue;
      const slot = `${agentId}:${entry.building_id}`;
      const held = area(db).buildingPictures;
      if (held[slot]) held[slot] = held[slot].filter(keep);
      for (const row of entry.house_types) {
        const record = area(db).records[row.house_type_id];
        if (!record) continue;
        record.image_house_type = listOf(record.image_house_type).filter(keep);
        record.image_house_in = listOf(record.image_house_in).filter(keep);
      }
    }
    // The commission policies keep their pictures themselves (policy.mjs).
    count += dropPolicyPictures(db, agentId, [...keys]);
    return count > 0 ? { status: 1, status_desc: '删除成功', count } : refused('图片不存在');
  },

  'building/building-picture-save': ({ db, fields, parts, agentId }) => {
    signedIn(db, agentId);
    const id = text(fields.building_id);
    const entry = ownList(db, agentId).find((one) => one.building_id === id);
    if (!entry) return refused('该楼盘不在您的列表中');
    if (entry.locked) return refused(NO_RIGHT);
    const added = picturesIn(parts, /^image_house\d+$/);
    if (added.length > MAX_PICTURES_A_SAVE) return refused('一次最多上传10张图片');
    if (added.some((part) => part.size === 0)) return refused('图片为空');
    const pictures = buildingPictures(db, agentId, id);
    for (let i = 0; i < added.length; i += 1) pictures.push({ ...newPicture(db, 'pic'), cover: false });
    return { status: 1, status_desc: '保存成功' };
  },
};
