/*
 * Mounts the read-only settings screen with a stubbed request and toast, and checks what it asks
 * for and shows. `setUp` stores the answer, mounts the screen and waits for the load to settle, so
 * the assertions see the finished page. The failure cases also follow the retry, which is offered
 * for some failures only. The building id rule is checked separately as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { ReportManagerSettingLookScreen, lookBuildingId } from './ReportManagerSettingLookScreen';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories use have to be
 * created with `vi.hoisted`.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(() => 2), loading: vi.fn(() => 1), hide: vi.fn() }));
vi.mock('../../../ui/controls', () => ({ Toast: toasts }));
const posts = vi.hoisted(() => ({ answer: {} as Payload, calls: [] as [string, Payload][] }));
vi.mock('../../../services/fetch', () => ({
  // Reads `posts.answer` at the moment of the request, so a test can swap the answer between the
  // first load and a retry.
  postFetch: (path: string, params: Payload) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

const UNITS = [
  { key: '1', value: '%' },
  { key: '2', value: '元/套' },
];

async function setUp(params: Payload | undefined, answer: Payload) {
  posts.answer = answer;
  const { view, navigation } = mountScreen(ReportManagerSettingLookScreen, {
    route: 'ReportManagerSettingLook',
    params,
    state: { account: { commission_point_type: UNITS } },
  });
  // The stubbed request resolves in a later microtask; the empty async act lets that and the state
  // update it causes finish before anything is asserted.
  await act(async () => {});
  return { ...view, navigation };
}

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockClear();
});

describe('the read-only report settings', () => {
  test('show the policy with the commission and its unit run together, and every picture', async () => {
    // Unit '2' picks `commission_point_text`, so '8000' and '元/套' are shown joined as '8000元/套'
    // while the '2%' of the other field is not used. The ticks are coded the opposite way from
    // masking: `receive_type` 2 is unticked, `is_hide_mobile` 2 is on.
    const { navigation } = await setUp(
      { building_id: '102' },
      {
        report_num: 30,
        agent_company: '鹿城地产',
        report_hours: '48',
        commission_type: 1,
        receive_type: 2,
        is_hide_mobile: 2,
        commission_point_type: '2',
        commission_point: '2%',
        commission_point_text: '8000',
        cash_bonus: '2000元',
        band_saw_reward: '300元/组',
        intro: '带看前电话联系',
        image_list: [
          { key: 'a', value: 'http://h/a.svg' },
          { key: 'b', value: 'http://h/b.svg' },
        ],
      },
    );
    expect(posts.calls).toEqual([['report/get-building-policy', { building_id: '102' }]]);
    expect(toasts.hide).toHaveBeenCalled();
    for (const text of ['30', '鹿城地产', '48', '8000元/套', '2000元', '300元/组', '带看前电话联系'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('可垫资结佣').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('可指定接待').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByLabelText('是否进行客户电话隐藏：').getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByTestId('policy-picture')).toHaveLength(2);
    fireEvent.click(screen.getByText('报备短信通知人设置'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportPeopleMessage', { building_id: '102' });
  });

  // The last column says whether a reload is offered: an empty or lost answer may come out
  // differently next time, a refusal with its own text gets no button.
  test.each([
    ['empty', {}, '数据异常', true],
    ['lost on the way', markFailure({}, { kind: 'network', message: 'offline' }), '网络错误', true],
    ['refused', { status: 2, status_desc: '无权查看该楼盘的报备设置' }, '无权查看该楼盘的报备设置', false],
  ])('an answer %s shows why and no policy', async (_name, answer, text, retry) => {
    const { container } = await setUp({ building_id: '102' }, answer);
    expect(toasts.info).toHaveBeenCalledWith(text);
    // The text content runs the reason and the button's label together, so the reason alone proves
    // that there is no button.
    expect(screen.getByTestId('failed-load').textContent).toBe(retry ? `${text}重新加载` : text);
    expect(container.textContent).not.toContain('报备短信通知人设置');
    if (!retry) return;
    // The new answer has to be in place before the click, because the retry sends its request at
    // once.
    posts.answer = { agent_company: '椰城置业' };
    fireEvent.click(screen.getByText('重新加载'));
    await act(async () => {});
    expect(posts.calls).toHaveLength(2);
    expect(screen.getByText('椰城置业')).toBeTruthy();
  });
});

// A missing id turns into '0', but an empty text stays empty and a number keeps its type.
test.each([
  [undefined, '0'],
  [{}, '0'],
  [{ building_id: '' }, ''],
  [{ building_id: 101 }, 101],
])('a route with %j asks for building %j', (params, asked) => {
  expect(lookBuildingId(params)).toBe(asked);
});
