/*
 * Mounts the homepage screen with a scripted store and checks what the broker sees and which
 * requests go out. A test gives setUp a homepage and, where needed, an Answer that calls cbSuccess
 * or cbError, then taps and reads the page, the mocked actions or the toasts. The scripted actions
 * do not write to the store, so what the screen reads is set through held at the start and through
 * returnHolding later. The groups cover another broker's page, coming back, the own page, failed
 * loading and cover upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import { linking } from '../../../platform';
import { markFailure, type AnswerFailure } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { setAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import { Toast } from '../../../ui/controls';
import type { PersonalBuildingDisplayParams } from './homepageRules';
import { PersonalBuildingDisplayScreen } from './PersonalBuildingDisplayScreen';

// The call dialog asks the request client for virtual numbers and frees them when the page closes.
vi.mock('../../../services/fetch', () => ({ postFetch: vi.fn(async () => ({})) }));

/**
 * Agent 1002, not the one signed in. The full mobile next to a masked mobile_hidden lets the call
 * test show which of the two is dialled.
 */
const OTHER: Payload = {
  agent_id: '1002',
  agentName: '陈晓雯',
  company: '海南椰城置业有限公司',
  intro: '椰城置业渠道负责人。',
  isConcern: 0,
  isMine: 0,
  mobile: '13907561234',
  mobile_hidden: '139****1234',
  building_list: [{ building_id: '102', company_id: '502', data_type: 1, name: '海口·蓝湾壹号' }],
};

/**
 * Has the id that beforeEach signs in, and isMine set, so the follow button is absent.
 */
const OWN: Payload = { agent_id: '1001', agentName: '林海峰', isMine: 1, building_list: [] };

/**
 * Plays the back end for one action: it picks which callback runs and with what. Calling neither
 * leaves the request pending.
 */
type Answer = (params: Payload, opts: { cbSuccess?(data: Payload): void; cbError?(data: Payload): void }) => void;

/**
 * Tags a fixed payload with the reason for the failure. Its own msg is the same in each case, so
 * the different texts expected below come from the tag.
 */
const failing = (why: AnswerFailure): Payload => markFailure({ code: '8888', msg: '网络请求失败' }, why);

interface SetUp {
  /**
   * Serves as the store's content and as the answer unless held or info says otherwise.
   */
  homepage?: Payload;
  params?: PersonalBuildingDisplayParams;
  follow?: Answer;
  /** What the store holds before the answer; by default the homepage asked for. */
  held?: Payload;
  /** The answer to the homepage's request; by default the homepage. */
  info?: Answer;
}

/**
 * Later defaults build on earlier ones: held and info both fall back to homepage, so homepage has
 * to stay ahead of them in this list.
 */
function setUp({
  homepage = OTHER,
  params = { master_id: '1002' },
  follow = (_p, opts) => opts.cbSuccess?.({ status: 1 }),
  held = homepage,
  info = (_p, opts) => opts.cbSuccess?.(homepage),
}: SetUp = {}) {
  const { navigation, actions, setState, fire } = mountScreen(PersonalBuildingDisplayScreen, {
    route: 'PersonalBuildingDisplay',
    params,
    state: { concernList: { detail: held } },
    answers: {
      websiteMasterInfo: (p, opts) => info(p ?? {}, opts ?? {}),
      websiteConcern: (p, opts) => follow(p ?? {}, opts ?? {}),
    },
  });
  /** Back on this screen while the store holds `held`. */
  const returnHolding = (held: Payload) => {
    // The store changes before focus fires, because the screen compares what is held at the moment
    // it regains focus.
    setState({ concernList: { detail: held } });
    fire('focus');
  };
  return {
    navigation,
    actions,
    websiteMasterInfo: actions.websiteMasterInfo,
    followBroker: actions.websiteConcern,
    returnHolding,
  };
}

