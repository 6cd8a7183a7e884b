/*
 * Tests the unlock gate in two layers. The pure decisions are checked as tables of broker and
 * building state. The runner is then driven through a fake host that records routes, unlock
 * requests and modal contents, so no screen is rendered and a test presses a button by calling its
 * callback. Together they pin down that a refused action shows the right prompt, toast or route,
 * and that no payment is offered without a known unlock state and a price.
 */
import { describe, expect, test, vi } from 'vitest';
import { markFailure, type AnswerFailure } from '../../services/failure';
import type { Payload } from '../../services/types';
import type { RequestOptions } from '../../store/types';
import { Toast } from '../../ui/controls';
import type { ConfirmContent } from '../../ui/modals/CommonConfirmModal';
import type { ListModalContent } from '../../ui/modals/CommonListModal';
import { AppConstants } from '../../ui/widgets/AppConstants';
import {
  afterUnlockLog,
  buildingMemberTitle,
  buildingOpen,
  decideGate,
  houseMemberTitle,
  openExplainer,
  runUnlockGate,
  unlockPrice,
  unlockSwitchedOff,
  type GateHost,
  type GateOutcome,
  type GateState,
} from './unlockGate';

const NON_MEMBER: GateOutcome = { kind: 'nonMemberList', lines: AppConstants.VIP_CHARGE };

describe('the gate decides in its order', () => {
  // The rows give inputs that later tests would decide differently, to fix the order: the first
  // has both `ios_vip` 0 and a free building, yet still ends in `certify`. A missing `info`
  // differs from an empty count: the former is `unknown`, the latter leads to a prompt.
  test.each<[string, GateState, GateOutcome['kind']]>([
    ['not certified, whatever else', { isVerify: false, agentInfo: { ios_vip: 0 }, info: { is_free: 1 } }, 'certify'],
    ['ios_vip 0 lets everything through', { isVerify: true, agentInfo: { ios_vip: 0 }, info: {} }, 'through'],
    ['ios_vip "0"', { isVerify: true, agentInfo: { ios_vip: '0' } }, 'through'],
    ['ios_vip "" (empty text)', { isVerify: true, agentInfo: { ios_vip: '' }, info: { remaindr_num: 0 } }, 'through'],
    [
      'a free building',
      { isVerify: true, agentInfo: { ios_vip: 1 }, info: { is_free: '1', remaindr_num: 0 } },
      'through',
    ],
    ['unlocks left are spent', { isVerify: true, agentInfo: { ios_vip: 1 }, info: { remaindr_num: '3' } }, 'spend'],
    ['no unlocks left, a member', { isVerify: true, agentInfo: {}, info: { remaindr_num: 0, vip: 1 } }, 'memberDialog'],
    [
      'no unlocks left, no member',
      { isVerify: true, agentInfo: {}, info: { remaindr_num: 0, vip: 0 } },
      'nonMemberList',
    ],
    ['remaindr_num missing', { isVerify: true, agentInfo: { ios_vip: 1 }, info: { vip: '' } }, 'nonMemberList'],
    ['no unlock state (no building loaded) decides nothing', { isVerify: true, agentInfo: {} }, 'unknown'],
    ['no unlock state, but unlocking switched off', { isVerify: true, agentInfo: { ios_vip: 0 } }, 'through'],
    ['no unlock state, not certified', { isVerify: false, agentInfo: {} }, 'certify'],
  ])('%s', (_name, input, kind) => {
    expect(decideGate(input).kind).toBe(kind);
  });

  test('the non-member list carries the three VIP_CHARGE lines', () => {
    expect(decideGate({ isVerify: true, info: { remaindr_num: 0 } })).toEqual(NON_MEMBER);
  });

  // Texts are trimmed and read as numbers, so "" and " 0 " both become 0. Null and false are
  // neither number nor text and leave unlocking on, although `Number(null)` would be 0 as well.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
    [false, false],
  ])('ios_vip %j switches unlocking off: %s', (value, off) => {
    expect(unlockSwitchedOff(value)).toBe(off);
  });

  // Either condition alone opens the building; when both records are missing it stays closed.
  test.each<[Payload | undefined, Payload | undefined, boolean]>([
    [{ ios_vip: 0 }, { is_free: 0 }, true],
    [{ ios_vip: 1 }, { is_free: 1 }, true],
    [{ ios_vip: 1 }, { is_free: 0 }, false],
    [{}, undefined, false],
  ])('a building with agentInfo %j and info %j counts as open: %s', (agentInfo, info, open) => {
    expect(buildingOpen(agentInfo, info)).toBe(open);
  });

  // Membership matters only once a status other than 1 has come back: status "1" passes with an
  // empty `info`, while status 2 with `vip` 1 gives the member's dialog. An empty status is
  // `unknown` even when a description comes with it.
  test.each<[Payload | undefined, Payload, GateOutcome]>([
    [{ status: 1 }, { vip: 1 }, { kind: 'through' }],
    [{ status: '1' }, {}, { kind: 'through' }],
    [{ status: 2, status_desc: '次数不足' }, { vip: 1 }, { kind: 'memberDialog' }],
    [{ status: 3 }, { vip: 0 }, NON_MEMBER],
    [undefined, { vip: 1 }, { kind: 'unknown' }],
    [{}, { vip: 0 }, { kind: 'unknown' }],
    [{ status: '', status_desc: '稍后再试' }, { vip: 1 }, { kind: 'unknown' }],
  ])('an unlock log answered %j (info %j) leads to %j', (answer, info, outcome) => {
    expect(afterUnlockLog(answer, info)).toEqual(outcome);
  });

  // A text price keeps its own digits, so "6.80" does not shrink to "6.8"; only the spaces around
  // it go. `NaN` is a number by type and needs its own check to become null.
  test.each<[unknown, string | null]>([
    [{ real_price: '6.80' }, '6.80'],
    [{ real_price: 8.8 }, '8.8'],
    [{ real_price: ' 10 ' }, '10'],
    [{ real_price: '' }, null],
    [{ real_price: Number.NaN }, null],
    [{}, null],
    [undefined, null],
  ])('the product %j is priced %j', (product, price) => {
    expect(unlockPrice(product as Payload | undefined)).toBe(price);
  });
});

