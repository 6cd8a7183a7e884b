/*
 * Checks the date and time row from its caption to the value it hands back. The formatter is tried
 * alone first, then the row is rendered inside KitProvider, whose portal host receives the opened
 * wheels. The last test follows the whole path, from a tap on the label through the confirm button
 * to onChange.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { DateTimePickerRow, formatDateTime } from './DateTimePickerRow';

afterEach(cleanup);

describe('DateTimePickerRow', () => {
  // Date counts months from 0, so (2024, 0, 5, 9, 3, 59) is 5 January; the 59 seconds are cut off,
  // not rounded up to 09:04.
  test.each([
    [new Date(2024, 0, 5, 9, 3, 59), '2024-01-05 09:03'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31 23:59'],
    [new Date(2024, 1, 29, 0, 0), '2024-02-29 00:00'],
  ])('%s is written as %s', (date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });

  test('the row shows its placeholder until a time is chosen, then the time', () => {
    const { rerender } = render(
      <KitProvider>
        <DateTimePickerRow label="带看时间" placeholder="24小时内" onChange={() => {}} />
      </KitProvider>,
    );
    expect(screen.getByText('24小时内')).toBeTruthy();

    rerender(
      <KitProvider>
        <DateTimePickerRow
          label="带看时间"
          placeholder="24小时内"
          value={new Date(2030, 4, 6, 10, 7)}
          onChange={() => {}}
        />
      </KitProvider>,
    );
    expect(screen.queryByText('24小时内')).toBeNull();
    expect(screen.getByText('2030-05-06 10:07')).toBeTruthy();
  });

  test('a tap opens the titled wheels, and confirming hands back the time on them', async () => {
    const onChange = vi.fn();
    const shown = new Date(2030, 4, 6, 10, 7);
    render(
      <KitProvider>
        <DateTimePickerRow
          label="带看时间"
          title="选择时间"
          value={shown}
          minDate={new Date(2030, 0, 1)}
          onChange={onChange}
        />
      </KitProvider>,
    );

    act(() => screen.getByText('带看时间').click());
    // Lets pending promise work and its state updates settle before the title is looked up.
    await act(async () => {});
    expect(screen.getByText('选择时间')).toBeTruthy();

    act(() => screen.getByText('确定').click());
    await act(async () => {});

    expect(onChange).toHaveBeenCalledTimes(1);
    // No wheel was moved, so the confirmed time must equal the given value to the minute.
    expect(formatDateTime(onChange.mock.calls[0][0] as Date)).toBe('2030-05-06 10:07');
  });
});
