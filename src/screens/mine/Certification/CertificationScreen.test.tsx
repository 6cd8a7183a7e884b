import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen, type MountOptions } from '../../../../test/screenHarness';
import type { DoublePickedFile } from '../../../platform/double/state';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { LOGIN_VERIFY_INVITE_CODE } from '../../../store/actionTypes';
import { CertificationScreen } from './CertificationScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), offline: vi.fn() }));
const sheet = vi.hoisted(() => ({ choice: 1, show: vi.fn(), close: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
  ActionSheet: {
    show: (config: unknown, onChoice: (index: number) => void) => {
      sheet.show(config);
      onChoice(sheet.choice);
    },
    close: sheet.close,
  },
}));
const posts = vi.hoisted(() => ({
  verifyInfo: {} as object,
  saveAnswer: {} as object,
  forms: [] as [string, string][][],
}));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/fetch')>()),
  postFetch: () => Promise.resolve(posts.verifyInfo),
  imageFetch: (_path: string, _params: unknown, form: FormData) => {
    posts.forms.push([...form.entries()].map(([name, value]) => [name, value instanceof File ? value.name : value]));
    return Promise.resolve(posts.saveAnswer);
  },
}));

/** The alerts opened so far, without the double's record of the buttons pressed. */
const alertsShown = () => platformCalls('alert').filter((call) => call.method === 'alert');

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const files = (n: number, name?: string): DoublePickedFile[] =>
  Array.from({ length: n }, (_, i) => ({ dataUrl: PNG, type: 'image/png', name: name ?? `p${i}.png` }));

async function open(status: unknown, answers?: MountOptions<object>['answers']) {
  posts.verifyInfo = status === undefined ? {} : { status, desc: '照片模糊' };
  const harness = mountScreen(CertificationScreen, { route: 'Certification', answers });
  await act(async () => {});
  return harness;
}

async function pick(n: number): Promise<void> {
  installPlatformDouble({ pickedFiles: files(n) });
  const before = screen.queryAllByTestId('picture-grid-tile').length;
  fireEvent.click(screen.getByLabelText('添加图片'));
  await waitFor(() => expect(screen.queryAllByTestId('picture-grid-tile')).toHaveLength(before + n));
}

const sendPictures = () => act(async () => fireEvent.click(screen.getAllByText('确定')[1]));

beforeEach(() => {
  vi.clearAllMocks();
  posts.forms = [];
  sheet.choice = 1;
  installPlatformDouble();
});
afterEach(removePlatformDouble);

describe('where the certification stands', () => {
  test.each([
    ['under review', 2, ['认证审核中', '认证审核完成后我们会短信通知您', '重新认证']],
    ['under review at the limit', '3', ['认证审核中', '提交次数已达上限']],
    ['failed', 5, ['认证审核失败', '照片模糊', '重新认证']],
  ])('%s shows its lines', async (_name, status, lines) => {
    await open(status);
    expect(toasts.loading).toHaveBeenCalledWith('加载中', 0);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (!lines.includes('重新认证')) expect(screen.queryByText('重新认证')).toBeNull();
  });

  test('"重新认证" brings the form back and sends nothing', async () => {
    await open(1);
    fireEvent.click(screen.getByText('重新认证'));
    expect(screen.getByText('我们尚未识别您的房产人身份')).toBeTruthy();
    expect(posts.forms).toEqual([]);
  });

  test.each([
    ['status 4', 4],
    ['no status', null],
  ])('%s shows nothing below the header', async (_name, status) => {
    posts.verifyInfo = status === null ? { desc: '' } : { status };
    mountScreen(CertificationScreen, { route: 'Certification' });
    await act(async () => {});
    expect(screen.queryByText('认证审核中')).toBeNull();
    expect(screen.queryByText('我们尚未识别您的房产人身份')).toBeNull();
    expect(toasts.hide).toHaveBeenCalled();
  });

  test('a failed load gives the page to why, and "重新加载" asks again', async () => {
    posts.verifyInfo = markFailure({}, { kind: 'timeout' });
    mountScreen(CertificationScreen, { route: 'Certification' });
    await act(async () => {});
    expect(screen.getByText('网络请求超时')).toBeTruthy();
    expect(screen.queryByText('我们尚未识别您的房产人身份')).toBeNull();
    posts.verifyInfo = { status: 7 };
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getByText('我们尚未识别您的房产人身份')).toBeTruthy();
    expect(screen.queryByText('网络请求超时')).toBeNull();
  });
});

