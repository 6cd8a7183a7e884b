import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { linking } from '../../../platform';
import { setAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import { Toast } from '../../../ui/controls';
import type { PersonalBuildingDisplayParams } from './homepageRules';
import { PersonalBuildingDisplayScreen } from './PersonalBuildingDisplayScreen';

const OTHER: Payload = {
  agent_id: '1002',
  agentName: '陈晓雯',
  company: '海南椰城置业有限公司',
  intro: '椰城置业渠道负责人。',
  isConcern: 0,
  isMine: 0,
  mobile: '13907561234',
  building_list: [{ building_id: '102', company_id: '502', data_type: 1, name: '海口·蓝湾壹号' }],
};

const OWN: Payload = { agent_id: '1001', agentName: '林海峰', isMine: 1, building_list: [] };

type Answer = (params: Payload, opts: { cbSuccess?(data: Payload): void; cbError?(data: Payload): void }) => void;

function setUp({
  homepage = OTHER,
  params = { master_id: '1002' } as PersonalBuildingDisplayParams | undefined,
  follow = ((_p, opts) => opts.cbSuccess?.({ status: 1 })) as Answer,
} = {}) {
  const { navigation, actions, setState, fire } = mountScreen(PersonalBuildingDisplayScreen, {
    route: 'PersonalBuildingDisplay',
    params,
    state: { concernList: { detail: homepage } },
    answers: {
      websiteMasterInfo: (_p, opts) => opts?.cbSuccess?.(homepage),
      websiteConcern: (p, opts) => follow(p ?? {}, opts ?? {}),
    },
  });
  /** Back on this screen while the store holds `held`. */
  const returnHolding = (held: Payload) => {
    setState({ concernList: { detail: held } });
    fire('focus');
  };
  return {
    navigation,
    websiteMasterInfo: actions.websiteMasterInfo,
    followBroker: actions.websiteConcern,
    returnHolding,
  };
}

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

    const followed = setUp({ homepage: { ...OTHER, isConcern: 1 } });
    fireEvent.click(screen.getByText('已关注'));
    expect(followed.followBroker).not.toHaveBeenCalled();
    await screen.findByText('您确定要取消吗？');
    fireEvent.click(screen.getByText('确定'));
    expect(followed.followBroker).toHaveBeenCalledTimes(1);
  });

  test('a refused follow shows its reason; a failed one the offline toast', async () => {
    const info = vi.spyOn(Toast, 'info');
    const offline = vi.spyOn(Toast, 'offline');
    setUp({ follow: (_p, opts) => opts.cbSuccess?.({ status: 2, status_desc: '您已被对方拉黑' }) });
    fireEvent.click(screen.getByText('关注'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('您已被对方拉黑'));

    setUp({ follow: (_p, opts) => opts.cbError?.({ code: '8888' }) });
    fireEvent.click(screen.getAllByText('关注')[1]);
    await waitFor(() => expect(offline).toHaveBeenCalledWith('网络错误'));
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
    const dial = vi.spyOn(linking, 'dial').mockResolvedValue();
    const info = vi.spyOn(Toast, 'info');
    setUp();
    fireEvent.click(screen.getByTestId('homepage-call'));
    expect(dial).toHaveBeenCalledWith('13907561234');

    setUp({ homepage: { ...OTHER, mobile: '' } });
    act(() => {
      fireEvent.click(screen.getAllByTestId('homepage-call')[1]);
    });
    expect(info).toHaveBeenCalledWith('号码不存在');
    expect(dial).toHaveBeenCalledTimes(1);
  });
});

describe('coming back to a homepage', () => {
  test('asks for it again when another broker’s homepage replaced it meanwhile, and only then', () => {
    const { websiteMasterInfo, returnHolding } = setUp();
    returnHolding(OTHER);
    expect(websiteMasterInfo).toHaveBeenCalledTimes(1);
    returnHolding({ ...OTHER, agent_id: '1004', agentName: '黄丽娟' });
    expect(websiteMasterInfo).toHaveBeenCalledTimes(2);
    expect(websiteMasterInfo.mock.calls[1][0]).toEqual({ master_id: '1002' });
  });
});

describe('the own homepage from the client-materials tab', () => {
  test('asks for the signed-in broker, hides the follow button and offers "分享客户"', () => {
    const { websiteMasterInfo } = setUp({ homepage: OWN, params: { fromPage: 'ScreenClient' } });
    expect(websiteMasterInfo.mock.calls[0][0]).toEqual({ master_id: '1001' });
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('已关注')).toBeNull();
    expect(screen.getByText('分享客户')).toBeTruthy();
    expect(screen.getByText('更改')).toBeTruthy();
    expect(screen.queryByText(/简介/)).toBeNull();
  });
});
