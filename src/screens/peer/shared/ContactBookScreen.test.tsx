/*
 * Mounts the two contact book screens against a fake platform and fake posts, and checks what they
 * send and which toasts they show. A test sets up permission and contacts first, mounts the
 * screen, lets the reading settle, and then answers posts by their index in `posts.calls`. The
 * toast mocks and the list of posts are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import { contacts } from '../../../platform';
import GroupFriendAddByContactScreen from '../GroupFriendAddByContact';
import GroupFriendAddConcernByContactScreen from '../GroupFriendAddConcernByContact';

/**
 * `vi.mock` calls are moved above the imports, so the object they use has to be created through
 * `vi.hoisted`. The 7 returned by `loading` acts as the toast's handle; the tests look for it in
 * `remove` to see that this very toast was taken down.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(() => 7), hide: vi.fn(), remove: vi.fn() }));
// The rest of the controls module stays real; `Toast` alone is replaced.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * The spaces and dash in the number are deliberate: a later test expects it to be sent unchanged.
 */
const BOOK = [{ familyName: '张', givenName: '三', phoneNumbers: [{ label: 'mobile', number: '138 0013-8000' }] }];

// The array is emptied in place because the mocked fetch module holds the same one. `mockClear`
// forgets calls but keeps implementations, so `loading` goes on returning 7.
beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockClear();
});
afterEach(() => {
  removePlatformDouble();
  vi.restoreAllMocks();
});

/** Lets the permission and the reading settle. */
const settle = () => act(async () => undefined);

/**
 * Builds a complete answer: the same entries grouped under one letter and as a flat list, plus the
 * letters in `word`.
 */
const matched = (...entries: object[]) => ({
  list: [{ title: 'Z', data: entries }],
  oldList: entries,
  word: ['Z'],
});

describe('the contact book screens', () => {
  test('a book that cannot be read hides the loading toast and sends nothing', async () => {
    installPlatformDouble({ permission: 'allowed' });
    vi.spyOn(contacts, 'getAll').mockRejectedValue(new Error('no book'));
    mountScreen(GroupFriendAddByContactScreen, { route: 'GroupFriendAddByContact' });
    await settle();
    expect(toasts.remove).toHaveBeenCalledWith(7);
    expect(posts.calls).toHaveLength(0);
  });

  test('on Android the invitation screen asks the system; a refusal reads and sends nothing', async () => {
    const os = Platform.OS;
    // `Platform.OS` is shared by the whole module, so the `finally` below puts the old value back
    // even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      installPlatformDouble({ systemPermission: 'denied', contacts: BOOK });
      mountScreen(GroupFriendAddConcernByContactScreen, { route: 'GroupFriendAddConcernByContact' });
      await settle();
      // Comparing the whole list shows that asking was the one contacts call recorded: after the
      // refusal the book is not read.
      expect(platformCalls('contacts').map((call) => [call.method, call.args])).toEqual([
        ['requestSystemPermission', [{ title: '获取联系人', message: '【青杉房联】想要获取您的通讯录' }]],
      ]);
      expect(toasts.remove).toHaveBeenCalledWith(7);
      expect(posts.calls).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('"添加" on a row without a number only says so; a refused add says "数据异常" and asks nothing more', async () => {
    installPlatformDouble({ permission: 'allowed', contacts: BOOK });
    mountScreen(GroupFriendAddByContactScreen, { route: 'GroupFriendAddByContact' });
    await settle();
    // Family and given name arrive joined: 张 and 三 become 张三.
    expect(posts.calls[0]).toMatchObject({
      path: 'group/care-list',
      params: { list: [{ name: '张三', mobile: '138 0013-8000' }] },
    });
    // The first entry's number is two spaces, which must count as empty; the second has a usable
    // one. The buttons are found in the same order.
    await answer(0, matched({ name: '张三', mobile: '  ' }, { name: '张四', mobile: '139' }));
    const [blank, other] = screen.getAllByRole('button', { name: '添加' });
    await act(async () => {
      fireEvent.click(blank);
    });
    expect(toasts.info).toHaveBeenLastCalledWith('联系人电话不能为空哦', 1);
    expect(posts.calls).toHaveLength(1);

    // Two clicks before any answer must produce a single add request, so the list of posts ends at
    // two and not three.
    await act(async () => {
      fireEvent.click(other);
      fireEvent.click(other);
    });
    expect(posts.calls.map((call) => call.path)).toEqual(['group/care-list', 'group/add-care']);
    expect(posts.calls[1].params).toEqual({ name: '张四', mobile: '139', sms_type: 2 });
    // The refusal carries a description, but the toast is expected to show the fixed text instead.
    await answer(1, { status: 2, status_desc: '已添加' });
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    expect(posts.calls).toHaveLength(2);
  });

  test('an answer without its letters is no list: "数据异常" and only the search box', async () => {
    installPlatformDouble({ permission: 'allowed', contacts: BOOK });
    mountScreen(GroupFriendAddByContactScreen, { route: 'GroupFriendAddByContact' });
    await settle();
    // `word` is left out, and that alone makes the answer invalid, though both lists are present
    // and empty.
    await answer(0, { list: [], oldList: [] });
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    expect(screen.getByLabelText('请输入名称查找')).toBeTruthy();
    expect(screen.queryByTestId('letter-bar')).toBeNull();
  });
});
