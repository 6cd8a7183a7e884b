// @ts-check
// Writes devserver/seed/buildings.json: the stand-in back end's buildings with
// their house types, contacts and channel policies. Deterministic: the same
// regions, companies and brokers give the same file, so a re-run shows as no
// change. Run: node tools/seed/make-buildings.mjs

import { pathToFileURL } from 'node:url';
import { maskMobile } from '../../devserver/helpers.mjs';
import { BUILDING_TAGS, DECORATES, PROPERTY_TYPES } from '../../devserver/routes/home.mjs';
import { readSeed, writeSeed } from './seed-files.mjs';

/**
 * Ids run on from here through the cities of PER_CITY in order, 174 buildings in all, so 101 to
 * 274. make-building-details.mjs names 101 to 105 and 107 outright: moving this number or the
 * first city detaches those cases from their buildings.
 */
export const FIRST_BUILDING_ID = 101;

/** The broker the tests sign in as is nobody's contact, so his reports and calls never go to himself. */
export const SEEDED_BROKER = '1001';

/** @type {ReadonlyArray<readonly [string, number]>} How many buildings each city gets, in the order they are numbered. */
export const PER_CITY = Object.freeze([
  ['460100', 46],
  ['460200', 36],
  ['460400', 10],
  ['469002', 12],
  ['469006', 12],
  ['469005', 12],
  ['469028', 12],
  ['469023', 10],
  ['440100', 12],
  ['440300', 12],
]);

/**
 * With the 12 LAST_WORDS these 24 give 288 names. A city's count must stay at or below that, or
 * the search for an unused name in makeBuildings never ends.
 */
const FIRST_WORDS = [
  '椰林',
  '海韵',
  '观澜',
  '金海',
  '碧海',
  '琼华',
  '椰风',
  '锦绣',
  '万泉',
  '云海',
  '翡翠',
  '蓝湾',
  '南洋',
  '凤凰',
  '金沙',
  '珊瑚',
  '星海',
  '玉带',
  '滨江',
  '天悦',
  '紫荆',
  '御景',
  '君澜',
  '悦府',
];
const LAST_WORDS = ['湾', '府', '公馆', '花园', '华庭', '雅苑', '壹号', '海岸', '国际', '名邸', '天地', '半岛'];
const ROADS = [
  '滨海大道',
  '海秀中路',
  '国兴大道',
  '龙昆南路',
  '迎宾路',
  '解放路',
  '椰海大道',
  '丹州路',
  '红城湖路',
  '南海大道',
];
/**
 * The repeats are weights: pick is uniform, so half the draws give 在售 and a sixth each of the
 * others.
 */
const SALE_STATUS = ['在售', '在售', '在售', '待售', '认筹', '售罄'];
const ROLES = ['案场经理', '渠道经理', '置业顾问'];

/** A small fixed-seed generator (mulberry32): the same numbers on every run. */
/** @param {number} seed */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2^32 keeps it at 0 or above and below 1, so pick
    // never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @param {{ regions: any[], companies: any[], brokers: any[] }} seed
 * @returns {any[]}
 */
