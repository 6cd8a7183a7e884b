/*
 * Drives the report settings screen through its whole life (opening, editing, saving, leaving)
 * with toasts, action sheet, image picker and network replaced by fakes. The fakes share
 * module-level state: a test queues back-end answers, sheet choices and photos, then acts, and
 * reads the recorded requests and toast calls afterwards. A queue has to be filled before the tap
 * that consumes it, and `beforeEach` empties them all so that tests do not leak into each other.
 * `setUp` mounts the screen, and its `submit` presses the button that the screen handed to the
 * navigation header.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { NamedFilePart, PickedPicture } from '../../../platform';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { ReportManagerSettingScreen } from './ReportManagerSettingScreen';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use has to come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(() => 1),
  success: vi.fn(() => 2),
  loading: vi.fn(() => 3),
  hide: vi.fn(),
}));
/**
 * `choose` is a queue of row indexes, one taken by each sheet that opens.
 */
const sheet = vi.hoisted(() => ({ choose: [] as number[], show: vi.fn(), close: vi.fn() }));
// Only the toast and the sheet are replaced. Spreading the original module keeps the real inputs
// and picture grid, whose text and tiles the tests query.
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Toast: toasts,
  ActionSheet: {
    // Answers in the same tick as `show`, so no waiting is needed for the choice itself. With
    // nothing queued the index is -1, which is neither picture source, so adding a picture then
    // picks nothing.
    show: (config: unknown, onChoice: (index: number) => void) => {
      sheet.show(config);
      onChoice(sheet.choose.shift() ?? -1);
    },
    close: sheet.close,
  },
}));

/**
 * `next` is what the coming pick returns. It is not used up by a pick, so a test that picks twice
 * sets it again.
 */
const picker = vi.hoisted(() => ({ next: [] as PickedPicture[], openAlbum: vi.fn(), openCamera: vi.fn() }));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  imagePicker: {
    // Resolves to everything in `next` and ignores `maxFiles`, which lets a test hand the screen
    // more photos than it asked for.
    openAlbum: (options: unknown) => {
      picker.openAlbum(options);
      return Promise.resolve(picker.next);
    },
    openCamera: (options: unknown) => {
      picker.openCamera(options);
      // A camera shot gives one picture at most; an empty `next` gives an empty pick.
      return Promise.resolve(picker.next.slice(0, 1));
    },
  },
  // The parts as the form got them, without the browser's picture bytes.
  appendPicturePart: (form: FormData, part: NamedFilePart) => {
    // Appending the name as plain text lets a part be compared as a pair such as `['img0',
    // 'p0.png']`.
    form.append(part.field, part.file.name);
    return true;
  },
}));

/**
 * One recorded request. `parts` is there only when the request went through `imageFetch`.
 */
interface Sent {
  path: string;
  params: Payload;
  parts?: [string, FormDataEntryValue][];
}
const backend = vi.hoisted(() => ({ sent: [] as Sent[], answers: {} as Record<string, Payload[]> }));
/**
 * Answers are used in order, but the last one stays and repeats: `[refused, ok]` gives refused
 * once and then ok for every later call. A path without a queue answers `{}`, which the screen
 * reports as "数据异常".
 */
function answerOf(path: string): Payload {
  const queue = backend.answers[path] ?? [];
  return (queue.length > 1 ? queue.shift() : queue[0]) ?? {};
}
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    backend.sent.push({ path, params });
    return Promise.resolve(answerOf(path));
  },
  imageFetch: (path: string, params: Payload, form: FormData) => {
    // The form is an iterator of entries, so it is spread into an array at send time; tests can
    // then filter it by part name as often as they like.
    backend.sent.push({ path, params, parts: [...form.entries()] });
    return Promise.resolve(answerOf(path));
  },
}));

/**
 * The unit list placed in the account store; the keys are what the policy keeps in
 * `commission_point_type`.
 */
const UNITS = [
  { key: '1', value: '按成交总价比例' },
  { key: '2', value: '按套固定金额' },
];

/**
 * The baseline answer. It carries no `status` and still loads. The two tick fields start on
 * opposite values, 1 and 2, so tapping both runs the toggle each way, and `is_hide_mobile` is
 * absent to cover a switch without a value.
 */
const POLICY: Payload = {
  report_num: 50,
  agent_company: '椰城置业',
  report_hours: '24',
  commission_type: 1,
  receive_type: 2,
  commission_point_type: '1',
  commission_point: '2.7%',
  commission_point_text: '',
  cash_bonus: '',
  band_saw_reward: '',
  intro: '',
  image_list: [
    { key: '7001', value: 'http://h/__img/pic-a.svg' },
    { key: '7002', value: 'http://h/__img/pic-b.svg' },
  ],
};

