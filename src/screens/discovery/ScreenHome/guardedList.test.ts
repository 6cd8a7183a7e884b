import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sendJson } from '../../../services/transport';
import type { Outcome, Payload } from '../../../services/types';
import { makeStore } from '../../../store';
import { guardedHomeList } from './guardedList';

vi.mock('../../../services/transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../services/transport')>();
  return { ...actual, sendJson: vi.fn() };
});
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

const jsonMock = vi.mocked(sendJson);

/** Answers that the test releases one by one, in the order it chooses. */
function heldAnswers() {
  const release: ((outcome: Outcome) => void)[] = [];
  jsonMock.mockImplementation(() => new Promise<Outcome>((resolve) => release.push(resolve)));
  return release;
}

const page = (rows: Payload[], totalPage = 3): Outcome => ({
  ok: true,
  envelope: { code: '1', msg: '', data: { list: rows, info: { total: 60, total_page: totalPage }, status: 1 } },
});

const row = (id: string) => ({ data_type: 1, building_id: id });

beforeEach(() => {
  jsonMock.mockReset();
});

describe('asking a page of the home list', () => {
  test('a page that arrives after its list was replaced is dropped; its callback still runs', async () => {
    // Given page 1 shown and page 2 on its way
    const store = makeStore();
    const release = heldAnswers();
    let generation = 1;
    const done: string[] = [];
    store.dispatch(guardedHomeList({ page: 1 }, { cbSuccess: () => done.push('p1') }, () => generation === 1));
    release[0](page([row('1'), row('2')]));
    await vi.waitFor(() => expect(done).toEqual(['p1']));
    const askedIn = generation;
    store.dispatch(
      guardedHomeList({ page: 2 }, { cbSuccess: () => done.push('old p2') }, () => generation === askedIn),
    );

    // When the filters change, their page 1 is asked and answered, and only then the old page 2 arrives
    generation = 2;
    store.dispatch(guardedHomeList({ page: 1 }, { cbSuccess: () => done.push('new p1') }, () => generation === 2));
    release[2](page([row('9')], 1));
    await vi.waitFor(() => expect(done).toContain('new p1'));
    release[1](page([row('3'), row('4')]));
    await vi.waitFor(() => expect(done).toContain('old p2'));

    // Then the new list holds its own page only
    expect(store.getState().home.list).toEqual([row('9')]);
    expect(store.getState().home.total_page).toBe(1);
  });

  test('a current page is folded in as before, and a failure still reaches the callback', async () => {
    const store = makeStore();
    const release = heldAnswers();
    const errors: Payload[] = [];
    store.dispatch(guardedHomeList({ page: 1 }, {}, () => true));
    release[0](page([row('1')]));
    await vi.waitFor(() => expect(store.getState().home.list).toEqual([row('1')]));
    store.dispatch(guardedHomeList({ page: 2 }, { cbError: (e) => errors.push(e) }, () => true));
    release[1]({ ok: false, failure: { kind: 'http', status: 500 } });
    await vi.waitFor(() => expect(errors).toEqual([{ code: '8888', msg: '网络请求失败' }]));
    expect(store.getState().home.list).toEqual([row('1')]);
    expect(store.getState().account.error).toBe(true);
  });
});