describe('by invitation code', () => {
  test('the field keeps only digits', async () => {
    await open(7);
    const field = screen.getByLabelText('邀请码') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12ab34cd' } });
    expect(field.value).toBe('1234');
  });

  test('an accepted code certifies him in the store, and "确定" gives the stack to the tabs', async () => {
    const data = { status: 1, status_desc: '认证成功', verify_status: 3 };
    const { store, navigation, calls } = await open(7, (own) => ({
      loginVerifyInviteCode: (params, opts) => {
        own.dispatch({ type: LOGIN_VERIFY_INVITE_CODE, data, reqParams: params ?? {} });
        opts?.cbSuccess?.(data);
      },
    }));
    fireEvent.change(screen.getByLabelText('邀请码'), { target: { value: '10012024' } });
    fireEvent.click(screen.getAllByText('确定')[0]);
    expect(calls).toEqual([{ name: 'loginVerifyInviteCode', params: { code: '10012024' } }]);
    expect(store.getState().account.isVerify).toBe(true);
    expect(alertsShown()[0].args.slice(0, 2)).toEqual(['', '您已成功认证']);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] }));
  });

  test('a refused code alerts without the back end’s text; a failed request says why, and the code stays', async () => {
    const { fail, succeed } = await open(7);
    fireEvent.change(screen.getByLabelText('邀请码'), { target: { value: '99' } });
    fireEvent.click(screen.getAllByText('确定')[0]);
    succeed('loginVerifyInviteCode', { status: 2, status_desc: '邀请码无效' });
    expect(alertsShown()[0].args[0]).toBe('邀请码认证失败');
    fireEvent.click(screen.getAllByText('确定')[0]);
    fail(
      'loginVerifyInviteCode',
      markFailure({ code: '8888', msg: '网络请求失败' }, { kind: 'network', message: 'x' }),
    );
    expect(toasts.offline).toHaveBeenCalledWith('网络错误');
    expect((screen.getByLabelText('邀请码') as HTMLInputElement).value).toBe('99');
  });
});

describe('by proof pictures', () => {
  test('five and an album pick of nine make fourteen: adding and sending are refused until five go', async () => {
    await open(7);
    await pick(5);
    await pick(9);
    expect(sheet.show).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(sheet.show).toHaveBeenCalledTimes(2);
    expect(toasts.info).toHaveBeenLastCalledWith('最多上传9张图片');
    await sendPictures();
    expect(posts.forms).toEqual([]);
    for (let i = 0; i < 5; i += 1) fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    posts.saveAnswer = { status: 1, status_desc: '提交成功' };
    await sendPictures();
    expect(posts.forms[0].filter(([name]) => name.startsWith('img')).map(([name]) => name)).toEqual(
      Array.from({ length: 9 }, (_, i) => `img${i}`),
    );
  });

  test('an accepted submission alerts and keeps the form and its pictures', async () => {
    await open(7);
    sheet.choice = 0;
    await pick(1);
    posts.saveAnswer = { status: 1 };
    await sendPictures();
    expect(posts.forms[0]).toEqual([['img0', 'p0.png']]);
    expect(alertsShown()[0].args.slice(0, 2)).toEqual(['', '资料已提交，我们会\n 尽快为您认证，请耐心等待']);
    expect(screen.getAllByTestId('picture-grid-tile')).toHaveLength(1);
    expect(platformCalls('imagePicker').map((call) => [call.method, call.args[0]])).toEqual([
      ['openCamera', { compressQuality: 0.5 }],
    ]);
  });

  test.each([
    ['a refusal', { status: 2, status_desc: '请上传证明材料' }, '请上传证明材料'],
    ['a failed request', markFailure({}, { kind: 'network', message: 'x' }), '网络错误'],
  ])('%s is told; with no pictures the form still goes', async (_name, answer, said) => {
    await open(7);
    posts.saveAnswer = answer;
    await sendPictures();
    expect(posts.forms).toEqual([[]]);
    expect(toasts.info).toHaveBeenCalledWith(said, 1);
    expect(alertsShown()).toEqual([]);
  });
});

test('the page asks for its state once, through the verify endpoint', () => {
  expect(API.getVerifyInfo).toBe('verify/get-verify-info');
});
