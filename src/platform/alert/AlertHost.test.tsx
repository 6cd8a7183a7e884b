/*
 * Drives the alert queue through a rendered host and reads the result from the page. The queue
 * lives in its module and outlasts a test, so the tests with a host close what they raise, and
 * unmounting takes the host count back to zero. The last two tests cover the time without a host,
 * where a zero-delay timer decides between the browser's own dialogs and a host that has mounted
 * meanwhile.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AlertHost, alert } from './index';

/**
 * This timer is set after the one in showAlert with the same delay, so the host check has run when
 * it resolves; act applies the resulting renders.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the browser alert', () => {
  test('shows title, message and buttons as a dialog that a button closes', async () => {
    render(<AlertHost />);
    const pressed = vi.fn();

    // Raising an alert notifies the mounted host, so act is needed to have the dialog rendered
    // before the assertions.
    act(() => alert('没有安装微信', '请先安装微信客户端', [{ text: '确定', onPress: pressed }]));

    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('没有安装微信')).toBeTruthy();
    expect(screen.getByText('请先安装微信客户端')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('draws in the colours it is given', () => {
    render(<AlertHost look={{ accent: '#FF6500', title: '#333333', message: '#666666' }} />);
    act(() => alert('验证码发送失败', '请稍后再试'));
    // Computed colours come back as rgb: FF, 65 and 00 are 255, 101 and 0.
    expect(getComputedStyle(screen.getByText('确定')).color).toBe('rgb(255, 101, 0)');
    expect(getComputedStyle(screen.getByText('验证码发送失败')).color).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(screen.getByText('请稍后再试')).color).toBe('rgb(102, 102, 102)');
    // Left open, this alert would stay in the queue and stand before the next test's alert.
    fireEvent.click(screen.getByText('确定'));
  });

  test('an alert without buttons gets one "确定"; one without a title shows only the message', () => {
    render(<AlertHost />);
    act(() => alert('', '数据源非数组'));
    expect(screen.getByText('数据源非数组')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('数据源非数组')).toBeNull();
  });

  test('alerts wait their turn, and a button may raise the next one', () => {
    render(<AlertHost />);
    act(() => {
      alert('第一', '', [{ text: '下一个', onPress: () => alert('第三') }]);
      alert('第二');
    });
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    // The press removes the first alert before its handler runs, and the third joins behind the
    // second, which therefore shows next.
    fireEvent.click(screen.getByText('下一个'));
    expect(screen.getByText('第二')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('第三')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('Escape dismisses a cancelable alert without a button', () => {
    render(<AlertHost />);
    const button = vi.fn();
    const dismissed = vi.fn();
    act(() => alert('提交成功', '', [{ text: '确定', onPress: button }], { onDismiss: dismissed }));
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(button).not.toHaveBeenCalled();
  });

  test('an alert that may not be dismissed stays until a button is pressed', () => {
    render(<AlertHost />);
    const dismissed = vi.fn();
    act(() =>
      alert('', '您已被封禁，如需解封请联系客服', [{ text: '确定' }], { cancelable: false, onDismiss: dismissed }),
    );
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.getByText('您已被封禁，如需解封请联系客服')).toBeTruthy();
    expect(dismissed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test("with no host on the page the browser's own dialogs answer", async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const cancel = vi.fn();
    const open = vi.fn();
    alert('', '您已拒绝了通讯录的访问权限', [
      { text: '取消', onPress: cancel },
      { text: '前往打开', onPress: open },
    ]);
    await flush();
    expect(confirm).toHaveBeenCalledWith('您已拒绝了通讯录的访问权限');
    // With two buttons a confirmed dialog stands for the last one and a refusal for the first.
    expect(open).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('an alert raised before the host mounts shows once it is there', async () => {
    // Despite its name the spy watches window.alert, which a single-button alert would use without
    // a host.
    const confirm = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    alert('暂无网络');
    render(<AlertHost />);
    await flush();
    expect(screen.getByText('暂无网络')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确定'));
  });
});