/**
 * Names start at p0 on every call, so two picks in one test contain equal file names.
 */
function photos(n: number): PickedPicture[] {
  return Array.from({ length: n }, (_, i) => ({
    path: `blob:x/p${i}`,
    filename: `p${i}.png`,
    mime: 'image/png',
    size: 1,
  }));
}

/**
 * The policy answer is queued before mounting because the screen sends its first request from
 * `componentDidMount`.
 */
async function setUp(params: Payload | undefined, policy: Payload = POLICY) {
  backend.answers['report/get-building-policy'] = [policy];
  const {
    view,
    navigation,
    header: option,
  } = mountScreen(ReportManagerSettingScreen, {
    route: 'ReportManagerSetting',
    params,
    state: { account: { commission_point_type: UNITS } },
  });
  // An empty async `act` lets the resolved answer and the state update after it settle before the
  // test looks at the page.
  await act(async () => {});
  const submit = async () => {
    // The header button lives in the navigation options, not in the screen's own tree, so it is
    // rendered separately. The option is read anew on each call since every successful load sets
    // it again; it is undefined when no policy was loaded, and this line then throws.
    const header = render(option<() => ReactElement>('headerRight')!());
    fireEvent.click(header.getByText('提交'));
    // Taken down at once so the button does not stay in the document beside the screen and collect
    // copies over several submits.
    header.unmount();
    await act(async () => {});
  };
  // `hasSubmit` is a function so that it reads the option at the time of asking: after a retry the
  // answer changes from false to true.
  return { ...view, navigation, submit, hasSubmit: () => option('headerRight') !== undefined };
}

const sentTo = (path: string) => backend.sent.filter((entry) => entry.path === path);

beforeEach(() => {
  // Emptied in place, while `answers` on the next line is replaced; both work because the fakes
  // look them up through `backend` on each call.
  backend.sent.length = 0;
  backend.answers = {};
  sheet.choose = [];
  picker.next = [];
  // `mockClear` forgets the calls but keeps the implementations, so the toasts go on returning
  // their numbers.
  for (const fn of [...Object.values(toasts), sheet.show, sheet.close, picker.openAlbum, picker.openCamera])
    fn.mockClear();
});