/**
 * `confirm` and `list` collect what was handed to the two modals, in order. An empty array means
 * that the modal was never filled.
 */
interface Harness {
  host: GateHost;
  state: GateState;
  navigate: ReturnType<typeof vi.fn>;
  vipLog: ReturnType<typeof vi.fn>;
  confirm: Partial<ConfirmContent>[];
  list: Partial<ListModalContent>[];
}

/**
 * Builds a host around one state object, with `overrides` spread last so that a test can replace a
 * default or blank it with an explicit undefined. `homeVipLog` answers nothing by itself: when the
 * outcome is `spend`, the gate's promise stays pending unless `answerVipLog` was called first.
 */
function harness(state: GateState, overrides: Partial<GateHost> = {}): Harness {
  const navigate = vi.fn();
  const vipLog = vi.fn();
  const confirm: Partial<ConfirmContent>[] = [];
  const list: Partial<ListModalContent>[] = [];
  const host: GateHost = {
    read: () => state,
    requestType: 1,
    homeVipLog: vipLog,
    navigation: { navigate },
    confirmModal: () => ({ setModalContent: (content) => confirm.push(content) }),
    listModal: () => ({ setModalContent: (content) => list.push(content) }),
    memberTitle: buildingMemberTitle,
    callBack: reload,
    refresh,
    ...overrides,
  };
  return { host, state, navigate, vipLog, confirm, list };
}

/**
 * Expected routes are compared with this very function, so it has to be the same reference the
 * harness hands to the host.
 */
const reload = () => {};
/**
 * Shared by every harness, so its calls add up across tests; a test that counts them must clear it
 * first.
 */
const refresh = vi.fn();
const BUILDING: Payload = { id: '102', company_id: '502', province_id: '460000', name: '海口·蓝湾壹号' };
const PRODUCT: Payload = { id: 'P9', real_price: 8.8, name: '单盘解锁' };
/**
 * `pay_price` is the product's raw number 8.8, not the text "8.8" that the prompts show.
 */
const ORDER = {
  product_id: 'P9',
  pay_price: 8.8,
  pay_num: 1,
  orderInfo: { productName: '单盘解锁', productArea: '所有地区', productExpireTime: '长期有效' },
};

/**
 * The answer arrives synchronously, while the gate is still inside its `homeVipLog` call.
 */
function answerVipLog(h: Harness, answer: (options: RequestOptions) => void) {
  h.vipLog.mockImplementation((_params: unknown, options: RequestOptions) => answer(options));
}

