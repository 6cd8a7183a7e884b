// @ts-check
// Writes devserver/seed/building-details.json: what the building detail shows
// beyond a building's list card (pictures, views, parameters, purchase
// restrictions, articles, the policy's summary and pictures, the one-building
// unlock product), the unlock cases the tests open, the brokers those cases
// need, and the brokers' collected buildings. Keyed by building id (and by
// listing id for the quick listings). Deterministic: the same buildings.json
// and quick.json give the same file. Run: node tools/seed/make-building-details.mjs

import { pathToFileURL } from 'node:url';
import { readSeed, writeSeed } from './seed-files.mjs';

/**
 * The buildings whose unlock state the tests rely on. The state is the back
 * end's answer for every broker; a building without an entry here is locked,
 * with the broker's own unlocks left in his membership area.
 */
export const UNLOCK_CASES = Object.freeze({
  /** free: unlocked for everybody; more than five parameters and articles */
  101: { is_free: 1 },
  /** locked, with the broker's own unlocks left (none given here) */
  102: {},
  /** locked, no unlocks left, a member */
  103: { remaindr_num: 0, vip: 1 },
  /** locked, no unlocks left, no member */
  104: { remaindr_num: 0, vip: 0 },
  /** free, exactly five parameters and five articles; collecting it is refused */
  105: { is_free: 1 },
});

/** A building whose collect request the back end refuses, with what it says. */
export const COLLECT_REFUSALS = Object.freeze({ 105: '该楼盘暂不支持收藏到对客资料' });

/** Brokers the unlock cases need beside those of brokers.json. */
export const EXTRA_BROKERS = Object.freeze([
  {
    agent_id: '1901',
    mobile: '13900001901',
    name: '李明轩',
    agentName: '李明轩',
    sex: 1,
    agentImageUrl: '/__img/avatar-1901.svg',
    agent_cover: '/__img/pic-1901.svg',
    company: '海口青杉房产经纪有限公司',
    company_id: '601',
    company_role: 'member',
    profession: '新房经纪人',
    intro: '',
    inviteCode: '19012024',
    // Paid unlocking switched off by the back end: every building is open to him.
    ios_vip: 0,
    verify_status: '3',
    defaultArea: '460000',
    agent_area: ['460000'],
    vip: null,
    manage_buildings: [],
  },
  {
    agent_id: '1902',
    mobile: '13900001902',
    name: '周雨桐',
    agentName: '周雨桐',
    sex: 2,
    agentImageUrl: '/__img/avatar-1902.svg',
    agent_cover: '/__img/pic-1902.svg',
    company: '',
    company_id: '',
    company_role: '',
    profession: '',
    intro: '',
    inviteCode: '',
    // Not certified, and paid unlocking switched off: the certification still comes first.
    ios_vip: 0,
    verify_status: '2',
    defaultArea: '460000',
    agent_area: ['460000'],
    vip: null,
    manage_buildings: [],
  },
]);

/** What each broker has in his client materials at start. */
export const COLLECTED = Object.freeze({
  1001: [
    { building_id: '107', data_type: 1, is_show: '1' },
    { building_id: '9001', data_type: 2, is_show: '2' },
  ],
});

/** How many parameter and article rows the cases need; the rest get a few of each. */
const PARAM_COUNTS = Object.freeze({ 101: 9, 102: 7, 105: 5 });
const ARTICLE_COUNTS = Object.freeze({ 101: 7, 102: 2, 103: 1, 104: 0, 105: 5 });

/** A small fixed-seed generator (mulberry32): the same numbers on every run. @param {number} seed */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ARTICLE_TITLES = [
  '项目最新工程进度播报',
  '五一购房节优惠活动开启',
  '区域规划解读：交通与配套',
  '样板间开放，预约看房送好礼',
  '新一批房源加推通知',
  '业主答疑：交房标准说明',
];

const MATCHES = ['幼儿园、商业街、社区医院', '会所、泳池、健身房', '地铁站、购物中心、公园', '学校、菜市场、银行'];

/** @param {Record<string, any>} building @param {() => number} random @param {Map<string, any>} companies */
function paramsOf(building, random, companies) {
  /** @param {number} low @param {number} high */
  const between = (low, high) => low + Math.floor(random() * (high - low + 1));
  const company = companies.get(building.company_id);
  const year = Number(String(building.open_time).slice(0, 4)) || 2024;
  const right = building.property_type === '住宅' || building.property_type === '别墅' ? '70年' : '40年';
  const households = between(300, 2400);
  return [
    { key: 'developer', value: company?.name ?? '' },
    { key: 'sale_office_address', value: building.address },
    { key: 'property_right', value: right },
    { key: 'opening_time', value: building.open_time },
    { key: 'delivery_time', value: `${year + 2}-12-31` },
    { key: 'pre_selling_license', value: `琼房预字（${year}）第${between(100, 999)}号` },
    { key: 'property_fee', value: `${(between(18, 65) / 10).toFixed(1)}元/㎡·月` },
    { key: 'plot_rate', value: (between(12, 38) / 10).toFixed(1) },
    { key: 'green_rate', value: `${between(30, 45)}%` },
    { key: 'plan_household', value: `${households}户` },
    { key: 'plan_parking_space', value: `${Math.round(households * 1.2)}个` },
    { key: 'district_match', value: MATCHES[between(0, MATCHES.length - 1)] },
  ];
}

