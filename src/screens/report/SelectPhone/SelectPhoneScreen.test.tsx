import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { SelectPhoneScreen } from './SelectPhoneScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));
const dial = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../platform', async (importOriginal) => {
  const platform = await importOriginal<typeof import('../../../platform')>();
  return { ...platform, linking: { ...platform.linking, dial } };
});
const posts = vi.hoisted(() => [] as [string, Payload][]);
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    posts.push([path, params]);
    return Promise.resolve({});
  },
}));

const MANAGER = {
  role: '案场经理',
  name: '陈晓雯',
  mobile: '13907561234',
  mobile_hidden: '139****1234',
  is_report: 1,
  linkman: 1,
  agent_id: '1002',
};
const PEER = {
  role: '合作经纪人',
  name: '王志强',
  mobile: '13976023456',
  mobile_hidden: 0,
  is_report: 0,
  linkman: 1,
  agent_id: '1003',
};
const SILENT = { role: '置业顾问', name: '符俊杰', is_report: 0, linkman: 0, agent_id: '1005' };

const BUILDING_101 = { id: '101', company_id: '501', type: 1 };

const setUp = (params: Payload | undefined) =>
  mountScreen(SelectPhoneScreen, {
    route: 'SelectPhone',
    params,
    state: { buildDetail: { detail: BUILDING_101, reducePrice: 0 } },
  });

async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

const inCard = (index: number, text: string) => within(screen.getAllByTestId('contact-card')[index]).getByText(text);

beforeEach(() => {
  posts.length = 0;
  dial.mockClear();
  for (const fn of Object.values(toasts)) fn.mockReset();
});

describe('the contact list', () => {
  test('one card per contact in order; buttons only where the contact allows them', () => {
    setUp({ data: [MANAGER, PEER, SILENT], building_id: '101' });
    const cards = screen.getAllByTestId('contact-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      '案场经理陈晓雯报备电话前往他的主页报错',
      '合作经纪人王志强电话前往他的主页报错',
      '置业顾问符俊杰前往他的主页报错',
    ]);
    expect(screen.getByText('电话时请告知对方，你是从【青杉房联】看到的电话')).toBeTruthy();
    expect(screen.getByText('用青杉房联报备，结佣双保障')).toBeTruthy();
  });

  test('without data the tip bars stand over an empty list; a data that is no list shows nothing', () => {
    setUp({ building_id: '101' });
    expect(screen.queryAllByTestId('contact-card')).toHaveLength(0);
    expect(screen.getByText('用青杉房联报备，结佣双保障')).toBeTruthy();
  });

  test.each([null, { name: '陈晓雯' }])('data %j leaves the screen empty', (data) => {
    setUp({ data, building_id: '101' });
    expect(screen.queryByText('用青杉房联报备，结佣双保障')).toBeNull();
  });

  test('"报备" opens the form for the list’s building and the contact', async () => {
    const { navigation } = setUp({ data: [MANAGER], building_id: '101' });
    await tap(inCard(0, '报备'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportApply', { building_id: '101', account_id: '1002' });
  });

  test('"前往他的主页" opens the contact’s listing homepage', async () => {
    const { navigation } = setUp({ data: [PEER], building_id: '101' });
    await tap(inCard(0, '前往他的主页'));
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalBuildingDisplay', { master_id: '1003' });
  });

  test('"报错" names the list’s building even after the store has moved on to another', async () => {
    // Given a list opened while the store held its building
    const { navigation, setState } = setUp({ data: [MANAGER], building_id: '101' });
    // When the store comes to hold another building (a homepage led to it)
    setState({ buildDetail: { detail: { id: '205', company_id: '777', type: 2 }, reducePrice: 0 } });
    await tap(inCard(0, '报错'));
    // Then the wrong-contact form still gets the list's own building
    expect(navigation.navigate).toHaveBeenCalledWith('SelectPhoneError', {
      agent_id: '1002',
      building_id: '101',
      company_id: '501',
      type: 1,
    });
  });
});

describe('"电话"', () => {
  test('a contact whose number may be shown is logged and dialled directly', async () => {
    setUp({ data: [MANAGER], building_id: '101' });
    await tap(inCard(0, '电话'));
    expect(posts).toEqual([
      [
        'building/write-log',
        { relation_id: '', name: '陈晓雯', mobile: '13907561234', building_id: '101', type: 'agent_call_linkman' },
      ],
    ]);
    expect(dial).toHaveBeenCalledWith('13907561234');
  });

  test('such a contact without a number gets "电话不存在" and nothing else', async () => {
    setUp({ data: [{ ...MANAGER, mobile: '' }], building_id: '101' });
    await tap(inCard(0, '电话'));
    expect(toasts.info).toHaveBeenCalledWith('电话不存在');
    expect(posts).toEqual([]);
    expect(dial).not.toHaveBeenCalled();
  });

  test('any other contact goes through the virtual-number dialog for the list’s building', async () => {
    setUp({ data: [PEER], building_id: '101' });
    await tap(inCard(0, '电话'));
    expect(posts).toEqual([
      ['building/get-mobile-link', { name: '王志强', mobile: '13976023456', building_id: '101' }],
    ]);
    expect(dial).not.toHaveBeenCalled();
  });
});
