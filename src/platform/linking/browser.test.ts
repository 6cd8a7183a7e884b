/*
 * Checks the browser's link handling: an accepted address by the exact arguments `window.open`
 * receives, a refused one by its rejected promise.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { linkingBrowser } from './browser';

// Without this the spy of one case would carry over into the next, and its calls with it.
afterEach(() => {
  vi.restoreAllMocks();
});

test('a web address opens in a new window that cannot reach the app', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await linkingBrowser.openStore('https://store.example.com/app');
  expect(open).toHaveBeenCalledWith('https://store.example.com/app', '_blank', 'noopener,noreferrer');
});

// `tel:138?x=1` has a known scheme but fails on the "?" in its number, and `app-settings:` is a
// known kind that a browser cannot serve. The other two have no kind at all.
test.each(['javascript:alert(document.cookie)', 'tel:138?x=1', 'app-settings:', 'weixin://dl/business'])(
  '%s is refused and opens nothing',
  async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linkingBrowser.openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  },
);

test('the store page must be a web page', async () => {
  await expect(linkingBrowser.openStore('tel:13800138000')).rejects.toThrow();
});