export function makeBuildings({ regions, companies, brokers }) {
  // One stream serves the whole run. Adding, dropping or moving a single draw changes every value
  // drawn after it, in later buildings and cities too.
  const random = randomFrom(20240601);
  /** @template T @param {readonly T[]} list @returns {T} */
  const pick = (list) => list[Math.floor(random() * list.length)];
  /** @param {number} low @param {number} high */
  const between = (low, high) => low + Math.floor(random() * (high - low + 1));
  const byCity = new Map(regions.map((city) => [city.id, city]));
  // Keys carry the city's short name, so a name is unique within its city but may turn up again in
  // another.
  const usedNames = new Set();
  const buildings = [];
  let id = FIRST_BUILDING_ID;

  for (const [cityId, count] of PER_CITY) {
    const city = byCity.get(cityId);
    if (!city) throw new Error(`no city ${cityId} in regions.json`);
    // The province of each city in PER_CITY needs at least one developer, because the buildings
    // take theirs from this list by turns.
    const developers = companies.filter(
      (company) => company.kind === 'developer' && company.province_id === city.province_id,
    );
    const staff = brokers.filter((broker) => developers.some((company) => company.company_id === broker.company_id));
    // Staff of any developer in the province are left out here, so a building never lists a rival
    // developer's employee as a cooperating agent.
    const agents = brokers.filter(
      (broker) =>
        !staff.includes(broker) && broker.agent_id !== SEEDED_BROKER && broker.agent_area.includes(city.province_id),
    );
    for (let n = 0; n < count; n += 1, id += 1) {
      let word;
      do word = pick(FIRST_WORDS) + pick(LAST_WORDS);
      while (usedNames.has(`${city.short_name}${word}`));
      usedNames.add(`${city.short_name}${word}`);
      const district = pick(city.childs);
      const company = developers[n % developers.length];
      // Yuan per ㎡: 12000 to 42900 in steps of 100 for province 460000, whole thousands from 28000
      // to 95000 elsewhere. The first branch uses two draws, the second one.
      const average =
        city.province_id === '460000' ? between(12, 42) * 1000 + between(0, 9) * 100 : between(28, 95) * 1000;
      const areaMin = between(45, 95);
      const areaMax = areaMin + between(20, 90);
      const roomsMin = areaMin < 70 ? 1 : 2;
      const roomsMax = Math.min(5, roomsMin + between(1, 3));
      // Yuan to 万: 15000 a ㎡ times 80 ㎡, over 10000, is 120.
      const totalMin = Math.round((average * areaMin) / 10000);
      const totalMax = Math.round((average * areaMax) / 10000);
      // The set drops repeated picks, so a building has one to three tags, sometimes fewer than
      // the slice would allow.
      const tags = [...new Set([pick(BUILDING_TAGS), pick(BUILDING_TAGS), pick(BUILDING_TAGS)])].slice(
        0,
        between(1, 3),
      );
      const propertyType = random() < 0.75 ? '住宅' : pick(PROPERTY_TYPES);
      const buildingId = String(id);
      const houseTypes = [];
      // Areas are spaced evenly from areaMin to areaMax: 60 to 100 ㎡ over three types gives 60,
      // 80, 100. Rooms rise by one per type and stop at roomsMax.
      for (let h = 0, total = between(2, 4); h < total; h += 1) {
        const rooms = Math.min(roomsMax, roomsMin + h);
        const area = Math.round(areaMin + ((areaMax - areaMin) * h) / Math.max(1, total - 1));
        houseTypes.push({
          house_id: `${buildingId}${String(h + 1).padStart(2, '0')}`,
          building_id: buildingId,
          name: `${String.fromCharCode(65 + h)}户型`,
          room: rooms,
          hall: rooms > 1 ? 2 : 1,
          toilet: rooms > 2 ? 2 : 1,
          area,
          total_price: `${Math.round((average * area) / 10000)}万`,
          sale_status: pick(SALE_STATUS),
          orientation: pick(['南', '南北', '东南', '西南']),
          image: `/__img/house-${buildingId}${h + 1}.svg`,
          tags: tags.slice(0, 1),
        });
      }
      // Starts the agents at a different one for each building: with three agents, building n = 5
      // begins at index 2, giving the order 2, 0, 1.
      const rotated =
        agents.length > 0 ? [...agents.slice(n % agents.length), ...agents.slice(0, n % agents.length)] : [];
      // The developer's own staff come first, so agents only fill the places left of the three.
      const contacts = [...staff.filter((broker) => broker.company_id === company.company_id), ...rotated].slice(0, 3);
      const linkman = contacts.map((broker, index) => ({
        role: broker.company_id === company.company_id ? ROLES[index % ROLES.length] : '合作经纪人',
        name: broker.name,
        company: broker.company,
        mobile: broker.mobile,
        mobile_hidden: maskMobile(broker.mobile),
        is_report: broker.company_id === company.company_id ? 1 : 0,
        linkman: 1,
        agent_id: broker.agent_id,
        agent_image_url: broker.agentImageUrl,
      }));
      // Properties are evaluated in the order written, and several draw from the stream, so
      // reordering them alters the seed file. Days stop at 28 to be valid in every month.
      buildings.push({
        building_id: buildingId,
        company_id: company.company_id,
        data_type: 1,
        name: `${city.short_name}·${word}`,
        province_id: city.province_id,
        city_id: city.id,
        city_name: city.short_name,
        area_id: district.id,
        area_name: district.short_name,
        address: `${city.name}${district.name}${pick(ROADS)}${between(1, 399)}号`,
        coverImage: `/__img/cover-${buildingId}.svg`,
        sale_status: pick(SALE_STATUS),
        company_type: company.company_type,
        room_range: roomsMin === roomsMax ? `${roomsMin}室` : `${roomsMin}-${roomsMax}室`,
        area_range: `${areaMin}-${areaMax}㎡`,
        price_range: `${totalMin}-${totalMax}万/套`,
        average_price: `${average}元/㎡`,
        average_price_value: average,
        total_min: totalMin,
        total_max: totalMax,
        tags,
        property_type: propertyType,
        decorate: pick(DECORATES),
        open_time: `202${between(3, 6)}-${String(between(1, 12)).padStart(2, '0')}-${String(between(1, 28)).padStart(2, '0')}`,
        intro: `${city.short_name}${district.short_name}${propertyType}项目，${tags.join('、')}，由${company.short_name}开发。`,
        houseType: houseTypes,
        linkman,
        policy: {
          agent_company: company.name,
          commission_point_type: random() < 0.7 ? 1 : 2,
          commission_point: `${between(10, 40) / 10}%`,
          cash_bonus: random() < 0.4 ? `成交奖励${between(2, 10) * 1000}元/套` : '',
          band_saw_reward: random() < 0.3 ? `带看奖励${between(1, 5) * 100}元/组` : '',
          commission_type: pick(['网签结佣', '首付结佣', '全款到账结佣']),
          receive_type: pick(['现金', '转账']),
          report_hours: pick([2, 12, 24, 48]),
          intro: '报备后请提前联系案场，带看时出示报备短信。',
        },
        is_show: '1',
      });
    }
  }
  return buildings;
}

export function makeBuildingsFromSeed() {
  return makeBuildings({
    regions: readSeed('regions'),
    companies: readSeed('companies'),
    brokers: readSeed('brokers'),
  });
}

// Importing this module writes nothing; the file is written only when the script is run directly.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const buildings = makeBuildingsFromSeed();
  const file = await writeSeed('buildings', buildings);
  console.log(`wrote ${buildings.length} buildings to ${file}`);
}
