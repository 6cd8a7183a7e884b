import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import type { CircleBuilding } from '../../../services/answers';
import { Toast } from '../../../ui/controls';
import { GroupPageScreen } from './GroupPageScreen';

vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
vi.mock('../../../services/session', () => ({ getAgentId: () => '1001' }));

// The body's pull is played through the body the page draws.
const bodies = vi.hoisted(() => ({ shown: null as { onRefresh(): void } | null }));
vi.mock('./MyCircleBuildingList', async (original) => {
  const real = await original<typeof import('./MyCircleBuildingList')>();
  class ShownBody extends real.MyCircleBuildingList {
    override componentDidMount(): void {
      super.componentDidMount();
      bodies.shown = this as unknown as { onRefresh(): void };
    }
  }
  return { ...real, MyCircleBuildingList: ShownBody };
});

const PROFILE = {
  agent_id: '1001',
  agentName: '林海峰',
  company: '青杉经纪',
  company_id: '601',
  profession: '新房经纪人',
  concernCount: 3,
  fansCount: 2,
  accountStatus: 1,
};

const look = { backColor: '#fff', borderColor: '#2c2c2c', textColor: '#2c2c2c' };
const ROWS: CircleBuilding[] = [
  {
    building_id: '102',
    data_type: 1,
    name: '海口·蓝湾壹号',
    is_show: '2',
    btnTop: { isTop: false, ...look },
    btnUpdate: { isUpdate: true, noUpDays: 9, ...look },
    update_time: '更新时间：9天前',
    strRoom: '2-3室',
    strArea: '72-118㎡',
  },
  {
    building_id: '9003',
    data_type: 2,
    name: '江东新区临湖洋房',
    btnUpdate: { isUpdate: true, noUpDays: 15 },
    update_time: '更新时间：15天前',
    city_name: '海口',
    area_name: '美兰',
    room_range: '3-4室',
  },
];

/** The page behind its gate, the profile and rows answered through the real reducers. */
async function openPage({ profile = PROFILE as Record<string, unknown>, rows = ROWS } = {}) {
  const harness = mountScreen(GroupPageScreen, { route: 'ScreenGroup', params: { master_id: '1003' } });
  await answer(0, { verify_status: '3' });
  const succeed = (creator: 'masterInfo' | 'websiteHouseList', data: Record<string, unknown>, at = -1) => {
    const type = creator === 'masterInfo' ? 'MASTER_INFO' : 'WEBSITE_HOUSE_LIST';
    const params = harness.actions[creator].mock.calls.at(at)?.[0];
    act(() => {
      harness.store.dispatch({ type, data, reqParams: params } as never);
    });
    harness.succeed(creator, data, at);
  };
  succeed('masterInfo', profile);
  succeed('websiteHouseList', { list: rows });
  const rowOf = (name: string) => screen.getAllByTestId('circle-row').find((row) => row.textContent?.includes(name))!;
  return { ...harness, succeedWith: succeed, rowOf };
}

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  posts.calls = [];
  info = vi.spyOn(Toast, 'info');
});

