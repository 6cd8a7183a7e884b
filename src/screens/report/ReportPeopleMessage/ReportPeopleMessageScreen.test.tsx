/*
 * Drives the recipients screen through its visible text and inputs, against a back end replaced by
 * a table of answers keyed by path. setUp files the list answer, mounts the screen and lets the
 * first load settle; a test then files further answers before the tap that asks for them, because
 * the mock looks them up when the request is made. The checks read the recorded requests, the
 * toast and alert calls, and the rows on screen. These records are shared by the whole file, so
 * they are emptied before each test.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { ReportPeopleMessageScreen } from './ReportPeopleMessageScreen';

/**
 * Mock factories run while the imports are resolved, before ordinary constants exist. What they
 * use is therefore created with vi.hoisted.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(() => 1),
  success: vi.fn(() => 2),
  loading: vi.fn(() => 3),
  hide: vi.fn(),
}));
// The kit's swipe row answers gestures only; the browser tests swipe it for real.
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Toast: toasts,
}));
vi.mock('../../../ui/controls/SwipeRow', async () => {
  const { Pressable, Text, View } = await import('react-native');
  function SwipeRow({ right, children }: { right: { text: string; onPress: () => void }[]; children: ReactNode }) {
    return (
      <View>
        {children}
        {right.map((action) => (
          <Pressable key={action.text} onPress={action.onPress}>
            <Text>{action.text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return { SwipeRow };
});
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', () => ({ alert: alerts }));

/**
 * `sent` keeps each request as a pair of path and parameters, in order. `answers` is read through
 * the object on each call, so a test may swap an entry between two taps.
 */
const backend = vi.hoisted(() => ({ sent: [] as [string, Payload][], answers: {} as Record<string, Payload> }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    backend.sent.push([path, params]);
    // A path without an entry answers an empty object, which the screen treats as a failed answer,
    // not as a thrown error.
    return Promise.resolve(backend.answers[path] ?? {});
  },
}));

/**
 * One main reviewer ("2") and one ordinary recipient ("1"), so both action texts are on screen
 * from the start.
 */
const LIST = [
  { id: '8001', sms_name: '陈晓雯', sms_mobile: '13907561234', sms_type: '2' },
  { id: '8002', sms_name: '吴海燕', sms_mobile: '13637626789', sms_type: '1' },
];

const ROUTE = { building_id: '101' };

/**
 * The answer has to be filed before mounting, since the screen asks for its list as soon as it
 * mounts. Leaving `params` out, or passing undefined, gives ROUTE; a test that wants no building
 * passes an empty object.
 */
async function setUp(answer: Payload = { list: LIST }, params: Payload | undefined = ROUTE) {
  backend.answers['report/sms-list'] = answer;
  const { view, header: option } = mountScreen(ReportPeopleMessageScreen, { route: 'ReportPeopleMessage', params });
  // An empty async act lets the mocked answer resolve and the resulting state reach the screen
  // before the test goes on.
  await act(async () => {});
  // The header button lives in the navigation options, outside the screen's own tree. It is
  // rendered alone, tapped, and unmounted again so that it leaves nothing behind for later
  // queries. This needs a loaded list, because the option is set only then.
  const add = () => {
    const header = render(option<() => ReactElement>('headerRight')!());
    fireEvent.click(header.getByText('增加'));
    header.unmount();
  };
  return { ...view, add, canAdd: () => option('headerRight') !== undefined };
}

/**
 * An empty answer that carries a network failure mark. The screen must tell it from a bare empty
 * object, which ends in the alert instead.
 */
const offline = () => markFailure({}, { kind: 'network', message: 'offline' });

/**
 * `index` picks among equal texts in document order. The wait afterwards lets the request started
 * by the tap be answered and drawn.
 */
async function tap(text: string, index = 0) {
  fireEvent.click(screen.getAllByText(text)[index]);
  await act(async () => {});
}

const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

beforeEach(() => {
  backend.sent.length = 0;
  backend.answers = {};
  alerts.mockClear();
  // mockClear forgets the calls but keeps the implementations, so the toasts still return their
  // numbers.
  for (const fn of Object.values(toasts)) fn.mockClear();
});

