/*
 * Runs the real post screen with the toasts, the upload request and the platform's picker
 * replaced. Pictures come in through the platform double, and each upload stays pending in
 * `sent.calls` until the test settles it with `answer`. That lets a test look at the request and
 * the busy toast first, then choose the back end's reply and check whether the screen closes or
 * keeps its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { ActiveAddParams } from '../../../app/navigation/routes';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { postPictureParts } from '../shared/posts';
import { ActiveAddScreen } from './ActiveAddScreen';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be hoisted
 * too; a plain const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const sent = vi.hoisted(() => ({ calls: [] as { params: unknown; form: FormData; answer: (a: Payload) => void }[] }));
// Only `imageFetch` is replaced; the module's other exports stay real. The promise's own `resolve`
// is kept as `answer`, so no reply arrives until a test gives one.
vi.mock('../../../services/fetch', async (original) => ({
  ...(await original<object>()),
  imageFetch: (_path: string, params: unknown, form: FormData) =>
    new Promise<Payload>((resolve) => sent.calls.push({ params, form, answer: resolve })),
}));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Names count from 0: `files(3)` gives p0.png, p1.png and p2.png.
 */
const files = (count: number, named = true) =>
  Array.from({ length: count }, (_, i) => ({ name: named ? `p${i}.png` : undefined, type: 'image/png', dataUrl: PNG }));

// `mockReset` also drops return values, so the busy toast's key 5 has to be set again after the
// loop.
beforeEach(() => {
  sent.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  toasts.loading.mockReturnValue(5);
});

afterEach(() => removePlatformDouble());

function open(params: Partial<ActiveAddParams> = { building_id: '101' }) {
  return mountScreen(ActiveAddScreen, { route: 'ActiveAdd', params });
}

async function pickFromAlbum(count: number) {
  // The double must be in place before the tap, because the picker hands out these files as soon
  // as the album is chosen.
  installPlatformDouble({ pickedFiles: files(count) });
  fireEvent.click(screen.getByLabelText('添加图片'));
  fireEvent.click(await screen.findByText('选择相册'));
  // This waits for the picker call only. The pictures reach the grid in a later state update, so
  // callers wait for the "删除图片" buttons themselves.
  await waitFor(() => expect(platformCalls('imagePicker')).toHaveLength(1));
}

async function publish() {
  await act(async () => {
    fireEvent.click(screen.getByText('发布动态'));
  });
}

describe('a new post', () => {
  test('pictures go first as img0, img1, … with their names, then the text and building; success runs refReturn', async () => {
    const refReturn = vi.fn();
    const harness = open({ building_id: '101', refReturn });
    fireEvent.change(screen.getByLabelText('动态内容'), { target: { value: '加推' } });
    await pickFromAlbum(3);
    expect(platformCalls('imagePicker')[0].args[0]).toMatchObject({
      compressQuality: 0.5,
      multiple: true,
      maxFiles: 9,
    });
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(3));
    await publish();
    expect(toasts.loading).toHaveBeenCalledWith('发布中', 0);
    const [call] = sent.calls;
    expect(call.params).toEqual({ content: '加推', building_id: '101' });
    // The order of the keys matters as well as their names: `img0` is the first picture picked.
    expect([...call.form.keys()]).toEqual(['img0', 'img1', 'img2']);
    // `img1` is the second picture, hence p1.png.
    expect((call.form.get('img1') as File).name).toBe('p1.png');
    await act(async () => call.answer({ status: 1 }));
    expect(toasts.success).toHaveBeenCalledWith('发布成功', 2);
    expect(refReturn).toHaveBeenCalledTimes(1);
    expect(harness.navigation.goBack).toHaveBeenCalled();
  });

  // The first address has a dot in a folder name as well; the extension must come from the end,
  // giving "img.jpeg".
  test('a picture without a name is sent as "img." and its extension', () => {
    expect(postPictureParts([{ url: 'file:///a/b.c/photo.jpeg' }, { url: 'blob:x', name: 'n.png' }])).toMatchObject([
      { field: 'img0', file: { name: 'img.jpeg', type: 'multipart/form-data' } },
      { field: 'img1', file: { name: 'n.png' } },
    ]);
  });

  // The double returns ten files although the screen asks for nine at most, so the screen's own
  // check is what refuses them. All ten stay in the grid for the broker to thin out.
  test('ten pictures are refused with the limit and nothing is sent; the add tile says it at nine', async () => {
    open();
    await pickFromAlbum(10);
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(10));
    await publish();
    expect(toasts.info).toHaveBeenCalledWith('最多上传9张图片');
    expect(sent.calls).toHaveLength(0);
    toasts.info.mockReset();
    // Ten less one leaves nine: few enough to publish, but already too many for the add tile,
    // which tells the limit instead of opening the sheet.
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(toasts.info).toHaveBeenCalledWith('最多上传9张图片');
    expect(screen.queryByText('选择相册')).toBeNull();
  });

  test('blanks and no picture: nothing to post, nothing sent', async () => {
    open();
    fireEvent.change(screen.getByLabelText('动态内容'), { target: { value: '   ' } });
    await publish();
    expect(toasts.info).toHaveBeenCalledWith('请填写动态内容', 1);
    expect(sent.calls).toHaveLength(0);
  });

  // The third column is the toast expected; null stands for the ban, which is told by an alert
  // instead.
  test.each<[string, Payload, string | null]>([
    ['the daily limit', { status: 3 }, '一天最多发布3条动态'],
    ['a ban', { status: 2 }, null],
    ['a time-out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['a refusal', markFailure({}, { kind: 'refused', code: '0', msg: '楼盘不存在' }), '楼盘不存在'],
  ])('after %s the text stays for another try', async (_, reply, told) => {
    installPlatformDouble();
    const harness = open();
    fireEvent.change(screen.getByLabelText('动态内容'), { target: { value: '加推' } });
    await publish();
    await act(async () => sent.calls[0].answer(reply));
    if (told) expect(toasts.info).toHaveBeenCalledWith(told);
    else
      expect(platformCalls('alert').find((call) => call.method === 'alert')?.args).toEqual([
        '',
        '您已被封禁，如需解封请联系客服',
        [{ text: '确定' }],
        { cancelable: false },
      ]);
    // Only a reply of status 1 may close the page, so after these replies the text is still there
    // and `goBack` was not called.
    expect(screen.getByLabelText('动态内容')).toHaveProperty('value', '加推');
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });
});
