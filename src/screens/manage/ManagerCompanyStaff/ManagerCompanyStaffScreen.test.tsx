/*
 * Drives the member editor against a stubbed back end and checks removal, saving and the cases
 * where either is withheld. The mount helper puts three members in the store and answers a removal
 * by dispatching the reply and then calling cbSuccess, so the reducer and the screen are exercised
 * together. It gives saving no answer, which leaves a save under way for the double-tap test. The
 * toast spies are shared and cleared before each test, so the last-call checks see only their own
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { ManagerCompanyStaffScreen, NO_MEMBER } from './ManagerCompanyStaffScreen';

/**
 * Created through vi.hoisted because vi.mock is lifted above ordinary constants, and its factory
 * needs these spies.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn((..._args: unknown[]) => 1),
  loading: vi.fn(() => 2),
  hide: vi.fn(),
  hideBusy: vi.fn(),
}));
vi.mock('../../../ui/controls', async (importOriginal) => ({ ...(await importOriginal<object>()), Toast: toasts }));

/**
 * A four-digit id gives an 11-digit mobile, the most the phone field accepts: seven fixed digits
 * plus the id.
 */
const member = (id: string, name: string, profession = '经纪人'): Payload => ({
  id,
  name,
  mobile: `1390000${id}`,
  profession,
  type: 10,
});
const COMPANY = {
  company: { id: '601' },
  agent: [member('1001', '林'), member('1901', '李', '主管'), member('1903', '赵')],
};

function mount(itemIndex: number, reply: Payload = { status: 1 }) {
  return mountScreen(ManagerCompanyStaffScreen, {
    route: 'ManagerCompanyStaff',
    params: { itemIndex },
    state: { managerCompany: COMPANY },
    answers: (store) => ({
      companyDeleteAgent: (params, options) => {
        // The store changes before the screen hears of it, so the list has already shifted when
        // the screen's own callback runs.
        store.dispatch({ type: 'COMPANY_DELETE_AGENT', data: reply, reqParams: params });
        options?.cbSuccess?.(reply);
      },
    }),
  });
}

/**
 * The first click only opens the dialog; findByText then waits for its confirm button to appear.
 */
async function removeConfirmed(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByText('移除该员工')));
  await act(async () => fireEvent.click(await screen.findByText('确定')));
}

beforeEach(() => {
  for (const fn of Object.values(toasts)) fn.mockClear();
});

describe('the member editor', () => {
  test('a removal the back end refused keeps the member and the screen, and says why', async () => {
    const harness = mount(1, { status: 2, status_desc: '不能移除该成员' });
    await removeConfirmed();
    expect(harness.calls.map((call) => call.params)).toEqual([
      expect.objectContaining({ master_id: '1901', company_id: '601', action: '1' }),
    ]);
    expect(toasts.info).toHaveBeenLastCalledWith('不能移除该成员');
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    // All three members remain, so the reducer too must ignore a reply whose status is 2.
    expect(harness.store.getState().managerCompany.agent).toHaveLength(3);
  });

  test('a done removal drops the member it opened with and goes back', async () => {
    const harness = mount(1);
    await removeConfirmed();
    expect(toasts.info).toHaveBeenLastCalledWith('已经删除');
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    // Index 1 is member 1901, so exactly 1001 and 1903 are left.
    expect(harness.store.getState().managerCompany.agent?.map((one) => one.id)).toEqual(['1001', '1903']);
  });

  test('an emptied position is not sent as saved; a save on its way is not sent twice', () => {
    const harness = mount(2);
    fireEvent.change(screen.getByLabelText('职位'), { target: { value: '' } });
    fireEvent.click(screen.getByText('保存修改'));
    expect(toasts.info).toHaveBeenLastCalledWith('职位不能清空');
    expect(harness.calls).toEqual([]);

    fireEvent.change(screen.getByLabelText('职位'), { target: { value: '店长' } });
    fireEvent.click(screen.getByText('保存修改'));
    // The first save is still unanswered here, so this click must stop at the sending flag.
    fireEvent.click(screen.getByText('保存修改'));
    expect(harness.calls).toEqual([
      { name: 'companyUpdateAgentInfo', params: { master_id: '1903', name: '赵', profassion: '店长' } },
    ]);
  });

  test('without a member at the index it says so, offers nothing and sends nothing', () => {
    // The list has indices 0 to 2, so 7 finds no member.
    const harness = mount(7);
    expect(screen.getByText(NO_MEMBER)).toBeTruthy();
    expect(screen.queryByText('保存修改')).toBeNull();
    expect(harness.calls).toEqual([]);
  });

  test('the first entry cannot be removed', () => {
    mount(0);
    expect(screen.queryByText('移除该员工')).toBeNull();
  });
});