describe('opening the list', () => {
  test('shows the recipients in order with their action', async () => {
    await setUp();
    expect(backend.sent).toEqual([['report/sms-list', { building_id: '101' }]]);
    expect(toasts.loading).toHaveBeenCalledWith('加载中', 0);
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getByText('将以短信形式通知到下列号码')).toBeTruthy();
    const rows = screen.getAllByTestId('sms-recipient').map((row) => row.textContent);
    // The text of a row is its name, number and action run together. "删除" is missing from it
    // because the action buttons sit outside the element with this test id.
    expect(rows).toEqual(['陈晓雯13907561234取消主审', '吴海燕13637626789设为主审']);
  });

  // A missing list, a null one and an object are all rejected as lists, and none carries a failure
  // mark, so each ends in the same alert with a retry.
  test.each([[{}], [{ list: null }], [{ list: {} }]])(
    'answer %j: the alert, and a way to ask again',
    async (answer) => {
      const { container, canAdd } = await setUp(answer);
      expect(alerts).toHaveBeenCalledWith('数据源非数组');
      expect(container.textContent).toBe('数据源非数组重新加载');
      expect(canAdd()).toBe(false);
      // The good answer is filed before the retry, which asks the same path again. The add button
      // appears only once that list has arrived.
      backend.answers['report/sms-list'] = { list: LIST };
      await tap('重新加载');
      expect(screen.getAllByTestId('sms-recipient')).toHaveLength(2);
      expect(canAdd()).toBe(true);
    },
  );

  test.each([
    ['lost on the way', offline(), '网络错误重新加载'],
    ['refused to a broker who does not manage the building', { status: 2, status_desc: '无权查看' }, '无权查看'],
  ])('a list %s is told as it is, not as "数据源非数组"', async (_name, answer, shown) => {
    const { container, canAdd } = await setUp(answer);
    expect(alerts).not.toHaveBeenCalled();
    // The expected page text includes the retry label where a retry is offered. Removing it leaves
    // the toast's text; the refusal offers no retry, so its text stays as it is.
    expect(toasts.info).toHaveBeenCalledWith(shown.replace('重新加载', ''));
    expect(container.textContent).toBe(shown);
    expect(canAdd()).toBe(false);
  });

  test('a route without a building asks with an empty one', async () => {
    // The empty object keeps the default route from stepping in.
    await setUp({ list: [] }, {});
    expect(backend.sent).toEqual([['report/sms-list', { building_id: '' }]]);
  });
});

describe('adding', () => {
  test('"增加" twice keeps one input row and empties it', async () => {
    const { add } = await setUp();
    add();
    type('sms-input-name', '李雷');
    add();
    expect(screen.getAllByTestId('sms-input-row')).toHaveLength(1);
    // Opening the row again sets both fields to empty text, so "李雷" typed before the second tap is
    // gone.
    expect((screen.getByTestId('sms-input-name') as HTMLInputElement).value).toBe('');
  });

  test.each([
    ['', '', '请填写姓名'],
    ['李雷', '', '请填写手机号码'],
  ])('name "%s" and number "%s" answer "%s" and send nothing', async (name, mobile, text) => {
    const { add } = await setUp();
    add();
    type('sms-input-name', name);
    type('sms-input-mobile', mobile);
    await tap('确定');
    expect(toasts.info).toHaveBeenCalledWith(text, 1);
    // The one request is the list asked for at opening.
    expect(backend.sent).toHaveLength(1);
  });

  test('a good add appends the row under the answer’s id, which can then be flipped at once', async () => {
    const { add } = await setUp();
    add();
    type('sms-input-name', '李雷');
    type('sms-input-mobile', '13912345678');
    backend.answers['report/add-send-sms'] = { status: 1, id: '8101' };
    await tap('确定');
    expect(backend.sent.at(-1)).toEqual([
      'report/add-send-sms',
      { building_id: '101', mobile: '13912345678', name: '李雷' },
    ]);
    expect(toasts.loading).toHaveBeenCalledWith('提交中', 1);
    expect(toasts.success).toHaveBeenCalledWith('添加成功', 1);
    expect(screen.queryByTestId('sms-input-row')).toBeNull();
    // The added row starts as an ordinary recipient, so it offers "设为主审".
    expect(screen.getAllByTestId('sms-recipient').at(-1)?.textContent).toBe('李雷13912345678设为主审');
    backend.answers['report/change-sms'] = { status: 1 };
    // Index 0 of "设为主审" is the second row of LIST; index 1 is the row just added.
    await tap('设为主审', 1);
    expect(backend.sent.at(-1)).toEqual(['report/change-sms', { id: '8101' }]);
    expect(screen.getAllByTestId('sms-recipient').at(-1)?.textContent).toBe('李雷13912345678取消主审');
  });

  test('a good add without an id asks for the list again, which shows the new row with its id', async () => {
    // Given an add that the back end accepts but answers without the new recipient's id
    const { add } = await setUp();
    add();
    type('sms-input-name', '李雷');
    type('sms-input-mobile', '13912345678');
    backend.answers['report/add-send-sms'] = { status: 1 };
    const withNew = [...LIST, { id: '8101', sms_name: '李雷', sms_mobile: '13912345678', sms_type: '1' }];
    // Filed before the tap, because the add and the reload that follows it both happen within that
    // one tap.
    backend.answers['report/sms-list'] = { list: withNew };
    // The opening already hid its loading toast. Forgetting that call lets the check below see
    // only what the add and its reload do.
    toasts.hide.mockClear();

    // When it is confirmed
    await tap('确定');

    // Then the list is the back end's, and the new row acts under its id
    expect(backend.sent.slice(-2).map(([path]) => path)).toEqual(['report/add-send-sms', 'report/sms-list']);
    expect(toasts.success).toHaveBeenCalledWith('添加成功', 1);
    // The reload must leave the toast alone, or "添加成功" would vanish as soon as the list came back.
    expect(toasts.hide).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('sms-recipient')).toHaveLength(3);
    backend.answers['report/change-sms'] = { status: 1 };
    await tap('设为主审', 1);
    expect(backend.sent.at(-1)).toEqual(['report/change-sms', { id: '8101' }]);
  });

  test('a refused add keeps what was typed; a failed one alerts', async () => {
    const { add } = await setUp();
    add();
    type('sms-input-name', '李雷');
    // Only emptiness is checked before sending, so three digits are enough to reach the back end's
    // refusal.
    type('sms-input-mobile', '139');
    backend.answers['report/add-send-sms'] = { status: 2 };
    await tap('确定');
    expect(toasts.info).toHaveBeenCalledWith('添加失败', 2);
    expect((screen.getByTestId('sms-input-mobile') as HTMLInputElement).value).toBe('139');
    // Without a status the add counts as failed, not refused, and without a failure mark it goes
    // to the alert.
    backend.answers['report/add-send-sms'] = {};
    await tap('确定');
    expect(alerts).toHaveBeenCalledWith('数据源非数组');
    expect(screen.getAllByTestId('sms-recipient')).toHaveLength(2);
    // A request that never reached the back end says so
    alerts.mockClear();
    backend.answers['report/add-send-sms'] = offline();
    await tap('确定');
    // "添加失败" was recorded earlier in this test, so the check is on the latest toast.
    expect(toasts.info).toHaveBeenLastCalledWith('网络错误');
    expect(alerts).not.toHaveBeenCalled();
    expect((screen.getByTestId('sms-input-name') as HTMLInputElement).value).toBe('李雷');
  });
});

