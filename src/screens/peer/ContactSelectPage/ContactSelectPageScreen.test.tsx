/*
 * Mounts the contact selection through the screen harness and drives it as a user would: rows are
 * tapped as checkboxes and the header button is pressed through its props. The checks cover what
 * the callback receives, how often it runs and how often the screen goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { ContactSelectPageScreen } from './ContactSelectPageScreen';

const DATA = [
  { name: '张三', mobile: '138', select: false },
  // A tick as a pushed list may carry it.
  { name: '李四', mobile: '139', select: 1 as unknown as boolean },
  { name: '王五', mobile: '137' },
];

/** The header's "确定" as the screen set it. */
function confirm(header: (option: string) => unknown): () => void {
  // The screen gives its button to the navigator through setOptions, so the press handler is read
  // from the element's props instead of being clicked in the page.
  const right = header('headerRight') as () => ReactElement<{ onPress: () => void }>;
  return right().props.onPress;
}

describe('the contact selection', () => {
  test('a tap turns a tick over; "确定" hands back the ticked in list order and the whole list, once', async () => {
    const returnSet = vi.fn();
    const { header, navigation } = mountScreen(ContactSelectPageScreen, {
      route: 'ContactSelectPage',
      params: { data: DATA, return_set: returnSet },
    });
    expect(screen.getByRole('checkbox', { name: '李四(139)' }).getAttribute('aria-checked')).toBe('true');
    // 王五 goes from no select at all to true and 李四 from 1 to false, so the chosen list holds 王五
    // alone.
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: '王五(137)' }));
      fireEvent.click(screen.getByRole('checkbox', { name: '李四(139)' }));
    });
    // The second press must find the screen's done flag already set; without it the callback and
    // goBack would both run twice.
    await act(async () => {
      confirm(header)();
      confirm(header)();
    });
    expect(returnSet).toHaveBeenCalledTimes(1);
    const [chosen, all] = returnSet.mock.calls[0];
    expect(chosen).toEqual([{ name: '王五', mobile: '137', select: true }]);
    expect(all.map((entry: { select?: unknown }) => Boolean(entry.select))).toEqual([false, false, true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened without a list it shows none; without a callback "确定" only goes back', async () => {
    const { header, navigation } = mountScreen(ContactSelectPageScreen, { route: 'ContactSelectPage' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await act(async () => confirm(header)());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
