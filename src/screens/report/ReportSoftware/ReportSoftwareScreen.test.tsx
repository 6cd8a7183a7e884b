import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { ReportSoftwareScreen } from './ReportSoftwareScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(() => 1), loading: vi.fn(() => 2), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (importOriginal) => ({ ...(await importOriginal<object>()), Toast: toasts }));
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', () => ({ alert: alerts }));
const backend = vi.hoisted(() => ({ sent: [] as [string, Payload][], answer: {} as Payload }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    backend.sent.push([path, params]);
    return Promise.resolve(backend.answer);
  },
}));

const FILLED = { name: '王小明', mobile: '13912345678', company: '青杉地产', area: '海口' };

function fill(values: Partial<typeof FILLED>) {
  for (const [field, value] of Object.entries(values))
    fireEvent.change(screen.getByTestId(`inquiry-${field}`), { target: { value } });
}

async function submit() {
  fireEvent.click(screen.getByText('提交'));
  await act(async () => {});
}

beforeEach(() => {
  backend.sent.length = 0;
  alerts.mockClear();
  for (const fn of Object.values(toasts)) fn.mockClear();
  mountScreen(ReportSoftwareScreen, { route: 'ReportSoftware' });
});

describe('the inquiry', () => {
  test('without the area it asks for the fields and sends nothing', async () => {
    fill({ ...FILLED, area: '' });
    await submit();
    expect(toasts.info).toHaveBeenCalledWith('请填写必要信息', 1);
    expect(backend.sent).toEqual([]);
  });

  test('a received inquiry alerts "提交成功" and keeps the fields', async () => {
    fill(FILLED);
    fireEvent.change(screen.getByPlaceholderText('非必填'), { target: { value: '想了解价格' } });
    backend.answer = { status: 1 };
    await submit();
    expect(backend.sent).toEqual([['report/friend', { ...FILLED, intro: '想了解价格' }]]);
    expect(toasts.loading).toHaveBeenCalledWith('加载中', 0);
    expect(toasts.hide).toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('提交成功');
    expect((screen.getByTestId('inquiry-name') as HTMLInputElement).value).toBe('王小明');
    // Every field has its limit: the company and the remark too
    expect(screen.getByTestId('inquiry-company').getAttribute('maxlength')).toBe('50');
    expect(screen.getByPlaceholderText('非必填').getAttribute('maxlength')).toBe('500');
  });

  test('a refused inquiry says "数据异常"', async () => {
    fill(FILLED);
    backend.answer = { status: 2 };
    await submit();
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(alerts).not.toHaveBeenCalled();
  });
});
