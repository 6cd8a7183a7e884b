// @ts-check
import { describe, expect, test } from 'vitest';
import { HOSTILE_LINKS, HOSTILE_TEXTS, hostileCopy, wrongTypes } from './mangle.mjs';

/**
 * Row 101 holds a site path and row 102 a full https address, so both link forms are exercised;
 * the price and add_time have keys that protect nothing and survive by their values alone.
 */
const answer = {
  list: [
    { building_id: '101', building_name: '万泉湾', price: '12000', image: '/__img/b101.svg', status: '1' },
    {
      building_id: '102',
      building_name: '蓝湾壹号',
      share_url: 'https://example.invalid/s',
      add_time: '2026-12-31 10:00',
    },
  ],
  total: 2,
  is_vip: true,
  agent: { agent_id: '1001', agent_name: '林海峰', mobile: '13800138000' },
};

describe('wrong types', () => {
  test('lists, numbers and flags become texts; records keep their fields; texts stay', () => {
    // A filled list collapses whole into one text, so its rows are never visited.
    expect(wrongTypes(answer)).toEqual({
      list: '列表',
      total: '值2',
      is_vip: '值true',
      agent: { agent_id: '1001', agent_name: '林海峰', mobile: '13800138000' },
    });
    expect(wrongTypes([])).toBe('');
    // null has typeof "object", yet isRecord turns it down, so it passes through unchanged.
    expect(wrongTypes(null)).toBe(null);
  });
});

describe('hostile copy', () => {
  test('shown texts and addresses are hostile; identifiers, codes, numbers and times stay', () => {
    const copy = /** @type {any} */ (hostileCopy(answer));
    expect(copy.list[0]).toMatchObject({ building_id: '101', price: '12000', status: '1' });
    expect(HOSTILE_TEXTS).toContain(copy.list[0].building_name);
    expect(HOSTILE_LINKS).toContain(copy.list[0].image);
    expect(HOSTILE_LINKS).toContain(copy.list[1].share_url);
    // Digits, hyphens, a blank and a colon match PLAIN_VALUE, which is tested before any
    // replacement.
    expect(copy.list[1].add_time).toBe('2026-12-31 10:00');
    expect(copy.agent).toMatchObject({ agent_id: '1001', mobile: '13800138000' });
    expect(HOSTILE_TEXTS).toContain(copy.agent.agent_name);
    expect(copy.total).toBe(2);
  });

  test('the same data gives the same copy, and every kind of text and link is served', () => {
    // Ten rows go twice round five texts and five links: rows 0 and 5 both get entry 0.
    const many = { list: Array.from({ length: 10 }, (_, i) => ({ name: `楼盘${i}`, url: `/__page/p${i}` })) };
    // Equal because both counters start at 0 inside each call.
    expect(hostileCopy(many)).toEqual(hostileCopy(many));
    const copy = /** @type {any} */ (hostileCopy(many));
    expect(new Set(copy.list.map((/** @type {any} */ row) => row.name))).toEqual(new Set(HOSTILE_TEXTS));
    expect(new Set(copy.list.map((/** @type {any} */ row) => row.url))).toEqual(new Set(HOSTILE_LINKS));
    // Two characters repeated 2500 times give exactly 5000.
    expect(HOSTILE_TEXTS.some((text) => text.length >= 5000)).toBe(true);
  });
});
