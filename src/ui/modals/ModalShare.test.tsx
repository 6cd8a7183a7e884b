/*
 * Runs the share sheet against a platform double that records calls to WeChat and to the alert,
 * with the toast and the log replaced by mocks. A test installs the double with the wanted answer,
 * opens the sheet, taps a target and checks three things: what was sent, what the broker was told,
 * and whether the sheet is still up. The double must be installed before the tap, as its options
 * decide how the share ends.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../test/platformDouble';
import { asyncLog } from '../../services/log';
import { settings } from '../../services/settings';
import { KitProvider, Toast } from '../controls';
import { ModalShare, shareMessage, type ShareParams } from './ModalShare';

/**
 * A complete set of parameters; the tests spread it and change just the field they are about.
 */
const PARAMS: ShareParams = {
  title: '海口·万泉湾',
  description: '琼山改善首选',
  share_url: 'https://share.example/b/101',
  share_image: 'https://img.example/101.png',
  path: '/pages/building/index?id=101&fromApp=l',
  userName: settings.miniClient,
};

vi.mock('../../services/log', () => ({ asyncLog: vi.fn() }));

let toast: ReturnType<typeof vi.spyOn>;

/**
 * Flattens each recorded call to its method name followed by its arguments, so a call can be
 * compared as one list.
 */
const callsOf = (facility: string) => platformCalls(facility).map((call) => [call.method, ...call.args]);

beforeEach(() => {
  // Nothing is drawn on screen; the tests read the texts and durations from this spy.
  toast = vi.spyOn(Toast, 'info').mockReturnValue(0);
});

afterEach(() => {
  cleanup();
  removePlatformDouble();
});

async function open(params: ShareParams, viewTitle?: string) {
  const ref = createRef<ModalShare>();
  render(
    <KitProvider>
      <ModalShare ref={ref} />
    </KitProvider>,
  );
  await act(() => ref.current?.setModalParam(params, viewTitle));
  return ref;
}

