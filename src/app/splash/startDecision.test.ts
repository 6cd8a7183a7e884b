/*
 * Checks the start decision, the advert record kept for the next start, and the outcome of a tap
 * on an advert. The decision runs against in-memory records whose loader notes the keys it is
 * asked for, so a case proves both where the app goes and that reading stopped at the deciding
 * record. The advert cases call plain functions and compare whole results.
 */
import { describe, expect, test } from 'vitest';
import { adTap, decideStart, storedAdvert } from './startDecision';

const signIn = { agent_id: '101', province_id: '460000' };
const ad = { adReader: { image_url: 'https://img.example/ad.png' }, type: '1', adUrl: 'https://example.com/' };

/**
 * A key absent from the records resolves to undefined, which stands for a record that was never
 * stored; asked keeps the order of the reads.
 */
function loaderOf(records: Record<string, unknown>) {
  const asked: string[] = [];
  const load = async (key: string) => {
    asked.push(key);
    return records[key];
  };
  return { load, asked };
}

describe('where the app starts', () => {
  // Each row gives the records, the expected target and the keys read on the way. The number 220
  // fails because the stored version is compared strictly with the text '2.2.0', and no later key
  // is then read.
  test.each([
    ['nothing stored', {}, 'GuideSwitch', ['Version']],
    ['another version', { Version: '2.1.0', loginState: signIn }, 'GuideSwitch', ['Version']],
    ['the version as a number', { Version: 220, loginState: signIn }, 'GuideSwitch', ['Version']],
    ['no sign-in', { Version: '2.2.0' }, 'LoginSwitch', ['Version', 'loginState']],
    [
      'a sign-in without province',
      { Version: '2.2.0', loginState: { agent_id: '101' } },
      'LoginSwitch',
      ['Version', 'loginState'],
    ],
    [
      'a sign-in with an empty broker',
      { Version: '2.2.0', loginState: { agent_id: '', province_id: '460000' } },
      'LoginSwitch',
      ['Version', 'loginState'],
    ],
    ['a sign-in, no advert', { Version: '2.2.0', loginState: signIn }, 'AppSwitch', ['Version', 'loginState', 'AD']],
    [
      'an advert record without picture',
      { Version: '2.2.0', loginState: signIn, AD: { type: '1' } },
      'AppSwitch',
      ['Version', 'loginState', 'AD'],
    ],
    ['an advert', { Version: '2.2.0', loginState: signIn, AD: ad }, 'advert', ['Version', 'loginState', 'AD']],
  ])('%s leads to %s', async (_case, records, to, asked) => {
    const loader = loaderOf(records);
    const decision = await decideStart(loader.load, '2.2.0');
    expect(decision.to).toBe(to);
    expect(loader.asked).toEqual(asked);
  });

  test.each([
    [{ agent_id: '0', province_id: '460000' }],
    [{ agent_id: 0, province_id: '460000' }],
    [{ agent_id: '  ', province_id: '460000' }],
    [{ agent_id: '101', province_id: ' ' }],
  ])('a stored sign-in of %j signs nobody in: the sign-in follows', async (loginState) => {
    // Comparing the whole decision also proves that no partial sign-in is handed on.
    const decision = await decideStart(loaderOf({ Version: '2.2.0', loginState }).load, '2.2.0');
    expect(decision).toEqual({ to: 'LoginSwitch' });
  });

  test('a stored sign-in with numbers is restored as texts', async () => {
    const decision = await decideStart(
      loaderOf({ Version: '2.2.0', loginState: { agent_id: 5, province_id: 110000 } }).load,
      '2.2.0',
    );
    expect(decision).toEqual({ to: 'AppSwitch', signIn: { agent_id: '5', province_id: '110000' } });
  });
});

describe('the advert kept for the next start', () => {
  test('keeps only the fields the start-up reads', () => {
    // extra and status must be dropped; the other fields keep their values, numbers included.
    const answer = { ...ad, building_id: 3, company_id: 4, data_type: 2, extra: 'x', status: 1 };
    expect(storedAdvert(answer)).toEqual({ ...ad, building_id: 3, company_id: 4, data_type: 2 });
  });

  test('an empty answer keeps nothing, so the next start shows no advert', () => {
    expect(storedAdvert({})).toEqual({});
    expect(storedAdvert(undefined)).toEqual({});
  });
});

describe('a tap on the advert', () => {
  // Type 0 skips only together with address 0; with a real address it does nothing. Text and
  // number forms must agree.
  test.each([
    [{ type: '0', adUrl: '0' }, { effect: 'skip' }],
    [{ type: 0, adUrl: 0 }, { effect: 'skip' }],
    [{ type: '0', adUrl: 'https://example.com/' }, { effect: 'none' }],
    [
      { type: '1', adUrl: 'https://example.com/' },
      { effect: 'page', url: 'https://example.com/' },
    ],
    [
      { type: 1, adUrl: 'https://example.com/' },
      { effect: 'page', url: 'https://example.com/' },
    ],
    [{ type: '3' }, { effect: 'none' }],
    [{}, { effect: 'none' }],
  ])('%j → %j', (record, effect) => {
    expect(adTap(record)).toEqual(effect);
  });

  test('a building advert opens the building as a regular page of the home list', () => {
    // The ids keep the form they were stored in: '12' stays a text and 2 stays a number.
    expect(adTap({ type: '2', building_id: '12', company_id: '3', data_type: 2 })).toEqual({
      effect: 'building',
      params: { buildingId: '12', companyId: '3', requestType: 2, fromPage: 'BUILDING_PAGE', masterId: 0 },
    });
  });
});
