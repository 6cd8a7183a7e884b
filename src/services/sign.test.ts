// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, test } from 'vitest';
import { setAgentId, signOutSession } from './session';
import { settings } from './settings';
import { buildPublicParams, compareCodeUnits, isPresent, listText, signingString } from './sign';
import type { Params } from './types';

/**
 * Expected tokens are computed with Node's own crypto, while the signing code uses js-md5, so
 * agreement shows more than one library repeating itself.
 */
const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

// The broker set by setAgentId outlives the test that set it. The tests that expect `agent_id0`
// run after others and depend on this reset.
afterEach(() => {
  signOutSession();
});

describe('which values are sent', () => {
  // The third column is what isPresent must return. Lists are judged by their joined text, not
  // their length: [''] joins to '' and is dropped, while ['', ''] and [null, undefined] both join
  // to ',' and are kept. [[]] joins to '' because the inner list is joined first.
  test.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['the number 0', 0, false],
    ['not-a-number', Number.NaN, false],
    ['a negative number', -3, true],
    ['a fraction', 2.5, true],
    ['false', false, false],
    ['true', true, true],
    ['the text "0"', '0', true],
    ['an empty text', '', false],
    ['spaces, tabs and line ends', ' \t\r\n\v\f ', false],
    ['an ideographic space', '\u3000', false],
    ['a no-break space', '\u00a0', false],
    ['a byte-order mark and thin spaces', '\ufeff\u2009\u202f\u205f', false],
    ['blanks around a letter', ' a\u3000', true],
    ['a zero-width space, which the back end does not trim', '\u200b', true],
    ['an empty list', [], false],
    ["a list of one empty text ['']", [''], false],
    ["a list of two empty texts ['', '']", ['', ''], true],
    ['a list of one blank text', ['  '], false],
    ['a list of absent elements only', [null, undefined], true],
    ['a list of one absent element', [null], false],
    ['a list holding an empty list', [[]], false],
    ['a nested list with values', [[1, 2], 3], true],
    ['a list of numbers', [3, 4], true],
    ['an empty object', {}, true],
    ['an object', { a: 1 }, true],
  ])('%s → sent: %s', (_label, value, sent) => {
    expect(isPresent(value)).toBe(sent);
  });

  test('list texts join like the back end reads them', () => {
    // Worked from the inside out: [3, null] gives '3,', so [2, [3, null]] gives '2,3,'. Joining
    // '1', '2,3,', '' for undefined and 'x' then yields the three commas in a row.
    expect(listText([1, [2, [3, null]], undefined, 'x'])).toBe('1,2,3,,,x');
  });
});

describe('key order', () => {
  test('sorts by code units: digits, upper case, "_", lower case, prefixes first', () => {
    const keys = ['b', '_a', 'B', '1', 'ab', 'a', 'a_b', 'aB', 'é', 'z'];
    // The second character decides among the keys starting with "a": 'B' is 0x42, '_' 0x5F and 'b'
    // 0x62. 'é' is 0xE9 and so follows 'z', where a locale-aware sort would place it near 'e'.
    expect([...keys].sort(compareCodeUnits)).toEqual(['1', 'B', '_a', 'a', 'aB', 'a_b', 'ab', 'b', 'z', 'é']);
  });

  test('numeric-looking keys are signed in code-unit order, not in the engine’s integer order', () => {
    // Object.keys lists 9 before 10 because integer-like keys come first in numeric order. Only
    // the explicit sort puts '10' ahead, as '1' is below '9'.
    expect(signingString({ '9': 'x', '10': 'y' })).toBe('10y9x');
  });
});

