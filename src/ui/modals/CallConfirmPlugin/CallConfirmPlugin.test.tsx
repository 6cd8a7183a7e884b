/*
 * Drives the call dialog through its ref and checks what the user sees, what is posted and what is
 * dialled, then checks the rule that chooses between dialling at once and opening the dialog.
 * Requests go to a mocked `postFetch` that takes its replies from `answers`, so a test queues them
 * before the action that uses them. Timers and the system clock are both faked, because the
 * countdown reads `Date.now()` on every interval tick. Promises still settle on their own, which
 * is why the helpers flush after opening and pressing. Tests that need a request left pending keep
 * its `resolve` and call it later.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import { KitProvider, Toast } from '../../controls';
import { CallConfirmPlugin } from './CallConfirmPlugin';
import { callContact } from './callRule';
import type { CallContact } from './contact';

// Vitest hoists `vi.mock` above the imports, so the dialog and `callContact` already receive this
// mock when they load.
vi.mock('../../../services/fetch', () => ({ postFetch: vi.fn() }));
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

const post = vi.mocked(postFetch);
const GET = API.buildingGetMobileLink;
const FREE = API.buildingFreeMobileLink;
const LOG = API.writeLog;

const CHEN: CallContact = { name: '陈晓雯', mobile: '13907561234', building_id: '101' };
const WANG: CallContact = { name: '王志强', mobile: '13976023456', building_id: '101' };
/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const T0 = new Date('2025-03-01T10:00:00+08:00').getTime();

// Answers per path, taken in order; a path with none left answers {} as a failed request does.
let answers: Record<string, Payload[]>;
let toast: ReturnType<typeof vi.spyOn>;
let toastHide: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Faking the timers fakes `Date` too, so advancing by one second both fires the ticker and moves
  // the clock it subtracts from.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  answers = {};
  // The reset comes first: it drops recorded calls and unused one-time replies of the previous
  // test, and would also drop the implementation set on the next line.
  post.mockReset();
  post.mockImplementation((path: string) => Promise.resolve(answers[path]?.shift() ?? {}));
  toast = vi.spyOn(Toast, 'info').mockReturnValue(0);
  toastHide = vi.spyOn(Toast, 'hide').mockImplementation(() => {});
  installPlatformDouble();
});

afterEach(() => {
  // Unmounting comes before the real timers return, since it clears an interval that the fake
  // clock created and still posts a free through the mock.
  cleanup();
  vi.useRealTimers();
  removePlatformDouble();
});

/**
 * Appends to the path's queue, so two numbers for GET are handed out in the order given, one per
 * request.
 */
const answer = (path: string, ...payloads: Payload[]) => {
  answers[path] = [...(answers[path] ?? []), ...payloads];
};
const posted = () => post.mock.calls.map(([path, params]) => [path, params]);
const dialled = () => platformCalls('linking').map((call) => call.args[0]);
/**
 * An empty async `act` lets settled promises run on, so the code after an `await` in the dialog
 * and its state updates are done before the next assertion.
 */
const flush = () => act(async () => {});
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

function mount() {
  const ref = createRef<CallConfirmPlugin>();
  const view = render(
    <KitProvider>
      <CallConfirmPlugin ref={ref} />
    </KitProvider>,
  );
  // Returns after the flush, so a queued number has been stored and its ticker started by then.
  // Time counted by `seconds` therefore starts at the number's arrival.
  const open = async (contact: CallContact) => {
    act(() => ref.current?.setModalParam(contact));
    await flush();
  };
  return { ref, open, unmount: view.unmount };
}

/**
 * Climbs from the caption to the element with the button role, because the disabled state is set
 * there and not on the text. The result is a snapshot: call it again after time moves.
 */
function button(caption: string | RegExp) {
  const text = screen.getByText(caption);
  const touchable = text.closest('[role="button"]');
  if (!touchable) throw new Error(`no button around ${String(caption)}`);
  return {
    caption: text.textContent,
    disabled: touchable.getAttribute('aria-disabled') === 'true',
    element: touchable,
  };
}
/**
 * The caption changes as time runs, so the button is found by either form, "拨打(119秒)" or exactly
 * "已失效".
 */
