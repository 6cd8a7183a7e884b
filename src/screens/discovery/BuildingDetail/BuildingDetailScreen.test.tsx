/*
 * Drives the mounted building screen through taps and focus events, then checks what it draws,
 * which requests it sends and where it navigates. A proxy plays the back end: it looks an answer
 * up by the creator's name, dispatches it to the store if the creator has a success type, then
 * calls the screen's callback. The screen thus draws from slices filled by real reducers. Its
 * unlock gate resolves through a promise, so tests await their taps before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers, type CreatorCall, type StatePatch } from '../../../../test/screenHarness';
import { markFailure, type AnswerFailure } from '../../../services/failure';
import type { Params, Payload } from '../../../services/types';
import type { AppStore } from '../../../store';
import * as T from '../../../store/actionTypes';
import type { RequestOptions } from '../../../store/types';
import { Toast } from '../../../ui/controls';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { BuildingDetailScreen, type BuildingDetailScreenProps } from './BuildingDetailScreen';

// Vitest hoists this call above the imports, so modules that import the log service get the silent
// asyncLog from the start.
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

/**
 * A creator without an entry here still gets its success callback, but the store stays as it was.
 */
const SUCCESS_TYPES: Record<string, T.ActionType> = {
  homeDetail: T.HOME_DETAIL,
  homeQuickDetail: T.HOME_QUICK_DETAIL,
  homeVipLog: T.HOME_VIP_LOG,
  websiteCollectionBuilding: T.WEBSITE_COLLECTION_BUILDING,
};

/**
 * The defaults describe a building that may be collected and is not collected yet
 * (collection_hidden 1, is_collection 0). The patch is spread last and shallowly, so a patched
 * policy or params replaces the whole default value.
 */
const record = (patch: Payload = {}): Payload => ({
  id: '101',
  company_id: '501',
  province_id: '460000',
  name: '海口·万泉湾',
  building_cover: 'http://x/cover.svg',
  building_image_reader: ['http://x/1.svg', 'http://x/2.svg'],
  building_image_number: 2,
  update_time: '3天前更新',
  pv: 1234,
  average_price: '18400元/㎡',
  house_type: '住宅',
  city_name: '海口',
  area_name: '琼山',
  houseType: [
    { id: '10101', house_area: '57㎡', room_number: '1室1厅1卫', house_price: '约105万/套' },
    { id: '10102', house_area: '83㎡', room_number: '2室2厅1卫', house_price: '约153万/套' },
  ],
  policy: {
    name: '渠道佣金政策',
    policy_string: '成交总价的2.7%',
    commission_point_text: '成交总价的2.7%',
    commission_type: '网签结佣',
    receive_type: '现金',
    report_hours: 2,
    intro: '报备后请提前联系案场',
    image: ['http://x/p1.svg', 'http://x/p2.svg', 'http://x/p3.svg'],
  },
  intro: '海口琼山住宅项目',
  params: [
    { key: 'developer', value: '海南椰城置业有限公司' },
    { key: 'plot_rate', value: '2.1' },
  ],
  buy_policy: '本项目执行海口限购政策',
  linkman: [{ name: '陈晓雯', company: '海南椰城置业有限公司', agent_image_url: '' }],
  is_collection: 0,
  collection_hidden: 1,
  share_url: 'http://x/share',
  share_url_agent: 'http://x/peer',
  ...patch,
});

/**
 * The unlock state (is_free, remaindr_num, vip) travels in info, apart from the record. Without
 * articles the list is empty and the article section is not drawn.
 */
const answer = (detail: Payload, info: Payload, article: Payload[] = []): Payload => ({
  detail,
  info,
  product: { id: 'U101', real_price: '10.00', name: '单盘解锁' },
  article,
});

/** A failure the request client reports: a refusal, a time-out, a lost connection. */
type Failing = { fails: AnswerFailure };
/**
 * 'never' leaves the request pending, a Failing goes to cbError, and anything else, undefined
 * included, counts as a successful answer.
 */
type Answers = Record<string, Payload | 'never' | Failing | undefined>;

const REFUSED: Failing = { fails: { kind: 'refused', code: '0', msg: '拒绝' } };
/**
 * The typeof test comes first because the in operator throws on a string such as 'never'; the null
 * test is needed because typeof null is 'object' too.
 */
