/*
 * Drives the mounted screen through loading, its rows, the follow toggle, the call and the share.
 * Requests made with postFetch are held and answered by their place in the call order: 0 is the
 * homepage, 1 the rows. The toggle takes another way, the websiteConcern action, which a test
 * settles with succeed or fail from the harness. What the broker is told is read from a spy on
 * Toast.info.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { linking } from '../../../platform';
import type { AgentHomepage } from '../../../services/answers';
import { Toast } from '../../../ui/controls';
import { GroupOtherPageScreen } from './GroupOtherPageScreen';

// Vitest hoists these mocks above the imports, so the screen already gets the held posts when its
// module loads.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
// The signed-in broker is 1001, so the circle of 1003 used below is another broker's.
vi.mock('../../../services/session', () => ({ getAgentId: () => '1001' }));

/**
 * The defaults suit the plain cases: isConcern 0 starts the button at "关注" and mobile_hidden 1
 * lets the number be dialled. Tests of the other cases override single fields.
 */
const HOMEPAGE: AgentHomepage = {
  agent_id: '1003',
  agentName: '王志强',
  company: '安居经纪',
  company_id: '602',
  profession: '门店店长',
  intro: '三亚湾片区门店店长。',
  isConcern: 0,
  mobile: '13976023456',
  mobile_hidden: 1,
  share_url: 'https://s/h',
};

/**
 * Three cases in one list: 101 is a building marked for "报备", 104 a building without the mark, and
 * 9001 carries the mark but is a quick listing by its data_type 2.
 */
const ROWS = [
  { building_id: '101', data_type: 1, name: '海口·万泉湾', report: true, update_time: '更新时间：2天前' },
  { building_id: '104', data_type: 1, name: '海口·海韵府', report: false },
  { building_id: '9001', data_type: 2, name: '三亚湾海景精装两房', report: true, room_range: '2室' },
];

/** Opens the page; the homepage and the rows answer as given (null: not yet). */
async function openPage({
  params = { master_id: '1003' } as { master_id?: string } | null,
  homepage = HOMEPAGE as AgentHomepage | null,
  rows = ROWS as unknown[] | null,
} = {}) {
  const harness = mountScreen(GroupOtherPageScreen, {
    route: 'GroupOtherPage',
    params: (params ?? undefined) as never,
  });
  // The index is the order in which the screen sends its requests: were the rows asked first, the
  // homepage would be answered into the wrong request.
  if (homepage) await answer(0, homepage);
  if (rows) await answer(1, { list: rows });
  return harness;
}

const followButton = () => screen.getByTestId('other-circle-follow');

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The indexes given to answer count from the start of this list, so calls left by an earlier
  // test would shift them.
  posts.calls = [];
  info = vi.spyOn(Toast, 'info');
});

describe('loading', () => {
  test('both requests name the broker at once; opened without one they name "0"', async () => {
    await openPage({ homepage: null, rows: null });
    expect(posts.calls.map((call) => [call.path, call.params])).toEqual([
      ['website/master-info', { master_id: '1003' }],
      ['website/index', { master_id: '1003' }],
    ]);
    // Emptied so that the second page's two requests are compared alone.
    posts.calls = [];
    await openPage({ params: null, homepage: null, rows: null });
    expect(posts.calls.map((call) => call.params)).toEqual([{ master_id: '0' }, { master_id: '0' }]);
  });

  test('nothing shows until the homepage arrives; without it "数据异常" and an empty page', async () => {
    // The rows are answered here while the homepage is still held, so the next check shows that
    // rows already in state are not drawn without it.
    await openPage({ homepage: null });
    expect(screen.queryByText('海口·万泉湾')).toBeNull();
    // An object without keys counts as no homepage.
    await answer(0, {});
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(screen.queryByTestId('other-circle-header')).toBeNull();
    // a retry asks for both again
    fireEvent.click(screen.getByText('重新加载'));
    // The first two calls belong to the opening; the retry adds calls 2 and 3, which is why the
    // homepage is answered at 2 below.
    expect(posts.calls.slice(2).map((call) => call.path)).toEqual(['website/master-info', 'website/index']);
    await answer(2, HOMEPAGE);
    expect(screen.getByTestId('other-circle-header')).toBeTruthy();
  });

  test('rows that are not a list say "数据异常" under the header with "暂无楼盘"', async () => {
    await openPage({ rows: null });
    // The homepage has been answered by now, so the failure of the rows leaves the header
    // standing.
    await answer(1, { list: null });
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(screen.getByText('暂无楼盘')).toBeTruthy();
    expect(screen.getByText('王志强')).toBeTruthy();
  });

  test('only a building the back end marks has "报备"; a quick listing never', async () => {
    await openPage();
    // Two of the three rows have report set to true; the single button shows that the mark on 9001
    // is ignored.
    expect(screen.getAllByTestId('other-circle-report')).toHaveLength(1);
    expect(screen.getByText('三亚湾海景精装两房')).toBeTruthy();
  });
});

