import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { AgentInfo } from '../../../services/answers';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { getAgentId, setAgentId } from '../../../services/session';
import { loadRecord, saveRecord, StorageKeys } from '../../../services/storage';
import { SettingScreen } from './SettingScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
const sheet = vi.hoisted(() => ({ choices: [] as number[], options: [] as string[][] }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
  ActionSheet: {
    show: (config: { options: string[] }, onChoice: (index: number) => void) => {
      sheet.options.push(config.options);
      onChoice(sheet.choices.shift() ?? -1);
    },
    close: vi.fn(),
  },
}));
const posts = vi.hoisted(() => ({ answer: {} as object, calls: [] as [string, unknown][] }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/fetch')>()),
  postFetch: (path: string, params: unknown) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

const PROFILE: AgentInfo = {
  agentName: '林海峰',
  name: '林海峰',
  mobile: '13800138000',
  sex: 1,
  company: '海口青杉',
  profession: '新房经纪人',
  intro: '八年新房',
  inviteName: '',
  isWriteCode: 1,
  agentImageUrl: 'http://x/a.svg',
};

const PROFESSIONS = [
  { key: '1', value: '新房经纪人' },
  { key: '2', value: '渠道经理' },
];

function open(agentInfo: AgentInfo = PROFILE) {
  return mountScreen(SettingScreen, {
    route: 'Setting',
    state: { account: { agentInfo, profession_type: PROFESSIONS } },
  });
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const save = () => act(async () => fireEvent.click(screen.getByText('保存修改')));

/** The save's parameters and the names of its form's parts with their file names. */
function sentSave(actions: ReturnType<typeof open>['actions']) {
  const [params, form] = actions.updateAgentInfo.mock.calls[0];
  const parts = [...(form as FormData).entries()].map(([name, value]) => [
    name,
    value instanceof File ? value.name : value,
  ]);
  return { params, parts };
}

/** The alerts opened so far, without the double's record of the buttons pressed. */
const alertsShown = () => platformCalls('alert').filter((call) => call.method === 'alert');

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  vi.clearAllMocks();
  posts.calls = [];
  sheet.choices = [];
  sheet.options = [];
  installPlatformDouble();
});
afterEach(removePlatformDouble);

describe('the edited copy', () => {
  test('shows the profile; the mobile number cannot be edited and the inviter only while allowed', () => {
    open({ ...PROFILE, isWriteCode: 0, inviteName: '陈晓雯' });
    expect(field('名称').value).toBe('林海峰');
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(field('邀请人').value).toBe('陈晓雯');
    expect(field('邀请人').readOnly || field('邀请人').disabled).toBe(true);
  });

  test('sex and profession come from their sheets; "取消" changes nothing', () => {
    const { actions } = open({ ...PROFILE, sex: 0 });
    expect(screen.getByText('女')).toBeTruthy();
    sheet.choices = [0, 1, 2];
    fireEvent.click(screen.getByLabelText(/^性别/));
    fireEvent.click(screen.getByLabelText(/^职业类型/));
    fireEvent.click(screen.getByLabelText(/^性别/));
    expect(sheet.options[1]).toEqual(['新房经纪人', '渠道经理', '取消']);
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('渠道经理')).toBeTruthy();
    expect(actions.updateAgentInfo).not.toHaveBeenCalled();
  });

  test('the inviter field keeps only the digits typed, in their order', () => {
    open();
    type('邀请人', '1a0b0c1');
    expect(field('邀请人').value).toBe('1001');
  });
});

