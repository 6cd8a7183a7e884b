// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { rememberKeyword } from './search.mjs';

/**
 * Each test counts on starting from seeded data: one below rewrites the history of broker 1001,
 * and later ones still expect his three seeded keywords in their first order.
 */
const server = useTestServer();

const BROKER = { agentId: '1001' };
const HAINAN = '460000';

describe('hot words and history', () => {
  test('a province gets hot words that open a building or a quick listing, and the broker his history', async () => {
    const answer = await call(server, 'home/search', { area_id: HAINAN }, BROKER);
    expect(answer.code).toBe('1');
    const { hot_words: hot, history } = answer.data;
    expect(history).toEqual(['万泉湾', '美兰', '海棠湾']);
    // At most one quick listing is ever added, so more than one hot word means that at least one
    // building on sale is among them.
    expect(hot.length).toBeGreaterThan(1);
    // Both kinds carry the same four keys; a quick listing has an empty `company_id` instead of
    // leaving the key out.
    for (const word of hot)
      expect(Object.keys(word).sort()).toEqual(['building_id', 'company_id', 'data_type', 'keyword']);
    // The route cuts the province's quick listings to one, so exactly one here also shows that the
    // seed holds a quick listing for Hainan.
    expect(hot.filter((/** @type {any} */ w) => w.data_type === 2)).toHaveLength(1);
    // Every building of a hot word lies in the province asked for.
    const ids = hot.filter((/** @type {any} */ w) => w.data_type === 1).map((/** @type {any} */ w) => w.building_id);
    // An id that no building has gives undefined through `?.` and fails the comparison too, so
    // this checks existence as well as province.
    for (const id of ids)
      expect(
        server.db.data.buildings.find((/** @type {{ building_id: string }} */ b) => b.building_id === id)?.province_id,
      ).toBe(HAINAN);
  });

  test('another province has other hot words; a province without buildings has none', async () => {
    const hainan = (await call(server, 'home/search', { area_id: HAINAN }, BROKER)).data.hot_words;
    const guangdong = (await call(server, 'home/search', { area_id: '440000' }, BROKER)).data.hot_words;
    expect(guangdong.length).toBeGreaterThan(0);
    // The lists are compared whole and in order, so a keyword common to both provinces would still
    // pass.
    expect(guangdong.map((/** @type {any} */ w) => w.keyword)).not.toEqual(
      hainan.map((/** @type {any} */ w) => w.keyword),
    );
    // An empty list takes both a province without buildings on sale and one without quick
    // listings, as either would add an entry.
    expect((await call(server, 'home/search', { area_id: '110000' }, BROKER)).data.hot_words).toEqual([]);
  });

  test('a remembered keyword moves to the front once; nobody signed in keeps none', async () => {
    // Called directly because neither search route records a keyword. Trimming makes this equal to
    // the stored entry, so 万泉湾, 美兰, 海棠湾 becomes 美兰, 万泉湾, 海棠湾; the next call then puts 椰林 in front,
    // giving four entries.
    rememberKeyword(server.db, '1001', ' 美兰 ');
    rememberKeyword(server.db, '1001', '椰林');
    // Agent "0" returns before anything is written, which the last expectation of this test
    // confirms.
    rememberKeyword(server.db, '0', '椰林');
    expect((await call(server, 'home/search', { area_id: HAINAN }, BROKER)).data.history).toEqual([
      '椰林',
      '美兰',
      '万泉湾',
      '海棠湾',
    ]);
    expect((await call(server, 'home/search', { area_id: HAINAN }, { agentId: '0' })).data.history).toEqual([]);
  });
});

describe('suggestions', () => {
  // The address case accepts any row because the answer holds no address to check; there, finding
  // something at all is the proof.
  test.each([
    ['a building name', '万泉湾', (/** @type {any} */ w) => w.word.includes('万泉湾')],
    ['an address', '国兴大道', () => true],
    ['a quick listing name', '海景精装', (/** @type {any} */ w) => w.word === '三亚湾海景精装两房'],
  ])('%s finds its rows with their sale state and place', async (_case, wd, fits) => {
    const answer = await call(server, 'home/search-like', { wd, area: HAINAN }, BROKER);
    const { likewords, area_info: info, history } = answer.data;
    expect(likewords.length).toBeGreaterThan(0);
    // Ten repeats `MAX_SUGGESTIONS`, which the route module does not export, so a change there has
    // to be made here too.
    expect(likewords.length).toBeLessThanOrEqual(10);
    expect(likewords.every(fits)).toBe(true);
    for (const word of likewords)
      expect(Object.keys(word).sort()).toEqual(['area_name', 'city_name', 'sale_status', 'word']);
    expect(info.word).toBe(wd);
    // The number is taken before the list is cut to ten, so it may exceed the suggestions but
    // never fall below them.
    expect(info.number).toBeGreaterThanOrEqual(likewords.length);
    // Asking for suggestions leaves the history as it was: the keyword just sent is not moved to
    // the front.
    expect(history).toEqual(['万泉湾', '美兰', '海棠湾']);
  });

  test('the count covers every match, not only the ten suggested', async () => {
    // The keyword has to be broad enough to match more than ten Hainan rows, or the cut would not
    // show.
    const answer = await call(server, 'home/search-like', { wd: '海口', area: HAINAN }, BROKER);
    expect(answer.data.likewords).toHaveLength(10);
    expect(answer.data.area_info.number).toBeGreaterThan(10);
  });

  test('a text of another province finds nothing here', async () => {
    // Rows are narrowed to the province before the keyword is tried, so both the suggestions and
    // the count stay empty.
    const answer = await call(server, 'home/search-like', { wd: '广州', area: HAINAN }, BROKER);
    expect(answer.data.likewords).toEqual([]);
    expect(answer.data.area_info).toEqual({ word: '广州', number: 0 });
  });

  test('an empty text (dropped by the signing) suggests nothing and keeps the history', async () => {
    // The route answers a blank text before matching, which matters because `matchesKeyword` lets
    // a blank keyword match every row.
    const answer = await call(server, 'home/search-like', { wd: '', area: HAINAN }, BROKER);
    expect(answer.data).toEqual({
      likewords: [],
      area_info: { word: '', number: 0 },
      history: ['万泉湾', '美兰', '海棠湾'],
    });
  });
});