describe('opening the editor', () => {
  // With no `building_id` the screen stops before loading. The exact text match also proves that
  // no "重新加载" is offered, as asking again could not help.
  test('without a building it says so, asks nothing, and offers no "提交"', async () => {
    const { container, hasSubmit } = await setUp({});
    expect(toasts.info).toHaveBeenCalledWith('传递过来的参数为空');
    expect(backend.sent).toEqual([]);
    expect(container.textContent).toBe('传递过来的参数为空');
    expect(hasSubmit()).toBe(false);
  });

  // The last column tells whether the page offers a retry: an empty or lost answer does, while a
  // refusal with its own `status_desc` shows that text alone.
  test.each([
    ['empty', {}, '数据异常', true],
    ['lost on the way', markFailure({}, { kind: 'timeout' }), '网络请求超时', true],
    ['refused', { status: 2, status_desc: '无权查看该楼盘的报备设置' }, '无权查看该楼盘的报备设置', false],
  ])('an answer %s shows why, and no form and no "提交"', async (_name, answer, text, retry) => {
    const { container, hasSubmit } = await setUp({ building_id: '101' }, answer);
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(toasts.info).toHaveBeenCalledWith(text);
    expect(container.textContent).toBe(retry ? `${text}重新加载` : text);
    expect(hasSubmit()).toBe(false);
    if (!retry) return;
    // The queue has to be replaced, since its single failing answer would otherwise repeat on the
    // retry.
    backend.answers['report/get-building-policy'] = [POLICY];
    fireEvent.click(screen.getByText('重新加载'));
    await act(async () => {});
    expect(screen.getByTestId('policy-agent-company')).toBeTruthy();
    expect(hasSubmit()).toBe(true);
  });

  // The sample remark has seven characters, hence "7/500".
  test('the remark takes what the back end keeps, and shows its count', async () => {
    await setUp({ building_id: '101' }, { ...POLICY, intro: '带看请提前预约' });
    expect(screen.getByPlaceholderText('请填备注（ 非必填 ）').getAttribute('maxlength')).toBe('500');
    expect(screen.getByText('7/500')).toBeTruthy();
  });

  test('the recipients row opens the SMS list of the building', async () => {
    const { navigation } = await setUp({ building_id: '101' });
    fireEvent.click(screen.getByText('报备短信通知人设置'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportPeopleMessage', { building_id: '101' });
  });
});

describe('editing', () => {
  // Each unit has its own amount field. Under '1' the input shows `commission_point`, '2.7%';
  // switching to '2' shows `commission_point_text`, still empty, and typing there leaves '2.7%'
  // untouched, so the save carries both.
  test('the commission follows its unit, and both amounts are sent', async () => {
    const { submit } = await setUp({ building_id: '101' });
    const field = screen.getByTestId('policy-commission') as HTMLInputElement;
    expect(field.value).toBe('2.7%');
    expect(screen.getByText('按成交总价比例')).toBeTruthy();
    // When the unit becomes the second option and an amount is typed under it
    sheet.choose = [1];
    // The accessible name ends with the current unit, so the pattern matches only its fixed start.
    fireEvent.click(screen.getByLabelText(/^佣金单位/));
    expect(sheet.show).toHaveBeenCalledWith({ options: ['按成交总价比例', '按套固定金额', '取消'], cancelIndex: 2 });
    expect(screen.getByText('按套固定金额')).toBeTruthy();
    expect((screen.getByTestId('policy-commission') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByTestId('policy-commission'), { target: { value: '5000元/套' } });
    backend.answers['report/policy-save'] = [{ status: 1 }];
    await submit();
    expect(sentTo('report/policy-save')[0].params).toMatchObject({
      building_id: '101',
      commission_point_type: '2',
      commission_point: '2.7%',
      commission_point_text: '5000元/套',
    });
  });

  // Starting from `receive_type` 2, `commission_type` 1 and no `is_hide_mobile`, one tap each must
  // give 1, 2 and 2.
  test('an unticked box and a switch without a value turn on at the first tap', async () => {
    const { submit } = await setUp({ building_id: '101' });
    fireEvent.click(screen.getByLabelText('可指定接待'));
    fireEvent.click(screen.getByLabelText('可垫资结佣'));
    fireEvent.click(screen.getByText('是否进行客户电话隐藏：'));
    backend.answers['report/policy-save'] = [{ status: 1 }];
    await submit();
    expect(sentTo('report/policy-save')[0].params).toMatchObject({
      receive_type: 1,
      commission_type: 2,
      is_hide_mobile: 2,
    });
  });

  test('twelve album photos keep the first ten with a toast', async () => {
    await setUp({ building_id: '101' });
    picker.next = photos(12);
    sheet.choose = [1];
    fireEvent.click(screen.getByLabelText('添加图片'));
    await act(async () => {});
    expect(picker.openAlbum).toHaveBeenCalledWith({ multiple: true, maxFiles: 10, compressQuality: 0.5 });
    // The limit counts one pick, not the grid: 2 kept pictures plus the first 10 of 12 make 12
    // tiles.
    expect(screen.getAllByTestId('picture-grid-tile')).toHaveLength(12);
    expect(toasts.info).toHaveBeenCalledWith('一次最多上传10张图片', 1);
  });

  // A leading zero is refused like an empty field. The number is how many seconds the toast stays.
  test.each([
    ['05', '请输入有效的带看时间', 1],
    ['', '请输入有效的带看时间', 1],
  ])('hours "%s" stop "提交" with "%s"', async (hours, text, seconds) => {
    const { submit } = await setUp({ building_id: '101' });
    fireEvent.change(screen.getByTestId('policy-report-hours'), { target: { value: hours } });
    await submit();
    expect(toasts.info).toHaveBeenLastCalledWith(text, seconds);
    expect(sentTo('report/policy-save')).toEqual([]);
  });
});

describe('saving the pictures', () => {
  // Leaves the grid with kept picture 7002 and the new photo p0, and with 7001 waiting to be
  // removed.
  async function removeFirstAndAddOne() {
    const view = await setUp({ building_id: '101' });
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    picker.next = photos(1);
    sheet.choose = [0];
    fireEvent.click(screen.getByLabelText('添加图片'));
    await act(async () => {});
    expect(picker.openCamera).toHaveBeenCalledWith({ compressQuality: 0.5 });
    return view;
  }

  test('a refused save removes nothing; a good one removes after saving, reloads, and is not repeated', async () => {
    // Given one kept picture removed and one photo added
    const { submit } = await removeFirstAndAddOne();
    // When the back end refuses the save
    backend.answers['report/policy-save'] = [{ status: 2 }, { status: 1 }];
    await submit();
    // Then nothing is removed and the grid is as it was
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    expect(sentTo('report/image-del-batch')).toEqual([]);
    expect(screen.getAllByTestId('picture-grid-tile')).toHaveLength(2);

    // When it accepts the next one, and answers the reload with the pictures it kept
    backend.answers['report/get-building-policy'] = [
      { ...POLICY, image_list: [POLICY.image_list[1], { key: '7101', value: 'http://h/__img/pic-c.svg' }] },
    ];
    backend.answers['report/image-del-batch'] = [{ status: 1, count: 1 }];
    // Cleared so that the order checked below covers the accepted save only.
    backend.sent.length = 0;
    await submit();
    // Then the save carries the photo as img0, the removal follows it, and the policy is loaded again
    expect(backend.sent.map((entry) => entry.path)).toEqual([
      'report/policy-save',
      'report/image-del-batch',
      'report/get-building-policy',
    ]);
    expect(backend.sent[0].parts?.filter(([name]) => name.startsWith('img'))).toEqual([['img0', 'p0.png']]);
    expect(backend.sent[1].params).toEqual({ image_id_array: ['7001'] });
    expect(toasts.success).toHaveBeenCalledWith('保存成功', 2);

    // And a second "提交" uploads and removes nothing more
    backend.sent.length = 0;
    // The reload turned the uploaded photo into kept picture 7101, and 7001 is gone from the kept
    // list, so comparing grid and list finds no change.
    await submit();
    expect(backend.sent[0].parts?.filter(([name]) => name.startsWith('img'))).toEqual([]);
    expect(sentTo('report/image-del-batch')).toEqual([]);
  });

  test.each([
    ['lost on the way', markFailure({}, { kind: 'network', message: 'offline' }), '网络错误'],
    ['refused', { status: 2, count: 0 }, '数据异常'],
  ])('a removal %s after a good save is told, and the next "提交" sends it again', async (_name, removal, why) => {
    const { submit } = await removeFirstAndAddOne();
    backend.answers['report/policy-save'] = [{ status: 1 }];
    // The removal fails on the first submit and works on the second.
    backend.answers['report/image-del-batch'] = [removal, { status: 1, count: 1 }];
    // The back end kept the new picture, and still the one that was taken off
    backend.answers['report/get-building-policy'] = [
      { ...POLICY, image_list: [...POLICY.image_list, { key: '7101', value: 'http://h/__img/pic-c.svg' }] },
    ];
    await submit();
    expect(toasts.success).not.toHaveBeenCalled();
    expect(toasts.info).toHaveBeenLastCalledWith(`政策已保存，图片删除失败：${why}`);
    // The picture taken off stays off the grid, and the new one counts as kept now
    expect(screen.getAllByTestId('picture-grid-tile')).toHaveLength(2);

    backend.sent.length = 0;
    await submit();
    expect(backend.sent[0].parts?.filter(([name]) => name.startsWith('img'))).toEqual([]);
    // 7001 is in the kept list but not on the grid, which is what makes the second submit ask for
    // its removal again.
    expect(sentTo('report/image-del-batch').map((entry) => entry.params)).toEqual([{ image_id_array: ['7001'] }]);
    expect(toasts.success).toHaveBeenCalledWith('保存成功', 2);
  });

  // Picks of 6 and 5 each pass the limit for one pick, yet together they make 11 new pictures, one
  // more than a save takes.
  test('more than ten new pictures stop the save before anything is sent', async () => {
    const { submit } = await setUp({ building_id: '101' });
    for (const n of [6, 5]) {
      picker.next = photos(n);
      sheet.choose = [1];
      fireEvent.click(screen.getByLabelText('添加图片'));
      await act(async () => {});
    }
    // Taking off a kept picture does not lower the count of new ones, and its removal must not be
    // sent either when the save stops.
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    await submit();
    expect(toasts.info).toHaveBeenLastCalledWith('一次最多上传10张图片', 1);
    expect(backend.sent.map((entry) => entry.path)).toEqual(['report/get-building-policy']);
  });
});

test('leaving closes the toast and the sheet', async () => {
  const { unmount } = await setUp({ building_id: '101' });
  // Forgets earlier calls, so that only the one made on unmounting can satisfy the check.
  toasts.hide.mockClear();
  unmount();
  expect(toasts.hide).toHaveBeenCalled();
  expect(sheet.close).toHaveBeenCalled();
});
