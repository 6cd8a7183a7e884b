/*
 * Tests the list of a building's posts against a store and recorded action calls. The actions do
 * not answer by themselves: a test takes the recorded call and lets it succeed or fail, and a
 * successful page must also go through the reducer, because the screen reads posts from the store
 * and only the paging from the callback. Paging and the post button are also checked directly
 * through their two rule functions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen, type ScreenHarness } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { setAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import * as T from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import { BuildingActiveScreen, type BuildingActiveScreenProps } from './BuildingActiveScreen';
import { mayPost, wantsNextPage } from './buildingPostRules';

/**
 * Created in a hoisted block because the mock factory below runs before the imports.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));

/**
 * A complete post whose fields a test can override, since `extra` is spread last.
 */
const post = (id: string, extra: Payload = {}): Payload => ({
  id,
  agent_id: '1002',
  agent_name: '陈晓雯',
  headImg: '',
  create_time: '2026-12-30 09:20',
  content: `动态${id}`,
  image_reader: {},
  replyNumber: 0,
  thumbNumber: 0,
  isThumbs: 0,
  share_url: 'https://share.example',
  name: '万泉湾',
  building_cover_small: 'https://img.example/c.png',
  ...extra,
});

type Harness = ScreenHarness<BuildingActiveScreenProps>;

beforeEach(() => {
  for (const fn of Object.values(toasts)) fn.mockReset();
  // Set again after the reset, which removes return values; the screen needs a handle to remove
  // its toast.
  toasts.loading.mockReturnValue(3);
  // The same id as the author of the sample posts, so the viewer counts as their author.
  setAgentId('1002');
  installPlatformDouble();
});

afterEach(() => removePlatformDouble());

/**
 * The store starts out holding building 999 while the route asks for 101, so whatever is in `held`
 * belongs to another building. The default companies match, which makes the post button visible.
 */
function open(building = '101', company = '501', viewerCompany = '501', held: Payload[] = []): Harness {
  return mountScreen(BuildingActiveScreen, {
    route: 'BuildingActive',
    params: { building_id: building, company_id: company },
    state: {
      account: { agentInfo: { company_id: viewerCompany } },
      buildMessage: { list: held, building_id: '999', total: 1 },
    },
  });
}

/** Answers the page call at `at` through the reducers, as the creator would. */
async function page(harness: Harness, list: Payload[], totalPage: number, at = -1) {
  // Counts only calls for pages, so thumbs do not shift the index; -1 means the newest.
  const asked = harness.calls.filter((call) => call.name === 'homeBuildingActive').at(at);
  await act(async () => {
    // Both steps are needed: the dispatch puts the posts and their building into the store, and
    // the callback tells the screen that its page 1 has come. With either one alone no card would
    // show.
    harness.store.dispatch({
      type: T.HOME_BUILDING_ACTIVE,
      data: { list, totalPage },
      reqParams: asked?.params,
    } as AppAction);
    harness.succeed('homeBuildingActive', { list, totalPage }, at);
  });
}

