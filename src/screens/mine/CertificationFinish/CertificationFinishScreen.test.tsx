import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { AreaMap } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { CertificationFinishScreen } from './CertificationFinishScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
const sheet = vi.hoisted(() => ({ choice: 1, options: [] as string[][] }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
  ActionSheet: {
    show: (config: { options: string[] }, onChoice: (index: number) => void) => {
      sheet.options.push(config.options);
      onChoice(sheet.choice);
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

beforeEach(() => {
  vi.clearAllMocks();
  posts.calls = [];
  sheet.options = [];
});

function open(params?: { title?: string }) {
  const harness = mountScreen(CertificationFinishScreen, { route: 'CertificationFinish', params });
  const handBack = (chosen?: AreaMap) => {
    const [, opened] = harness.navigation.navigate.mock.calls.at(-1) as [string, { returnRef: (c?: AreaMap) => void }];
    act(() => opened.returnRef(chosen));
  };
  return { ...harness, handBack };
}

const confirm = () => act(async () => fireEvent.click(screen.getByText('确定')));

test('the header says its title, "青杉房联" without one, and "跳过" gives the stack to the tabs unsaved', () => {
  const { header, navigation, unmount } = open();
  expect(header('title')).toBe('青杉房联');
  const right = header<() => ReactElement>('headerRight');
  render(right!());
  fireEvent.click(screen.getByText('跳过'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
  expect(posts.calls).toEqual([]);
  unmount();
  expect(open({ title: '认证结果' }).header('title')).toBe('认证结果');
});

test('three areas come back as one row and go out as three codes, with the profession text', async () => {
  const { navigation, handBack } = open();
  fireEvent.click(screen.getByText('常用区域'));
  expect(navigation.navigate).toHaveBeenCalledWith('SelectFavoriteAreas', { returnRef: expect.any(Function) });
  handBack({ 460000: '海南', 110000: '北京', 440000: '广东' });
  expect(screen.getByText('北京,广东,海南')).toBeTruthy();
  fireEvent.click(screen.getByText('职业类型'));
  expect(sheet.options[0]).toEqual(['经纪人', '案场', '渠道', '取消']);
  expect(screen.getByText('案场')).toBeTruthy();
  posts.answer = { status: 1 };
  await confirm();
  expect(posts.calls).toEqual([[API.updateAgentArea, { area_id: ['110000', '440000', '460000'], profession: '案场' }]]);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
});

test('nothing chosen says "请选择"; a map without entries leaves the row empty and saves no area', async () => {
  const { handBack } = open();
  await confirm();
  expect(toasts.info).toHaveBeenCalledWith('请选择');
  expect(posts.calls).toEqual([]);
  fireEvent.click(screen.getByText('职业类型'));
  fireEvent.click(screen.getByText('常用区域'));
  handBack({});
  expect(screen.queryByText('请选择')).toBeNull();
  posts.answer = { status: 1 };
  await confirm();
  expect(posts.calls[0][1]).toEqual({ area_id: [], profession: '案场' });
});

test('nothing handed back puts the row back to "请选择"', () => {
  const { handBack } = open();
  fireEvent.click(screen.getByText('常用区域'));
  handBack({ 460000: '海南' });
  expect(screen.getByText('海南')).toBeTruthy();
  handBack(undefined);
  expect(screen.getAllByText('请选择')).toHaveLength(2);
});

test.each([
  ['a refusal', { status: 2 }, '数据异常'],
  ['a lost request', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
])('%s is told and the choices stay to be saved again', async (_name, answer, said) => {
  const { navigation, handBack } = open();
  fireEvent.click(screen.getByText('常用区域'));
  handBack({ 460000: '海南' });
  fireEvent.click(screen.getByText('职业类型'));
  posts.answer = answer;
  await confirm();
  expect(toasts.info).toHaveBeenCalledWith(said);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(screen.getByText('海南')).toBeTruthy();
  expect(screen.getByText('案场')).toBeTruthy();
});
