import type { ReportApplyParams } from '../../../app/navigation/routes';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { ReportApplyScreen } from './ReportApplyScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), success: vi.fn() }));
const sheet = vi.hoisted(() => ({ choice: 2 }));
vi.mock('../../../ui/controls', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../../ui/controls')>();
  const { createElement } = await import('react');
  return {
    ...kit,
    Toast: toasts,
    ActionSheet: { show: (_config: unknown, choose: (index: number) => void) => choose(sheet.choice), close: vi.fn() },
    // The wheels are the kit's; here a tap confirms 21:05 on 17 December 2026.
    DateTimePickerRow: ({ onChange, value }: { onChange: (date: Date) => void; value?: Date }) =>
      createElement(
        'button',
        { onClick: () => onChange(new Date(2026, 11, 17, 21, 5)) },
        value ? kit.formatDateTime(value) : 'pick-time',
      ),
  };
});

const picker = vi.hoisted(() => ({ openCamera: vi.fn(), openAlbum: vi.fn() }));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform')>()),
  imagePicker: picker,
}));

const server = vi.hoisted(() => ({
  answers: {} as Record<string, Payload>,
  posts: [] as [string, Payload][],
  saves: [] as { params: Payload; form: FormData }[],
}));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    server.posts.push([path, params]);
    return Promise.resolve(server.answers[path] ?? {});
  },
  imageFetch: (path: string, params: Payload, form: FormData) => {
    server.saves.push({ params, form });
    return Promise.resolve(server.answers[path] ?? {});
  },
}));

const CREATE = {
  status: 1,
  building_name: '海口·万泉湾',
  account_company: '海南椰城置业有限公司',
  report_hours: '报备后24小时内到访有效',
  is_hide_mobile: 1,
  agent_mobile: '13800138000',
  agent_company: '海口青杉房产经纪有限公司',
  agent_name: '林海峰',
};

const HISTORY = {
  list: [
    { name: '张伟', sex: 2, mobile: '13910023757', mobile_pre: '139', mobile_after: '3757' },
    { name: '李娜', sex: 1, mobile: '13910031676', mobile_pre: '139', mobile_after: '1676' },
  ],
  strList: ['张伟 女士 13910023757', '李娜 先生 13910031676'],
};

interface SetUp {
  create?: Payload;
  history?: Payload;
  save?: Payload;
  params?: Payload;
}

async function setUp(options: SetUp = {}) {
  const { create = CREATE, history = HISTORY, save = { status: 1, desc: '报备成功' } } = options;
  // A route may come without any parameters.
  const params = 'params' in options ? options.params : { building_id: '101', account_id: '1002' };
  server.answers = { 'report/create': create, 'report/customer-list': history, 'report/save': save };
  const { navigation } = mountScreen(ReportApplyScreen, {
    route: 'ReportApply',
    params: params as ReportApplyParams | undefined,
  });
  await act(async () => {});
  return { navigation };
}

