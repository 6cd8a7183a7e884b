import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { CertificationByCodeScreen, RESET_DELAY_MS } from './CertificationByCodeScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), success: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));
const posts = vi.hoisted(() => ({ answer: {} as object, calls: [] as [string, unknown][] }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/fetch')>()),
  postFetch: (path: string, params: unknown) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  posts.calls = [];
});
afterEach(() => vi.useRealTimers());

function open() {
  const harness = mountScreen(CertificationByCodeScreen, { route: 'CertificationByCode' });
  const field = () => screen.getByLabelText('邀请码') as HTMLInputElement;
  const confirm = () => act(async () => fireEvent.click(screen.getByText('确定')));
  return { ...harness, field, confirm };
}

test('an accepted code toasts and 2 s later gives the stack to the tabs, the store untouched', async () => {
  const { field, confirm, navigation, store, calls } = open();
  fireEvent.change(field(), { target: { value: '1001-2024' } });
  expect(field().value).toBe('10012024');
  posts.answer = { status: 1, status_desc: '认证成功', verify_status: 3 };
  await confirm();
  expect(posts.calls).toEqual([[API.loginVerifyInviteCode, { code: '10012024' }]]);
  expect(toasts.success).toHaveBeenCalledWith('认证成功', 2);
  act(() => vi.advanceTimersByTime(RESET_DELAY_MS - 1));
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
  expect(store.getState().account.isVerify).toBe(false);
  expect(calls).toEqual([]);
});

test('leaving within the 2 s cancels the reset', async () => {
  const { confirm, navigation, unmount } = open();
  posts.answer = { status: 1 };
  await confirm();
  unmount();
  act(() => vi.advanceTimersByTime(RESET_DELAY_MS));
  expect(navigation.reset).not.toHaveBeenCalled();
});

test.each([
  ['a refused code', { status: 2, status_desc: '邀请码无效' }, '邀请码无效'],
  ['a lost request', markFailure({}, { kind: 'network', message: 'x' }), '网络错误'],
])('%s is told for 1 s and the code stays', async (_name, answer, said) => {
  const { field, confirm, navigation } = open();
  fireEvent.change(field(), { target: { value: '123' } });
  posts.answer = answer;
  await confirm();
  expect(toasts.info).toHaveBeenCalledWith(said, 1);
  expect(field().value).toBe('123');
  act(() => vi.advanceTimersByTime(RESET_DELAY_MS));
  expect(navigation.reset).not.toHaveBeenCalled();
});
