/*
 * Drives the facilities through the platform index and checks the double behind them: what it
 * writes to `calls`, how it answers from `next`, and how the `emit` triggers reach listeners. Each
 * test starts from an empty page object, which the first recorded call or handle() completes.
 * Listeners and the last emitted state live in modules instead, so they outlast a test, and a new
 * test must not assume they are fresh.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  alert,
  appState,
  contacts,
  deviceEvents,
  imagePicker,
  linking,
  network,
  push,
  REPORT_CHANGE,
  wechat,
  withUpdater,
} from '../index';
import { doubleHandle } from './state';

/**
 * Looked up at each use, because beforeEach puts a new object on the page and a handle kept from
 * an earlier test would no longer receive calls.
 */
const handle = () => doubleHandle();
/**
 * The method names of one facility in call order, so that calls recorded by other facilities do
 * not disturb the comparison.
 */
const methods = (facility: string) =>
  handle()
    .calls.filter((call) => call.facility === facility)
    .map((call) => call.method);

beforeEach(() => {
  // What the end-to-end tests' init script puts on the page.
  window.__QS_PLATFORM_DOUBLE__ = {};
});

afterEach(() => {
  delete window.__QS_PLATFORM_DOUBLE__;
});

describe('the platform double', () => {
  test('every call is recorded with its facility, method, arguments and time', async () => {
    const before = Date.now();
    await wechat.registerApp('wx-app');
    await linking.openURL('https://example.com/store');
    expect(handle().calls).toEqual([
      { facility: 'wechat', method: 'registerApp', args: ['wx-app'], at: expect.any(Number) },
      { facility: 'linking', method: 'openURL', args: ['https://example.com/store'], at: expect.any(Number) },
    ]);
    expect(handle().calls[0].at).toBeGreaterThanOrEqual(before);
  });

  test('WeChat answers as the test set it: not installed until said otherwise', async () => {
    expect(await wechat.isInstalled()).toBe(false);
    handle().next.wechatInstalled = true;
    expect(await wechat.isInstalled()).toBe(true);

    expect(await wechat.shareToSession({ type: 'mini', title: 't' })).toEqual({ errCode: 0 });
    handle().next.shareResult = { errCode: -2 };
    expect(await wechat.shareToTimeline({ type: 'news', title: 't' })).toEqual({ errCode: -2 });
    // `shareResult` still holds errCode -2 here, so the rejection also shows that an error takes
    // precedence over a result.
    handle().next.shareError = 'sdk crashed';
    await expect(wechat.shareToSession({ type: 'imageUrl', imageUrl: 'x' })).rejects.toThrow('sdk crashed');

    handle().next.payResult = { errCode: -1 };
    expect(
      await wechat.pay({ partnerId: 'p', prepayId: 'w', nonceStr: 'n', timeStamp: '1', package: 'k', sign: 's' }),
    ).toEqual({ errCode: -1 });
    expect(handle().calls.at(-1)?.args[0]).toMatchObject({ prepayId: 'w', timeStamp: '1' });
    handle().next.payError = 'cannot open WeChat';
    await expect(
      wechat.pay({ partnerId: 'p', prepayId: 'w2', nonceStr: 'n', timeStamp: '1', package: 'k', sign: 's' }),
    ).rejects.toThrow('cannot open WeChat');
    // The rejected payment is in the list as well: a call is recorded even when it fails.
    expect(handle().calls.at(-1)).toMatchObject({ method: 'pay', args: [{ prepayId: 'w2' }] });
  });

  test('a tapped notification reaches the listeners with parsed extras, until they are removed', async () => {
    handle().next.registrationId = '1a0018970a';
    expect(await push.getRegistrationId()).toBe('1a0018970a');

    const opened = vi.fn();
    const sub = push.addNotificationOpenedListener(opened);
    // Extras arrive once as an object and once as JSON text; the listener must get an object both
    // times.
    handle().emit.notificationOpened({ page: 'MyReport', params: { id: 1 } });
    handle().emit.notificationOpened('{"page":"BuildingDetail"}');
    sub.remove();
    handle().emit.notificationOpened({ page: 'MyReport' });

    expect(opened.mock.calls).toEqual([[{ page: 'MyReport', params: { id: 1 } }], [{ page: 'BuildingDetail' }]]);
    // The triggers themselves are not recorded, only the app's calls, and removing the
    // subscription counts as one of them.
    expect(methods('push')).toEqual([
      'getRegistrationId',
      'addNotificationOpenedListener',
      'removeNotificationOpenedListener',
    ]);
  });

  test('going to the background and back is told to the listeners and to currentState', () => {
    const seen: string[] = [];
    const sub = appState.addChangeListener((state) => seen.push(state));
    // Nothing has been emitted and `next.appState` is not set, so the fallback "active" answers.
    // An earlier test that emitted a state would break this line.
    expect(appState.currentState()).toBe('active');
    handle().emit.appState('background');
    expect(appState.currentState()).toBe('background');
    handle().emit.appState('active');
    // A subscription can be called as well as removed with `remove()`. The "background" emitted
    // after it must be missing from `seen`.
    sub();
    handle().emit.appState('background');
    expect(seen).toEqual(['background', 'active']);
  });

  test('losing the connection is told to the listeners', () => {
    const seen: boolean[] = [];
    network.addListener((state) => seen.push(state.isConnected));
    // The trigger takes a bare boolean, while listeners and current() get it wrapped as `{
    // isConnected }`.
    handle().emit.network(false);
    expect(network.current()).toEqual({ isConnected: false });
    handle().emit.network(true);
    expect(seen).toEqual([false, true]);
  });

  test("the picker hands back the test's files, and nothing when none are set", async () => {
    expect(await imagePicker.openCamera({ compressQuality: 0.5 })).toEqual([]);
    handle().next.pickedFiles = [
      { name: 'a.jpg', type: 'image/jpeg', dataUrl: 'data:image/jpeg;base64,aGVsbG8=' },
      { dataUrl: 'data:image/png;base64,aGk=' },
    ];
    const pictures = await imagePicker.openAlbum({ multiple: true, maxFiles: 9, base64: true });
    // Sizes count the decoded bytes, not the base64 text: 8 characters with one "=" give 8 × 3/4 −
    // 1 = 5, and 4 characters with one "=" give 2. The second file has no `type`, so its mime
    // comes from the data URL.
    expect(pictures.map((p) => [p.filename, p.mime, p.size, p.data])).toEqual([
      ['a.jpg', 'image/jpeg', 5, 'aGVsbG8='],
      [undefined, 'image/png', 2, 'aGk='],
    ]);
    expect(handle().calls.at(-1)).toMatchObject({ method: 'openAlbum', args: [{ multiple: true, maxFiles: 9 }] });
  });

  test("the contact book answers with the test's permission and contacts", async () => {
    handle().next.permission = 'undetermined';
    handle().next.permissionRequest = 'refused';
    handle().next.contacts = [
      { familyName: '王', givenName: '小明', phoneNumbers: [{ label: 'mobile', number: '138 0013 8000' }] },
    ];
    expect(await contacts.checkPermission()).toBe('undetermined');
    expect(await contacts.requestPermission()).toBe('refused');
    // `next.systemPermission` was left unset, so this is the default answer, independent of the
    // refusal set for requestPermission.
    expect(await contacts.requestSystemPermission({ title: '获取联系人', message: '…' })).toBe('granted');
    expect(await contacts.getAll()).toEqual(handle().next.contacts);
    expect(handle().calls[2].args).toEqual([{ title: '获取联系人', message: '…' }]);
  });

  test('an alert is recorded and answered with the first button, or the one the test names', async () => {
    const first = vi.fn();
    const second = vi.fn();
    alert(
      '',
      '您已拒绝了通讯录的访问权限',
      [
        { text: '取消', onPress: first },
        { text: '前往打开', onPress: second },
      ],
      {
        cancelable: false,
      },
    );
    // alert() returns nothing to await, so the test polls until the button's callback has run.
    await vi.waitFor(() => expect(first).toHaveBeenCalled());

    // The index counts from 0, so 1 presses "前往打开"; `first` must stay at its single call from the
    // alert before.
    handle().next.alertButton = 1;
    alert('', '您已拒绝了通讯录的访问权限', [
      { text: '取消', onPress: first },
      { text: '前往打开', onPress: second },
    ]);
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    expect(first).toHaveBeenCalledTimes(1);

    // Callbacks are recorded as the text "[function]", since a function cannot be read across the
    // page boundary. The match is partial, so the second button may leave its `onPress` out.
    expect(handle().calls[0]).toMatchObject({
      facility: 'alert',
      method: 'alert',
      args: [
        '',
        '您已拒绝了通讯录的访问权限',
        [{ text: '取消', onPress: '[function]' }, { text: '前往打开' }],
        { cancelable: false },
      ],
    });
    // The double's answer is itself recorded as a "press" call with the button's index and text.
    expect(
      handle()
        .calls.filter((c) => c.method === 'press')
        .map((c) => c.args),
    ).toEqual([
      [0, '取消'],
      [1, '前往打开'],
    ]);
  });

  test('links are recorded, not followed, and refused as the browser refuses them', async () => {
    await linking.dial('0898-66668888');
    await linking.openURL('tel:13800138000');
    await linking.openSettings();
    await expect(linking.dial('138; rm')).rejects.toThrow();
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    // The last two entries are the refused calls: they are recorded before the address is
    // rejected.
    expect(methods('linking')).toEqual(['dial', 'openURL', 'openSettings', 'dial', 'openURL']);
  });

  test('device events and the updater wrap are recorded, and events still reach their listeners', () => {
    const reload = vi.fn();
    const sub = deviceEvents.addListener(REPORT_CHANGE, reload);
    deviceEvents.emit(REPORT_CHANGE);
    sub.remove();
    deviceEvents.emit(REPORT_CHANGE);
    expect(reload).toHaveBeenCalledTimes(1);

    const Root = () => null;
    expect(withUpdater(Root, { checkOnResume: true, installOnNextResume: true })).toBe(Root);
    // The second emit had no listener left but is recorded all the same. An emit without payload
    // is recorded with the name alone, so each of those rows has three items.
    expect(handle().calls.map((c) => [c.facility, c.method, ...c.args])).toEqual([
      ['deviceEvents', 'emit', 'ReportChange'],
      ['deviceEvents', 'emit', 'ReportChange'],
      ['updater', 'withUpdater', { checkOnResume: true, installOnNextResume: true }],
    ]);
  });

  test("without the test's object the browser implementations answer and nothing is recorded", async () => {
    // Removing the object after the import is enough, because the choice between browser and
    // double is made at each call.
    delete window.__QS_PLATFORM_DOUBLE__;
    expect(await wechat.isInstalled()).toBe(false);
    await expect(
      wechat.pay({ partnerId: '', prepayId: '', nonceStr: '', timeStamp: '', package: '', sign: '' }),
    ).rejects.toThrow();
    expect(await push.getRegistrationId()).toBe('');
    // Recording or reading `next` would create the object again through doubleHandle(), so its
    // absence shows that no double was involved.
    expect(window.__QS_PLATFORM_DOUBLE__).toBeUndefined();
  });
});