describe('changing a recipient', () => {
  test('a good flip turns "取消主审" into "设为主审"; a failed one alerts and changes nothing', async () => {
    await setUp();
    backend.answers['report/change-sms'] = { status: 1 };
    await tap('取消主审');
    expect(backend.sent.at(-1)).toEqual(['report/change-sms', { id: '8001' }]);
    // The first row went from "2" to "1" and the second was "1" already, so both now offer the
    // same action.
    expect(screen.getAllByText('设为主审')).toHaveLength(2);
    backend.answers['report/change-sms'] = { status: 2 };
    await tap('设为主审', 0);
    expect(alerts).toHaveBeenCalledWith('数据源非数组');
    expect(screen.getAllByText('设为主审')).toHaveLength(2);
    // The same status 2 alerted above; with a description, the description is shown as a toast
    // instead.
    backend.answers['report/change-sms'] = { status: 2, status_desc: '通知人不存在' };
    await tap('设为主审', 0);
    expect(toasts.info).toHaveBeenLastCalledWith('通知人不存在');
    backend.answers['report/change-sms'] = offline();
    await tap('设为主审', 0);
    expect(toasts.info).toHaveBeenLastCalledWith('网络错误');
    // Of the three failed flips, only the one with neither a description nor a failure mark used
    // the alert.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('设为主审')).toHaveLength(2);
  });

  test('"删除" removes the row after a good answer, and keeps it after a failed one', async () => {
    await setUp();
    backend.answers['report/delete-sms'] = {};
    // No input row is open, so index 1 is the second recipient, 8002.
    await tap('删除', 1);
    expect(backend.sent.at(-1)).toEqual(['report/delete-sms', { id: '8002' }]);
    expect(alerts).toHaveBeenCalledWith('数据源非数组');
    expect(screen.getAllByTestId('sms-recipient')).toHaveLength(2);
    backend.answers['report/delete-sms'] = offline();
    await tap('删除', 1);
    expect(toasts.info).toHaveBeenLastCalledWith('网络错误');
    expect(screen.getAllByTestId('sms-recipient')).toHaveLength(2);
    backend.answers['report/delete-sms'] = { status: 1 };
    await tap('删除', 1);
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getAllByTestId('sms-recipient').map((row) => row.textContent)).toEqual(['陈晓雯13907561234取消主审']);
  });

  test('"删除" on the input row discards it unsent; "增加" brings it back empty', async () => {
    const { add } = await setUp();
    add();
    type('sms-input-name', '李雷');
    // The two recipients hold index 0 and 1, so index 2 belongs to the input row. Dropping it
    // needs no request, as nothing was stored yet.
    await tap('删除', 2);
    expect(screen.queryByTestId('sms-input-row')).toBeNull();
    expect(backend.sent).toHaveLength(1);
    add();
    expect((screen.getByTestId('sms-input-name') as HTMLInputElement).value).toBe('');
  });
});
