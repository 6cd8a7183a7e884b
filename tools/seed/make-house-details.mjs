// @ts-check
// Writes devserver/seed/house-details.json: what the house-type pages, the
// company picture page and the purchase-restriction page show beyond what
// buildings.json holds. Keyed by the ids of buildings.json (house types by
// `house_id`), quick.json (one house type per quick listing, `<id>01`),
// companies.json and regions.json. Deterministic, so a re-run shows as no
// change. Run: node tools/seed/make-house-details.mjs

import { pathToFileURL } from 'node:url';
import { readSeed, writeSeed } from './seed-files.mjs';

const HOUSE_TAGS = ['南北通透', '户型方正', '采光好', '带阳台', '赠送面积', '飘窗', '双卫', '观景大露台'];
const LAYOUT_NOTES = ['动静分区', '客餐厅一体', '主卧带衣帽间', '厨房U型操作台', '全明设计', '宽景阳台'];

/** @template T @param {readonly T[]} list @param {number} n @returns {T} */
const nth = (list, n) => list[n % list.length];

/**
 * One house type's extras. Every third house type has an empty show-flat
 * list and every fourth no introduction, so both shapes are there to see.
 * @param {Record<string, any>} building
 * @param {Record<string, any>} house
 * @param {number} index position of the house type in its building
 * @param {number} serial position among all house types
 */
function houseExtras(building, house, index, serial) {
  const tags = [nth(HOUSE_TAGS, serial), nth(HOUSE_TAGS, serial + 3)];
  const linkman = Array.isArray(building.linkman) ? building.linkman : [];
  // The house type's own contacts, by agent id among the building's: they
  // start further down the building's list, so that its first contact is not
  // the building's.
  const shift = linkman.length > 1 ? 1 + (index % (linkman.length - 1)) : 0;
  /** @type {Record<string, any>} */
  const extras = {
    tags,
    par_string: `${house.orientation}朝向，${tags.join('、')}，${nth(LAYOUT_NOTES, serial)}`,
    house_type_image: [house.image, `/__img/house-${house.house_id}b.svg`],
    house_in_image: serial % 3 === 2 ? [] : [`/__img/pic-${house.house_id}a.svg`, `/__img/pic-${house.house_id}b.svg`],
    contacts: [...linkman.slice(shift), ...linkman.slice(0, shift)].map((contact) => contact.agent_id),
  };
  if (serial % 4 !== 3) {
    extras.intro =
      `${house.name}建筑面积约${house.area}㎡，${house.room}室${house.hall}厅${house.toilet}卫，${house.orientation}朝向。` +
      `${nth(LAYOUT_NOTES, serial + 1)}，${nth(LAYOUT_NOTES, serial + 2)}，适合${house.room > 2 ? '改善家庭' : '首置刚需'}。`;
  }
  return extras;
}

/** @param {Record<string, any>} listing @param {number} serial */
function quickHouse(listing, serial) {
  const id = `${listing.id}01`;
  const tags = [nth(HOUSE_TAGS, serial + 1)];
  return {
    listing_id: listing.id,
    house_name: `${listing.room_range}房源`,
    house_area: listing.area_range,
    house_type: listing.room_range,
    house_price: listing.price_range,
    tags,
    par_string: `${tags[0]}，业主诚心出售`,
    house_type_image: [`/__img/house-${id}.svg`],
    house_in_image: [`/__img/pic-${id}a.svg`],
    intro: `${listing.name}，${listing.area_range}，${listing.price_range}，看房请提前预约。`,
  };
}

/**
 * @param {{ buildings: any[], quick: any[], companies: any[], regions: any[] }} seed
 */
export function makeHouseDetails({ buildings, quick, companies, regions }) {
  /** @type {Record<string, any>} */
  const houseTypes = {};
  let serial = 0;
  for (const building of buildings) {
    (building.houseType ?? []).forEach((/** @type {any} */ house, /** @type {number} */ index) => {
      houseTypes[house.house_id] = houseExtras(building, house, index, serial);
      serial += 1;
    });
  }

  /** @type {Record<string, any>} */
  const quickHouseTypes = {};
  quick.forEach((listing, index) => {
    quickHouseTypes[`${listing.id}01`] = quickHouse(listing, index);
  });

  // Developers show their pictures; the agencies have none yet.
  /** @type {Record<string, string[]>} */
  const companyImages = {};
  for (const company of companies) {
    companyImages[company.company_id] =
      company.kind === 'developer'
        ? ['a', 'b', 'c'].map((letter) => `/__img/pic-c${company.company_id}${letter}.svg`)
        : [];
  }

  /** @type {Record<string, string>} */
  const cityBuyPolicies = {};
  for (const city of regions) {
    cityBuyPolicies[city.id] =
      city.province_id === '460000'
        ? `${city.short_name}：非本省户籍家庭限购1套住房，需提供连续24个月社保或个税证明；本省户籍家庭限购2套。` +
          '购房首付比例不低于30%，二套不低于40%。'
        : `${city.short_name}：本市户籍家庭限购2套，非本市户籍家庭需连续缴纳社保满5年方可购买1套。`;
  }

  /** @type {Record<string, string>} */
  const buildingBuyPolicies = {};
  buildings.forEach((building, index) => {
    buildingBuyPolicies[building.building_id] =
      index % 2 === 0
        ? `本项目执行${building.city_name}限购政策，认购需提供购房资格证明。`
        : `本项目${building.property_type}不限购，可按揭，首付${index % 4 === 1 ? '三成' : '五成'}起。`;
  });

  return { houseTypes, quickHouseTypes, companyImages, cityBuyPolicies, buildingBuyPolicies };
}

export function makeHouseDetailsFromSeed() {
  return makeHouseDetails({
    buildings: readSeed('buildings'),
    quick: readSeed('quick'),
    companies: readSeed('companies'),
    regions: readSeed('regions'),
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const details = makeHouseDetailsFromSeed();
  const file = await writeSeed('house-details', details);
  console.log(`wrote ${Object.keys(details.houseTypes).length} house types to ${file}`);
}
