/*
 * Checks a pick from the bottom sheet list and the marking of the current choice. The pick runs
 * through a small stateful parent, because the picker's visibility is a prop and it can close only
 * if its owner reacts to onClose. The marking test renders the picker directly and permanently
 * open.
 */
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { ListPicker } from './ListPicker';

afterEach(cleanup);

const counts = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

function Holder({
  onSelect,
  selectedIndex,
}: {
  onSelect: (item: string, index: number) => void;
  selectedIndex?: number;
}) {
  // Starts open, so the tests need no opening tap; onClose sets it to false, which takes the sheet
  // away.
  const [open, setOpen] = useState(true);
  return (
    <ListPicker
      visible={open}
      title="选择带看人数"
      items={counts}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      onClose={() => setOpen(false)}
    />
  );
}

describe('ListPicker', () => {
  test('a tap hands back the entry and its position, then the picker closes', async () => {
    const onSelect = vi.fn();
    render(
      <KitProvider>
        <Holder onSelect={onSelect} selectedIndex={2} />
      </KitProvider>,
    );
    expect(screen.getByText('选择带看人数')).toBeTruthy();

    fireEvent.click(screen.getByText('5'));
    await act(async () => {});

    // Positions count from 0: the entry '5' sits at index 4.
    expect(onSelect).toHaveBeenCalledWith('5', 4);
    expect(screen.queryByText('选择带看人数')).toBeNull();
  });

  test('only the given position is marked, and nothing when none is given', () => {
    const { rerender } = render(
      <KitProvider>
        <ListPicker visible title="t" items={counts} selectedIndex={2} onSelect={() => {}} onClose={() => {}} />
      </KitProvider>,
    );
    const selected = () => screen.queryAllByTestId('list-picker-marked').map((row) => row.textContent);
    // Index 2 is the caption '3'; the pattern checks only the start because the tick is drawn in
    // the same row and may add its glyph to the text.
    expect(selected()).toEqual([expect.stringMatching(/^3/)]);

    rerender(
      <KitProvider>
        <ListPicker visible title="t" items={counts} onSelect={() => {}} onClose={() => {}} />
      </KitProvider>,
    );
    expect(selected()).toEqual([]);
  });
});
