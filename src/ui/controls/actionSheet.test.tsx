/*
 * Opens a sheet over a KitProvider, taps its second entry and checks the position reported and
 * that the sheet is gone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { ActionSheet } from './actionSheet';

afterEach(cleanup);

describe('ActionSheet', () => {
  test('a tapped entry answers with its position and closes the sheet', async () => {
    render(
      <KitProvider>
        <Text>页面</Text>
      </KitProvider>,
    );
    const onChoice = vi.fn();
    act(() => ActionSheet.show({ options: ['拍照', '选择相册', '取消'], cancelIndex: 2 }, onChoice));
    // Lets pending promises and state updates settle inside `act` before the entries are looked
    // up.
    await act(async () => {});

    act(() => screen.getByText('选择相册').click());
    await act(async () => {});

    expect(onChoice).toHaveBeenCalledWith(1);
    expect(screen.queryByText('拍照')).toBeNull();
  });
});
