/*
 * Runs the phone side of the facilities (WeChat, links, pictures, contacts, push and the web view)
 * and checks both what the caller gets back and what the library underneath was asked for. The
 * native libraries are the recording mocks that setup.js installs, each with a default answer. A
 * test that needs another answer sets it for one call with a `...Once` value, after which the
 * default is back. Since the mocks keep their earlier calls, checks on arguments mostly look at
 * the last call.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Linking, PermissionsAndroid, Text } from 'react-native';
import Picker from 'react-native-image-crop-picker';
import JPush from 'jpush-react-native';
import * as WeChatSdk from 'react-native-wechat-lib';
import { facilities } from '../src/platform/implementation.native';
import { appProtocol, SafeWebViewNative } from '../src/platform/webView/native';

// The phone facilities' own rules, against the libraries' stand-ins of setup.js.

describe('wechat', () => {
  test('an answer other than success comes back as the answer; a failure without one rejects', async () => {
    // The numeric `code` on the rejection makes it an answer: -2 comes back as `errCode` and the
    // message as `errStr`, so the caller's promise resolves.
    const refusal = Object.assign(new Error('用户取消'), { code: -2 });
    jest.mocked(WeChatSdk.pay).mockRejectedValueOnce(refusal);
    await expect(
      facilities.wechat.pay({
        partnerId: 'p',
        prepayId: 'x',
        nonceStr: 'n',
        timeStamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      }),
    ).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
    // This error carries no `code`, so there is no answer to hand back and the rejection passes
    // through with its message.
    jest.mocked(WeChatSdk.shareWebpage).mockRejectedValueOnce(new Error('bridge gone'));
    await expect(facilities.wechat.shareToSession({ type: 'news', webpageUrl: 'https://a.example/' })).rejects.toThrow(
      'bridge gone',
    );
  });

  test('a mini-program card goes to a chat as a card and to Moments as its web page', async () => {
    const card = {
      type: 'mini' as const,
      title: 't',
      webpageUrl: 'https://a.example/p',
      userName: 'gh_x',
      path: '/pages/a',
    };
    await facilities.wechat.shareToSession(card);
    // Scene 0 is the chat and scene 1, below, is Moments; the same card object serves both calls.
    expect(WeChatSdk.shareMiniProgram).toHaveBeenLastCalledWith(
      expect.objectContaining({ scene: 0, userName: 'gh_x', path: '/pages/a' }),
    );
    await facilities.wechat.shareToTimeline(card);
    expect(WeChatSdk.shareWebpage).toHaveBeenLastCalledWith(
      expect.objectContaining({ scene: 1, webpageUrl: 'https://a.example/p' }),
    );
  });
});

describe('linking', () => {
  test.each([
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:138 0013 8000', true],
    ['tel:138;drop', false],
  ])('%s opens: %s', async (url, opens) => {
    // Replaces the real opening and records it, so each row can tell whether an address got as far
    // as the system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Not awaited yet, because the row decides whether the promise should resolve or reject.
    const outcome = facilities.linking.openURL(url);
    if (opens) {
      await outcome;
      // The spaces are dropped before dialling: 'tel:138 0013 8000' goes out as 'tel:13800138000'.
      expect(open).toHaveBeenCalledWith(url.replace(/\s+/g, ''));
    } else {
      // Waits for the rejection first, so that the check below sees the finished attempt.
      await expect(outcome).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
    // Without the restore, the next row would spy on the same mock and still count this row's
    // calls.
    open.mockRestore();
  });

  test('the settings address opens the app’s own settings page', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await facilities.linking.openURL('app-settings:');
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('the picture picker', () => {
  test('closing the album adds nothing; a round crop asks the picker for its overlay', async () => {
    // The mock's default answer is a rejection with the code E_PICKER_CANCELLED, so the empty list
    // shows that closing the album is turned into a result and not an error.
    await expect(
      facilities.imagePicker.openAlbum({ cropping: true, width: 300, height: 300, circular: true }),
    ).resolves.toEqual([]);
    expect(Picker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ cropping: true, width: 300, height: 300, cropperCircleOverlay: true }),
    );
  });

  test('several pictures at a time, with the count the screen asks for', async () => {
    // Only the second picture has a `filename`, so a picture without one has to come through as
    // well.
    jest.mocked(Picker.openPicker).mockResolvedValueOnce([
      { path: 'file:///a.jpg', mime: 'image/jpeg', size: 10, width: 1, height: 1 },
      { path: 'file:///b.jpg', mime: 'image/jpeg', size: 20, width: 1, height: 1, filename: 'b.jpg' },
    ] as never);
    const pictures = await facilities.imagePicker.openAlbum({ multiple: true, maxFiles: 9 });
    expect(pictures.map((p) => p.path)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(Picker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: true, maxFiles: 9 }));
  });
});

describe('contacts', () => {
  test('a refusal for good on Android counts as refused', async () => {
    // Android gives this answer when it will no longer show the dialog; callers get the plain
    // 'denied'.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    // `configurable` has to stay true, or the `finally` block could not define the old value
    // again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await expect(facilities.contacts.requestSystemPermission({ title: 't', message: 'm' })).resolves.toBe('denied');
      expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', expect.objectContaining({ title: 't' }));
    } finally {
      // Runs even when an expectation fails, so later tests do not go on as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      request.mockRestore();
    }
  });
});

describe('push', () => {
  test('only a tapped notification opens its route, with the extras parsed', () => {
    const opened = jest.fn();
    const sub = facilities.push.addNotificationOpenedListener(opened);
    // The mock only records the registration, so the test takes the handler out of the last call
    // and plays the library's part by calling it.
    const listener = jest.mocked(JPush.addNotificationListener).mock.calls.at(-1)?.[0] as (event: object) => void;
    // An arrival with the same page must not navigate; the one call counted below comes from the
    // tap, whose extras are a JSON string.
    listener({ notificationEventType: 'notificationArrived', extras: { page: 'MyBuilding' } });
    listener({ notificationEventType: 'notificationOpened', extras: '{"page":"MyBuilding","params":{"id":1}}' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ page: 'MyBuilding', params: { id: 1 } });
    sub.remove();
    // Removal has to pass the very function that was registered, since the library finds a
    // listener by its identity.
    expect(JPush.removeListener).toHaveBeenCalledWith(listener);
  });
});

describe('the web view', () => {
  test('plain-HTTP pages only beside a back end on plain HTTP', () => {
    expect(appProtocol('http://10.0.2.2:8080/v9/')).toBe('http:');
    expect(appProtocol('https://api.example.com/v9/')).toBe('https:');
  });

  test.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://x#Intent;end', 'not an address'])(
    '%s draws the refusal instead of a page',
    (uri) => {
      render(createElement(SafeWebViewNative, { uri, refused: createElement(Text, null, '无法打开') }));
      expect(screen.getByText('无法打开')).toBeTruthy();
      // The mocked web view draws this test ID, so its absence means that no web view was rendered
      // at all.
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );

  test('a page has no bridge, no file access, no new windows, and links only to web pages', () => {
    render(createElement(SafeWebViewNative, { uri: ' https://a.example/help ' }));
    // The mock stores its props here on each draw, so they are read after the render above. The
    // spaces around the address are gone by then.
    const props = (globalThis as unknown as { __webViewProps: Record<string, unknown> }).__webViewProps;
    expect(props.source).toEqual({ uri: 'https://a.example/help' });
    // The library gives a page its `postMessage` channel only when `onMessage` is set, so leaving
    // the prop out is what keeps the bridge away.
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).toMatchObject({
      mixedContentMode: 'never',
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
    // The web view asks this handler before it follows a link, and false stops the load; here it
    // is called directly with one web page and two other schemes.
    const follows = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(follows({ url: 'https://a.example/next' })).toBe(true);
    expect(follows({ url: 'tel:10086' })).toBe(false);
    expect(follows({ url: 'weixin://dl/business' })).toBe(false);
  });
});