const isFailing = (value: unknown): value is Failing => typeof value === 'object' && value !== null && 'fails' in value;

interface MountOptions {
  params?: Partial<BuildingDetailScreenProps['route']['params']>;
  answers?: Answers;
  account?: Payload;
  preloaded?: StatePatch;
}

/** Every creator answers at once from `answers` through the real reducers, as the store would. */
function answering(answers: Answers) {
  // Building the creators from a proxy means a creator the screen calls needs no registration: an
  // unlisted name simply answers undefined.
  return (store: AppStore) =>
    new Proxy({} as CreatorAnswers, {
      get: (_target, name: string) => (reqParams?: Params, options?: RequestOptions) => {
        // Looked up at call time and not at mount, so a test can change an entry between two
        // requests.
        const data = answers[name];
        // Neither callback runs, so the in-flight flags of the screen (requesting, collecting)
        // stay set.
        if (data === 'never') return;
        if (isFailing(data)) {
          // The outer msg is the same for each failure; the texts expected on the page differ from
          // it, so they have to come from the attached mark.
          options?.cbError?.(markFailure({ code: '8888', msg: '网络请求失败' }, data.fails));
          return;
        }
        const type = SUCCESS_TYPES[name];
        // The dispatch has to precede cbSuccess: the screen ends its loading state in that
        // callback and then draws the building from the slice, which must hold it by then.
        if (type) store.dispatch({ type, data, reqParams });
        options?.cbSuccess?.(data as Payload);
      },
    });
}

/**
 * The account patch is merged one level deep: passing agentInfo replaces the default { ios_vip: 1
 * } as a whole. Account is also written after the preloaded slices, so an account slice in there
 * would be overridden.
 */
function mount({ params = {}, answers = {}, account = {}, preloaded }: MountOptions = {}) {
  const { calls, navigation, store, fire } = mountScreen(BuildingDetailScreen, {
    route: 'BuildingDetail',
    routeKey: 'detail-1',
    params: {
      buildingId: '101',
      companyId: '501',
      requestType: 1,
      masterId: 0,
      fromPage: 'BUILDING_PAGE',
      ...params,
    },
    state: { ...preloaded, account: { isVerify: true, agentInfo: { ios_vip: 1 }, ...account } },
    answers: answering(answers),
  });
  // Hands back the same answers object the proxy reads, which is what makes changing an answer
  // after mounting work.
  return { calls, navigation, store, focus: () => fire('focus'), answers };
}

const named = (calls: CreatorCall[], name: string) => calls.filter((call) => call.name === name);
/**
 * Await the result when the tap leads to a gated action: the action runs in a then() after the
 * gate resolves, not during the click.
 */
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const pressLabel = (label: string | RegExp) => act(() => fireEvent.click(screen.getByLabelText(label)));

