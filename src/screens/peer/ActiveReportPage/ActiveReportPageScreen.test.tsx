/*
 * Tests the complaint page by mounting it with its request, storage and toast modules replaced,
 * then pressing what a user would press. Each test first settles what storage returns, then
 * answers the recorded requests by index, so the state between a request and its answer can be
 * checked too. The first group covers where the reasons come from; the second covers what counts
 * as filled in and what happens after each kind of reply. The recorded calls and the toast mocks
 * are shared by all tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { loadRecord, saveRecord } from '../../../services/storage';
import type { Payload } from '../../../services/types';
import { ActiveReportPageScreen } from './ActiveReportPageScreen';
import { complaintFilled } from './complaintRules';

/**
 * Mock factories are lifted above the imports, so the object they hand out has to be created in a
 * hoisted block as well.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
// The rest of the module stays real, so the page still uses the real storage keys; only reading
// and writing a record are replaced.
vi.mock('../../../services/storage', async (original) => ({
  ...(await original<object>()),
  loadRecord: vi.fn(),
  saveRecord: vi.fn(() => Promise.resolve()),
}));

const REASONS = [
  { key: '1', value: '虚假房源信息' },
  { key: '2', value: '广告骚扰' },
];

beforeEach(() => {
  // Setting the length empties the same array that the mocked request module writes to; a new
  // array would not be seen there.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  // This comes after the reset, which wipes return values. The number is just a handle for the
  // page to give back to Toast.remove.
  toasts.loading.mockReturnValue(9);
  vi.mocked(loadRecord).mockReset();
  // Clearing forgets the calls but keeps the resolved promise as the result.
  vi.mocked(saveRecord).mockClear();
});

async function open(stored: unknown) {
  vi.mocked(loadRecord).mockResolvedValue(stored);
  const harness = mountScreen(ActiveReportPageScreen, { route: 'ActiveReportPage', params: { id: '9001' } });
  // An empty act lets the awaited storage read finish, so the reasons are drawn or the request is
  // out before the test goes on.
  await act(async () => {});
  return harness;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
};

describe('the reasons', () => {
  test('a stored configuration with reasons is used without a request', async () => {
    await open({ complain_type: REASONS });
    expect(posts.calls).toHaveLength(0);
    expect(screen.getByRole('radio', { name: '广告骚扰' })).toBeTruthy();
  });

  test('one without them is replaced by the fresh answer', async () => {
    await open({ fast_building_type: [] });
    expect(posts.calls[0].path).toBe('config/get-config-list');
    await answer(0, { complain_type: REASONS, help_url: '/h' });
    // The whole answer is saved, help_url included, not just the list of reasons.
    expect(saveRecord).toHaveBeenCalledWith('config', { complain_type: REASONS, help_url: '/h' });
    expect(screen.getByRole('radio', { name: '虚假房源信息' })).toBeTruthy();
  });

  test('no answer: "配置数据异常", and a text alone can still be sent', async () => {
    await open(undefined);
    await answer(0, markFailure({}, { kind: 'timeout' }));
    expect(toasts.info).toHaveBeenCalledWith('配置数据异常');
    fireEvent.change(screen.getByLabelText('其他原因'), { target: { value: '骚扰电话' } });
    await press('确定');
    // Index 1, because call 0 was the request for the configuration. With no reason chosen,
    // type_id goes out as an empty string.
    expect(posts.calls[1]).toMatchObject({
      path: 'active/report',
      params: { id: '9001', type_id: '', content: '骚扰电话' },
    });
  });
});

describe('sending', () => {
  // A key of '0' alone counts as no reason, and blanks alone count as no text; either a real key
  // or a real text is enough.
  test.each<[string, string, boolean]>([
    ['', '', false],
    ['', '   ', false],
    ['0', '', false],
    ['2', '', true],
    ['', '骚扰', true],
  ])('reason %j and text %j: filled %s', (reason, content, filled) => {
    expect(complaintFilled(reason, content)).toBe(filled);
  });

  test('nothing chosen or typed (blanks included): "请填写", nothing sent', async () => {
    await open({ complain_type: REASONS });
    fireEvent.change(screen.getByLabelText('其他原因'), { target: { value: '  ' } });
    await press('确定');
    expect(toasts.info).toHaveBeenCalledWith('请填写', 1);
    expect(posts.calls).toHaveLength(0);
  });

  test('a complaint that was taken is not sent again from the page', async () => {
    await open({ complain_type: REASONS });
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: '广告骚扰' }));
    });
    expect(screen.getByRole('radio', { name: '广告骚扰' }).getAttribute('aria-checked')).toBe('true');
    await press('确定');
    expect(posts.calls[0]).toMatchObject({ path: 'active/report', params: { id: '9001', type_id: '2' } });
    await answer(0, { status: 1 });
    expect(toasts.success).toHaveBeenCalledWith('提交成功');
    // The second press ends at the check for a complaint already sent, so the count of requests
    // stays at 1.
    await press('确定');
    expect(posts.calls).toHaveLength(1);
  });

  // One row for each way a reply can miss: a refusal shows its own msg, a network failure shows a
  // fixed text instead of its message 'x', and a status other than 1 counts as bad data.
  test.each<[string, Payload, string]>([
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '该动态可能已被删除' }), '该动态可能已被删除'],
    ['lost', markFailure({}, { kind: 'network', message: 'x' }), '网络错误'],
    ['answered oddly', { status: 0 }, '数据异常'],
  ])('a complaint %s is told, keeps its content and may be sent again', async (_, reply, told) => {
    await open({ complain_type: REASONS });
    fireEvent.change(screen.getByLabelText('其他原因'), { target: { value: '骚扰' } });
    await press('确定');
    await answer(0, reply);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(screen.getByLabelText('其他原因')).toHaveProperty('value', '骚扰');
    // Works only because the page drops its sending flag on every reply, not just on success.
    await press('确定');
    await waitFor(() => expect(posts.calls).toHaveLength(2));
  });
});
