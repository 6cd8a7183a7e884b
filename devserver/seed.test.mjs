// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { makeBuildingsFromSeed } from '../tools/seed/make-buildings.mjs';
import { loadSeed } from './db.mjs';
import { DEFAULT_SEED_DIR } from './server.mjs';

/**
 * The seed is read once, without a server, and shared by all tests here, so none of them may
 * change it.
 */
const seed = /** @type {Record<string, any>} */ (loadSeed(DEFAULT_SEED_DIR));

describe('seed data', () => {
  test('buildings.json is what the generator makes from the other seed files', () => {
    // An edit by hand to the buildings, or a change to the other seed files without running the
    // generator again, makes this fail.
    expect(seed.buildings).toEqual(makeBuildingsFromSeed());
  });

  test('provinces carry six-digit codes, Hainan, Guangdong and Beijing among them', () => {
    expect(seed.provinces.every((/** @type {any} */ p) => /^\d{6}$/.test(p.id) && p.id.endsWith('0000'))).toBe(true);
    const names = Object.fromEntries(seed.provinces.map((/** @type {any} */ p) => [p.id, p.name]));
    // The numeric keys are strings at run time, so they match the ids; provinces not listed here
    // are allowed.
    expect(names).toMatchObject({ 460000: '海南省', 440000: '广东省', 110000: '北京市' });
  });

  test('every record points at records that exist', () => {
    const provinces = new Set(seed.provinces.map((/** @type {any} */ p) => p.id));
    // Cities are kept whole, not just as ids, because a building's district is looked up inside
    // its own city.
    const cities = new Map(seed.regions.map((/** @type {any} */ c) => [c.id, c]));
    const companies = new Set(seed.companies.map((/** @type {any} */ c) => c.company_id));
    const brokers = new Set(seed.brokers.map((/** @type {any} */ b) => b.agent_id));
    const buildings = new Set(seed.buildings.map((/** @type {any} */ b) => b.building_id));
    // A set drops repeated ids, so equal sizes mean that no two buildings share one.
    expect(buildings.size).toBe(seed.buildings.length);
    for (const city of seed.regions) expect(provinces.has(city.province_id)).toBe(true);
    for (const building of seed.buildings) {
      const city = cities.get(building.city_id);
      // An unknown city gives undefined and fails here, before the next line reads its districts.
      // The city must also lie in the province that the building names.
      expect(city?.province_id).toBe(building.province_id);
      // It is not enough for the district to exist somewhere: it has to belong to this building's
      // city.
      expect(city.childs.some((/** @type {any} */ d) => d.id === building.area_id)).toBe(true);
      expect(companies.has(building.company_id)).toBe(true);
      expect(building.houseType.length).toBeGreaterThan(0);
      for (const contact of building.linkman) expect(brokers.has(contact.agent_id)).toBe(true);
    }
    for (const broker of seed.brokers) {
      for (const id of broker.manage_buildings) expect(buildings.has(id)).toBe(true);
      // A broker may be without a company; only a company that is named has to exist.
      if (broker.company_id) expect(companies.has(broker.company_id)).toBe(true);
    }
    for (const company of seed.companies) expect(brokers.has(company.admin_agent_id)).toBe(true);
    // Only banners of jump type 1 are checked for a building; the others are passed over.
    for (const banner of seed.banners)
      if (banner.jump_type === 1) expect(buildings.has(banner.jump.building_id)).toBe(true);
    expect(buildings.has(seed.ads.starting.building_id)).toBe(true);
    for (const quick of seed.quick) expect(brokers.has(quick.agent_id)).toBe(true);
  });

  test('Hainan has enough buildings to page through, and the seeded broker is a certified manager', () => {
    // The seed must keep at least 130 buildings here, whatever their sale state, so that a list
    // runs over many pages.
    expect(seed.buildings.filter((/** @type {any} */ b) => b.province_id === '460000').length).toBeGreaterThanOrEqual(
      130,
    );
    const broker = seed.brokers.find((/** @type {any} */ b) => b.mobile === '13800138000');
    // The broker is found by his mobile number, and this fails if there is none, before his other
    // fields are read. The route tests sign in as the same agent 1001 and rely on his being
    // certified.
    expect(broker).toMatchObject({ agent_id: '1001', verify_status: '3', company_role: 'admin' });
    expect(broker.vip.unlock_left).toBeGreaterThan(0);
    expect(broker.manage_buildings.length).toBeGreaterThan(0);
  });
});