async function tap(text: string) {
  // The asynchronous form of `act` also covers the updates that come after the click, once the
  // promises have settled.
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    // the share runs through a few promises and the alert double's timer
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

describe('ModalShare', () => {
  // Both rows are needed because the late answer has two outlets: the alert when WeChat is absent,
  // and the toast when it is there.
  test.each([[true], [false]])(
    "an answer that comes after the sheet's screen closed shows nothing (WeChat installed: %s)",
    async (wechatInstalled) => {
      installPlatformDouble({ wechatInstalled });
      const ref = await open(PARAMS);
      // Started but not awaited, so the screen can close while the share is still running. The ref
      // has to be read before the cleanup, which empties it.
      const sharing = ref.current!.share('session');
      cleanup();
      await act(async () => {
        await sharing;
        // Leaves time for a late alert or toast to appear, without which the checks below would
        // prove little.
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
      expect(toast).not.toHaveBeenCalled();
      expect(callsOf('alert')).toEqual([]);
    },
  );

  test('without WeChat a tap shows only the alert and sends nothing', async () => {
    installPlatformDouble({ wechatInstalled: false });
    await open(PARAMS, '分享给客户');
    expect(screen.getByText('分享给客户')).toBeTruthy();

    await tap('微信朋友圈');

    // The installation query is the only call; no message follows it.
    expect(callsOf('wechat')).toEqual([['isInstalled']]);
    expect(callsOf('alert')[0]).toEqual(['alert', '没有安装微信', '请先安装微信客户端', [{ text: '确定' }], {}]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  // Without a type the target decides: a mini program message for the chat, a news message for
  // Moments. A given type overrides this for either target.
  test.each([
    ['微信', undefined, 'shareToSession', 'mini'],
    ['微信朋友圈', undefined, 'shareToTimeline', 'news'],
    ['微信', 'news', 'shareToSession', 'news'],
    ['微信朋友圈', 'imageUrl', 'shareToTimeline', 'imageUrl'],
  ] as const)('%s with type %s goes through %s as a %s message', async (target, type, method, kind) => {
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: 0 } });
    await open({ ...PARAMS, type });

    await tap(target);

    // Picks the share call by name, as the installation query is recorded under the same facility.
    const [sent] = callsOf('wechat').filter(([name]) => name === method);
    // Compares the whole message. The one picture fills three fields, and the page address and
    // mini program path are sent whatever the type.
    expect(sent[1]).toEqual({
      type: kind,
      title: PARAMS.title,
      description: PARAMS.description,
      webpageUrl: PARAMS.share_url,
      thumbImage: PARAMS.share_image,
      imageUrl: PARAMS.share_image,
      hdImageData: PARAMS.share_image,
      path: PARAMS.path,
      miniProgramType: 0,
      userName: settings.miniClient,
      withShareTicket: false,
    });
  });

  test('result 0 says "分享成功" for 2 seconds and hides the sheet', async () => {
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: 0 } });
    await open(PARAMS);

    await tap('微信');

    expect(toast).toHaveBeenCalledWith('分享成功', 2);
    expect(screen.queryByText('微信朋友圈')).toBeNull();
  });

  test('another result says "分享失败" for 2 seconds and keeps the sheet', async () => {
    // A non-zero code is an answer from WeChat, unlike the thrown error in the next test, so the
    // broker gets a message and can try again.
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: -2, errStr: 'cancelled' } });
    await open(PARAMS);

    await tap('微信');

    expect(toast).toHaveBeenCalledWith('分享失败', 2);
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  test('an SDK failure is logged, shows nothing and keeps the sheet', async () => {
    installPlatformDouble({ wechatInstalled: true, shareError: 'sdk crashed' });
    await open(PARAMS);

    await tap('微信');

    // The log is the only trace of a thrown error, so both its label and the error object are
    // checked.
    expect(asyncLog).toHaveBeenCalledWith('wechat share', expect.any(Error));

    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  // The page and the picture are both checked. An address starting with '//' is refused too, since
  // it names no scheme.
  test.each([
    ['a page at javascript:', { share_url: 'javascript:alert(1)' }],
    ['a page of another scheme', { share_url: 'weixin://dl/business' }],
    ['a page without its scheme', { share_url: '//share.example/b/101' }],
    ['a picture from a file', { share_image: 'file:///sdcard/a.png' }],
  ])('%s is not handed to WeChat, and the broker is told', async (_case, links) => {
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: 0 } });
    await open({ ...PARAMS, ...links });

    await tap('微信');

    // Not even the installation query was made, so the links are judged before WeChat is asked
    // anything.
    expect(callsOf('wechat')).toEqual([]);
    expect(toast).toHaveBeenCalledWith('分享链接无效', 2);
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  test('groupHide offers the chat alone', async () => {
    installPlatformDouble({ wechatInstalled: true });
    await open({ ...PARAMS, groupHide: true });
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.queryByText('微信朋友圈')).toBeNull();
  });

  test('noDesign: Moments only says it is not open yet, without asking WeChat; the chat still shares', async () => {
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: 0 } });
    await open({ ...PARAMS, noDesign: true });

    await tap('微信朋友圈');
    expect(toast).toHaveBeenCalledWith('该功能暂缓开通');
    // The list is still empty here, so the calls found after the second tap all belong to the
    // chat.
    expect(callsOf('wechat')).toEqual([]);

    await tap('微信');
    expect(callsOf('wechat').map(([name]) => name)).toEqual(['isInstalled', 'shareToSession']);
  });

  test('"取消" hides the sheet; the parameters stay for a reopening', async () => {
    installPlatformDouble({ wechatInstalled: true, shareResult: { errCode: 0 } });
    const ref = await open(PARAMS, '分享给同行');

    await tap('取消');
    expect(screen.queryByText('微信')).toBeNull();

    // Reopened without parameters, so whatever is sent next must come from the first opening.
    await act(() => ref.current?.setModalVisible(true));
    await tap('微信');
    // Entry 0 is the installation query and entry 1 the share; the second index skips the method
    // name to reach the message.
    expect(callsOf('wechat')[1][1]).toMatchObject({ title: PARAMS.title, path: PARAMS.path });
  });
});

describe('shareMessage', () => {
  // Only a title is given, so the description must be filled in as '' and not left undefined.
  test('an absent description goes as an empty text', () => {
    expect(shareMessage({ title: 't' }, 'timeline').description).toBe('');
  });
});
