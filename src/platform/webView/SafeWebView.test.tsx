/*
 * Renders the web view into a DOM and checks the iframe it produces: its address, sandbox,
 * fallback and loading spinner. Load events are fired by hand, so a test decides when the page
 * counts as loaded. The last test installs the platform double before rendering and reads back the
 * calls it recorded; the hook after each test unmounts the tree and removes the double.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../test/platformDouble';
import { SafeWebView, type SafeWebViewHandle } from './index';

/**
 * Look the frame up again after a reload: its React key changes, so the earlier element has been
 * replaced.
 */
function frame(container: HTMLElement): HTMLIFrameElement {
  const element = container.querySelector('iframe');
  if (!element) throw new Error('no iframe');
  return element;
}

afterEach(() => {
  cleanup();
  removePlatformDouble();
});

describe('SafeWebView in the browser', () => {
  test('an http(s) page loads in a sandboxed frame that sends no referrer', () => {
    const { container } = render(<SafeWebView uri="https://ads.example.net/a?b=1" />);
    const element = frame(container);
    expect(element.getAttribute('src')).toBe('https://ads.example.net/a?b=1');
    expect(element.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(element.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  test("a page of the app's own origin runs without it", () => {
    // The address is built from the test page's own origin, so `sandboxFor` finds the two equal
    // and leaves out `allow-same-origin`.
    const { container } = render(<SafeWebView uri={`${window.location.origin}/help.html`} />);
    expect(frame(container).getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });

  test('a refused address draws only what the caller chose', () => {
    // This address parses as a URL, but its scheme is neither http nor https, so the fallback is
    // returned before an iframe is made.
    const { container } = render(<SafeWebView uri="javascript:alert(1)" refused={<Text>无法打开</Text>} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('无法打开')).toBeTruthy();
  });

  test('the spinner shows until the page has loaded, and again on reload', () => {
    const ref = createRef<SafeWebViewHandle>();
    let loads = 0;
    const { container } = render(
      <SafeWebView ref={ref} uri="https://ads.example.net/" startInLoadingState onLoad={() => (loads += 1)} />,
    );
    expect(screen.queryByTestId('web-view-loading')).not.toBeNull();

    fireEvent.load(frame(container));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(loads).toBe(1);

    // Reloading raises the generation from 0 to 1. The key no longer equals the one stored at the
    // last load, which brings the spinner back until the new frame loads.
    act(() => ref.current?.reload());
    expect(screen.queryByTestId('web-view-loading')).not.toBeNull();
    fireEvent.load(frame(container));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(loads).toBe(2);
  });

  test('the double records each address it is given, refused ones included', () => {
    installPlatformDouble();
    const { rerender } = render(<SafeWebView uri="https://ads.example.net/" />);
    // The double records in an effect that depends on `uri`, so a rerender with another address
    // adds a second call; the last value is the verdict of `isAllowedWebUrl`.
    rerender(<SafeWebView uri="file:///etc/passwd" />);
    const calls = platformCalls();
    expect(calls.map((call) => [call.method, ...call.args])).toEqual([
      ['open', 'https://ads.example.net/', true],
      ['open', 'file:///etc/passwd', false],
    ]);
  });
});
