import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { SelectPhoneErrorScreen } from './SelectPhoneErrorScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));
const server = vi.hoisted(() => ({ answer: {} as Payload, posts: [] as [string, Payload][] }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    server.posts.push([path, params]);
    return Promise.resolve(server.answer);
  },
}));

const FROM_LIST = { agent_id: '1002', building_id: '101', company_id: '501', type: 1 };
// What the store holds by the time the form is sent: another building.
const HELD = { id: '205', company_id: '777', type: 2 };

function setUp(params: Payload | undefined, answer: Payload = { status: 1 }) {
  server.answer = answer;
  const { navigation } = mountScreen(SelectPhoneErrorScreen, {
    route: 'SelectPhoneError',
    params,
    state: { buildDetail: { detail: HELD, reducePrice: 0 } },
  });
  return { navigation };
}

async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

beforeEach(() => {
  server.posts.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

describe('the wrong-contact form', () => {
  test('sent untouched it reports "电话空号" without a description, against the list’s building', async () => {
    const { navigation } = setUp(FROM_LIST);
    await tap('提交');
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(server.posts).toEqual([
      [
        'home/mobile-report',
        { master_id: '1002', intro: '电话空号', building_id: '101', company_id: '501', extend: '', type: 1 },
      ],
    ]);
    expect(toasts.info).toHaveBeenCalledWith('提交成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('sends the chosen reason and the description', async () => {
    setUp(FROM_LIST);
    await tap('公司已不代理该项目');
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('非必填'), { target: { value: '项目已换代理' } });
    });
    await tap('提交');
    expect(server.posts[0][1]).toMatchObject({ intro: '公司已不代理该项目', extend: '项目已换代理' });
    // The description takes what the back end keeps, and shows its count
    expect(screen.getByPlaceholderText('非必填').getAttribute('maxlength')).toBe('500');
    expect(screen.getByText('6/500')).toBeTruthy();
  });

  test('opened without the list’s building it takes the one the store holds', async () => {
    setUp({ agent_id: '1002' });
    await tap('提交');
    expect(server.posts[0][1]).toMatchObject({ building_id: '205', company_id: '777', type: 2 });
  });

  test.each([
    ['a refusal gives its reason', { status: 2, desc: '联系人不存在' }, '联系人不存在'],
    ['an empty answer says "数据异常"', {}, '数据异常'],
  ])('%s and keeps the choice and the text', async (_name, answer, text) => {
    const { navigation } = setUp(FROM_LIST, answer);
    await tap('已离职');
    await tap('提交');
    expect(toasts.info).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await tap('提交');
    expect(server.posts[1][1]).toMatchObject({ intro: '已离职' });
  });
});
