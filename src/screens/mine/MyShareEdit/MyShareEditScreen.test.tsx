/*
 * Drives the share page editor with its requests held back, so each test decides when and with
 * what a request is answered. The toasts are replaced by spies and the rest of the controls stay
 * real. `open` mounts the screen and returns a `save` that presses the header button, since that
 * button lives in the navigation options and not in the screen's own tree. The tests follow a
 * failed load, a refused and then accepted save, and edits to single rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { contentParams, MyShareEditScreen } from './MyShareEditScreen';

/**
 * `vi.mock` calls are moved above the imports, so the spies they use have to be created by
 * `vi.hoisted` or they would not exist yet.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
// The whole fetch module is swapped for the held posts, so the `postFetch` the screen imports is
// the one that records into `posts.calls`.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

beforeEach(() => {
  // Emptied in place: the array is shared with the helper module, and the tests index it from 0.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

const TARGET = { master_id: '1001', house_agent_id: '1001', building_id: '101', house_type_id: '10101', title: 't' };

function open() {
  const R_fetch = vi.fn();
  const harness = mountScreen(MyShareEditScreen, { route: 'MyShareEdit', params: { params: TARGET, R_fetch } });
  // Presses "保存" as the navigator's header would show it. The header is rendered anew for each
  // press, so it uses the option the screen set on mounting.
  const save = async () => {
    const HeaderRight = harness.header<() => ReactElement>('headerRight')!;
    const view = render(<HeaderRight />);
    await act(async () => {
      fireEvent.click(view.getByText('保存'));
    });
    // Queries search the whole document body, so a header left mounted would give the next `save`
    // two "保存" buttons and `getByText` would throw.
    view.unmount();
  };
  return { ...harness, R_fetch, save };
}

describe('the share page editor', () => {
  test('asks the content with the house type and its broker; a target naming the house’s broker adds it', () => {
    // The other ids and the title of the target stay out of the request: from five fields only two
    // are sent.
    expect(contentParams(TARGET)).toEqual({ house_type_id: '10101', master_id: '1001' });
    expect(contentParams({ ...TARGET, house_type_agent_id: '1002' } as typeof TARGET)).toMatchObject({
      house_type_agent_id: '1002',
    });
  });

  test('a content that did not come is told, offered again, and nothing is saved over the page', async () => {
    const { save } = open();
    // The answer has no keys of its own, which is how the screen recognises a failed load; the
    // mark on it supplies the text "网络错误".
    await answer(0, markFailure({}, { kind: 'network', message: 'x' }));
    expect(toasts.info).toHaveBeenCalledWith('网络错误');
    expect(screen.getByText('加载失败：网络错误')).toBeTruthy();
    // Saving now must stop before any request, so the list of paths still holds just the first
    // load.
    await save();
    expect(posts.calls.map(({ path }) => path)).toEqual(['home/house-share']);
    await act(async () => {
      fireEvent.click(screen.getByText('重新加载'));
    });
    expect(posts.calls.map(({ path }) => path)).toEqual(['home/house-share', 'home/house-share']);
  });

  test('a save done (status 1) hands the title back and closes; one refused keeps the edits', async () => {
    const { save, R_fetch, navigation } = open();
    await answer(0, { title: '旧标题', imageArr: [{ text: '一', img: 'http://x/a.svg' }] });
    fireEvent.change(screen.getByPlaceholderText('请填写标题'), { target: { value: '新标题' } });
    await save();
    // Call 0 was the load, so call 1 is the save. The picture was not touched, so its address goes
    // back as it came, at the same position as its text.
    expect(posts.calls[1].params).toEqual({
      title: '新标题',
      content: ['一'],
      image_base64: ['http://x/a.svg'],
      building_id: '101',
      house_type_id: '10101',
      house_agent_id: '1001',
    });
    // A status other than 1 is a refusal: the reason is told, the callback stays uncalled and the
    // typed title is still in the input for another try.
    await answer(1, { status: 2, status_desc: '标题最多50个字' });
    expect(toasts.info).toHaveBeenCalledWith('修改失败：标题最多50个字');
    expect(R_fetch).not.toHaveBeenCalled();
    expect((screen.getByPlaceholderText('请填写标题') as HTMLInputElement).value).toBe('新标题');

    // Nothing is typed again before this save, so the title handed back proves that the refused
    // edits were kept.
    await save();
    await answer(2, { status: 1 });
    expect(R_fetch).toHaveBeenCalledWith('新标题');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('"新增一行" and the text’s clear glyph change only their row', async () => {
    open();
    await answer(0, {
      title: 't',
      imageArr: [
        { text: '一', img: '' },
        { text: '二', img: 'http://x/b.svg' },
      ],
    });
    // Only the first row has an empty `img`, so just one row offers to add a picture.
    expect(screen.getAllByText('添加图片')).toHaveLength(1);
    await act(async () => {
      // Index 1 is the button under "二"; the new row takes that place and pushes "二" down, giving
      // "一", empty, "二".
      fireEvent.click(screen.getAllByText('新增一行')[1]);
    });
    const texts = () =>
      screen.getAllByPlaceholderText('点击添加文字').map((node) => (node as HTMLTextAreaElement).value);
    expect(texts()).toEqual(['一', '', '二']);
    await act(async () => {
      // The clear glyph is drawn only beside rows that have text, so index 0 here is the glyph of
      // "一".
      fireEvent.click(screen.getAllByLabelText('清空文字')[0]);
    });
    expect(texts()).toEqual(['', '', '二']);
    // The first row and the inserted one have no picture, which makes two; clearing a text left
    // the picture of "二" alone.
    expect(screen.getAllByText('添加图片')).toHaveLength(2);
  });
});