/** @param {string} id @param {number} count */
function articlesOf(id, count) {
  const articles = [];
  for (let n = 1; n <= count; n += 1) {
    articles.push({
      title: ARTICLE_TITLES[(n - 1) % ARTICLE_TITLES.length] + (n > ARTICLE_TITLES.length ? '（续）' : ''),
      url: `/__page/article-${id}-${n}`,
      share_url: `/__page/article-${id}-${n}-share`,
    });
  }
  return articles;
}

/** @param {Record<string, any>} policy */
function policySummary(policy) {
  const point =
    Number(policy.commission_point_type) === 2
      ? `按套固定${Math.round(parseFloat(policy.commission_point) * 3000)}元/套`
      : `成交总价的${policy.commission_point}`;
  return {
    name: '渠道佣金政策',
    policy_string: [point, policy.cash_bonus, policy.band_saw_reward].filter(Boolean).join(' + '),
    commission_point_text: point,
  };
}

/** @param {string} id @param {number} count @param {string} tag */
function pictures(id, count, tag) {
  return Array.from({ length: count }, (_, n) => `/__img/pic-${id}${tag}${n + 1}.svg`);
}

/**
 * @param {{ buildings: any[], quick: any[], companies: any[] }} seed
 */
export function makeBuildingDetails({ buildings, quick, companies }) {
  const random = randomFrom(20240612);
  /** @param {number} low @param {number} high */
  const between = (low, high) => low + Math.floor(random() * (high - low + 1));
  const companyById = new Map(companies.map((company) => [company.company_id, company]));

  /** @type {Record<string, any>} */
  const details = {};
  for (const building of buildings) {
    const id = building.building_id;
    const params = paramsOf(building, random, companyById);
    const paramCount = PARAM_COUNTS[/** @type {keyof typeof PARAM_COUNTS} */ (id)] ?? between(5, 8);
    const articleCount = ARTICLE_COUNTS[/** @type {keyof typeof ARTICLE_COUNTS} */ (id)] ?? between(0, 3);
    const imageCount = between(3, 8);
    /** @type {Record<string, any>} */
    const entry = {
      building_cover: `/__img/pic-${id}cover.svg`,
      building_image_reader: pictures(id, imageCount, 'v'),
      update_time: `${between(1, 28)}天前更新`,
      pv: between(120, 9800),
      params: params.slice(0, paramCount),
      article: articlesOf(id, articleCount),
      policy: { ...policySummary(building.policy), image: pictures(id, id === '101' ? 4 : between(0, 3), 'p') },
      product: { id: `U${id}`, name: `${building.name}·单盘永久解锁`, real_price: '10.00' },
    };
    const unlock = UNLOCK_CASES[/** @type {keyof typeof UNLOCK_CASES} */ (id)];
    if (unlock) entry.unlock = { ...unlock };
    const refusal = COLLECT_REFUSALS[/** @type {keyof typeof COLLECT_REFUSALS} */ (id)];
    if (refusal) entry.collect_refusal = refusal;
    details[id] = entry;
  }
  // The one-building price the back end asks can differ from the ten yuan the texts state.
  details['104'].product.real_price = '6.80';
  // A key outside the app's label table still comes with its value.
  details['102'].params.push({ key: 'sales_hotline', value: '400-800-1234' });
  // An address the in-app web view must refuse to open.
  details['101'].article[6] = { title: '外部活动报名', url: 'javascript:alert(document.cookie)', share_url: '' };

  /** @type {Record<string, any>} */
  const quickDetails = {};
  for (const listing of quick) {
    const id = String(listing.id);
    quickDetails[id] = {
      building_cover: `/__img/pic-${id}cover.svg`,
      building_image_reader: pictures(id, between(2, 5), 'v'),
      update_time: `${between(1, 10)}天前更新`,
      pv: between(30, 900),
      params: [
        { key: 'sale_office_address', value: `${listing.city_name}${listing.area_name}` },
        { key: 'property_right', value: '70年' },
      ],
      article: [],
      product: { id: `U${id}`, name: `${listing.name}·单盘永久解锁`, real_price: '10.00' },
    };
  }

  return {
    brokers: structuredClone(EXTRA_BROKERS),
    collected: structuredClone(COLLECTED),
    buildings: details,
    quick: quickDetails,
  };
}

export function makeBuildingDetailsFromSeed() {
  return makeBuildingDetails({
    buildings: readSeed('buildings'),
    quick: readSeed('quick'),
    companies: readSeed('companies'),
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const file = await writeSeed('building-details', makeBuildingDetailsFromSeed());
  console.log(`wrote ${file}`);
}