describe('buildPublicParams', () => {
  test('a request without parameters sends the three fields and the token of their literal string', () => {
    // Given the broker before any sign-in
    // When a request is signed without parameters
    const signed = buildPublicParams();

    // Then only the three fields and the token are sent
    const expected = `agent_id0app_id${settings.appId}qingshanfl_debug1`;
    expect(Object.keys(signed)).toEqual(['agent_id', 'app_id', 'qingshanfl_debug', 'token']);
    // signingString skips `token`, so the hashed text can be rebuilt from the finished copy.
    expect(signingString(signed)).toBe(expected);
    // The salt follows the text directly, with no separator.
    expect(signed.token).toBe(md5Hex(expected + settings.signSalt));
    expect(signed.token).toMatch(/^[0-9a-f]{32}$/);
  });

  // After the label come the caller's map, the extra fields expected in the copy and the extra
  // text expected in the signing string. Dropped values leave both empty; lists, objects and the
  // picture keys show up in the second but leave the third empty.
  test.each<[string, Params, Params, string]>([
    ['0 and false are neither sent nor signed', { page: 0, flag: false }, {}, ''],
    ['the text "0" is sent and signed', { page: '0' }, { page: '0' }, 'page0'],
    ['a blank text is not sent', { name: ' \u3000\u00a0' }, {}, ''],
    ['blanks around a letter are sent and signed', { name: ' a ' }, { name: ' a ' }, 'name a '],
    ['numbers sign in their shortest form', { one: 1, half: 2.5 }, { one: 1, half: 2.5 }, 'half2.5one1'],
    ['true signs as the word', { ok: true }, { ok: true }, 'oktrue'],
    ['an empty list is not sent', { ids: [] }, {}, ''],
    ['a list is sent but not signed', { ids: [3, 4] }, { ids: [3, 4] }, ''],
    ["[''] is not sent", { ids: [''] }, {}, ''],
    ["['', ''] is sent, unsigned", { ids: ['', ''] }, { ids: ['', ''] }, ''],
    ['a nested list is sent, unsigned', { ids: [[1], [2]] }, { ids: [[1], [2]] }, ''],
    ['an object is sent, unsigned', { where: { a: 1 } }, { where: { a: 1 } }, ''],
    ['an empty object is sent, unsigned', { where: {} }, { where: {} }, ''],
    [
      'the three picture texts are sent, unsigned',
      { image_base64: 'AAA', image_base64_house: 'BBB', image_base64_house_in: 'CCC' },
      { image_base64: 'AAA', image_base64_house: 'BBB', image_base64_house_in: 'CCC' },
      '',
    ],
    [
      'the same text under another key is signed',
      { image_base64x: 'AAA' },
      { image_base64x: 'AAA' },
      'image_base64xAAA',
    ],
    ['texts sign unchanged, Chinese included', { name: '青山 小区' }, { name: '青山 小区' }, 'name青山 小区'],
  ])('%s', (_label, params, sentExtra, signedExtra) => {
    setAgentId('42');
    const signed = buildPublicParams(params);

    // The token is split off so that the remaining fields can be compared exactly; an extra or
    // lost field fails here, before any hash is looked at.
    const { token, ...sent } = signed;
    expect(sent).toEqual({ agent_id: '42', app_id: settings.appId, qingshanfl_debug: 1, ...sentExtra });
    // Every key of this table sorts between "app_id" and "qingshanfl_debug".
    const expected = `agent_id42app_id${settings.appId}${signedExtra}qingshanfl_debug1`;
    expect(signingString(signed)).toBe(expected);
    expect(token).toBe(md5Hex(expected + settings.signSalt));
  });

  test('signed fields interleave with the common ones by code unit and the token follows them', () => {
    setAgentId('7');
    const signed = buildPublicParams({ zone: 'z', page: 2, building_id: 'b1', image_base64: 'QQ', list: [1] });
    // Checked through Object.keys because toEqual on objects ignores key order. `zone` sorts after
    // the debug flag, yet `token` still comes last because it is appended after sorting.
    expect(Object.keys(signed)).toEqual([
      'agent_id',
      'app_id',
      'building_id',
      'image_base64',
      'list',
      'page',
      'qingshanfl_debug',
      'zone',
      'token',
    ]);
    // `image_base64` and `list` are missing here although both are among the keys sent.
    const expected = `agent_id7app_id${settings.appId}building_idb1page2qingshanfl_debug1zonez`;
    expect(signingString(signed)).toBe(expected);
    expect(signed.token).toBe(md5Hex(expected + settings.signSalt));
  });

  test('the signature hashes the UTF-8 bytes of non-ASCII texts', () => {
    // Each of the two characters takes three bytes in UTF-8, so hashing UTF-16 units or
    // single-byte characters would give another token.
    const signed = buildPublicParams({ name: '青山' });
    const expected = `agent_id0app_id${settings.appId}name青山qingshanfl_debug1`;
    expect(signed.token).toBe(md5Hex(expected + settings.signSalt));
  });

  test("a caller's own agent_id, app_id and debug flag are replaced", () => {
    setAgentId('1001');
    // The three fields are assigned over the caller's values before the filter runs. That is why
    // the flag arrives as 1, although a 0 would have been dropped.
    const signed = buildPublicParams({ agent_id: '5', app_id: 'other', qingshanfl_debug: 0 });
    expect(signed).toMatchObject({ agent_id: '1001', app_id: settings.appId, qingshanfl_debug: 1 });
  });

  test("the caller's map keeps the added fields and the values left out, but gets no token", () => {
    // Given a map whose index 0 a reducer reads later
    setAgentId('9');
    // `index`, `name` and `ids` all fail isPresent, so they must be missing from the copy while
    // staying untouched in this map.
    const own: Params = { index: 0, name: ' ', ids: [], keep: 'k' };

    // When it is signed
    const signed = buildPublicParams(own);

    // Then the map holds what the caller put there plus the three fields, and no token
    expect(own).toEqual({
      index: 0,
      name: ' ',
      ids: [],
      keep: 'k',
      agent_id: '9',
      app_id: settings.appId,
      qingshanfl_debug: 1,
    });
    expect(own).not.toHaveProperty('token');
    // A separate object is what allows the token to be added without the caller's map gaining it.
    expect(signed).not.toBe(own);
    expect(signed).not.toHaveProperty('index');
  });

  test('the salt itself is never sent', () => {
    const signed = buildPublicParams({ a: 'b' });
    expect(Object.values(signed)).not.toContain(settings.signSalt);
  });

  test('a "__proto__" key stays a plain field of the copy', () => {
    // JSON.parse creates a real own property with this name. In an object literal the same key
    // would address the prototype instead, and there would be nothing to copy.
    const own = JSON.parse('{"__proto__": "x"}') as Params;
    const signed = buildPublicParams(own);
    expect(Object.prototype.hasOwnProperty.call(signed, '__proto__')).toBe(true);
    // Had the copy been filled by plain assignment, the inherited `__proto__` setter would have
    // ignored the text and the field would be lost.
    expect(Object.getPrototypeOf(signed)).toBe(Object.prototype);
  });
});
