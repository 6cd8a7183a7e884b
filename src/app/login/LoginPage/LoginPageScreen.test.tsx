/*
 * Drives the mounted sign-in screen through its inputs and buttons and checks what the broker
 * sees, where the screen navigates and what is stored. The screen runs against the app's real
 * store, session and record storage, while its actions and navigation are mocks from the harness.
 * Successful requests are answered by a scripted `Login`, failed ones through the harness's
 * `fail`. Since session and storage outlive a single test, they are reset before each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure, type AnswerFailure } from '../../../services/failure';
import { getProvinceId, setAgentId, setProvinceId } from '../../../services/session';
import { loadRecord, removeRecord } from '../../../services/storage';
import type { Payload } from '../../../services/types';
import { store } from '../../../store';
import { Toast } from '../../../ui/controls';
import { LoginPageScreen } from './LoginPageScreen';

// Unmounts the previous screen, so that the placeholder queries find one input and not several.
afterEach(cleanup);

beforeEach(async () => {
  // Known starting values: the province set here is the one an answer without `defaultArea` must
  // leave in place.
  setAgentId('0');
  setProvinceId('440000');
  // The tests that expect no record would otherwise find the one saved by an earlier sign-in.
  await removeRecord('loginState');
});

/** A screen whose sign-in request answers with `answer`, as the store's creator would. */
function renderWith(answer: Payload) {
  // The screen keeps the province in the app's own store.
  const { navigation, actions } = mountScreen(LoginPageScreen, {
    route: 'LoginPage',
    store,
    answers: {
      // The dispatch comes before the callback, so the slice has already taken in the answer when
      // the screen puts the current province back. In the other order the answer would have the
      // last word.
      Login: (_params, opts) => {
        store.dispatch({ type: 'LOGIN', data: answer });
        opts?.cbSuccess?.(answer);
      },
    },
  });
  const { navigate } = navigation;
  const { Login } = actions;
  fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: '13800138000' } });
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
  act(() => {
    fireEvent.click(screen.getByText('立即登录'));
  });
  return { navigate, Login };
}

describe('the sign-in answer', () => {
  test('sends the digits of the number and the code as typed', async () => {
    const { Login, navigate } = renderWith({ id: '1001', defaultArea: '460000', status: '3' });
    expect(Login.mock.calls[0][0]).toEqual({ mobile: '13800138000', code: '123456' });
    // Navigation follows the settled save, so once it has been seen the record can be read without
    // further waiting.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppSwitch'));
    expect(await loadRecord('loginState')).toEqual({ agent_id: '1001', province_id: '460000' });
  });

  test('an empty defaultArea keeps the current province in the session, the record and the slice', async () => {
    const { navigate } = renderWith({ id: '2001', defaultArea: '', status: '2' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InvitingCodeSwitch'));
    expect(getProvinceId()).toBe('440000');
    expect(await loadRecord('loginState')).toEqual({ agent_id: '2001', province_id: '440000' });
    // The slice is checked separately because the `LOGIN` dispatch had handed it the empty
    // `defaultArea` before the screen corrected it.
    expect(store.getState().account.province_id).toBe('440000');
  });

  test('a refusing status stores nothing and stays', async () => {
    // toasts end at once under jsdom, so the call is what shows it
    const info = vi.spyOn(Toast, 'info');
    // Status "0" is neither 2 nor 3, so the answer's own description becomes the toast although
    // the request itself succeeded.
    const { navigate } = renderWith({ status: '0', status_desc: '验证码错误' });
    await waitFor(() => expect(info).toHaveBeenCalledWith('验证码错误'));
    expect(navigate).not.toHaveBeenCalled();
    expect(await loadRecord('loginState')).toBeUndefined();
  });
});

describe('a sign-in that fails', () => {
  // Columns are the case, the expected toast, the record handed to the error callback and the
  // failure marked on it. The last two rows expect a toast that differs from the record's `msg`,
  // which shows that the text is taken from the marked failure.
  test.each<[string, string, { code: unknown; msg: unknown }, AnswerFailure]>([
    [
      'a refusal',
      '验证码已过期',
      { code: '0', msg: '验证码已过期' },
      { kind: 'refused', code: '0', msg: '验证码已过期' },
    ],
    ['a refusal without a text', '数据异常', { code: '0', msg: '' }, { kind: 'refused', code: '0', msg: '' }],
    ['the time-out', '网络请求超时', { code: '9999', msg: '网络请求超时' }, { kind: 'timeout' }],
    ['an HTTP 500', '网络错误', { code: '8888', msg: '网络请求失败' }, { kind: 'http', status: 500 }],
    ['a lost connection', '网络错误', { code: '8888', msg: '网络请求失败' }, { kind: 'network', message: 'down' }],
  ])('%s tells the broker "%s" in place of the busy toast, and nothing is stored', async (_name, said, record, why) => {
    // Given a sign-in under way
    const info = vi.spyOn(Toast, 'info');
    // No answer is scripted here, so the sign-in stays open until the test fails it by hand.
    const harness = mountScreen(LoginPageScreen, { route: 'LoginPage', store });
    fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    act(() => {
      fireEvent.click(screen.getByText('立即登录'));
    });

    // When it fails
    harness.fail('Login', markFailure({ ...record }, why));

    // Then the broker reads why, stays and may try again
    expect(info).toHaveBeenCalledWith(said);
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(await loadRecord('loginState')).toBeUndefined();
    // The typed code must survive, as the broker is meant to try again without filling in the form
    // anew.
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProperty('value', '123456');
  });
});

test('the code button, the clear button and the two links tell screen readers what they are', async () => {
  mountScreen(LoginPageScreen, { route: 'LoginPage', store });
  // Three digits are enough: the clear button is drawn for any non-empty number, and no request is
  // sent.
  fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: '138' } });
  // the kit's touchables around the two become the buttons once the page is mended
  expect((await screen.findByRole('button', { name: '发送验证码' })).getAttribute('aria-disabled')).not.toBe('true');
  expect(await screen.findByRole('button', { name: '清除' })).toBeTruthy();
  expect(screen.getByRole('link', { name: '收不到验证码？' })).toBeTruthy();
  expect(screen.getByRole('link', { name: '服务条款' })).toBeTruthy();
});
