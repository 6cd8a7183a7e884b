/*
 * Drives the confirmation dialog through its ref, as a screen would, and checks what the user sees
 * and which callbacks run. A test mounts the modal inside `KitProvider`, fills it with `open`,
 * presses captions with `press` and then looks for texts. Much of it is about order: confirm hides
 * before its callback, cancel after, and a closed dialog goes back to its default content.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitProvider } from '../controls';
import { CS } from '../theme';
import { CommonConfirmModal, type ConfirmContent } from './CommonConfirmModal';

afterEach(cleanup);

function mount() {
  const ref = createRef<CommonConfirmModal>();
  render(
    <KitProvider>
      <CommonConfirmModal ref={ref} />
    </KitProvider>,
  );
  // Waiting for `act` lets the state change render before the test looks at the screen.
  const open = (content: Partial<ConfirmContent>) => act(() => ref.current?.setModalContent(content));
  return { ref, open };
}

const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed styles report colours as rgb text, so the theme's hex values are converted for
 * comparison: '#f2f2f2' is cut at 1, 3 and 5 into f2, f2, f2 and becomes 'rgb(242, 242, 242)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('CommonConfirmModal', () => {
  test('hidden until filled; with only a callback it asks the default question in grey', async () => {
    const { open } = mount();
    expect(screen.queryByText('您确定要删除吗')).toBeNull();

    await open({ confirmCallBack: () => {} });

    expect(screen.getByText('您确定要删除吗')).toBeTruthy();
    expect(colourOf('再想想')).toBe(rgb(CS.COLOR6));
    expect(colourOf('确定')).toBe(rgb(CS.COLOR6));
  });

  test('the lines of titleArray replace the title, and the theme colour marks the chosen caption', async () => {
    const { open } = mount();
    // `title` is given along with `titleArray` to show that the lines win when both are present.
    await open({ title: '不显示', titleArray: ['一', '二', '三'], topTitle: 'v2.3.0', confirmMainColor: true });

    expect(screen.queryByText('不显示')).toBeNull();
    expect(['一', '二', '三'].map((line) => getComputedStyle(screen.getByText(line)).textAlign)).toEqual([
      'left',
      'left',
      'left',
    ]);
    expect(screen.getByText('v2.3.0')).toBeTruthy();
    expect(colourOf('确定')).toBe(rgb(CS.THEME11));
    expect(colourOf('再想想')).toBe(rgb(CS.COLOR6));
  });

  test('confirm hides first and then calls back, so the callback can ask a follow-up question', async () => {
    const { open } = mount();
    const followUp = vi.fn();
    await open({
      title: '确定支付10元吗',
      confirmBtn: '支付10元',
      cancelBtn: '暂不',
      // Opens the dialog again from inside the confirm press. The reset to the defaults is already
      // queued by then, so this content is laid over it; in the other order the reset would wipe
      // the follow-up.
      confirmCallBack: () => open({ title: '支付成功，是否查看', confirmCallBack: followUp }),
    });

    await press('支付10元');

    // The follow-up shows with its own content over the restored defaults.
    expect(screen.getByText('支付成功，是否查看')).toBeTruthy();
    // The follow-up names no cancel caption, so the default has to be back instead of the first
    // question's '暂不'.
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.queryByText('暂不')).toBeNull();
    await press('确定');
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('支付成功，是否查看')).toBeNull();
  });

  test('cancel calls back before hiding, so content the callback sets is closed again', async () => {
    const { open } = mount();
    const order: string[] = [];
    await open({
      title: '删除这条吗',
      cancelCallBack: () => {
        order.push('cancel');
        // Queues new content and `visible: true`, but the hide that follows the callback is
        // applied later and wins.
        void open({ title: '不该留下' });
      },
      confirmCallBack: () => order.push('confirm'),
    });

    await press('再想想');

    expect(order).toEqual(['cancel']);
    expect(screen.queryByText('不该留下')).toBeNull();
    expect(screen.queryByText('删除这条吗')).toBeNull();
  });

  test('a confirm without callback only hides, and the next opening starts from the defaults', async () => {
    const { open } = mount();
    await open({ title: '第一问', confirmBtn: '好的', cancelBtn: '不要', isCancelShow: false });
    expect(screen.queryByText('不要')).toBeNull();

    await press('好的');
    expect(screen.queryByText('第一问')).toBeNull();

    // Neither the captions nor `isCancelShow: false` from the first question may carry over.
    await open({ title: '第二问' });
    expect(screen.getByText('第二问')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
  });

  test('setModalVisible(false) hides without running a callback and restores the defaults', async () => {
    const { ref, open } = mount();
    const confirm = vi.fn();
    const cancel = vi.fn();
    await open({ title: '换个问题', confirmCallBack: confirm, cancelCallBack: cancel });

    await act(() => ref.current?.setModalVisible(false));
    // Showing again without new content reveals what the state holds. The default question proves
    // that hiding reset the content, not just the visibility.
    await act(() => ref.current?.setModalVisible(true));

    expect(screen.getByText('您确定要删除吗')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
