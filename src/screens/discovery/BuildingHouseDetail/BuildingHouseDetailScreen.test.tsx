import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers } from '../../../../test/screenHarness';
import type { BuildingHouseDetailParams } from '../../../app/navigation/routes';
import { setAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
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

const OPEN = { is_free: 1 };

async function setUp({
  house = HOUSE as Payload,
  // null: the slice holds no unlock state at all.
  info = OPEN as Payload | null,
  params = { house_type_id: '10101', company_id: '501', building_type: 1, master_id: 0 } as BuildingHouseDetailParams,
  answers = {} as CreatorAnswers,
} = {}) {
  posts.answer = house;
  const { navigation, actions } = mountScreen(BuildingHouseDetailScreen, {
    route: 'BuildingHouseDetail',
    params,
    state: {
      account: { isVerify: true, agentInfo: { ios_vip: 1 } },
      config: { share_image_interact: 'https://img.example/share.png' },
      buildDetail: { detail: BUILDING, info: info ?? undefined, reducePrice: 0 },
    },
    answers,
  });
  await act(async () => {});
  return { navigation, actions };
}

// The page's texts carry meaningful blanks, which the default matching would fold.
const asWritten = { normalizer: (text: string) => text };

async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text, asWritten));
  });
}

beforeEach(() => {
  setAgentId('1001');
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

afterEach(() => setAgentId('0'));

describe('the house-type page', () => {
  test('draws the house type and shows the building’s first contact in the bar, not the house type’s', async () => {
    await setUp();
    expect(posts.calls).toEqual([['home/house-detail', { house_type_id: '10101', company_id: '501', master_id: 0 }]]);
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

  test('a failed load leaves the titles and empty fields, without a message', async () => {
    await setUp({ house: {} });
    expect(screen.getByText('户型图')).toBeTruthy();
    expect(screen.getByText('样板间图')).toBeTruthy();
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test('a locked building names no contact, and a tap on it only runs the gate', async () => {
    await setUp({ info: { is_free: 0, remaindr_num: 0 } });
    expect(screen.getByText('联系人')).toBeTruthy();
    expect(screen.getByText('点击查看')).toBeTruthy();
    await tap('联系人');
    // A non-member without unlocks left is offered the ways to pay.
    expect(screen.getByText('去开通VIP')).toBeTruthy();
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

  test('a collect reloads the client materials and the followed brokers; a failed one says "数据异常"', async () => {
    const answers: Payload[] = [{ status: 1 }, {}];
    const { actions } = await setUp({
      answers: {
        websiteCollectionBuilding: (_params, options) => {
          const answer = answers.shift() ?? {};
          if (Object.keys(answer).length > 0) options?.cbSuccess?.(answer);
          else options?.cbError?.({ code: '8888', msg: '网络请求失败' });
        },
      },
    });

    await tap('  收藏到对客');
    expect(actions.websiteCollectionBuilding).toHaveBeenCalledWith(
      { building_id: '101', company_id: '501', building_type: 1 },
      expect.anything(),
    );
    expect(actions.websiteCollectionList).toHaveBeenCalledWith({ master_id: '1001' });
    expect(actions.websiteConcernList).toHaveBeenCalled();

    await tap('  收藏到对客');
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    expect(actions.websiteCollectionList).toHaveBeenCalledTimes(1);
  });

  test('a gate that refuses drops the collect', async () => {
    const { actions } = await setUp({ info: null });
    await tap('  收藏到对客');
    expect(actions.websiteCollectionBuilding).not.toHaveBeenCalled();
    expect(screen.getByText('去开通VIP')).toBeTruthy();
  });

  test('the header button shares the house type to a client', async () => {
    const { navigation } = await setUp({ params: { house_type_id: '10101', building_type: '1' } });
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
    render(options.headerRight());
    await tap('微信分享客户 >');
    expect(screen.getByText('分享给客户')).toBeTruthy();
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });
});
