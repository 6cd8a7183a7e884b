import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { Toast } from './toast';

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