beforeEach(() => {
  // With these toast methods stubbed, a message found by getByText has to come from the page
  // itself.
  vi.spyOn(Toast, 'loading').mockReturnValue(0);
  vi.spyOn(Toast, 'info').mockReturnValue(0);
  vi.spyOn(Toast, 'offline').mockReturnValue(0);
  vi.spyOn(Toast, 'hide').mockReturnValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  test('a building from the home list asks "home/detail" without the master 0 being dropped here', () => {
    const { calls } = mount({ answers: { homeDetail: answer(record(), { is_free: 1 }) } });
    // A truthiness check while building the request would lose the numeric 0, hence the exact
    // match on the parameters.
    expect(calls[0]).toEqual({ name: 'homeDetail', params: { building_id: '101', company_id: '501', master_id: 0 } });
    expect(Toast.loading).toHaveBeenCalledWith('加载中', 0);
    expect(Toast.hide).toHaveBeenCalled();
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
    expect(screen.getByText('浏览量：1234')).toBeTruthy();
    expect(screen.getByText('在售户型(2)')).toBeTruthy();
  });

  // Here the type and the master id are texts: '2' must still select the quick creator, and '-1'
  // must go out unchanged.
  test('requestType "2" loads a quick listing', () => {
    const { calls } = mount({
      params: { requestType: '2', buildingId: '9001', masterId: '-1' },
      answers: { homeQuickDetail: answer(record({ id: '9001' }), {}) },
    });
    expect(calls[0]).toEqual({
      name: 'homeQuickDetail',
      params: { building_id: '9001', company_id: '501', master_id: '-1' },
    });
  });

  // With no creator for the type, load() sets the failure before it reaches the toast or the
  // request, and the failure view gets no retry handler.
  test('without a usable requestType nothing is sent; the page says "数据异常" and leaves only the way back', () => {
    const { calls } = mount({ params: { requestType: undefined } });
    expect(calls).toEqual([]);
    expect(Toast.loading).not.toHaveBeenCalled();
    expect(screen.getByText('数据异常')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  // What a failed page must not show: the controls and the fragments of an empty building.
  const expectNoBuilding = () => {
    for (const fragment of ['电话/报备', '收藏到对客', '联系人', '微信分享客户 >', '浏览量：', '张', ' | ']) {
      // Fragments match as substrings with an identity normalizer. The default one trims the
      // node's text, so a node holding just ' | ' would become '|' and go unnoticed.
      expect(screen.queryByText(fragment, { exact: false, normalizer: (t) => t })).toBeNull();
    }
    expect(screen.queryByLabelText('分享给同行')).toBeNull();
  };

  // The first two cases arrive through cbSuccess and are turned down because the data does not
  // carry building 101; the other three arrive through cbError and show the text of their failure.
  test.each<[string, Answers[string], string]>([
    ['an empty answer', {}, '数据异常'],
    ['an answer for another building', answer(record({ id: '102' }), {}), '数据异常'],
    ['a refusal', REFUSED, '拒绝'],
    ['a time-out', { fails: { kind: 'timeout' } }, '网络请求超时'],
    ['a lost connection', { fails: { kind: 'network', message: 'Failed to fetch' } }, '网络错误'],
  ])('%s shows the failure with "重新加载" and nothing of a building', (_case, first, said) => {
    // Given the store still holds another building from an earlier screen
    const preloaded = { buildDetail: { detail: record({ id: '102', name: '海口·蓝湾壹号' }), reducePrice: 0 } };
    // The slice holds 102 while the route asks for 101, so holds() is false and the failure takes
    // over the page instead of becoming an offline toast.
    mount({ answers: { homeDetail: first }, preloaded });
    expect(Toast.hide).toHaveBeenCalled();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.queryByText('海口·蓝湾壹号')).toBeNull();
    expectNoBuilding();
  });

  test('"重新加载" asks again and then shows the building', async () => {
    const { calls, answers } = mount({ answers: { homeDetail: REFUSED } });
    // Replaces the refusal after the first request has failed, so the retry is the first call to
    // see a good answer.
    answers.homeDetail = answer(record(), { is_free: 1 });
    await press('重新加载');
    // One request from mounting and one from the retry.
    expect(named(calls, 'homeDetail')).toHaveLength(2);
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
    expect(screen.getByText('电话/报备')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  test('a reload after a payment that fails says why and keeps the building on screen', async () => {
    // Given a member without unlocks on a locked building, who goes to pay for it
    const { answers, navigation } = mount({
      answers: { homeDetail: answer(record(), { is_free: 0, remaindr_num: 0, vip: 1 }) },
    });
    // Not free and with 0 unlocks left, the building makes the gate offer payment instead of
    // collecting.
    await press('收藏到对客');
    // The amount in the label is the answer's product.real_price, '10.00'.
    await press('支付10.00元');
    // The double brackets take the arguments of the first navigate call: the route name and the
    // order given to the pay page.
    const [[route, order]] = navigation.navigate.mock.calls as [string, { callBack: () => void }][];
    expect(route).toBe('PayOrderCommonPage');
    // When the pay page's reload times out
    answers.homeDetail = { fails: { kind: 'timeout' } };
    // This callback is the screen's own fetchBuildDetail. The slice still holds 101 when the
    // time-out comes back, so failed() only raises the offline toast and sets no failure.
    act(() => order.callBack());
    // Then the broker is told, and the building stays
    expect(Toast.offline).toHaveBeenCalledWith('网络请求超时');
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

describe('the channel policy', () => {
  // A truthy is_free in the answer to homeDetail sets isPolicyVisible as loading ends, so no tap
  // is needed and none of the 3 unlocks is spent.
  test('a free building opens its details at once', () => {
    mount({ answers: { homeDetail: answer(record(), { is_free: 1, remaindr_num: 3 }) } });
    expect(screen.getByText('渠道佣金政策')).toBeTruthy();
    expect(screen.getByText(/佣金：成交总价的2\.7%/)).toBeTruthy();
    expect(screen.getByText('详情：报备后请提前联系案场')).toBeTruthy();
    expect(screen.getByText('提前2小时')).toBeTruthy();
    expect(screen.getByText('网签结佣')).toBeTruthy();
  });

  test('a locked building shows the count left; spending one opens the details and the next tap asks nothing', async () => {
    // Given a locked building with 3 unlocks left
    const { calls } = mount({
      answers: { homeDetail: answer(record(), { is_free: 0, remaindr_num: 3, vip: 1 }), homeVipLog: { status: 1 } },
    });
    // (the contact bar says "点击查看" too, below the policy card)
    expect(screen.getAllByText('点击查看')).toHaveLength(2);
    // The 3 is remaindr_num from the answer's info.
    expect(screen.getByText('(当前剩余查看3次)')).toBeTruthy();
    // When the card is tapped
    await act(() => fireEvent.click(screen.getAllByText('点击查看')[0]));
    // Then one unlock was logged for this building and the policy shows
    expect(named(calls, 'homeVipLog')).toEqual([
      {
        name: 'homeVipLog',
        params: { building_id: '101', building_type: 1, company_id: '501', province_id: '460000' },
      },
    ]);
    expect(screen.getByText('渠道佣金政策')).toBeTruthy();
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    await press('收藏到对客');
    // Still one log: the unlock's answer went through the reducer, and the gate reads the slice
    // afresh on each run, so collecting now passes without spending another.
    expect(named(calls, 'homeVipLog')).toHaveLength(1);
  });

  test('a building answered without its unlock state offers nothing, says "数据异常" and asks again quietly', async () => {
    // Given a locked-looking building whose answer carried no `info`
    const { calls } = mount({ answers: { homeDetail: { detail: record(), product: answer(record(), {}).product } } });
    // Forgets the loading toast of the first request, so the last assertion covers only the
    // repeated one.
    vi.mocked(Toast.loading).mockClear();
    // When a gated control is tapped
    await press('电话/报备');
    // Then no pay prompt and no unlock log; the broker is told, and the building is asked for again without a toast
    expect(Toast.info).toHaveBeenCalledWith('数据异常');
    expect(screen.queryByText('去开通VIP')).toBeNull();
    expect(named(calls, 'homeVipLog')).toEqual([]);
    // The second request is the gate's refresh, load(true), which skips the loading toast and so
    // leaves the gate's message standing.
    expect(named(calls, 'homeDetail')).toHaveLength(2);
    expect(Toast.loading).not.toHaveBeenCalled();
  });

  test('an uncertified broker sees the badge, and its row opens Certification', async () => {
    const { navigation } = mount({
      account: { isVerify: false },
      answers: { homeDetail: answer(record(), { is_free: 1 }) },
    });
    expect(screen.getByText('渠道政策')).toBeTruthy();
    await press('认证可见');
    expect(navigation.navigate).toHaveBeenCalledWith('Certification');
  });

  // Certification comes before the other checks: ios_vip 0 and a free building would otherwise let
  // these actions run.
  test('an uncertified broker goes to Certification from every gated control, also with ios_vip 0', async () => {
    const { navigation, calls } = mount({
      account: { isVerify: false, agentInfo: { ios_vip: 0 } },
      answers: { homeDetail: answer(record(), { is_free: 1 }) },
    });
    // The badge belongs to the policy section, which drops it when ios_vip is 0.
    expect(screen.queryByText('认证可见')).toBeNull();
    await press('收藏到对客');
    await press('电话/报备');
    await press('微信分享客户 >');
    await pressLabel('分享给同行');
    await pressLabel(/^联系人/);
    // Five taps, five visits to Certification; a gated action that ran anyway would show up in the
    // push or collect assertions below.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(Array(5).fill('Certification'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(named(calls, 'websiteCollectionBuilding')).toEqual([]);
  });

  // is_free 0 with 0 unlocks would normally lead to payment; ios_vip 0 switches the unlock off, so
  // the gate allows the action outright.
  test('with ios_vip 0 there is no policy, the contact shows, and gated actions run without a request', async () => {
    const { calls, navigation } = mount({
      account: { agentInfo: { ios_vip: 0 } },
      answers: {
        homeDetail: answer(record(), { is_free: 0, remaindr_num: 0 }),
        websiteCollectionBuilding: { status: 1 },
      },
    });
    expect(screen.queryByText('渠道政策')).toBeNull();
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    await press('电话/报备');
    // The whole contact list is handed over, not just the first contact shown in the bar.
    expect(navigation.push).toHaveBeenCalledWith('SelectPhone', { data: record().linkman, building_id: '101' });
    await press('收藏到对客');
    expect(named(calls, 'homeVipLog')).toEqual([]);
    // The screen itself only hides the toast on status 1; the label changes because the reducer
    // updates the record in the slice.
    expect(screen.getByText('已收藏')).toBeTruthy();
  });

  test('a policy picture opens the viewer on the policy’s pictures at that picture', async () => {
    // Spied on the prototype because the screen reaches its modal through a ref, which gives the
    // test no instance to spy on.
    const open = vi.spyOn(CommonImageModal.prototype, 'setModalContent');
    mount({ answers: { homeDetail: answer(record(), { is_free: 1 }) } });
    await pressLabel('政策图片2');
    // The label counts from 1 and the viewer from 0, so picture 2 opens at index 1, with all three
    // policy pictures to page through.
    expect(open).toHaveBeenCalledWith({
      image_list: [{ url: 'http://x/p1.svg' }, { url: 'http://x/p2.svg' }, { url: 'http://x/p3.svg' }],
      showImgIndex: 1,
    });
  });
});

describe('parameters and articles fold at five', () => {
  // The first entry gets a key for which the page has no label; the rest use plot_rate, shown as
  // 容积率.
  const params = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ key: n === 0 ? 'sales_hotline' : 'plot_rate', value: `值${n + 1}` }));
  const articles = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ title: `文章${n + 1}`, url: `http://x/a${n + 1}` }));

  test('five parameters show with the arrow; an unknown key shows its value without a label', () => {
    mount({ answers: { homeDetail: answer(record({ params: params(5) }), { is_free: 1 }) } });
    expect(screen.getByText('值1')).toBeTruthy();
    expect(screen.getByText('值5')).toBeTruthy();
    // Five rows minus the unlabelled first one leaves four labels.
    expect(screen.getAllByText('容积率')).toHaveLength(4);
    expect(screen.getByLabelText('展开楼盘参数')).toBeTruthy();
  });

  test('the sixth parameter shows after the arrow is tapped', async () => {
    mount({ answers: { homeDetail: answer(record({ params: params(6) }), { is_free: 1 }) } });
    expect(screen.queryByText('值6')).toBeNull();
    await pressLabel('展开楼盘参数');
    expect(screen.getByText('值6')).toBeTruthy();
  });

  // The arrow rules differ: parameters already have one at exactly five rows, articles only once
  // there is a sixth.
  test('five articles show without an arrow', () => {
    mount({ answers: { homeDetail: answer(record(), { is_free: 1 }, articles(5)) } });
    expect(screen.getByText('文章5')).toBeTruthy();
    expect(screen.queryByLabelText('展开楼盘文章')).toBeNull();
  });

  test('six articles: the arrow opens the sixth, and a row opens the article', async () => {
    const { navigation } = mount({ answers: { homeDetail: answer(record(), { is_free: 1 }, articles(6)) } });
    expect(screen.queryByText('文章6')).toBeNull();
    await pressLabel('展开楼盘文章');
    await press('文章6');
    // The tapped article goes along whole as itemData, and its title is passed again as the page
    // title.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewHelp', {
      itemData: { title: '文章6', url: 'http://x/a6' },
      fromPage: 'BuildingDetail',
      shareIcon: true,
      title: '文章6',
    });
  });
});

describe('collecting', () => {
  test('a listing of the broker’s own answers "个人房源无法取消收藏" and sends nothing', async () => {
    // A falsy collection_hidden marks the listing that cannot be toggled. The free building lets
    // the gate pass first, so it is this check that stops the request.
    const { calls } = mount({ answers: { homeDetail: answer(record({ collection_hidden: 0 }), { is_free: 1 }) } });
    await press('收藏到对客');
    expect(Toast.info).toHaveBeenCalledWith('个人房源无法取消收藏', 1);
    expect(named(calls, 'websiteCollectionBuilding')).toEqual([]);
  });

  test('a refused collect shows its status_desc and leaves the button as it was', async () => {
    const { calls } = mount({
      answers: {
        homeDetail: answer(record(), { is_free: 1 }),
        websiteCollectionBuilding: { status: 2, status_desc: '该楼盘暂不支持收藏到对客资料' },
      },
    });
    await press('收藏到对客');
    expect(named(calls, 'websiteCollectionBuilding')[0].params).toEqual({
      building_id: '101',
      company_id: '501',
      building_type: 1,
    });
    // Any status other than 1 counts as refused; status_desc is preferred over desc, and 数据异常
    // shows if both are missing.
    expect(Toast.info).toHaveBeenCalledWith('该楼盘暂不支持收藏到对客资料');
    // The refused answer is dispatched as well, so this also checks that the reducer leaves
    // is_collection alone for status 2.
    expect(screen.getByText('收藏到对客')).toBeTruthy();
  });

  test('a second tap while a collect is on its way sends nothing more', async () => {
    // The pending answer keeps the collecting flag set, so the second tap returns before it even
    // reaches the gate.
    const { calls } = mount({
      answers: { homeDetail: answer(record(), { is_free: 1 }), websiteCollectionBuilding: 'never' },
    });
    await press('收藏到对客');
    await press('收藏到对客');
    expect(named(calls, 'websiteCollectionBuilding')).toHaveLength(1);
  });

  // Both directions use the same creator and the same { status: 1 } answer; the reducer turns the
  // flag over each time.
  test('collect and uncollect flip the button', async () => {
    mount({ answers: { homeDetail: answer(record(), { is_free: 1 }), websiteCollectionBuilding: { status: 1 } } });
    await press('收藏到对客');
    expect(screen.getByText('已收藏')).toBeTruthy();
    await press('已收藏');
    expect(screen.getByText('收藏到对客')).toBeTruthy();
  });
});

describe('stacked building screens', () => {
  test('coming back into focus while the store holds another building loads this one again', () => {
    // Given this screen loaded building 101
    const { calls, store, focus } = mount({ answers: { homeDetail: answer(record(), { is_free: 1 }) } });
    // When a screen above it loaded building 102 and was left
    act(() => {
      // Dispatched straight to the store, so the slice changes under the mounted screen without a
      // request or callback of its own.
      store.dispatch({ type: T.HOME_DETAIL, data: answer(record({ id: '102', name: '海口·蓝湾壹号' }), {}) });
    });
    // Until it regains focus the screen draws a blank page, since own() gives null for a record
    // with another id.
    expect(screen.queryByText('海口·蓝湾壹号')).toBeNull();
    focus();
    // Then it asked for its own building again and shows it
    expect(named(calls, 'homeDetail').map((call) => call.params?.building_id)).toEqual(['101', '101']);
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
  });

  // With the slice still on 101, holds() is true and the focus handler returns without a request.
  test('coming back while the store still holds this building asks nothing', () => {
    const { calls, focus } = mount({ answers: { homeDetail: answer(record(), { is_free: 1 }) } });
    focus();
    expect(named(calls, 'homeDetail')).toHaveLength(1);
  });
});

// The route's fromPage alone decides this: neither the title nor the header is given a share
// handler, although the building is free and the broker certified.
test('"ClientShow" draws neither share control', () => {
  mount({ params: { fromPage: 'ClientShow' }, answers: { homeDetail: answer(record(), { is_free: 1 }) } });
  expect(screen.queryByText('微信分享客户 >')).toBeNull();
  expect(screen.queryByLabelText('分享给同行')).toBeNull();
});
