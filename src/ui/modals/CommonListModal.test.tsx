/*
 * Checks the button-column dialog through its ref, looking both at the screen and at the
 * component's state. The two tests cover the ways out, an action button and the cancel caption,
 * and what is left in the state afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { KitProvider } from '../controls';
import { AppConstants } from '../widgets/AppConstants';
import { CommonListModal } from './CommonListModal';

function mount() {
  const ref = createRef<CommonListModal>();
  render(
    <KitProvider>
      <CommonListModal ref={ref} />
    </KitProvider>,
  );
  return ref;
}

describe('CommonListModal', () => {
  test('a button closes the dialog and then runs its action; the rules are the default title', async () => {
    const ref = mount();
    const fun = vi.fn();
    await act(() => ref.current?.setModalContent({ buttonArray: [{ title: '去开通VIP', mainColor: true, fun }] }));
    // The default title is several texts joined by line breaks, so one of them can only be matched
    // as a part of the whole.
    expect(screen.getByText(AppConstants.VIP_CHARGE[2], { exact: false })).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();

    await act(() => fireEvent.click(screen.getByText('去开通VIP')));

    expect(fun).toHaveBeenCalledOnce();
    // The state is checked because it shows that the buttons were emptied as well as hidden.
    expect(ref.current?.state).toMatchObject({ modalVisible: false, buttonArray: [] });
  });

  test('hiding empties the buttons but keeps the last title and cancel caption', async () => {
    const ref = mount();
    await act(() =>
      ref.current?.setModalContent({
        title: '规则',
        cancelBtnText: '暂不',
        buttonArray: [{ title: '支付10元', mainColor: false, fun: () => {} }],
      }),
    );
    // Cancelling has no action of its own; it just closes, and the custom title and caption must
    // survive that.
    await act(() => fireEvent.click(screen.getByText('暂不')));
    expect(ref.current?.state).toMatchObject({
      modalVisible: false,
      title: '规则',
      cancelBtnText: '暂不',
      buttonArray: [],
    });
  });
});