const callButton = () => button(/^拨打|^已失效$/);
const cancelButton = () => button('再想想');
const isOpen = () => screen.queryByText('我们已将此号码加密为虚拟号码') !== null;
const press = async (caption: string | RegExp) => {
  act(() => fireEvent.click(button(caption).element));
  await flush();
};

describe('CallConfirmPlugin countdown', () => {
  test('asks for a number with the spinner and both buttons off, then waits for the first tick', async () => {
    let release: (payload: Payload) => void = () => {};
    // Answers just the next post, whatever its path, and holds it open until `release` is called.
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { open } = mount();

    await open(CHEN);

    expect(posted()).toEqual([[GET, { name: '陈晓雯', mobile: '13907561234', building_id: '101' }]]);
    expect(screen.getByTestId('call-busy')).toBeTruthy();
    expect(callButton()).toMatchObject({ caption: '拨打(120秒)', disabled: true });
    expect(cancelButton().disabled).toBe(true);

    // When the number arrives the spinner goes, the buttons stay off until the first tick
    release({ number: '17090000001' });
    // The arrival sets the number and clears `busy` but leaves the disabled flags from opening;
    // the first tick turns them off.
    await flush();
    expect(screen.queryByTestId('call-busy')).toBeNull();
    expect(callButton()).toMatchObject({ caption: '拨打(120秒)', disabled: true });

    await seconds(1);
    expect(callButton()).toMatchObject({ caption: '拨打(119秒)', disabled: false });
    expect(cancelButton().disabled).toBe(false);
  });

  test('counts by the clock: a tick that comes 2.6 s after the number shows 117', async () => {
    answer(GET, { number: '17090000001' });
    const { open } = mount();
    await open(CHEN);

    // Moves the clock without firing a timer, like a late tick. The tick then sees 1600 + 1000 =
    // 2600 ms gone; 117.4 s remain and 117 is shown, where counting ticks would give 119.
    act(() => vi.setSystemTime(T0 + 1600));
    await seconds(1);

    expect(callButton().caption).toBe('拨打(117秒)');
  });

  test('at 120 s the number is "已失效": calling is off, "再想想" stays usable and the ticker stops', async () => {
    answer(GET, { number: '17090000001' });
    const { open } = mount();
    await open(CHEN);

    // 119 ticks leave 120 - 119 = 1 second. The next one finds 0 left, clears the interval and
    // shows the expired state.
    await seconds(119);
    expect(callButton()).toMatchObject({ caption: '拨打(1秒)', disabled: false });
    await seconds(1);

    expect(callButton()).toMatchObject({ caption: '已失效', disabled: true });
    expect(cancelButton().disabled).toBe(false);
    // jsdom's focus (the dialog takes it when it opens) leaves a 0 ms timer of its own
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the call button dials "tel:" with the virtual number and hides; reopening within 120 s asks nothing', async () => {
    answer(GET, { number: '17090000001' });
    const { open } = mount();
    await open(CHEN);
    await seconds(1);

    // Dialling just hides the dialog: the number stays held and the ticker keeps running, which is
    // what lets the next tap reuse it.
    await press(/^拨打/);
    expect(dialled()).toEqual(['17090000001']);
    expect(isOpen()).toBe(false);

    // Back from the call 30 s later, the broker taps the same contact again
    await seconds(29);
    await open(CHEN);
    expect(posted().filter(([path]) => path === GET)).toHaveLength(1);
    // Reopening switches both buttons off again until a tick refreshes the caption, so a stale
    // count cannot be tapped. That tick comes 1 + 29 + 1 = 31 s after the arrival, hence 89.
    expect(callButton().disabled).toBe(true);
    expect(cancelButton().disabled).toBe(true);
    await seconds(1);
    expect(callButton()).toMatchObject({ caption: '拨打(89秒)', disabled: false });
  });

  test('reopened after 120 s it shows "已失效"; "再想想" frees the number and the next tap asks anew', async () => {
    answer(GET, { number: '17090000001' }, { number: '17090000002' });
    answer(FREE, { status: 1 });
    const { open } = mount();
    await open(CHEN);
    await seconds(1);
    await press(/^拨打/);

    // With the first second this makes 131 s, past the limit. The expired number still counts as
    // held, so the tap reopens the dialog instead of asking for a new one.
    await seconds(130);
    await open(CHEN);
    expect(callButton()).toMatchObject({ caption: '已失效', disabled: true });

    // Status 1 clears the held number, and that is what sends the next tap down the path that asks
    // again and takes the second queued answer.
    await press('再想想');
    expect(posted().at(-1)).toEqual([FREE, {}]);
    expect(isOpen()).toBe(false);

    await open(CHEN);
    await seconds(1);
    await press(/^拨打/);
    expect(dialled()).toEqual(['17090000001', '17090000002']);
  });

  test('"再想想" answered with another status toasts "数据异常" and leaves the dialog counting', async () => {
    answer(GET, { number: '17090000001' });
    answer(FREE, { status: 2 });
    const { open } = mount();
    await open(CHEN);
    await seconds(1);

    // A free that is not confirmed with status 1 keeps the number, and the ticker was not stopped
    // for the request, so the count goes from 119 to 118.
    await press('再想想');

    expect(toast).toHaveBeenCalledWith('数据异常');
    expect(screen.queryByTestId('call-busy')).toBeNull();
    await seconds(1);
    expect(callButton()).toMatchObject({ caption: '拨打(118秒)', disabled: false });
  });

  // The text is chosen in order: a marked request failure first, then the answer's own `desc`,
  // then "数据异常". Without a number the ticker is not started, so no timer may remain.
  test.each<[string, Payload, string]>([
    ['a refusal with its reason', { status: 2, desc: '今日获取次数已用完' }, '今日获取次数已用完'],
    ['an answer without a number or a reason', { status: 2 }, '数据异常'],
    ['an empty answer', {}, '数据异常'],
    ['a refused request', markFailure({}, { kind: 'refused', code: '0', msg: '号码服务维护中' }), '号码服务维护中'],
    ['a request that timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['a request lost on the way', markFailure({}, { kind: 'network', message: 'Failed to fetch' }), '网络错误'],
  ])('%s closes the dialog, says why, and starts no countdown', async (_case, payload, shown) => {
    answer(GET, payload);
    const { open } = mount();

    await open(CHEN);

    expect(isOpen()).toBe(false);
    // jsdom's focus (the dialog takes it when it opens) leaves a 0 ms timer of its own
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith(shown);
  });

  test('"再想想" whose free is lost on the way says so and leaves the dialog counting', async () => {
    answer(GET, { number: '17090000001' });
    answer(FREE, markFailure({}, { kind: 'network', message: 'Failed to fetch' }));
    const { open } = mount();
    await open(CHEN);
    await seconds(1);

    // The failed request carries no status 1, so it is handled like a refusal: the number stays
    // held and the dialog open.
    await press('再想想');

    expect(toast).toHaveBeenCalledWith('网络错误');
    expect(isOpen()).toBe(true);
  });

  test('setModalVisible does nothing', async () => {
    const { ref } = mount();
    act(() => ref.current?.setModalVisible(true));
    await flush();
    expect(isOpen()).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('CallConfirmPlugin and its screen', () => {
  test('closing the screen frees the number, stops the ticker and closes the toast', async () => {
    answer(GET, { number: '17090000001' });
    const { open, unmount } = mount();
    await open(CHEN);

    unmount();

    // The ask was posted at opening, so the last entry is the free sent by unmounting.
    expect(posted().at(-1)).toEqual([FREE, {}]);
    // jsdom's focus (the dialog takes it when it opens) leaves a 0 ms timer of its own
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(toastHide).toHaveBeenCalled();
  });

  // Unmounting posts the free without looking at the state, so it is the single request here.
  test('closing the screen frees even when no number is held', () => {
    const { unmount } = mount();
    unmount();
    expect(posted()).toEqual([[FREE, {}]]);
  });

  test('a number that arrives after the screen closed is freed, and nothing shows', async () => {
    // Given a number asked for, and the screen closed before it arrived
    let release: (payload: Payload) => void = () => {};
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { open, unmount } = mount();
    await open(CHEN);
    unmount();
    // The free goes out while the ask is still pending; the late number must cause a third post.
    expect(posted()).toEqual([
      [GET, { name: '陈晓雯', mobile: '13907561234', building_id: '101' }],
      [FREE, {}],
    ]);
    // When the number arrives
    release({ number: '17090000001' });
    await flush();
    // Then it is given back again (the first free may have reached the back end before it was issued)
    expect(posted().slice(2)).toEqual([[FREE, {}]]);
    // jsdom's focus (the dialog takes it when it opens) leaves a 0 ms timer of its own
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  test('no number arriving after the screen closed asks nothing more', async () => {
    let release: (payload: Payload) => void = () => {};
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { open, unmount } = mount();
    await open(CHEN);
    unmount();
    // With no number there is nothing to give back, so the posts stay at the ask and the unmount's
    // free, and the reason is not toasted.
    release({ status: 2, desc: '今日获取次数已用完' });
    await flush();
    expect(posted()).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a free answered after the screen closed changes nothing', async () => {
    let release: (payload: Payload) => void = () => {};
    answer(GET, { number: '17090000001' });
    const { open, unmount } = mount();
    await open(CHEN);
    await seconds(1);
    // Set after opening, because a one-time reply goes to the next post of any path; set earlier,
    // it would catch the ask instead of the free.
    post.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await press('再想想');

    unmount();
    // Status 2 would toast "数据异常" in a mounted dialog; after unmounting, the method returns before
    // it looks at the status.
    release({ status: 2 });
    await flush();

    expect(toast).not.toHaveBeenCalled();
  });
});

describe('CallConfirmPlugin with another contact', () => {
  test('a number held for one contact is freed and a new one is obtained for the next', async () => {
    answer(GET, { number: '17090000001' }, { number: '17090000002' });
    answer(FREE, { status: 1 });
    const { open } = mount();
    await open(CHEN);
    await seconds(1);
    await press(/^拨打/);

    // One tap runs both requests in order: the free must be confirmed before the new number is
    // asked for.
    await open(WANG);
    await seconds(1);
    await press(/^拨打/);

    expect(posted().slice(1)).toEqual([
      [FREE, {}],
      [GET, { name: '王志强', mobile: '13976023456', building_id: '101' }],
    ]);
    expect(dialled()).toEqual(['17090000001', '17090000002']);
  });

  test('when that free fails the dialog closes and the first number is not offered for the second contact', async () => {
    answer(GET, { number: '17090000001' });
    answer(FREE, { status: 2 });
    const { open } = mount();
    await open(CHEN);
    await seconds(1);

    // The refused free ends the switch before any ask for the second contact, and the ticker,
    // stopped for the request, is started again.
    await open(WANG);

    expect(toast).toHaveBeenCalledWith('数据异常');
    expect(isOpen()).toBe(false);
    expect(posted().filter(([path]) => path === GET)).toHaveLength(1);
    // The first contact still has his number, counting
    await seconds(1);
    await open(CHEN);
    await seconds(1);
    // The start time was not touched by the failed switch, so the count is 120 - 3 = 117, not a
    // fresh 120.
    expect(callButton()).toMatchObject({ caption: '拨打(117秒)', disabled: false });
  });
});

describe('call rule', () => {
  test('a direct number is logged without waiting and dialled', () => {
    const dialog = { setModalParam: vi.fn() };
    callContact({ mobile_hidden: true, name: '陈晓雯', mobile: '13907561234', building_id: '0' }, dialog);

    // Checked without a flush: the log is posted and the number dialled in the same synchronous
    // call.
    expect(posted()).toEqual([
      [LOG, { relation_id: '', name: '陈晓雯', mobile: '13907561234', building_id: '0', type: 'agent_call_linkman' }],
    ]);
    expect(dialled()).toEqual(['13907561234']);
    expect(dialog.setModalParam).not.toHaveBeenCalled();
  });

  // The number is checked before the log is written, so a call that cannot happen leaves no entry.
  test('a direct record without a number toasts "电话不存在" and posts nothing', () => {
    callContact({ mobile_hidden: 1, name: '陈晓雯', mobile: '' }, { setModalParam: vi.fn() });
    expect(toast).toHaveBeenCalledWith('电话不存在');
    expect(post).not.toHaveBeenCalled();
    expect(dialled()).toEqual([]);
  });

  test.each([[false], [0], [undefined], ['']])('mobile_hidden %j hands the contact to the call dialog', (flag) => {
    const dialog = { setModalParam: vi.fn() };
    callContact({ mobile_hidden: flag, ...CHEN }, dialog);
    // The dialog receives a contact rebuilt from name, mobile and building, without the flag.
    expect(dialog.setModalParam).toHaveBeenCalledWith(CHEN);
    expect(post).not.toHaveBeenCalled();
  });
});
