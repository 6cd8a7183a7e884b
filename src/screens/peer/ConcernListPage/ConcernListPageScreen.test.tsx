import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { FollowedBrokers } from '../../../services/answers';
import { Toast } from '../../../ui/controls';
import { State } from '../../../ui/widgets/RequestStateList';
import { ConcernListPageScreen } from './ConcernListPageScreen';

// The list's own gestures (pull, end) are played through the list the screen draws.
type ShownList = { onPull(): void; onEnd(): void; props: { requestState?: number } };
const lists = vi.hoisted(() => ({ shown: null as ShownList | null }));
vi.mock('../../../ui/widgets/RequestStateList', async (original) => {
  const real = await original<typeof import('../../../ui/widgets/RequestStateList')>();
  class ShownRequestStateList<T> extends real.RequestStateList<T> {
    override componentDidMount(): void {
      lists.shown = this as unknown as ShownList;
    }
  }
  return { ...real, RequestStateList: ShownRequestStateList };
});

const ANSWER: FollowedBrokers = {
  list: [
    { agent_id: '1003', agent_name: '王志强', company: '安居经纪', building_num: 1, collection_num: 3 },
    {},
    { agent_id: '1006', agent_name: '吴海燕', company: '', building_num: 0, collection_num: 0 },
  ],
  report_count: 27,
  report_str: '4条报备待确认',
};

function setUp({ verified = true, config = {} as Record<string, unknown> } = {}) {
  const harness = mountScreen(ConcernListPageScreen, {
    route: 'ConcernListPage',
    state: { account: { isVerify: verified }, config: { point: {}, ...config } },
  });
  /** The list request's answer, through the real reducers as the creator would do. */
  const answerList = (data: FollowedBrokers, at = -1) => {
    harness.store.dispatch({ type: 'WEBSITE_CONCERN_LIST', data } as never);
    harness.succeed('websiteConcernList', data, at);
  };
  return { ...harness, answerList };
}

let loading: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  loading = vi.spyOn(Toast, 'loading');
});

describe('the cooperation tab', () => {
  test('an uncertified broker sees only the prompt; the list is still asked for on every focus', () => {
    const { fire, actions, setState } = setUp({ verified: false });
    fire('focus');
    expect(screen.getByText('您的认证还没有完成呢')).toBeTruthy();
    expect(actions.websiteConcernList).toHaveBeenCalledWith({}, expect.anything());
    // And once the back end reports him certified, the tab shows without being reopened
    setState({ account: { isVerify: true } });
    expect(screen.getByTestId('concern-report-entry')).toBeTruthy();
  });

  test('every focus asks again under the loading toast, and the rows of the answer show', () => {
    const { fire, actions, answerList } = setUp();
    fire('focus');
    expect(loading).toHaveBeenLastCalledWith('加载中...');
    answerList(ANSWER);
    expect(screen.getByTestId('concern-report-entry').textContent).toBe('发起的报备(27)4条报备待确认');
    // an empty entry draws nothing; a peer without a company shows his name alone
    expect(screen.getAllByTestId('concern-peer').map((row) => row.textContent)).toEqual([
      '王志强 | 安居经纪楼盘(1)      收藏(3)',
      '吴海燕楼盘(0)      收藏(0)',
    ]);
    fire('focus');
    expect(actions.websiteConcernList).toHaveBeenCalledTimes(2);
    expect(loading).toHaveBeenCalledTimes(2);
  });

  test('the configuration is loaded once when its lists are not held', () => {
    expect(setUp().actions.config).toHaveBeenCalledTimes(1);
  });

  test('with the lists held it is not asked for', () => {
    expect(
      setUp({ config: { fast_building_type: [{ key: '1', value: '新房' }] } }).actions.config,
    ).not.toHaveBeenCalled();
  });

  test('a pull while a fetch runs sends nothing; after the answer it asks again, as a refresh', () => {
    const { fire, actions, answerList } = setUp();
    fire('focus');
    act(() => lists.shown?.onPull());
    expect(actions.websiteConcernList).toHaveBeenCalledTimes(1);
    answerList(ANSWER);
    act(() => lists.shown?.onPull());
    expect(actions.websiteConcernList).toHaveBeenCalledTimes(2);
    expect(lists.shown?.props.requestState).toBe(State.REFRESHING);
    // the list is one page: its end asks for nothing
    answerList(ANSWER);
    act(() => lists.shown?.onEnd());
    expect(actions.websiteConcernList).toHaveBeenCalledTimes(2);
  });

  test('a failure says "数据异常" and keeps the rows of the last answer', () => {
    const info = vi.spyOn(Toast, 'info');
    const { fire, answerList, fail } = setUp();
    fire('focus');
    answerList(ANSWER);
    fire('focus');
    fail('websiteConcernList', { code: '8888', msg: '网络请求失败' });
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(screen.getAllByTestId('concern-peer')).toHaveLength(2);
  });

  test('an accepted answer without its list says "数据异常" and keeps the rows of the last answer', () => {
    const info = vi.spyOn(Toast, 'info');
    const { fire, answerList } = setUp();
    fire('focus');
    answerList(ANSWER);
    fire('focus');
    answerList({});
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(screen.getAllByTestId('concern-peer')).toHaveLength(2);
  });

  test('an empty answer shows the empty text; its link opens the help on adding peers', () => {
    const { fire, answerList, navigation } = setUp();
    fire('focus');
    answerList({ list: [], report_count: 0, report_str: '' });
    expect(screen.getByTestId('concern-report-entry').textContent).toBe('发起的报备');
    expect(screen.getByText('您还没有关注同行')).toBeTruthy();
    fireEvent.click(screen.getByText('如何添加同行！'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewHelp', { urls: '' });
  });

  test('a peer opens his homepage, the entry the broker’s reports, the bar the general help', () => {
    const { fire, answerList, navigation } = setUp();
    fire('focus');
    answerList(ANSWER);
    fireEvent.click(screen.getByText('王志强 | 安居经纪'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PersonalBuildingDisplay', { master_id: '1003' });
    fireEvent.click(screen.getByTestId('concern-report-entry'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyReport');
    fireEvent.click(screen.getByText('遇到问题'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewHelp');
  });

  test('the entry’s red dot follows the group flag', () => {
    const { setState } = setUp();
    expect(screen.queryByTestId('concern-report-dot')).toBeNull();
    setState({ config: { point: { group: 1 } } });
    expect(screen.getByTestId('concern-report-dot')).toBeTruthy();
  });
});
