import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Outcome } from '../../services/types';

const records = new Map<string, unknown>();
const sent: { path: string; signed: Record<string, unknown> }[] = [];
const ANSWERED: Outcome = { ok: true, envelope: { code: 1, data: { area: { 440000: '广东' }, list: [], info: {} } } };
let answer: () => Promise<Outcome> = () => Promise.resolve(ANSWERED);

vi.mock('../../services/storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/storage')>()),
  loadRecord: (key: string) => Promise.resolve(records.get(key)),
}));
vi.mock('../../services/transport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/transport')>()),
  sendJson: (path: string, signed: Record<string, unknown>) => {
    sent.push({ path, signed });
    return answer();
  },
}));

const { API } = await import('../../services/api');
const { getAgentId, signOutSession } = await import('../../services/session');
const { store } = await import('../../store');
const { START_ANSWERS_WAIT_MS, takeStartDecision } = await import('./startPlan');

const SIGN_IN = { agent_id: '1001', province_id: '440000' };

beforeEach(() => {
  records.clear();
  sent.length = 0;
  answer = () => Promise.resolve(ANSWERED);
  signOutSession();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the start plan', () => {
  test("straight into the app: the sign-in is back and the home tab's start-up parts are answered into the store", async () => {
    records.set('Version', API.version);
    records.set('loginState', SIGN_IN);
    await expect(takeStartDecision()).resolves.toEqual({ to: 'AppSwitch', signIn: SIGN_IN });
    expect(getAgentId()).toBe('1001');
    expect(store.getState().account.province_id).toBe('440000');
    // signed by the restored broker, for his province
    expect(sent.map(({ path }) => path)).toEqual(['home/get-area', 'home/filter', 'home/list']);
    for (const { signed } of sent) expect(signed).toMatchObject({ agent_id: '1001', token: expect.any(String) });
    expect(sent[1]?.signed.province_id).toBe('440000');
    expect(sent[2]?.signed).toMatchObject({ page: 1, line: 'true', province_id: '440000' });
    // and their answers are in the store before the tabs first render
    expect(store.getState().home.arrProvince).toEqual({ 440000: '广东' });
  });

  test('the launch screen waits for slow answers only so long', async () => {
    vi.useFakeTimers();
    records.set('Version', API.version);
    records.set('loginState', SIGN_IN);
    answer = () => new Promise<Outcome>(() => undefined);
    let decided = false;
    void takeStartDecision().then(() => (decided = true));
    await vi.advanceTimersByTimeAsync(START_ANSWERS_WAIT_MS - 1);
    expect(decided).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(decided).toBe(true);
  });

  test.each([
    ['a new version', { Version: '0.0.1', loginState: SIGN_IN }, 'GuideSwitch'],
    ['no sign-in', { Version: 'current' }, 'LoginSwitch'],
    ['an advertisement to show', { Version: 'current', loginState: SIGN_IN, AD: { adReader: {} } }, 'advert'],
  ])('%s sends nothing ahead', async (_label, stored, to) => {
    for (const [key, value] of Object.entries(stored)) records.set(key, value === 'current' ? API.version : value);
    await expect(takeStartDecision()).resolves.toMatchObject({ to });
    expect(sent).toEqual([]);
  });

  test('a request that cannot be sent does not hold the start up', async () => {
    records.set('Version', API.version);
    records.set('loginState', SIGN_IN);
    answer = () => {
      throw new Error('no network layer');
    };
    await expect(takeStartDecision()).resolves.toMatchObject({ to: 'AppSwitch' });
  });
});