describe("a building's posts", () => {
  test("another building's posts never show while page 1 loads or after it failed", async () => {
    const harness = open('101', '501', '501', [post('8008', { content: '别的楼盘' })]);
    expect(screen.queryByText('别的楼盘')).toBeNull();
    // After the failure the held list must still be hidden; the message and the retry button take
    // the place of the list.
    await act(async () => harness.fail('homeBuildingActive', markFailure({}, { kind: 'timeout' })));
    expect(screen.getByText('网络请求超时')).toBeTruthy();
    expect(screen.queryByText('别的楼盘')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('重新加载'));
    });
    await page(harness, [post('9001')], 1);
    expect(screen.getByText('动态9001')).toBeTruthy();
  });

  test('pages: the next is asked at the end until the last; none while one loads', async () => {
    const harness = open();
    expect(harness.calls[0].params).toEqual({ building_id: '101', company_id: '501', page: 1 });
    await page(harness, [post('1'), post('2')], 2);
    expect(screen.getByText('动态2')).toBeTruthy();
    // With two pages, page 2 is still to come and page 3 is past the end. A running request blocks
    // the next one, and a page count of 0 means there is nothing more to ask for.
    expect(wantsNextPage(2, 2, false)).toBe(true);
    expect(wantsNextPage(3, 2, false)).toBe(false);
    expect(wantsNextPage(2, 2, true)).toBe(false);
    expect(wantsNextPage(1, 0, false)).toBe(false);
  });

  test('an empty building says "暂无动态"', async () => {
    const harness = open();
    await page(harness, [], 0);
    expect(screen.getByText('暂无动态')).toBeTruthy();
  });

  test('a thumb refused as banned opens the ban alert and leaves the card as it was', async () => {
    const harness = open();
    await page(harness, [post('1', { thumbNumber: 4 })], 1);
    // Answers the thumb at once with status 2, the one the screen treats as a ban.
    harness.actions.build_activeThumbs.mockImplementation((_p, options) => options?.cbSuccess?.({ status: 2 }));
    fireEvent.click(screen.getByTestId('post-thumb-1'));
    expect(
      platformCalls('alert')
        .filter((call) => call.method === 'alert')
        .map((call) => call.args),
    ).toEqual([['', '您已被封禁，如需解封请联系客服', [{ text: '确定' }], { cancelable: false }]]);
    // The store was not changed, so the card keeps its 4 thumbs and its unpressed state.
    expect(screen.getByTestId('post-thumb-1').textContent).toContain('4');
    expect(screen.getByTestId('post-thumb-1').getAttribute('aria-pressed')).toBe('false');
  });

  test('back on the list, page 1 is asked again so thumbs are what the back end holds', async () => {
    const harness = open();
    await page(harness, [post('1')], 1);
    // A focus with no blur before it is the screen's first appearance, which must not load page 1
    // a second time.
    harness.fire('focus');
    expect(harness.calls.filter((call) => call.name === 'homeBuildingActive')).toHaveLength(1);
    harness.fire('blur');
    harness.fire('focus');
    const asked = harness.calls.filter((call) => call.name === 'homeBuildingActive');
    expect(asked).toHaveLength(2);
    expect(asked[1].params).toMatchObject({ page: 1 });
    // Index 1 answers the second request, the one made on return.
    await page(harness, [post('1', { isThumbs: 1, thumbNumber: 1 })], 1, 1);
    expect(screen.getByTestId('post-thumb-1').getAttribute('aria-pressed')).toBe('true');
  });

  test('a card opens the post, the photo the author, "发动态" the editor that reloads the list', async () => {
    const harness = open();
    await page(harness, [post('1')], 1);
    fireEvent.click(screen.getByTestId('post-open-1'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('ActiveDetail', { master_id: '1002', id: '1' });
    fireEvent.click(screen.getByLabelText('陈晓雯的主页'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('ScreenGroup', { master_id: '1002' });
    fireEvent.click(screen.getByTestId('post-add'));
    // The callback travels in the params of the last navigation; calling it stands for the editor
    // reporting that a post was published.
    const [, params] = harness.navigation.navigate.mock.calls.at(-1) as [string, { refReturn: () => void }];
    expect(harness.navigation.navigate.mock.calls.at(-1)?.[0]).toBe('ActiveAdd');
    await act(async () => params.refReturn());
    // No blur was fired here, so the second request comes from the callback alone.
    expect(harness.calls.filter((call) => call.name === 'homeBuildingActive')).toHaveLength(2);
  });
});

describe('the post button', () => {
  // A company of '0' or '' means none, so two such values do not count as a match; a string and a
  // number with the same digits do.
  test.each<[unknown, unknown, boolean]>([
    ['501', '501', true],
    ['501', 501, true],
    ['501', '601', false],
    ['0', '0', false],
    ['0', undefined, false],
    ['', '', false],
  ])('route company %j, viewer company %j: shown %s', (route, viewer, shown) => {
    expect(mayPost(route, viewer)).toBe(shown);
  });

  test('a broker of another company sees none', async () => {
    // The route names company 501 and the viewer belongs to 601.
    const harness = open('101', '501', '601');
    await page(harness, [post('1')], 1);
    expect(screen.queryByText('发动态')).toBeNull();
  });
});
