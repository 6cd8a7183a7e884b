// @ts-check
// Building search: the province's hot words, the broker's history and the
// suggestions while he types.

import { trimmedText } from '../helpers.mjs';

const HOT_BUILDINGS = 5;
const MAX_SUGGESTIONS = 10;
const MAX_HISTORY = 10;

/** What the seeded brokers searched before the stand-in started, newest first. */
const SEEDED_HISTORY = Object.freeze({
  1001: ['万泉湾', '美兰', '海棠湾'],
  1002: ['三亚湾'],
});

/**
 * Whether a building or quick listing answers a keyword: its name or address
 * holds it, as "home/list" reads `wd`. A blank keyword answers everything.
 * @param {Record<string, any>} row
 * @param {unknown} keyword
 */
export function matchesKeyword(row, keyword) {
  const wd = trimmedText(keyword);
  if (wd === '') return true;
  return `${trimmedText(row.name)}${trimmedText(row.address)}`.includes(wd);
}

/**
 * Everything a broker may find in a province: the shown buildings, then the
 * quick listings.
 * @param {import('../db.mjs').Db} db
 * @param {string} provinceId
 */
function searchable(db, provinceId) {
  const buildings = db.data.buildings.filter((b) => b.province_id === provinceId && trimmedText(b.is_show) !== '2');
  const quick = (db.data.quick ?? []).filter((q) => q.province_id === provinceId);
  return [...buildings, ...quick];
}

/**
 * A broker's past keywords, newest first.
 * @param {import('../db.mjs').Store} db
 * @param {string} agentId
 * @returns {string[]}
 */
export function searchHistory(db, agentId) {
  /** @type {Record<string, string[]>} */
  const all = (db.data.search_history ??= structuredClone(SEEDED_HISTORY));
  return (all[agentId] ??= []);
}

/**
 * Records a keyword the broker searched with: it moves to the front, once.
 * @param {import('../db.mjs').Store} db
 * @param {string} agentId
 * @param {unknown} keyword
 */
export function rememberKeyword(db, agentId, keyword) {
  const wd = trimmedText(keyword);
  if (wd === '' || agentId === '0') return;
  const history = searchHistory(db, agentId);
  const kept = history.filter((entry) => entry !== wd);
  history.splice(0, history.length, wd, ...kept.slice(0, MAX_HISTORY - 1));
}

/** "海口·万泉湾" is known to brokers as "万泉湾". */
function shortName(/** @type {unknown} */ name) {
  const full = trimmedText(name);
  const dot = full.indexOf('·');
  return dot >= 0 ? full.slice(dot + 1) : full;
}

/**
 * The province's hot words: its first buildings on sale, then one peer's quick listing.
 * @param {import('../db.mjs').Db} db
 * @param {string} provinceId
 */
function hotWords(db, provinceId) {
  const onSale = db.data.buildings
    .filter(
      (b) => b.province_id === provinceId && trimmedText(b.is_show) !== '2' && ['在售', '认筹'].includes(b.sale_status),
    )
    .slice(0, HOT_BUILDINGS)
    .map((b) => ({
      keyword: shortName(b.name),
      building_id: b.building_id,
      company_id: b.company_id,
      data_type: 1,
    }));
  const quick = (db.data.quick ?? [])
    .filter((q) => q.province_id === provinceId)
    .slice(0, 1)
    .map((q) => ({ keyword: trimmedText(q.name), building_id: q.id, company_id: '', data_type: 2 }));
  return [...onSale, ...quick];
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/search': ({ fields, db, agentId }) => ({
    hot_words: hotWords(db, trimmedText(fields.area_id)),
    history: [...searchHistory(db, agentId)],
  }),

  'home/search-like': ({ fields, db, agentId }) => {
    const wd = trimmedText(fields.wd);
    const history = [...searchHistory(db, agentId)];
    if (wd === '') return { likewords: [], area_info: { word: '', number: 0 }, history };
    const found = searchable(db, trimmedText(fields.area)).filter((row) => matchesKeyword(row, wd));
    return {
      likewords: found.slice(0, MAX_SUGGESTIONS).map((row) => ({
        word: trimmedText(row.name),
        sale_status: trimmedText(row.sale_status),
        city_name: trimmedText(row.city_name),
        area_name: trimmedText(row.area_name),
      })),
      area_info: { word: wd, number: found.length },
      history,
    };
  },
};
