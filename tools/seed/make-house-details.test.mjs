// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadSeed } from '../../devserver/db.mjs';
import { DEFAULT_SEED_DIR } from '../../devserver/server.mjs';
import { makeHouseDetailsFromSeed } from './make-house-details.mjs';

const seed = /** @type {Record<string, any>} */ (loadSeed(DEFAULT_SEED_DIR));

describe('house-details.json', () => {
  test('is what the generator makes from the other seed files', () => {
    // Builds the details afresh from the other seed files and compares by value, so changing one
    // of those without regenerating house-details.json fails here.
    expect(seed['house-details']).toEqual(makeHouseDetailsFromSeed());
  });

  test('every key names a house type, listing, company, city or building that exists', () => {
    const details = seed['house-details'];
    const houses = new Map();
    // Keeps the building beside each house, since the contacts below are checked against the
    // linkman list of the building, not of the house.
    for (const building of seed.buildings)
      for (const house of building.houseType) houses.set(house.house_id, { building, house });
    // Equality holds both ways: a house type without details fails, and so does an entry for an
    // unknown house.
    expect(Object.keys(details.houseTypes).sort()).toEqual([...houses.keys()].sort());
    for (const [id, extras] of Object.entries(details.houseTypes)) {
      const contacts = houses.get(id).building.linkman.map((/** @type {any} */ c) => c.agent_id);
      // Sorting copies ignores order but still counts duplicates: [2, 1] matches [1, 2], while [1,
      // 1, 2] does not.
      expect([...extras.contacts].sort()).toEqual([...contacts].sort());
    }
    const listings = new Set(seed.quick.map((/** @type {any} */ q) => q.id));
    for (const extras of Object.values(details.quickHouseTypes)) expect(listings.has(extras.listing_id)).toBe(true);
    expect(Object.keys(details.companyImages).sort()).toEqual(
      seed.companies.map((/** @type {any} */ c) => c.company_id).sort(),
    );
    const cities = new Set(seed.regions.map((/** @type {any} */ c) => c.id));
    for (const building of seed.buildings) expect(cities.has(building.city_id)).toBe(true);
    // One way only: a city may go without a policy, but a policy cannot name an unknown city.
    expect(Object.keys(details.cityBuyPolicies).every((id) => cities.has(id))).toBe(true);
    expect(Object.keys(details.buildingBuyPolicies).length).toBe(seed.buildings.length);
  });
});
