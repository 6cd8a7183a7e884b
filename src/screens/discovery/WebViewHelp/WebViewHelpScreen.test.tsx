import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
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

  test('an empty configuration answer says so, and the page stays empty', () => {
    const { actions } = setUp(undefined, {});
    const [, options] = actions.config.mock.calls[0] as [Payload, RequestOptions];
    options.cbSuccess?.({});
    expect(toasts.info).toHaveBeenCalledWith('配置数据异常');
    expect(frameSrc()).toBeNull();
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
  ])('a page given as %s is not opened', (urls) => {
    setUp({ urls });
    expect(document.querySelector('iframe')).toBeNull();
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
