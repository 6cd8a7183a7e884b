import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers } from '../../../../test/screenHarness';
import type { BuildingHouseDetailParams } from '../../../app/navigation/routes';
import { markFailure, type AnswerFailure } from '../../../services/failure';
import { setAgentId } from '../../../services/session';
import type { Params, Payload } from '../../../services/types';
import type { AppStore } from '../../../store';
import * as T from '../../../store/actionTypes';
import type { RequestOptions } from '../../../store/types';
import { BuildingHouseDetailScreen } from './BuildingHouseDetailScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), offline: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));
const posts = vi.hoisted(() => ({ answer: {} as Payload, calls: [] as [string, Payload][] }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

const HOUSE = {
  id: '10101',
  building_id: '101',
  company_id: '501',
  building_name: '海口·万泉湾',
  house_name: 'A户型',
  house_area: '57㎡',
  house_type: '1室1厅1卫',
  house_price: '约105万/套',
  building_and_house_tag: ['改善首选', '南北通透'],
  par_string: '西南朝向',
  house_type_image: ['https://img.example/h1.svg'],
  house_in_image: ['https://img.example/r1.svg'],
  linkman: [{ name: '王志强', company: '三亚安居' }],
  collection_hidden: 1,
  share_url: 'https://share.example/h/10101',
};

const BUILDING = {
  id: '101',
  company_id: '501',
  province_id: '460000',
  is_collection: false,
  linkman: [{ name: '陈晓雯', company: '海南椰城置业有限公司' }],
};

const OTHER_BUILDING = {
  id: '102',
  company_id: '502',
  province_id: '460000',
  is_collection: true,
  linkman: [{ name: '黄丽娟', company: '蓝湾置业' }],
};

const PRODUCT = { id: 'U101', real_price: '6.80', name: '海口·万泉湾·单盘永久解锁' };
const OPEN = { is_free: 1 };
const ROUTE: BuildingHouseDetailParams = {
  house_type_id: '10101',
  building_id: '101',
  company_id: '501',
  building_type: 1,
  master_id: 0,
};

type BuildingAnswer = Payload | 'never' | { fails: AnswerFailure };

interface SetUp {
  house?: Payload;
  /** null: the building's answer carries no unlock state. */
  info?: Payload | null;
  params?: BuildingHouseDetailParams;
  /** The building the slice holds when the page opens, and its unlock state. */
  held?: Payload;
  heldInfo?: Payload;
  /** The building's answers, one per request; the last one repeats. */
  buildings?: BuildingAnswer[];
  answers?: CreatorAnswers;
}

async function setUp({
  house = HOUSE,
  info = OPEN,
  params = ROUTE,
  held = {},
  heldInfo,
  buildings,
  answers = {},
}: SetUp = {}) {
  posts.answer = house;
  const queue: BuildingAnswer[] = buildings ?? [
    { detail: BUILDING, ...(info === null ? {} : { info }), product: PRODUCT },
  ];
  // The building's detail answers through the real reducers, as the store would.
  const building =
    (store: AppStore, type: typeof T.HOME_DETAIL | typeof T.HOME_QUICK_DETAIL) =>
    (reqParams?: Params, options?: RequestOptions<Payload>) => {
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      if (next === 'never') return;
      if ('fails' in next) {
        options?.cbError?.(markFailure({ code: '8888', msg: '网络请求失败' }, next.fails as AnswerFailure));
        return;
      }
      store.dispatch({ type, data: next, reqParams });
      options?.cbSuccess?.(next);
    };
  const harness = mountScreen(BuildingHouseDetailScreen, {
    route: 'BuildingHouseDetail',
    params,
    state: {
      account: { isVerify: true, agentInfo: { ios_vip: 1 } },
      config: { share_image_interact: 'https://img.example/share.png' },
      buildDetail: { detail: held, info: heldInfo, reducePrice: 0 },
    },
    answers: (store) => ({
      homeDetail: building(store, T.HOME_DETAIL),
      homeQuickDetail: building(store, T.HOME_QUICK_DETAIL),
      ...answers,
    }),
  });
  await act(async () => {});
  return harness;
}

// The page's texts carry meaningful blanks, which the default matching would fold.
const asWritten = { normalizer: (text: string) => text };

async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text, asWritten));
  });
}

/** The header's share button, when the page offers one. */
function shareButton(navigation: { setOptions: { mock: { calls: unknown[][] } } }) {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => ReactElement } | undefined;
  return options?.headerRight;
}

