import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Outcome } from '../../../services/types';

const sent: { path: string; signed: Record<string, unknown> }[] = [];
const pending = new Map<string, (outcome: Outcome) => void>();

vi.mock('../../../services/transport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/transport')>()),
  sendJson: (path: string, signed: Record<string, unknown>) => {
    sent.push({ path, signed });
    return new Promise<Outcome>((resolve) => pending.set(path, resolve));
  },
}));
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

const { store } = await import('../../../store');
const { askStartParts, takeStartParts } = await import('./startParts');

const ANSWERS: Record<string, unknown> = {
  'home/get-area': { area: { 460000: '海南' } },
  'home/filter': { city: [{ id: '460100' }] },
  'home/list': { list: [{ building_id: '7' }], info: { total: 1, total_page: 1 } },
};

function answerAll(): void {
  for (const [path, resolve] of pending) resolve({ ok: true, envelope: { code: 1, data: ANSWERS[path] } });
  pending.clear();
}

beforeEach(() => {
  sent.length = 0;
  pending.clear();
});

describe('the start-up parts', () => {
  test('asked as the tab asks them, answered into the store, and handed once to the tab of that province', async () => {
    let settled = false;
    const answered = askStartParts(store.dispatch, '460000').then(() => (settled = true));
    expect(sent.map(({ path, signed }) => [path, signed.province_id, signed.page])).toEqual([
      ['home/get-area', undefined, undefined],
      ['home/filter', '460000', undefined],
      ['home/list', '460000', 1],
    ]);
    await Promise.resolve();
    expect(settled).toBe(false);
    answerAll();
    await answered;
    expect(store.getState().home).toMatchObject({ arrProvince: { 460000: '海南' }, list: [{ building_id: '7' }] });
    const parts = takeStartParts('460000');
    expect(parts?.list.acceptedWith((data) => Boolean(data?.info))).toBe(true);
    expect(takeStartParts('460000')).toBeUndefined();
  });

  test('a tab of another province gets none, and their late answers no longer reach the store', async () => {
    const before = store.getState().home.list;
    const answered = askStartParts(store.dispatch, '440000');
    expect(takeStartParts('460000')).toBeUndefined();
    ANSWERS['home/list'] = { list: [{ building_id: '8' }], info: { total: 1, total_page: 1 } };
    answerAll();
    await answered;
    expect(store.getState().home.list).toBe(before);
  });

  test('parts that could not all be asked are handed to no tab, which then asks for itself', () => {
    let calls = 0;
    const failing = (() => {
      calls += 1;
      if (calls === 2) throw new Error('store not ready');
    }) as unknown as typeof store.dispatch;
    expect(() => askStartParts(failing, '460000')).toThrow('store not ready');
    expect(takeStartParts('460000')).toBeUndefined();
  });
});
