// @ts-check
// House types of the buildings and quick listings, a company's pictures and a
// building's purchase restrictions. The house types themselves stand in
// buildings.json; house-details.json adds their pictures, texts and contacts.

import { findBroker, listOf, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { ownerContact } from './building-detail.mjs';

/** @param {import('../db.mjs').Db} db @returns {Record<string, any>} */
function details(db) {
  return db.data['house-details'] ?? {};
}

/**
 * The building that lists a house type, and the house type.
 * @param {import('../db.mjs').Db} db
 * @param {string} houseTypeId
 */
export function findHouseType(db, houseTypeId) {
  if (houseTypeId === '') return undefined;
  for (const building of db.data.buildings) {
    const house = listOf(building.houseType).find((entry) => text(entry.house_id) === houseTypeId);
    if (house) return { building, house };
  }
  return undefined;
}

/**
 * The house type's contacts, in its own order, taken from the building's.
 * @param {Record<string, any>} building
 * @param {unknown} ids
 */
function contactsOf(building, ids) {
  const linkman = listOf(building.linkman);
  const wanted = listOf(ids).map(text);
  if (wanted.length === 0) return structuredClone(linkman);
  return wanted
    .map((id) => linkman.find((contact) => text(contact.agent_id) === id))
    .filter((contact) => contact !== undefined)
    .map((contact) => structuredClone(contact));
}

/** @param {Record<string, any>} house */
function roomText(house) {
  return `${house.room}室${house.hall}厅${house.toilet}卫`;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/house-detail': ({ db, fields }) => {
    const id = text(fields.house_type_id);
    const found = findHouseType(db, id);
    if (!found) return refuse('户型不存在');
    const { building, house } = found;
    const extras = details(db).houseTypes?.[id] ?? {};
    /** @type {Record<string, any>} */
    const record = {
      id,
      building_id: building.building_id,
      company_id: building.company_id,
      building_name: building.name,
      house_name: house.name,
      house_area: `${house.area}㎡`,
      house_type: roomText(house),
      house_price: `约${house.total_price}/套`,
      building_and_house_tag: [...listOf(building.tags), ...listOf(extras.tags)],
      par_string: text(extras.par_string),
      house_type_image: [...listOf(extras.house_type_image ?? [house.image])],
      house_in_image: [...listOf(extras.house_in_image)],
      linkman: contactsOf(building, extras.contacts),
      // A platform building is nobody's own listing: it can always be collected.
      collection_hidden: 1,
      share_url: `/__page/house-${id}`,
    };
    if (extras.intro) record.intro = extras.intro;
    return record;
  },

  'home/quick-house-detail': ({ db, fields, agentId }) => {
    const id = text(fields.house_type_id);
    const extras = details(db).quickHouseTypes?.[id];
    const listing = extras && listOf(db.data.quick).find((entry) => text(entry.id) === text(extras.listing_id));
    if (!extras || !listing) return refuse('户型不存在');
    const owner = findBroker(db, listing.agent_id);
    /** @type {Record<string, any>} */
    const record = {
      id,
      building_id: listing.id,
      company_id: text(owner?.company_id),
      building_name: listing.name,
      house_name: extras.house_name,
      house_area: extras.house_area,
      house_type: extras.house_type,
      house_price: extras.house_price,
      building_and_house_tag: [...listOf(listing.tags), ...listOf(extras.tags)],
      par_string: text(extras.par_string),
      house_type_image: [...listOf(extras.house_type_image)],
      house_in_image: [...listOf(extras.house_in_image)],
      linkman: ownerContact(owner),
      // The broker's own quick listing cannot go into (or out of) his client materials.
      collection_hidden: text(listing.agent_id) === agentId ? 0 : 1,
      share_url: `/__page/house-${id}`,
    };
    if (extras.intro) record.intro = extras.intro;
    return record;
  },

  'home/company-image': ({ db, fields }) => {
    const pictures = details(db).companyImages?.[text(fields.company_id)];
    return { data: [...listOf(pictures)] };
  },

  'home/buy-policy': ({ db, fields }) => {
    const id = text(fields.building_id);
    const building = db.data.buildings.find((entry) => entry.building_id === id);
    if (!building) return refuse('楼盘不存在');
    const seed = details(db);
    return {
      area_buy_policy: text(seed.cityBuyPolicies?.[building.city_id]),
      buy_policy: text(seed.buildingBuyPolicies?.[id]),
    };
  },
};