beforeEach(() => {
  setAgentId('1001');
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

afterEach(() => setAgentId('0'));

describe('the house-type page', () => {
  test('draws the house type and shows its building’s first contact in the bar, not the house type’s', async () => {
    const { actions } = await setUp();
    expect(posts.calls).toEqual([['home/house-detail', { house_type_id: '10101', company_id: '501', master_id: 0 }]]);
    expect(actions.homeDetail).toHaveBeenCalledWith(
      { building_id: '101', company_id: '501', master_id: 0 },
      expect.anything(),
    );
    expect(screen.getByText('A户型  |  57㎡ |  1室1厅1卫 | 约105万/套', asWritten)).toBeTruthy();
    expect(screen.getByText('南北通透')).toBeTruthy();
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    expect(screen.queryByText('王志强')).toBeNull();
    // Without an introduction there is no such section; the picture titles always stand.
    expect(screen.queryByText('户型简介')).toBeNull();
    expect(screen.getByText('户型图')).toBeTruthy();
    expect(screen.getByText('样板间图')).toBeTruthy();
    expect(toasts.loading).toHaveBeenCalledWith('加载中', 0);
    expect(toasts.hide).toHaveBeenCalled();
  });

  test('a building the slice already holds is not asked for again', async () => {
    // Given the building detail underneath loaded building 101
    const first = await setUp();
    first.unmount();
    // When its house type opens
    const { actions } = await setUp({ held: BUILDING, heldInfo: OPEN });
    // Then only the house type is loaded
    expect(actions.homeDetail).not.toHaveBeenCalled();
    expect(screen.getByText('陈晓雯')).toBeTruthy();
  });

  test('a locked building names no contact, and a tap on it only runs the gate, at the back end’s price', async () => {
    await setUp({ info: { is_free: 0, remaindr_num: 0 } });
    expect(screen.getByText('联系人')).toBeTruthy();
    expect(screen.getByText('点击查看')).toBeTruthy();
    await tap('联系人');
    // A non-member without unlocks left is offered the ways to pay.
    expect(screen.getByText('去开通VIP')).toBeTruthy();
    expect(screen.getByText('支付6.80元')).toBeTruthy();
  });

  test('"电话/报备" opens the house type’s own contacts for the building’s id', async () => {
    const { navigation } = await setUp();
    await tap('电话/报备');
    expect(navigation.push).toHaveBeenCalledWith('SelectPhone', { data: HOUSE.linkman, building_id: '101' });
  });

  test('a house type of the broker’s own listing answers collect with a message and sends nothing', async () => {
    const { actions } = await setUp({ house: { ...HOUSE, collection_hidden: 0 } });
    await tap('  收藏到对客');
    expect(toasts.info).toHaveBeenCalledWith('个人房源无法取消收藏', 1);
    expect(actions.websiteCollectionBuilding).not.toHaveBeenCalled();
  });

  test('a collect reloads the client materials and the followed brokers; a refused one shows why; a failed one says so', async () => {
    const replies: ((options?: RequestOptions<Payload>) => void)[] = [
      (options) => options?.cbSuccess?.({ status: 1 }),
      (options) => options?.cbSuccess?.({ status: 2, status_desc: '该楼盘暂不支持收藏到对客资料' }),
      (options) => options?.cbError?.(markFailure({ code: '9999', msg: '网络请求超时' }, { kind: 'timeout' })),
    ];
    const { actions } = await setUp({
      answers: { websiteCollectionBuilding: (_params, options) => replies.shift()?.(options) },
    });

    await tap('  收藏到对客');
    expect(actions.websiteCollectionBuilding).toHaveBeenCalledWith(
      { building_id: '101', company_id: '501', building_type: 1 },
      expect.anything(),
    );
    expect(actions.websiteCollectionList).toHaveBeenCalledWith({ master_id: '1001' });
    expect(actions.websiteConcernList).toHaveBeenCalled();

    await tap('  收藏到对客');
    expect(toasts.info).toHaveBeenLastCalledWith('该楼盘暂不支持收藏到对客资料');
    await tap('  收藏到对客');
    expect(toasts.info).toHaveBeenLastCalledWith('网络请求超时');
    expect(actions.websiteCollectionList).toHaveBeenCalledTimes(1);
  });

  test('a building answered without its unlock state: the gate says "数据异常", offers nothing, and asks again', async () => {
    const { actions } = await setUp({ info: null });
    await tap('  收藏到对客');
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(actions.websiteCollectionBuilding).not.toHaveBeenCalled();
    expect(screen.queryByText('去开通VIP')).toBeNull();
    expect(actions.homeDetail).toHaveBeenCalledTimes(2);
  });

  test('the header button shares the house type to a client', async () => {
    const { navigation } = await setUp({ params: { ...ROUTE, building_type: '1' } });
    render(shareButton(navigation)!());
    await tap('微信分享客户 >');
    expect(screen.getByText('分享给客户')).toBeTruthy();
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });
});

describe('its own building', () => {
  test('the slice holding another building: the page loads its own and acts on it alone', async () => {
    // Given the store holds building 102, which a screen opened meanwhile loaded
    const { actions, navigation } = await setUp({ held: OTHER_BUILDING });
    // Then the page asked for its own building and shows its contact and collect state
    expect(actions.homeDetail.mock.calls[0][0]).toMatchObject({ building_id: '101' });
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    expect(screen.queryByText('黄丽娟')).toBeNull();
    expect(screen.getByText('  收藏到对客', asWritten)).toBeTruthy();
    await tap('电话/报备');
    expect(navigation.push).toHaveBeenCalledWith('SelectPhone', { data: HOUSE.linkman, building_id: '101' });
  });

  test('back in view while the store holds another building, it loads its own again and shows no other meanwhile', async () => {
    const { fire, setState, actions } = await setUp({
      buildings: [{ detail: BUILDING, info: OPEN, product: PRODUCT }, 'never'],
    });
    // When a screen above replaced the building in the store and was left
    setState({ buildDetail: { detail: OTHER_BUILDING, info: { is_free: 0 } } });
    fire('focus');
    // Then the page asks for its building, shows nothing of the other one and offers no control meanwhile
    expect(actions.homeDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('黄丽娟')).toBeNull();
    expect(screen.queryByText('电话/报备')).toBeNull();
    expect(screen.queryByText('  已收藏', asWritten)).toBeNull();
  });

  test('opened by a notification with the house type alone, it loads the building the house type names', async () => {
    const { actions } = await setUp({ params: { house_type_id: '10101', building_type: '1' } });
    expect(posts.calls[0][1]).toEqual({ house_type_id: '10101', company_id: '', master_id: '1001' });
    expect(actions.homeDetail).toHaveBeenCalledWith(
      { building_id: '101', company_id: '501', master_id: '1001' },
      expect.anything(),
    );
    expect(screen.getByText('陈晓雯')).toBeTruthy();
  });

  test('a quick listing’s house type loads the listing as a quick listing', async () => {
    const listing = { ...BUILDING, id: '9003' };
    const { actions } = await setUp({
      house: { ...HOUSE, building_id: '9003' },
      params: { house_type_id: '900301', building_id: '9003', company_id: '601', building_type: 2, master_id: 0 },
      buildings: [{ detail: listing, info: OPEN, product: PRODUCT }],
    });
    expect(posts.calls[0][0]).toBe('home/quick-house-detail');
    expect(actions.homeQuickDetail.mock.calls[0][0]).toEqual({ building_id: '9003', company_id: '601', master_id: 0 });
    expect(screen.getByText('电话/报备')).toBeTruthy();
  });
});

describe('a page that could not load', () => {
  // What a failed page must not show: the controls and the fragments of an empty house type.
  const expectNothingLive = (navigation: Parameters<typeof shareButton>[0]) => {
    for (const fragment of ['电话/报备', '  收藏到对客', '联系人', '户型图', '样板间图', ' | ']) {
      expect(screen.queryByText(fragment, { exact: false, normalizer: (t) => t })).toBeNull();
    }
    expect(shareButton(navigation)).toBeUndefined();
  };

  test.each<[string, Payload, string]>([
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '户型不存在' }), '户型不存在'],
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['lost on the way', markFailure({}, { kind: 'network', message: 'Failed to fetch' }), '网络错误'],
    ['answered empty', {}, '数据异常'],
  ])('a house type %s shows the failure and "重新加载", and nothing live', async (_case, house, said) => {
    const { navigation, actions } = await setUp({ house });
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(actions.homeDetail).not.toHaveBeenCalled();
    expectNothingLive(navigation);
    expect(toasts.hide).toHaveBeenCalled();
  });

  test.each<[string, BuildingAnswer, string]>([
    ['refused', { fails: { kind: 'refused', code: '0', msg: '楼盘不存在' } }, '楼盘不存在'],
    ['timed out', { fails: { kind: 'timeout' } }, '网络请求超时'],
    ['answered for another building', { detail: OTHER_BUILDING, info: OPEN }, '数据异常'],
  ])('its building %s: the failure, and nothing live', async (_case, answer, said) => {
    const { navigation } = await setUp({ buildings: [answer] });
    expect(screen.getByText(said)).toBeTruthy();
    expectNothingLive(navigation);
  });

  test('"重新加载" asks for what is missing and then draws the page', async () => {
    const { actions, navigation } = await setUp({
      buildings: [{ fails: { kind: 'network', message: 'x' } }, { detail: BUILDING, info: OPEN, product: PRODUCT }],
    });
    await tap('重新加载');
    // The house type had arrived: only the building was asked again.
    expect(posts.calls).toHaveLength(1);
    expect(actions.homeDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    expect(shareButton(navigation)).toBeTypeOf('function');
  });
});