// Signs in as 1001, which makes OWN the broker's own page and OTHER somebody else's.
beforeEach(() => setAgentId('1001'));

describe('another broker’s homepage', () => {
  test('asks for his homepage and shows name, company and introduction in the peer wording', () => {
    const { websiteMasterInfo } = setUp();
    expect(websiteMasterInfo.mock.calls[0][0]).toEqual({ master_id: '1002' });
    // two blanks each side of the bar
    expect(screen.getByText('陈晓雯  |  海南椰城置业有限公司', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('简介：椰城置业渠道负责人。')).toBeTruthy();
    expect(screen.getByText('关注')).toBeTruthy();
    expect(screen.getByText('分享同行')).toBeTruthy();
  });

  test('without company or introduction the name stands alone and "简介：" is empty', () => {
    setUp({ homepage: { ...OTHER, company: '', intro: undefined } });
    expect(screen.getByText('陈晓雯')).toBeTruthy();
    expect(screen.getByText('简介：')).toBeTruthy();
  });

  test('following goes straight out; unfollowing asks first', async () => {
    const { followBroker } = setUp();
    fireEvent.click(screen.getByText('关注'));
    expect(followBroker).toHaveBeenCalledWith({ master_id: '1002' }, expect.anything());

    // The first screen is still mounted, yet the lookup below is unique: that one still reads 关注,
    // and text is matched as a whole.
    const followed = setUp({ homepage: { ...OTHER, isConcern: 1 } });
    fireEvent.click(screen.getByText('已关注'));
    expect(followed.followBroker).not.toHaveBeenCalled();
    await screen.findByText('您确定要取消吗？');
    fireEvent.click(screen.getByText('确定'));
    expect(followed.followBroker).toHaveBeenCalledTimes(1);
  });

  // A status of 2 comes through cbSuccess, as the request itself worked, and is told with
  // Toast.info. Failures through cbError go to Toast.offline, with a text chosen by kind.
  test.each<[string, Answer, 'info' | 'offline', string]>([
    [
      'refused in its own words',
      (_p, o) => o.cbSuccess?.({ status: 2, status_desc: '您已被对方拉黑' }),
      'info',
      '您已被对方拉黑',
    ],
    ['refused without words', (_p, o) => o.cbSuccess?.({ status: 2 }), 'info', '数据异常'],
    ['lost on the way', (_p, o) => o.cbError?.(failing({ kind: 'network', message: 'x' })), 'offline', '网络错误'],
    ['timed out', (_p, o) => o.cbError?.(failing({ kind: 'timeout' })), 'offline', '网络请求超时'],
    [
      'refused by the back end',
      (_p, o) => o.cbError?.(failing({ kind: 'refused', code: '0', msg: '操作太频繁' })),
      'offline',
      '操作太频繁',
    ],
  ])('a follow %s is told, and the button stays', async (_case, follow, kind, said) => {
    const toast = vi.spyOn(Toast, kind);
    setUp({ follow });
    fireEvent.click(screen.getByText('关注'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(said));
    // The label is still 关注, so a failed follow has not been shown as done.
    expect(screen.getByText('关注')).toBeTruthy();
  });

  test('a second tap while a follow is on its way sends nothing more', () => {
    // An answer that calls no callback keeps the first follow under way while the second tap
    // comes.
    const { followBroker } = setUp({ follow: () => {} });
    fireEvent.click(screen.getByText('关注'));
    fireEvent.click(screen.getByText('关注'));
    expect(followBroker).toHaveBeenCalledTimes(1);
  });

  test('a row pushes a new building detail with the owner as master', () => {
    const { navigation } = setUp();
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    expect(navigation.push).toHaveBeenCalledWith('BuildingDetail', {
      masterId: '1002',
      buildingId: '102',
      companyId: '502',
      requestType: 1,
    });
  });

  test('the call dials his number; without one it says so and dials nothing', async () => {
    // Replaced by a resolved promise, so the test observes the number without a real dial.
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    const info = vi.spyOn(Toast, 'info');
    setUp();
    fireEvent.click(screen.getByTestId('homepage-call'));
    expect(dial).toHaveBeenCalledWith('13907561234');

    setUp({ homepage: { ...OTHER, mobile: '' } });
    act(() => {
      // Index 1 picks the second screen, as the first setUp of this test is still on the page with
      // its own call button.
      fireEvent.click(screen.getAllByTestId('homepage-call')[1]);
    });
    expect(info).toHaveBeenCalledWith('号码不存在');
    // Still one call, the one from the first screen, so the missing number added none.
    expect(dial).toHaveBeenCalledTimes(1);
  });

  test('a masked number is never dialled: the call dialog asks for a virtual number for no building', () => {
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    // The mock is shared by the whole module; clearing it drops calls left by earlier tests.
    vi.mocked(postFetch).mockClear();
    // Here mobile itself is masked, unlike in OTHER, so there is no full number to dial.
    setUp({ homepage: { ...OTHER, mobile: '139****1234', mobile_hidden: 0 } });
    fireEvent.click(screen.getByTestId('homepage-call'));
    expect(dial).not.toHaveBeenCalled();
    expect(vi.mocked(postFetch)).toHaveBeenCalledWith('building/get-mobile-link', {
      name: '陈晓雯',
      mobile: '139****1234',
      building_id: 0,
    });
  });
});

describe('coming back to a homepage', () => {
  test('asks for it again when another broker’s homepage replaced it meanwhile, and only then', () => {
    const { websiteMasterInfo, returnHolding } = setUp();
    // The same broker is still held, so coming back sends nothing and the count stays at the one
    // request from mounting.
    returnHolding(OTHER);
    expect(websiteMasterInfo).toHaveBeenCalledTimes(1);
    returnHolding({ ...OTHER, agent_id: '1004', agentName: '黄丽娟' });
    expect(websiteMasterInfo).toHaveBeenCalledTimes(2);
    // The repeated request takes its id from the route's master_id, 1002, and not from the 1004
    // now in the store.
    expect(websiteMasterInfo.mock.calls[1][0]).toEqual({ master_id: '1002' });
  });
});

describe('the own homepage from the client-materials tab', () => {
  test('asks for the signed-in broker, hides the follow button and offers "分享客户"', () => {
    const { websiteMasterInfo } = setUp({ homepage: OWN, params: { fromPage: 'ScreenClient' } });
    // The params carry no master_id, so the id has to come from the session.
    expect(websiteMasterInfo.mock.calls[0][0]).toEqual({ master_id: '1001' });
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('已关注')).toBeNull();
    expect(screen.getByText('分享客户')).toBeTruthy();
    expect(screen.getByText('更改')).toBeTruthy();
    expect(screen.queryByText(/简介/)).toBeNull();
  });
});

describe('a homepage that could not load', () => {
  // The last two cases arrive through cbSuccess: an empty answer and one for agent 1004 count as
  // failures just like a lost request.
  test.each<[string, Answer, string]>([
    ['refused', (_p, o) => o.cbError?.(failing({ kind: 'refused', code: '0', msg: '经纪人不存在' })), '经纪人不存在'],
    ['timed out', (_p, o) => o.cbError?.(failing({ kind: 'timeout' })), '网络请求超时'],
    ['lost on the way', (_p, o) => o.cbError?.(failing({ kind: 'network', message: 'x' })), '网络错误'],
    ['answered empty', (_p, o) => o.cbSuccess?.({}), '数据异常'],
    ['answered for somebody else', (_p, o) => o.cbSuccess?.({ ...OTHER, agent_id: '1004' }), '数据异常'],
  ])('%s: the failure and "重新加载", and nothing of a homepage', (_case, info, said) => {
    // Given the store still holds the homepage of another broker
    setUp({ params: { fromPage: 'ScreenClient' }, homepage: OWN, held: OTHER, info });
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    for (const gone of ['关注', '已关注', '分享客户', '打电话', '更改', '陈晓雯  |  海南椰城置业有限公司', '简介：']) {
      // Trimming replaces the default normalizer, which would also fold the two blanks around the
      // bar into one. The name line could then not match, and its absence would prove nothing.
      expect(screen.queryByText(gone, { normalizer: (t) => t.trim() })).toBeNull();
    }
  });

  test('"重新加载" asks again and shows the homepage', async () => {
    // Lets the first request time out and later ones succeed, so the page can recover through its
    // reload button.
    let attempts = 0;
    const { websiteMasterInfo, returnHolding } = setUp({
      params: { fromPage: 'ScreenClient' },
      homepage: OWN,
      held: {},
      info: (_p, o) => {
        attempts += 1;
        if (attempts === 1) o.cbError?.(failing({ kind: 'timeout' }));
        else o.cbSuccess?.(OWN);
      },
    });
    fireEvent.click(screen.getByText('重新加载'));
    // the store takes the answer, as its reducer does
    returnHolding(OWN);
    // One request from mounting and one from the button; the focus fired by returnHolding adds
    // none, since the store now holds the right broker.
    expect(websiteMasterInfo).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('分享客户')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
  });
});

describe('a new cover', () => {
  const PICTURE = { name: 'cover.png', type: 'image/png', dataUrl: 'data:image/png;base64,iVBORw0KGgo=' };

  // Walks from the change button through the album choice to the save action, which then gives the
  // scripted answer.
  async function upload(answer: Answer) {
    installPlatformDouble({ pickedFiles: [PICTURE] });
    const { actions } = setUp({ homepage: OWN, params: { fromPage: 'ScreenClient' } });
    // The save action takes a form between params and options, so the Answer is adapted. It has to
    // be in place before the taps, as the call follows from them.
    actions.websiteAgentCoverSave.mockImplementation((_p, _form, opts) => answer({}, opts ?? {}));
    fireEvent.click(screen.getByText('更改'));
    fireEvent.click(await screen.findByText('选择相册'));
    // Picking a file is asynchronous; the platform double must stay installed until the save has
    // been called.
    await waitFor(() => expect(actions.websiteAgentCoverSave).toHaveBeenCalled());
    removePlatformDouble();
  }

  test.each<[string, Answer, 'info' | 'offline', string]>([
    ['uploaded', (_p, o) => o.cbSuccess?.({ status: 1, agent_cover: 'https://img.example/c.png' }), 'info', '上传成功'],
    [
      'refused in its own words',
      (_p, o) => o.cbSuccess?.({ status: 2, status_desc: '请选择封面图片' }),
      'info',
      '请选择封面图片',
    ],
    ['refused without words', (_p, o) => o.cbSuccess?.({ status: 2 }), 'info', '数据异常'],
    ['lost on the way', (_p, o) => o.cbError?.(failing({ kind: 'network', message: 'x' })), 'offline', '网络错误'],
    ['timed out', (_p, o) => o.cbError?.(failing({ kind: 'timeout' })), 'offline', '网络请求超时'],
    [
      'refused by the back end',
      (_p, o) => o.cbError?.(markFailure({ status: 0 }, { kind: 'refused', code: '0', msg: '图片过大' })),
      'offline',
      '图片过大',
    ],
  ])('%s: the broker is told so', async (_case, answer, kind, said) => {
    // The spy goes in before the upload, because the toast may already have appeared by the time
    // upload returns.
    const toast = vi.spyOn(Toast, kind);
    await upload(answer);
    // Success is expected with a second argument of 2, the other cases with the text alone. The
    // spread adds that argument where needed, as toHaveBeenCalledWith compares the whole argument
    // list.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(said, ...(said === '上传成功' ? [2] : [])));
  });
});
