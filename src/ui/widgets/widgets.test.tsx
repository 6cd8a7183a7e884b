/*
 * Renders the small widgets in jsdom and checks the text they show and the handlers they call,
 * then compares some `AppConstants` values with the settings and with each other. The widgets get
 * plain props and `vi.fn()` handlers, so no navigator or store is mounted. Expected strings are
 * the Chinese copy itself, so rewording a widget means updating its test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { settings } from '../../services/settings';
import { AppConstants } from './AppConstants';
import { CertifyPrompt } from './CertifyPrompt';
import { EmptyTip } from './EmptyTip';
import { HomeNavigationBar } from './HomeNavigationBar';
import { NoTip } from './NoTip';
import { VTip } from './VTip';

// `screen` searches the whole document body, so a tree left mounted would be found by the next
// test's queries.
afterEach(cleanup);

describe('badges and tips', () => {
  test('NoTip reads the hidden thing, then who may see it', () => {
    const { container } = render(<NoTip type="认证" text="渠道政策" />);
    // `textContent` joins text nodes without separators, so this pins the order: 渠道政策, then 认证,
    // then 可见.
    expect(container.textContent).toBe('渠道政策认证可见');
  });

  test('VTip is a plain badge, and a button only with a press handler', () => {
    const { container, rerender } = render(<VTip text="认证" />);
    expect(container.textContent).toBe('V认证');
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = vi.fn();
    rerender(<VTip text="安心结佣" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('EmptyTip shows its second line only when given', () => {
    const { container, rerender } = render(<EmptyTip text="暂无数据" />);
    // Matching the container's whole text shows that nothing else is rendered without `text2`.
    expect(container.textContent).toBe('暂无数据');
    rerender(<EmptyTip text="暂无关注的人" text2="去添加同行吧" />);
    expect(screen.getByText('暂无关注的人')).toBeTruthy();
    expect(screen.getByText('去添加同行吧')).toBeTruthy();
  });
});

describe('navigation widgets', () => {
  test('"前往认证" opens the certification without parameters', () => {
    const navigation = { navigate: vi.fn() };
    render(<CertifyPrompt navigation={navigation} />);
    expect(screen.getByText('您的认证还没有完成呢')).toBeTruthy();

    fireEvent.click(screen.getByText('前往认证'));

    // Comparing the full call list also fails on a second call or an extra argument, which
    // `toHaveBeenCalledWith` on its own would not both catch.
    expect(navigation.navigate.mock.calls).toEqual([['Certification']]);
  });

  test('the tab bar\'s "遇到问题" calls leftPress', () => {
    const leftPress = vi.fn();
    render(<HomeNavigationBar leftPress={leftPress} />);
    fireEvent.click(screen.getByText('遇到问题'));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppConstants', () => {
  test('the mini-program identifiers are the settings', () => {
    expect([AppConstants.MINI_CLIENT, AppConstants.MINI_PEER, AppConstants.QINGSHAN]).toEqual([
      settings.miniClient,
      settings.miniPeer,
      settings.miniQingshan,
    ]);
  });

  test('the unlock rules are three lines that quote the unlock price', () => {
    expect(AppConstants.VIP_CHARGE).toHaveLength(3);
    expect(AppConstants.VIP_CHARGE[1]).toContain(`${AppConstants.SINGLE_MONEY}元/楼盘`);
  });
});
