/*
 * Drives the Toast functions under a KitProvider and looks at what is on screen: the toast's text,
 * and the shield that stands while a modal toast shows. The toast module keeps its live and busy
 * keys outside React, so they outlast a render and have to be cleared between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { isBusy, Toast } from './toast';

// Hiding comes before `cleanup`, while the provider is still mounted; it also empties the module's
// key sets, so no busy toast carries over into the next test.
afterEach(() => {
  act(() => Toast.hide());
  cleanup();
});

function renderKit() {
  render(
    <KitProvider>
      <Text>页面</Text>
    </KitProvider>,
  );
}

// Animations run at once under test, so a timed toast is gone as soon as it
// shows; what is checked here is what does not depend on the clock.
describe('Toast', () => {
  test('a loading toast without a duration stays until it is hidden, and tells its end', async () => {
    renderKit();
    const onClose = vi.fn();

    act(() => {
      Toast.loading('加载中', 0, onClose);
    });
    await act(async () => {});
    expect(screen.getByText('加载中')).toBeTruthy();

    act(() => Toast.hide());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a new toast takes the place of the busy toast', async () => {
    renderKit();
    act(() => {
      Toast.loading('登录中');
    });
    act(() => {
      Toast.loading('请求中');
    });
    await act(async () => {});
    expect(screen.queryByText('登录中')).toBeNull();
    expect(screen.getByText('请求中')).toBeTruthy();
  });

  test('removing by key closes that toast; a stale key leaves the current one alone', async () => {
    renderKit();
    let first = 0;
    act(() => {
      first = Toast.loading('上传中');
    });
    act(() => {
      Toast.loading('提交中');
    });
    // Showing the second toast already dropped `first` from the live keys, so this call returns
    // early and touches nothing.
    act(() => Toast.remove(first));
    await act(async () => {});
    expect(screen.getByText('提交中')).toBeTruthy();

    let second = 0;
    act(() => {
      second = Toast.loading('加载中');
    });
    act(() => Toast.remove(second));
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('the busy shield', () => {
  const shield = () => screen.queryByTestId('busy-shield');

  test('stands while a loading toast shows and goes with it, however it ends', async () => {
    renderKit();
    act(() => {
      Toast.loading('加载中');
    });
    expect(shield()).not.toBeNull();

    // a result toast takes the busy toast's place, and is no modal one
    act(() => {
      // `show` clears the busy toast first, which takes the shield down; an info toast has `mask`
      // false by default and raises none.
      Toast.info('数据异常');
    });
    expect(shield()).toBeNull();

    let key = 0;
    act(() => {
      key = Toast.loading('请求中');
    });
    act(() => Toast.remove(key));
    expect(shield()).toBeNull();
  });

  test('leaving a screen closes its busy toast but not a result toast', async () => {
    renderKit();
    act(() => {
      Toast.loading('提交中');
    });
    act(() => Toast.hideBusy());
    expect(isBusy()).toBe(false);
    expect(screen.queryByText('提交中')).toBeNull();

    act(() => {
      // Duration 0 rules out an end by timeout, so the toast can only vanish here if `hideBusy`
      // closes it.
      Toast.success('提交成功', 0);
    });
    act(() => Toast.hideBusy());
    await act(async () => {});
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  test('a timed loading toast takes its shield along when it ends by itself', () => {
    // The fake clock must be in place before the toast is shown, or its shield timer would be set
    // on the real one.
    vi.useFakeTimers();
    try {
      renderKit();
      act(() => {
        Toast.loading('提交中', 1);
      });
      expect(shield()).not.toBeNull();
      act(() => {
        // The shield's timer is due at 1 * 1000 + 400 = 1400 ms, so 1500 is just past it.
        vi.advanceTimersByTime(1500);
      });
      expect(shield()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
