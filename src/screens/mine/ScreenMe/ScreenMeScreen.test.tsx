import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers, type StatePatch } from '../../../../test/screenHarness';
import { installPlatformDouble, platformCalls } from '../../../../test/platformDouble';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { ScreenMeView } from './ScreenMeScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(() => 7), hide: vi.fn(), remove: vi.fn() }));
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

const PROFILE = { agentName: '林海峰', inviteCode: '10012024', agentImageUrl: 'http://x/a.svg', ios_vip: 1 };
const entry = (productName: string) => ({
  productName,
  area_name: '海南',
  expire_end_time: '2026-12-31',
  remaindr_num: 27,
});

function setUp(state: StatePatch = { account: { agentInfo: PROFILE } }, answers: CreatorAnswers = {}) {
  const harness = mountScreen(ScreenMeView, { route: 'ScreenMe', state, answers });
  harness.fire('focus');
  return harness;
}

beforeEach(() => {
  vi.clearAllMocks();
  posts.calls = [];
  posts.answer = {};
});

describe('the profile', () => {
  test('is blank before the first answer, asks on every focus under "请求中", and draws once it is held', () => {
    const { actions, fire, store } = setUp({});
    expect(screen.queryByText('设置')).toBeNull();
    expect(actions.agentInfo).toHaveBeenCalledWith({ platform_id: 4 }, expect.anything());
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0, undefined, false);
    act(() => {
      store.dispatch({ type: 'AGENT_INFO', data: { agentInfo: PROFILE, agentAccountInfo: [] } });
    });
    expect(screen.getByText('林海峰')).toBeTruthy();
    expect(screen.getByText('ID：10012024（邀请码）')).toBeTruthy();
    fire('blur');
    fire('focus');
    expect(actions.agentInfo).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'a refusal',
      markFailure({ code: '0', msg: '请先登录' }, { kind: 'refused', code: '0', msg: '请先登录' }),
      '请先登录',
    ],
    ['a time-out', markFailure({ code: '9999', msg: '网络请求超时' }, { kind: 'timeout' }), '网络请求超时'],
  ])('%s is told, and the held profile stays on the tab', (_name, failure, said) => {
    const { fail } = setUp();
    fail('agentInfo', failure);
    expect(toasts.info).toHaveBeenCalledWith(said);
    expect(screen.getByText('林海峰')).toBeTruthy();
  });

  test('an answer that comes after the broker left the tab says nothing there', () => {
    const { fire, succeed } = setUp();
    fire('blur');
    succeed('agentInfo', { agentInfo: PROFILE });
    expect(toasts.hide).not.toHaveBeenCalled();
    expect(toasts.info).not.toHaveBeenCalled();
    expect(toasts.remove).toHaveBeenCalledWith(7);
  });
});

describe('the membership block', () => {
  test('does not show while paid unlocking is off, not even "去充值"', () => {
    setUp({ account: { agentInfo: { ...PROFILE, ios_vip: 0 }, agentAccountInfo: [entry('年度会员')] } });
    expect(screen.queryByText('我的账户')).toBeNull();
    expect(screen.queryByText('去充值')).toBeNull();
  });

  test('without memberships asks him to buy one', () => {
    const { navigation } = setUp({ account: { agentInfo: PROFILE } });
    expect(screen.getByText('您还没有开通VIP服务权限，请去充值开通。')).toBeTruthy();
    fireEvent.click(screen.getByText('去充值'));
    fireEvent.click(screen.getByText('充值记录'));
    expect(navigation.navigate.mock.calls).toEqual([['MyPaySelect'], ['MyPayLog']]);
  });

  test('two entries show without a toggle; three show two with "查看更多", then all with "收起"', () => {
    const two = setUp({ account: { agentInfo: PROFILE, agentAccountInfo: [entry('甲'), entry('乙')] } });
    expect(screen.getAllByTestId('me-membership')).toHaveLength(2);
    expect(screen.queryByText('查看更多')).toBeNull();
    two.unmount();

    setUp({ account: { agentInfo: PROFILE, agentAccountInfo: [entry('甲'), entry('乙'), entry('丙')] } });
    expect(screen.getAllByTestId('me-membership')).toHaveLength(2);
    expect(screen.getAllByTestId('me-membership')[0].textContent).toContain('甲  海南');
    expect(screen.getAllByText('有效期：2026-12-31')).toHaveLength(2);
    expect(screen.getAllByText('当月剩余可查看：27')).toHaveLength(2);
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getAllByTestId('me-membership')).toHaveLength(3);
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getAllByTestId('me-membership')).toHaveLength(2);
  });
});

describe('the menu', () => {
  test('only "系统消息" carries the red dot, while the message flag is set', () => {
    setUp({ account: { agentInfo: PROFILE }, config: { point: { message: 1, mine: 1, report: 1, group: 1 } } });
    expect(screen.getAllByTestId(/^me-dot-/).map((dot) => dot.getAttribute('data-testid'))).toEqual(['me-dot-message']);
  });

  test('the rows open their routes with nothing passed; "检查更新" shows the version it sends', async () => {
    const { navigation } = setUp();
    for (const caption of ['设置', '帮助指南', '联系我们', '系统消息']) fireEvent.click(screen.getByText(caption));
    expect(navigation.navigate.mock.calls).toEqual([['Setting'], ['WebViewHelp'], ['MyIdea'], ['PlatformMessage']]);
    expect(screen.getByText(API.version)).toBeTruthy();
    posts.answer = { status: 1, data: { status: 1, edition: API.version, status_desc: '已是最新版本' } };
    await act(async () => fireEvent.click(screen.getByText('检查更新')));
    expect(posts.calls).toEqual([[API.appUpdate, { edition: API.version }]]);
  });
});

describe('the update check', () => {
  async function check(answer: Payload | object): Promise<void> {
    posts.answer = answer;
    await act(async () => fireEvent.click(screen.getByText('检查更新')));
  }

  test('an update that may wait lists its news; "暂不" only closes, "立刻更新" opens the app store', async () => {
    installPlatformDouble();
    setUp();
    await check({
      status: 1,
      data: { status: 2, edition: '2.3.0', news: ['新增地图找房', '修复已知问题', '优化速度'] },
    });
    expect(screen.getByText('2.3.0')).toBeTruthy();
    for (const line of ['新增地图找房', '修复已知问题', '优化速度']) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('暂不'));
    expect(platformCalls('linking')).toEqual([]);
    await check({ status: 1, data: { status: 3, edition: '3.0.0', status_desc: '旧版本已停用' } });
    expect(screen.getByText('再想想')).toBeTruthy();
    fireEvent.click(screen.getByText('立刻更新'));
    await vi.waitFor(() => expect(platformCalls('linking').map((call) => call.method)).toEqual(['openStore']));
  });

  test('no update shows the back end’s text with one button; a failed check only says so', async () => {
    setUp();
    await check({ status: 1, data: { status: 1, edition: '2.2.0', status_desc: '已是最新版本' } });
    expect(screen.getByText('已是最新版本')).toBeTruthy();
    expect(screen.queryByText('再想想')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    await check(markFailure({}, { kind: 'network', message: 'offline' }));
    expect(toasts.info).toHaveBeenCalledWith('网络错误');
    await check({ status: 2 });
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
  });
});