describe('saving', () => {
  test.each([
    ['an empty name', '名称', '', '名称不能为空哦'],
    ['an empty company', '公司名称', ' ', '公司名称不能为空哦'],
    ['an emptied intro', '主页简介', '', '主页简介不能清空哦'],
  ])('%s stops the save with its toast and keeps what was typed', async (_name, label, value, said) => {
    const { actions, navigation } = open();
    type('名称', '林海');
    type(label, value);
    await save();
    expect(toasts.info).toHaveBeenCalledWith(said, 1);
    expect(actions.updateAgentInfo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field(label).value).toBe(value);
  });

  test('a save sends the edited fields without an avatar part and goes back on status 1', async () => {
    const { actions, succeed, navigation } = open();
    type('名称', '林海');
    await save();
    expect(posts.calls).toEqual([]);
    expect(sentSave(actions).params).toEqual({
      name: '林海',
      sex: 1,
      company: '海口青杉',
      profession: '新房经纪人',
      intro: '八年新房',
    });
    expect(sentSave(actions).parts).toEqual([]);
    succeed('updateAgentInfo', { status: 1, name: '林海' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('of two avatars picked only the last goes, as headImage named after its extension', async () => {
    const { actions } = open();
    sheet.choices = [1, 0];
    installPlatformDouble({ pickedFiles: [{ dataUrl: PNG, type: 'image/png', name: 'first.png' }] });
    fireEvent.click(screen.getByLabelText('头像'));
    await waitFor(() => expect(platformCalls('imagePicker')).toHaveLength(1));
    installPlatformDouble({
      pickedFiles: [{ dataUrl: 'data:image/jpeg;base64,/9j/', type: 'image/jpeg', name: 'b.jpeg' }],
    });
    fireEvent.click(screen.getByLabelText('头像'));
    await waitFor(() => expect(platformCalls('imagePicker')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await save();
    expect(sentSave(actions).parts).toEqual([['headImage', 'img.jpg']]);
  });

  test('the avatar is picked cropped round at quality 0.5', () => {
    open();
    sheet.choices = [0];
    fireEvent.click(screen.getByLabelText('头像'));
    expect(platformCalls('imagePicker')[0]).toMatchObject({
      method: 'openCamera',
      args: [{ cropping: true, circular: true, compressQuality: 0.5 }],
    });
  });

  test.each([
    [
      'a status other than 1',
      (h: ReturnType<typeof open>) => h.succeed('updateAgentInfo', { status: 2, status_desc: '资料审核中' }),
      '资料审核中',
    ],
    [
      'a lost request',
      (h: ReturnType<typeof open>) =>
        h.fail('updateAgentInfo', markFailure({ code: '9999', msg: '网络异常' }, { kind: 'timeout' })),
      '网络请求超时',
    ],
    ['an answer without anything', (h: ReturnType<typeof open>) => h.succeed('updateAgentInfo', {}), '数据异常'],
  ])('%s is told and the screen stays', async (_name, answer, said) => {
    const harness = open();
    await save();
    answer(harness);
    expect(toasts.info).toHaveBeenCalledWith(said);
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the inviter’s code', () => {
  test('goes to the back end first; a refused code alerts with its text and nothing is saved', async () => {
    const { actions } = open();
    type('邀请人', '99');
    posts.answer = { status: 2, status_desc: '邀请码无效，请核对后重新输入' };
    await save();
    expect(posts.calls).toEqual([[API.loginVerifyInviteCode, { code: '99' }]]);
    expect(alertsShown()[0].args[0]).toBe('邀请码无效，请核对后重新输入');
    expect(actions.updateAgentInfo).not.toHaveBeenCalled();
  });

  test('an accepted code leads to the save, its toast up until the save answers', async () => {
    const { actions, store } = open();
    type('邀请人', '10012024');
    posts.answer = { status: 1, verify_status: 3 };
    await save();
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(toasts.hide).not.toHaveBeenCalled();
    expect(actions.updateAgentInfo).toHaveBeenCalledTimes(1);
    expect(sentSave(actions).params).not.toHaveProperty('invite_code');
    expect(store.getState().account.isVerify).toBe(false);
  });

  test('is not checked beside a known inviter, or when the field is empty', async () => {
    const known = open({ ...PROFILE, inviteName: '陈晓雯', invite_code: '123' });
    await save();
    expect(posts.calls).toEqual([]);
    expect(known.actions.updateAgentInfo).toHaveBeenCalledTimes(1);
    known.unmount();
    const empty = open();
    await save();
    expect(posts.calls).toEqual([]);
    expect(empty.actions.updateAgentInfo).toHaveBeenCalledTimes(1);
  });

  test('a failed check says why in the alert', async () => {
    open();
    type('邀请人', '123');
    posts.answer = markFailure({}, { kind: 'network', message: 'x' });
    await save();
    expect(alertsShown()[0].args[0]).toBe('网络错误');
  });
});

test('log-out forgets the stored sign-in, signs requests as nobody, resets the store and opens the sign-in', async () => {
  setAgentId('1001');
  await saveRecord(StorageKeys.loginState, { agent_id: '1001', province_id: '460000' });
  const { navigation, actions } = open();
  fireEvent.click(screen.getByText('退出登录'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginSwitch'));
  expect(await loadRecord(StorageKeys.loginState)).toBeUndefined();
  expect(getAgentId()).toBe('0');
  expect(actions.resetStore).toHaveBeenCalledTimes(1);
});