async function press(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

const tap = (text: string, index = 0) => press(screen.getAllByText(text)[index]);

async function type(placeholder: string, value: string, index = 0) {
  await act(async () => {
    fireEvent.change(screen.getAllByPlaceholderText(placeholder)[index], { target: { value } });
  });
}

const fieldValue = (placeholder: string, index = 0) =>
  (screen.getAllByPlaceholderText(placeholder)[index] as HTMLInputElement).value;

/** Fills what the checks ask for, except the visit time. */
async function fillClient(index: number, name: string, phone: string) {
  await type('请输入客户姓名', name, index);
  await type('请输入客户电话号码', phone, index);
}

beforeEach(() => {
  server.posts.length = 0;
  server.saves.length = 0;
  sheet.choice = 2;
  for (const fn of [...Object.values(toasts), picker.openCamera, picker.openAlbum]) fn.mockReset();
});

describe('opening the form', () => {
  test('asks for the form, prefills the broker’s own fields and then asks for his history', async () => {
    await setUp();
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(server.posts).toEqual([
      ['report/create', { building_id: '101', account_id: '1002' }],
      ['report/customer-list', { type: 1 }],
    ]);
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
    expect(screen.getByText('海南椰城置业有限公司')).toBeTruthy();
    expect(fieldValue('请填您的联系方式')).toBe('13800138000');
    expect(fieldValue('请填写您的公司名称')).toBe('海口青杉房产经纪有限公司');
    expect(fieldValue('请填写您的个人姓名')).toBe('林海峰');
    expect(toasts.hide).toHaveBeenCalled();
  });

  test.each([
    ['no account', { building_id: '101' }],
    ['no building', { account_id: '1002' }],
    ['no parameters', undefined],
  ])('with %s it says so and asks nothing', async (_case, params) => {
    await setUp({ params });
    expect(toasts.info).toHaveBeenCalledWith('传递过来的参数异常');
    expect(server.posts).toEqual([]);
    expect(screen.queryByText('提交')).toBeNull();
  });

  test.each([
    ['refused', { status: 2, desc: '楼盘不存在' }],
    ['empty', {}],
  ])('a %s create answer shows "数据异常" and no form', async (_case, create) => {
    await setUp({ create });
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(server.posts).toHaveLength(1);
    expect(screen.queryByText('提交')).toBeNull();
  });

  test('without a history the form still works, and "历史导入" says there is none', async () => {
    await setUp({ history: {} });
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    await tap('历史导入');
    expect(toasts.info).toHaveBeenLastCalledWith('暂无历史数据', 1);
    expect(screen.queryByText('导入历史客户')).toBeNull();
  });

  test('masked mode has two parts for a phone, full mode one field', async () => {
    await setUp({ create: { ...CREATE, is_hide_mobile: 2 } });
    expect(server.posts[1]).toEqual(['report/customer-list', { type: 2 }]);
    expect(screen.getByPlaceholderText('前三位')).toBeTruthy();
    expect(screen.getByPlaceholderText('后四位')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入客户电话号码')).toBeNull();
  });
});

describe('editing', () => {
  test('a phone typed with dashes and blanks keeps its digits alone', async () => {
    await setUp();
    await type('请输入客户电话号码', '139-1002 3757');
    expect(fieldValue('请输入客户电话号码')).toBe('13910023757');
  });

  test('importing into the second block changes that block only', async () => {
    await setUp();
    await tap('添加');
    await type('请输入客户姓名', '王先生', 0);
    await tap('历史导入', 1);
    expect(screen.getByText('导入历史客户')).toBeTruthy();
    await tap('张伟 女士 13910023757');
    expect(fieldValue('请输入客户姓名', 0)).toBe('王先生');
    expect(fieldValue('请输入客户姓名', 1)).toBe('张伟');
    expect(fieldValue('请输入客户电话号码', 1)).toBe('13910023757');
    expect(fieldValue('请输入客户电话号码', 0)).toBe('');
  });

  test('"删除" removes its block at once and the later ones move up', async () => {
    await setUp();
    await tap('添加');
    await tap('添加');
    await type('请输入客户姓名', '第二', 1);
    await type('请输入客户姓名', '第三', 2);
    await tap('删除', 0);
    expect(screen.getAllByPlaceholderText('请输入客户姓名').map((el) => (el as HTMLInputElement).value)).toEqual([
      '',
      '第三',
    ]);
  });

  test('the visit count picker marks the current count and the pick is shown', async () => {
    await setUp();
    await press(screen.getByLabelText(/^带看人数/));
    expect(screen.getByText('选择带看人数')).toBeTruthy();
    await tap('9+');
    expect(screen.getByText('9+')).toBeTruthy();
  });
});

describe('"提交"', () => {
  test('checks first: without a visit time nothing is sent', async () => {
    await setUp();
    await fillClient(0, '张伟', '13910023757');
    await tap('提交');
    expect(toasts.info).toHaveBeenLastCalledWith('请填写带看时间', 1);
    expect(server.saves).toEqual([]);
  });

  test('a broker’s phone of 10 digits is refused', async () => {
    await setUp();
    await tap('pick-time');
    await type('请填您的联系方式', '1380013800');
    await tap('提交');
    expect(toasts.info).toHaveBeenLastCalledWith('请填写11位电话号码', 1);
    expect(server.saves).toEqual([]);
  });

  test('sends every block with its photo part and the signed fields, then goes back', async () => {
    // Given two clients, the second with a photo from the album
    const { navigation } = await setUp();
    await tap('pick-time');
    await tap('添加');
    await fillClient(0, '张伟', '13910023757');
    await fillClient(1, '李娜', '13910031676');
    await tap('女士', 1);
    sheet.choice = 1;
    picker.openAlbum.mockResolvedValue([{ path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png', size: 8 }]);
    await press(screen.getAllByLabelText('客户图片')[1]);
    expect(picker.openAlbum).toHaveBeenCalledWith({ multiple: false, compressQuality: 0.5 });

    // When the report goes
    await tap('提交');

    // Then the six arrays hold one entry per block, and the photo is file_name1
    expect(toasts.loading).toHaveBeenLastCalledWith('提交中', 0);
    const [{ params, form }] = server.saves;
    expect(params).toEqual({
      account_id: '1002',
      building_id: '101',
      mobile_type: 1,
      apply_name: '林海峰',
      apply_mobile: '13800138000',
      apply_company: '海口青杉房产经纪有限公司',
      visite_time: '2026-12-17 21:05',
      visite_num: '1',
      intro: '',
    });
    expect(form.getAll('coustomer_name[]')).toEqual(['张伟', '李娜']);
    expect(form.getAll('coustomer_sex[]')).toEqual(['1', '2']);
    expect(form.getAll('mobile[]')).toEqual(['13910023757', '13910031676']);
    expect(form.getAll('mobile_pre[]')).toEqual(['', '']);
    expect(form.getAll('file_name[]')).toEqual(['', 'file_name1']);
    expect(form.get('file_name0')).toBe('');
    expect((form.get('file_name1') as File).name).toBe('file_name1.png');
    expect(toasts.success).toHaveBeenCalledWith('申请成功', 2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a photo removed with its close mark goes as an empty part', async () => {
    await setUp();
    await tap('pick-time');
    await fillClient(0, '张伟', '13910023757');
    sheet.choice = 0;
    picker.openCamera.mockResolvedValue([{ path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png', size: 8 }]);
    await press(screen.getByLabelText('客户图片'));
    expect(picker.openCamera).toHaveBeenCalledWith({ compressQuality: 0.5 });
    await press(screen.getByLabelText('删除客户图片'));
    await tap('提交');
    expect(server.saves[0].form.getAll('file_name[]')).toEqual(['']);
    expect(server.saves[0].form.get('file_name0')).toBe('');
  });

  test('in masked mode an imported client goes without his full number', async () => {
    await setUp({ create: { ...CREATE, is_hide_mobile: 2 } });
    await tap('pick-time');
    await tap('历史导入');
    await tap('张伟 女士 13910023757');
    await tap('提交');
    const { params, form } = server.saves[0];
    expect(params.mobile_type).toBe(2);
    expect(form.getAll('mobile_pre[]')).toEqual(['139']);
    expect(form.getAll('mobile_after[]')).toEqual(['3757']);
    expect(form.getAll('mobile[]')).toEqual(['']);
    expect(form.getAll('coustomer_sex[]')).toEqual(['2']);
  });

  test('a refusal shows its reason and keeps the form for another try', async () => {
    const { navigation } = await setUp({ save: { status: 2, desc: '该客户已被报备' } });
    await tap('pick-time');
    await fillClient(0, '张伟', '13910023757');
    await tap('提交');
    expect(toasts.info).toHaveBeenLastCalledWith('该客户已被报备');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fieldValue('请输入客户姓名')).toBe('张伟');
    await tap('提交');
    expect(server.saves).toHaveLength(2);
  });

  test('no answer at all says "数据异常"', async () => {
    await setUp({ save: {} });
    await tap('pick-time');
    await fillClient(0, '张伟', '13910023757');
    await tap('提交');
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
  });
});