describe('running the gate', () => {
  // `ios_vip` 0 would let a certified broker through, so the refusal shows that certification is
  // tested first.
  test('an uncertified broker is refused and sent to Certification without a request', async () => {
    const h = harness({ isVerify: false, agentInfo: { ios_vip: 0 }, detail: BUILDING });
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(h.navigate).toHaveBeenCalledWith('Certification');
    expect(h.vipLog).not.toHaveBeenCalled();
  });

  test('a spent unlock answered with status 1 lets the action through, asked with the building’s fields', async () => {
    // Given a certified broker with unlocks left on a locked building
    const h = harness({ isVerify: true, agentInfo: { ios_vip: 1 }, detail: BUILDING, info: { remaindr_num: 2 } });
    answerVipLog(h, (options) => options.cbSuccess?.({ status: 1 }));
    // When the gate runs
    const allowed = await runUnlockGate(h.host);
    // Then it asked for the unlock of this building and allows
    expect(allowed).toBe(true);
    // `building_type` comes from the host's `requestType`, the other three fields from the held
    // building record.
    expect(h.vipLog).toHaveBeenCalledWith(
      { building_id: '102', building_type: 1, company_id: '502', province_id: '460000' },
      expect.anything(),
    );
    expect(h.confirm).toEqual([]);
    expect(h.list).toEqual([]);
  });

  // One unlock was left when the gate decided, so it asked; the status 2 answer then overrides
  // that count. With `vip` 1 the prompt is the member's dialog, with the price 8.8 written as
  // text.
  test('an unlock log answered with another status opens the pay prompt and refuses', async () => {
    const h = harness({ isVerify: true, detail: BUILDING, product: PRODUCT, info: { remaindr_num: 1, vip: 1 } });
    answerVipLog(h, (options) => options.cbSuccess?.({ status: 2 }));
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(h.confirm).toHaveLength(1);
    expect(h.confirm[0].title).toBe(buildingMemberTitle('8.8'));
  });

  // Each row gives the cause attached to the failure and the words expected for it. The outer code
  // and message are the same in all rows, so the toast has to follow the cause.
  test.each<[string, AnswerFailure, string]>([
    ['refused by the back end: its own words', { kind: 'refused', code: '0', msg: '解锁服务维护中' }, '解锁服务维护中'],
    ['refused without words', { kind: 'refused', code: '0', msg: '' }, '数据异常'],
    ['timed out', { kind: 'timeout' }, '网络请求超时'],
    ['lost on the way', { kind: 'network', message: 'Failed to fetch' }, '网络错误'],
  ])('an unlock log %s is told as such, offers nothing, and the next tap asks again', async (_case, why, said) => {
    const offline = vi.spyOn(Toast, 'offline').mockReturnValue(0);
    // Given a member with unlocks left whose unlock log fails
    const h = harness({ isVerify: true, detail: BUILDING, product: PRODUCT, info: { remaindr_num: 1, vip: 1 } });
    answerVipLog(h, (options) => options.cbError?.(markFailure({ code: '8888', msg: '网络请求失败' }, why)));
    // When the gate runs twice
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    // Then each run asked the back end and told the failure, and no prompt said the unlocks were used up
    expect(h.vipLog).toHaveBeenCalledTimes(2);
    // The whole call list is compared, one toast per run; calls left over from an earlier row
    // would break it.
    expect(offline.mock.calls).toEqual([[said], [said]]);
    expect(h.confirm).toEqual([]);
    expect(h.list).toEqual([]);
  });

  test('an unlock log answered without a status says "数据异常" and offers nothing', async () => {
    const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
    const h = harness({ isVerify: true, detail: BUILDING, product: PRODUCT, info: { remaindr_num: 1, vip: 0 } });
    // A null answer is accepted as a success but has no status, so it counts as `unknown` and not
    // as used-up unlocks.
    answerVipLog(h, (options) => options.cbSuccess?.(null));
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(h.confirm).toEqual([]);
    expect(h.list).toEqual([]);
  });

  // There is no `info` here, and `ios_vip` 1 does not switch unlocking off, so the gate stops
  // before any request. `refresh` is what lets a later tap find the state.
  test('without the building’s unlock state the gate says "数据异常", asks for it again and offers nothing', async () => {
    const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
    refresh.mockClear();
    const h = harness({ isVerify: true, agentInfo: { ios_vip: 1 }, detail: {}, product: {} });
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(h.vipLog).not.toHaveBeenCalled();
    expect(h.confirm).toEqual([]);
    expect(h.list).toEqual([]);
  });

  // The product has an id and a name but no `real_price`. The price is checked before the prompt
  // is chosen, so members and non-members end at the same toast.
  test.each<[string, Payload]>([
    ['a member', { remaindr_num: 0, vip: 1 }],
    ['a non-member', { remaindr_num: 0, vip: 0 }],
  ])('%s is offered no payment while the back end names no price', async (_case, unlock) => {
    const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
    const h = harness({ isVerify: true, detail: BUILDING, product: { id: 'P9', name: '单盘解锁' }, info: unlock });
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('数据异常');
    expect(h.confirm).toEqual([]);
    expect(h.list).toEqual([]);
  });

  test('a member without unlocks is offered the single building at the product’s price, the order’s amount', async () => {
    const h = harness({ isVerify: true, detail: BUILDING, product: PRODUCT, info: { remaindr_num: 0, vip: 1 } });
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    expect(h.vipLog).not.toHaveBeenCalled();
    const [dialog] = h.confirm;
    expect(dialog).toMatchObject({
      title: '您当前区域当月的可解锁次数已用尽。超出后为8.8元/楼盘，可永久查看',
      cancelBtn: '暂不',
      confirmBtn: '支付8.8元',
      confirmMainColor: true,
    });
    // Pressing the button builds the order from the product read at that moment, not from the
    // price text in the dialog.
    dialog.confirmCallBack?.();
    expect(h.navigate).toHaveBeenCalledWith('PayOrderCommonPage', { ...ORDER, callBack: reload });
  });

  test('a non-member chooses between the membership and the single building', async () => {
    const h = harness({ isVerify: true, detail: BUILDING, product: PRODUCT, info: { remaindr_num: 0, vip: 0 } });
    await expect(runUnlockGate(h.host)).resolves.toBe(false);
    const [content] = h.list;
    expect(content.title).toBe(AppConstants.VIP_CHARGE.join('\n'));
    expect(content.cancelBtnText).toBe('暂不');
    // The `fun` callbacks are new closures on every call and cannot be compared, so only title and
    // emphasis are checked here; the callbacks are run by position below.
    expect(content.buttonArray?.map(({ title, mainColor }) => [title, mainColor])).toEqual([
      ['去开通VIP', true],
      ['支付8.8元', false],
    ]);
    content.buttonArray?.[0].fun();
    content.buttonArray?.[1].fun();
    expect(h.navigate.mock.calls).toEqual([
      ['MyPaySelect', { callBack: reload }],
      ['PayOrderCommonPage', { ...ORDER, callBack: reload }],
    ]);
  });

  // An explicit undefined overwrites the harness's `callBack`. The `info` records carry no
  // `remaindr_num`, which counts as no unlocks left, so both runs go straight to a prompt without
  // an unlock request.
  test('the house-type page’s gate: its own member text, and the pay pages get no callBack', async () => {
    const member = harness(
      { isVerify: true, detail: BUILDING, product: PRODUCT, info: { vip: 1 } },
      { memberTitle: houseMemberTitle, callBack: undefined },
    );
    await runUnlockGate(member.host);
    expect(member.confirm[0].title).toBe('您当月的可查看次数已用尽。超限操作8.8元/楼盘，可永久查看');
    expect(member.confirm[0].confirmBtn).toBe('支付8.8元');
    member.confirm[0].confirmCallBack?.();
    expect(member.navigate).toHaveBeenCalledWith('PayOrderCommonPage', ORDER);

    // An empty `info` is still a known state: without `vip` the broker is a non-member, not
    // `unknown`.
    const other = harness(
      { isVerify: true, detail: BUILDING, product: PRODUCT, info: {} },
      { memberTitle: houseMemberTitle, callBack: undefined },
    );
    await runUnlockGate(other.host);
    other.list[0].buttonArray?.[0].fun();
    expect(other.navigate).toHaveBeenCalledWith('MyPaySelect');
  });

  test.each<[string, Payload, Partial<ConfirmContent>, unknown[][]]>([
    ['a member only learns the rules', { vip: 1 }, { isCancelShow: false, confirmBtn: '我知道了' }, []],
    [
      'anybody else is offered the membership',
      { vip: 0 },
      { cancelBtn: '暂不', confirmBtn: '去开通VIP' },
      [['MyPaySelect', { callBack: reload }]],
    ],
  ])('the explainer: %s', (_name, info, expected, routes) => {
    // No product is given: the explainer names no price and so does not need one.
    const h = harness({ isVerify: true, info });
    openExplainer(h.host);
    expect(h.confirm[0]).toMatchObject({ titleArray: AppConstants.VIP_CHARGE, confirmMainColor: true, ...expected });
    // The member's content has no confirm callback, so the optional call does nothing and the
    // route list stays empty.
    h.confirm[0].confirmCallBack?.();
    expect(h.navigate.mock.calls).toEqual(routes);
  });
});