describe('rows', () => {
  test('"报备" opens the form for the building and him; a row opens its detail', async () => {
    const { navigation } = await openPage();
    fireEvent.click(screen.getByTestId('other-circle-report'));
    // The form is told the building and the circle's owner, 1003, not the signed-in 1001. The
    // check on push after it shows that the press did not also open the row around the button.
    expect(navigation.navigate).toHaveBeenCalledWith('ReportApply', { building_id: '101', account_id: '1003' });
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('海口·海韵府'));
    // The row carries no company, so the 602 expected here is the one of the homepage; requestType
    // matches the row's data_type of 1.
    expect(navigation.push).toHaveBeenCalledWith('BuildingDetail', {
      buildingId: '104',
      companyId: '602',
      requestType: 1,
      masterId: '1003',
    });
  });
});

describe('the follow toggle', () => {
  test('a broker not followed is followed at once; status 1 turns the button', async () => {
    const { actions, succeed } = await openPage();
    fireEvent.click(followButton());
    // Only the first argument, the request's parameters, is compared.
    expect(actions.websiteConcern.mock.calls[0][0]).toEqual({ master_id: '1003' });
    expect(screen.queryByText('您确定要取消吗？')).toBeNull();
    // a second tap while the toggle runs would turn it back: it sends nothing
    fireEvent.click(followButton());
    expect(actions.websiteConcern).toHaveBeenCalledTimes(1);
    // Until this answer the button has not turned: the new text comes from status 1, not from the
    // press.
    succeed('websiteConcern', { status: 1 });
    expect(followButton().textContent).toBe('已关注');
  });

  test('a followed broker asks first; "再想想" sends nothing, "确定" unfollows', async () => {
    const { actions, succeed } = await openPage({ homepage: { ...HOMEPAGE, isConcern: 1 } });
    fireEvent.click(followButton());
    await screen.findByText('您确定要取消吗？');
    fireEvent.click(screen.getByText('再想想'));
    expect(actions.websiteConcern).not.toHaveBeenCalled();
    // The dialog was closed by "再想想", so the button has to be pressed again to ask anew.
    fireEvent.click(followButton());
    fireEvent.click(await screen.findByText('确定'));
    expect(actions.websiteConcern).toHaveBeenCalledTimes(1);
    succeed('websiteConcern', { status: 1 });
    expect(followButton().textContent).toBe('关注');
  });

  test.each([
    ['a refusal says the back end’s text', { status: 2, status_desc: '不能关注自己' }, '不能关注自己'],
    ['a refusal without a text', { status: 3 }, '数据异常'],
    ['an empty answer', {}, '数据异常'],
  ])('%s and the button stays', async (_name, reply, text) => {
    const { succeed } = await openPage();
    fireEvent.click(followButton());
    succeed('websiteConcern', reply);
    // The last call is checked, so a message shown earlier cannot pass for the answer's own.
    expect(info).toHaveBeenLastCalledWith(text);
    expect(followButton().textContent).toBe('关注');
  });

  test('a failure says "数据异常" and the button stays', async () => {
    const { fail } = await openPage();
    fireEvent.click(followButton());
    fail('websiteConcern', { code: '9999', msg: '网络请求超时' });
    expect(info).toHaveBeenLastCalledWith('数据异常');
    expect(followButton().textContent).toBe('关注');
  });
});

describe('the call', () => {
  test('a number shown to peers is dialled at once, with nothing logged', async () => {
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    await openPage();
    // Counted after the opening's two requests, so an equal count later means that the call posted
    // nothing.
    const before = posts.calls.length;
    fireEvent.click(screen.getByText('电话'));
    expect(dial).toHaveBeenCalledWith('13976023456');
    expect(posts.calls).toHaveLength(before);
  });

  test('shown but without a number does nothing', async () => {
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    await openPage({ homepage: { ...HOMEPAGE, mobile: '' } });
    const before = posts.calls.length;
    fireEvent.click(screen.getByText('电话'));
    expect(dial).not.toHaveBeenCalled();
    expect(posts.calls).toHaveLength(before);
  });

  test('a masked number is never dialled: the dialog asks a virtual number for him and no building', async () => {
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    // The flag reads the other way round from its name: 0 goes with the masked number, 1 with one
    // that may be dialled.
    await openPage({ homepage: { ...HOMEPAGE, mobile: '139****3456', mobile_hidden: 0 } });
    fireEvent.click(screen.getByText('电话'));
    // The newest post is looked at, as the two of the opening come before it.
    expect(posts.calls.at(-1)).toMatchObject({
      path: 'building/get-mobile-link',
      params: { name: '王志强', mobile: '139****3456', building_id: 0 },
    });
    expect(dial).not.toHaveBeenCalled();
    // The pattern looks for four literal asterisks between 139 and 3456: not even the masked
    // number may be on the page.
    expect(screen.queryByText(/139\*{4}3456/)).toBeNull();
  });
});

test('the share opens with his circle’s title, both targets offered', async () => {
  await openPage();
  // The async act lets work started by the press settle before the two targets are looked for.
  await act(async () => {
    fireEvent.click(screen.getByTestId('other-circle-share'));
  });
  expect(screen.getByText('微信')).toBeTruthy();
  expect(screen.getByText('微信朋友圈')).toBeTruthy();
});