describe('the gate', () => {
  test.each([
    ['2', 'prompt'],
    [3, 'page'],
    ['3', 'page'],
    [1, 'nothing'],
    [undefined, 'nothing'],
  ])('verify_status %j shows %s, and the group dot is cleared whatever it says', async (status, shown) => {
    const { actions } = mountScreen(GroupPageScreen, { route: 'GroupPage' });
    expect(posts.calls[0]).toMatchObject({ path: 'login/get-service', params: {} });
    await answer(0, status === undefined ? { other: 1 } : { verify_status: status });
    expect(actions.changePoint).toHaveBeenCalledWith({ key: 'group' });
    expect(screen.queryByText('您的认证还没有完成呢') !== null).toBe(shown === 'prompt');
    expect(actions.masterInfo.mock.calls.length > 0).toBe(shown === 'page');
  });

  test('no answer says "数据异常", clears nothing, and leaves the page to a retry', async () => {
    const { actions } = mountScreen(GroupPageScreen, { route: 'GroupPage' });
    await answer(0, {});
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(actions.changePoint).not.toHaveBeenCalled();
    expect(actions.masterInfo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('重新加载'));
    expect(posts.calls[1]).toMatchObject({ path: 'login/get-service' });
    await answer(1, { verify_status: 3 });
    expect(actions.masterInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the body', () => {
  test('asks for the signed-in broker’s profile and rows, whatever the opener passed', async () => {
    const { actions } = await openPage();
    expect(actions.masterInfo.mock.calls[0][0]).toEqual({ master_id: '1001' });
    expect(actions.websiteHouseList.mock.calls[0][0]).toEqual({ master_id: '1001' });
    expect(screen.getByLabelText('3 关注')).toBeTruthy();
    expect(screen.getByLabelText('2 粉丝')).toBeTruthy();
    expect(screen.getAllByTestId('circle-row')).toHaveLength(2);
  });

  test('a building has the switch and the pin and no delete; a quick listing the reverse', async () => {
    const { rowOf } = await openPage();
    const building = within(rowOf('海口·蓝湾壹号'));
    expect(building.getByText('同行不可见')).toBeTruthy();
    expect(building.getByText('置顶')).toBeTruthy();
    expect(building.queryByText('删除')).toBeNull();
    expect(building.getByText('9天未更新')).toBeTruthy();
    const quick = within(rowOf('江东新区临湖洋房'));
    expect(quick.queryByText('置顶')).toBeNull();
    expect(quick.queryByTestId('circle-visibility')).toBeNull();
    expect(quick.getByText('海口 | 美兰 | 3-4室')).toBeTruthy();
  });

  test('a circle without rows shows the header and "暂无数据"', async () => {
    await openPage({ rows: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('楼盘管理')).toBeTruthy();
  });

  test('an empty profile says "数据异常"; a refused one "网络异常"', async () => {
    const harness = mountScreen(GroupPageScreen, { route: 'GroupPage' });
    await answer(0, { verify_status: 3 });
    harness.succeed('masterInfo', {});
    expect(info).toHaveBeenLastCalledWith('数据异常');
    harness.fail('masterInfo', { code: '0', msg: '模拟失败' });
    expect(info).toHaveBeenLastCalledWith('网络异常');
  });

  test('a pull asks both again without the loading toast, and is ignored until the rows answer', async () => {
    const loading = vi.spyOn(Toast, 'loading');
    const { actions, succeedWith } = await openPage();
    const pull = () => act(() => bodies.shown?.onRefresh());
    const before = loading.mock.calls.length;
    pull();
    pull();
    expect(actions.masterInfo).toHaveBeenCalledTimes(2);
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(2);
    expect(loading.mock.calls.length).toBe(before);
    succeedWith('websiteHouseList', { list: ROWS });
    pull();
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(3);
  });
});

describe('"报备管理"', () => {
  test.each([
    [1, 'ReportManager'],
    [2, 'ReportManagerChild'],
    [0, 'ManagerCompanyApply'],
    [undefined, 'ManagerCompanyApply'],
  ])('accountStatus %j opens %s', async (status, route) => {
    const { navigation } = await openPage({ profile: { ...PROFILE, accountStatus: status } });
    fireEvent.click(screen.getByText('报备管理'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('accountStatus 3 says "暂无权限" for a second and opens nothing', async () => {
    const { navigation } = await openPage({ profile: { ...PROFILE, accountStatus: 3 } });
    fireEvent.click(screen.getByText('报备管理'));
    expect(info).toHaveBeenCalledWith('暂无权限', 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the rows’ controls', () => {
  test('the switch sends the shown value; the store flips it on status 1 only', async () => {
    const { actions, rowOf, store } = await openPage();
    fireEvent.click(within(rowOf('海口·蓝湾壹号')).getByTestId('circle-visibility'));
    const [params, options] = actions.websiteChangeShowStatus.mock.calls[0];
    expect(params).toEqual({ is_show: '2', building_id: '102' });
    // a refusal: the right is missing, nothing changes
    act(() => options?.cbSuccess?.({ status: 2, status_desc: '无权' }));
    expect(info).toHaveBeenCalledWith('您暂无此权限', 1);
    expect(within(rowOf('海口·蓝湾壹号')).getByText('同行不可见')).toBeTruthy();
    // the accepted one, through the reducer
    act(() => {
      store.dispatch({ type: 'WEBSITE_CHANGE_SHOW_STATUS', data: { status: 1 }, reqParams: params } as never);
    });
    expect(within(rowOf('海口·蓝湾壹号')).getByText('同行可见')).toBeTruthy();
  });

  test('"更新" says "更新成功" only on status 1; otherwise what the back end said', async () => {
    const success = vi.spyOn(Toast, 'success');
    const { actions, succeed } = await openPage();
    fireEvent.click(within(screen.getAllByTestId('circle-row')[0]).getByText('更新'));
    expect(actions.buildingUpdate.mock.calls[0][0]).toEqual({ building_id: '102' });
    succeed('buildingUpdate', { status: 3, status_desc: '今日已更新' });
    expect(success).not.toHaveBeenCalled();
    expect(info).toHaveBeenLastCalledWith('今日已更新', undefined);
    succeed('buildingUpdate', { status: 2 });
    expect(info).toHaveBeenLastCalledWith('暂无此权限', undefined);
    succeed('buildingUpdate', { status: 1 });
    expect(success).toHaveBeenCalledWith('更新成功', 1);
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(1);
  });

  test('a quick listing’s update goes to its own path and then asks the whole list again', async () => {
    const { actions, succeed } = await openPage();
    fireEvent.click(within(screen.getAllByTestId('circle-row')[1]).getByText('更新'));
    expect(actions.buildingQuickUpdate.mock.calls[0][0]).toEqual({ building_id: '9003' });
    expect(actions.buildingUpdate).not.toHaveBeenCalled();
    succeed('buildingQuickUpdate', { status: 1 });
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(2);
  });

  test('deleting asks nothing; status 1 asks the list again; a refusal says why and keeps the row', async () => {
    const loading = vi.spyOn(Toast, 'loading');
    const { actions, rowOf, succeedWith } = await openPage();
    fireEvent.click(within(rowOf('江东新区临湖洋房')).getByText('删除'));
    expect(loading).toHaveBeenLastCalledWith('请求中...');
    expect(posts.calls[1]).toMatchObject({ path: 'building/delete-quick', params: { building_id: '9003' } });
    // a second tap while it runs sends nothing more
    fireEvent.click(within(rowOf('江东新区临湖洋房')).getByText('删除'));
    expect(posts.calls).toHaveLength(2);
    await answer(1, { status: 2, status_desc: '该房源已删除' });
    expect(info).toHaveBeenLastCalledWith('该房源已删除', undefined);
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(1);

    fireEvent.click(within(rowOf('江东新区临湖洋房')).getByText('删除'));
    await answer(2, { status: 1 });
    expect(actions.websiteHouseList).toHaveBeenCalledTimes(2);
    succeedWith('websiteHouseList', { list: [ROWS[0]] });
    expect(screen.queryByText('江东新区临湖洋房')).toBeNull();
  });

  test('a delete whose list reload fails says "网络错误"', async () => {
    const { rowOf, fail } = await openPage();
    fireEvent.click(within(rowOf('江东新区临湖洋房')).getByText('删除'));
    await answer(1, { status: 1 });
    fail('websiteHouseList', { code: '8888', msg: '网络请求失败' });
    expect(info).toHaveBeenLastCalledWith('网络错误');
  });

  test('the pin replaces the rows with the answer’s order on status 1, and says so on a refusal', async () => {
    const { actions, store, rowOf } = await openPage();
    fireEvent.click(within(rowOf('海口·蓝湾壹号')).getByText('置顶'));
    const [params, options] = actions.websiteBuildingTop.mock.calls[0];
    expect(params).toEqual({ building_id: '102' });
    act(() => options?.cbSuccess?.({ status: 2 }));
    expect(info).toHaveBeenLastCalledWith('暂无此权限', undefined);
    const reordered = [ROWS[1], { ...ROWS[0], btnTop: { isTop: true } }];
    act(() => {
      store.dispatch({
        type: 'WEBSITE_BUILDING_TOP',
        data: { status: 1, list: reordered },
        reqParams: params,
      } as never);
    });
    expect(screen.getAllByTestId('circle-name').map((name) => name.textContent)).toEqual([
      '江东新区临湖洋房',
      '海口·蓝湾壹号',
    ]);
    expect(within(rowOf('海口·蓝湾壹号')).getByText('取消置顶')).toBeTruthy();
  });

  test('a row opens its detail; the header and the button open their pages', async () => {
    const { navigation } = await openPage();
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    expect(navigation.push).toHaveBeenCalledWith('BuildingDetail', {
      buildingId: '102',
      companyId: '601',
      requestType: 1,
      masterId: '1001',
      fromPage: 'GROUP_PAGE',
    });
    for (const [label, route] of [
      ['楼盘管理', 'ManagerBuilding'],
      ['3 关注', 'MyConcern'],
      ['2 粉丝', 'GroupFriends'],
      ['发房源', 'QuickBuildingAdd'],
      ['邀请关注', 'GroupFriendsAddConcern'],
    ]) {
      fireEvent.click(screen.queryByLabelText(label) ?? screen.getByText(label));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });
});
