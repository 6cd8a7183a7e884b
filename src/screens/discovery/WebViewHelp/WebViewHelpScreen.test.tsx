import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import type { RequestOptions } from '../../../store/types';
import { WebViewHelpScreen, type WebViewHelpScreenProps } from './WebViewHelpScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));

const CONFIG = { help_url: 'https://qs.example.com/help', tolva_url: 'https://tolva.example.com/app' };
const ARTICLE = { title: '开盘公告', url: 'https://qs.example.com/a/1', share_url: 'https://qs.example.com/s/1' };

function setUp(params: WebViewHelpScreenProps['route']['params'], account: Payload = CONFIG) {
  const { navigation, actions, setState } = mountScreen(WebViewHelpScreen, {
    route: 'WebViewHelp',
    params,
    state: { account, config: { share_image_interact: 'https://img.example/share.png' } },
  });
  const rerender = (held: Payload) => setState({ account: held });
  return { navigation, actions, rerender };
}

const frameSrc = () => document.querySelector('iframe')?.getAttribute('src') ?? null;

beforeEach(() => toasts.info.mockReset());

describe('the help web page', () => {
  test('opened with a page before the configuration is held, it shows nothing until the configuration arrives', () => {
    // Given no configuration yet
    const { actions, rerender } = setUp({ urls: 'https://qs.example.com/help/interact' }, {});
    // Then the configuration is asked for and no page is drawn
    expect(actions.config).toHaveBeenCalledTimes(1);
    expect(frameSrc()).toBeNull();
    // When the store merges the configuration
    rerender(CONFIG);
    // Then the given page shows
    expect(frameSrc()).toBe('https://qs.example.com/help/interact');
  });

  test.each<[string, (options: RequestOptions) => void, string]>([
    ['an empty answer', (options) => options.cbSuccess?.({}), '配置数据异常'],
    [
      'a failed request',
      (options) => options.cbError?.(markFailure({ code: '9999', msg: '网络请求超时' }, { kind: 'timeout' })),
      '网络请求超时',
    ],
  ])('without its configuration (%s) the page says why and asks again on "重新加载"', (_case, answer, text) => {
    const { actions } = setUp(undefined, {});
    const [, options] = actions.config.mock.calls[0] as [Payload, RequestOptions];
    act(() => answer(options));
    expect(frameSrc()).toBeNull();
    expect(screen.getByText(`页面加载失败：${text}`)).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(actions.config).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test('with the configuration held it asks nothing and shows the help page', () => {
    const { actions } = setUp(undefined);
    expect(actions.config).not.toHaveBeenCalled();
    expect(frameSrc()).toBe('https://qs.example.com/help');
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('a page given as %s is not opened, and the screen says so', (urls) => {
    setUp({ urls });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('此网页无法打开')).toBeTruthy();
    expect(screen.getByText(urls)).toBeTruthy();
  });

  test('an article without an address says there is none to open', () => {
    setUp({ itemData: { title: '开盘公告' }, fromPage: 'BuildingDetail', shareIcon: true });
    expect(screen.getByText('此网页无法打开')).toBeTruthy();
    expect(screen.getByText('没有可打开的网页地址')).toBeTruthy();
  });

  test('an article has a share button that sends a web-page link; other openers have none', async () => {
    const { navigation } = setUp({ itemData: ARTICLE, fromPage: 'BuildingDetail', shareIcon: true, title: '开盘公告' });
    expect(frameSrc()).toBe('https://qs.example.com/a/1');
    const options = navigation.setOptions.mock.calls[0][0] as { title: string; headerRight: () => ReactElement };
    expect(options.title).toBe('开盘公告');
    render(options.headerRight());
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
    });
    expect(screen.getByText('微信朋友圈')).toBeTruthy();

    const other = setUp({ fromPage: 'ScreenHome', title: '发房源请使用托瓦APP' });
    expect(other.navigation.setOptions.mock.calls[0][0].headerRight).toBeUndefined();
  });
});
