import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sendForm, sendJson } from '../../services/transport';
import * as types from '../actionTypes';
import type { SuccessAction } from '../types';
import { actionCreators } from './index';
import { recordingStore } from '../../../test/recordingStore';

vi.mock('../../services/transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../services/transport')>();
  return { ...actual, sendJson: vi.fn(), sendForm: vi.fn() };
});
vi.mock('../../services/log', () => ({ asyncLog: vi.fn() }));

const jsonMock = vi.mocked(sendJson);
const formMock = vi.mocked(sendForm);

type Kind = 'json' | 'form';

// Paths written out here on purpose: a creator wired to the wrong key of the
// endpoint table, or to a neighbour's action type, fails its own row.
const REQUEST_CREATORS: [string, Kind, string, string | null][] = [
  ['activeDel', 'json', 'active/del', 'ACTIVE_DEL'],
  ['activeDetail', 'json', 'active/detail', 'ACTIVE_DETAIL'],
  ['activeIndex', 'json', 'active/index', 'ACTIVE_INDEX'],
  ['activeTagList', 'json', 'group/active-message-list', 'ACTIVE_TAG_LIST_ACTION'],
  ['activeThumbs', 'json', 'active/thumbs', 'ACTIVE_THUMBS'],
  ['addBuilding', 'json', 'building/addbuilding', 'ADD_BUILDING'],
  ['agentBuildingList', 'json', 'building/get-agent-building-list', 'AGENT_BUILDING_LIST'],
  ['agentInfo', 'json', 'mine/get-agentinfo', 'AGENT_INFO'],
  ['build_activeThumbs', 'json', 'active/thumbs', 'BUILD_ACTIVE_THUMBS'],
  ['buildingDeleteQuick', 'json', 'building/delete-quick', 'BUILDING_DELETE_QUICK'],
  ['buildingQuickCreate', 'form', 'website/quick-create', 'BUILDING_QUICK_CREATE'],
  ['buildingQuickUpdate', 'json', 'building/quick-update', 'BUILDIN_GQUICK_UPDATE'],
  ['buildingUpdate', 'json', 'building/batch-update-house-type-agent', 'BUILDING_UPDATE'],
  ['changeBuildingStatus', 'json', 'building/change-building-status', 'CHANGE_BUILDING_STATUS'],
  ['changeHouseStatus', 'json', 'building/chnage-house-type-status', 'CHANGE_HOUSE_STATUS'],
  ['changePolicyStatus', 'json', 'building/change-building-policy-status', 'CHANGE_POLICY_STATUS'],
  ['changeProvince', 'json', 'mine/update-default-area', 'CHANGE_PROVINCE'],
  ['companyAddAgent', 'json', 'company/add-agent', 'COMPANY_ADD_AGENT'],
  ['companyAddApply', 'form', 'company/add-apply', 'COMPANY_ADD_APPLY'],
  ['companyChangeAgentPermission', 'json', 'company/change-agent-permission', 'COMPANY_CHANGE_AGENT_PERMISSION'],
  ['companyCompanyInfo', 'json', 'company/company-info', 'COMPANY_COMPANY_INFO'],
  ['companyCompanyInvite', 'json', 'company/company-invite', 'COMPANY_COMPANY_INVITE'],
  ['companyDeleteAgent', 'json', 'company/delete-agent', 'COMPANY_DELETE_AGENT'],
  ['companyUpdateAgentInfo', 'json', 'company/update-agent-info', 'COMPANY_UPDATE_AGENT_INFO'],
  ['companyUpdateInfo', 'json', 'company/update-info', 'COMPANY_UPDATE_INFO'],
  ['companyUpdateShowStatus', 'json', 'company/update-show-status', 'COMPANY_UPDATE_SHOW_STATUS'],
  ['config', 'json', 'config/get-config-list', 'CONFIG'],
  ['configMessagePoint', 'json', 'config/message-point', 'CONFIG_MESSAGE_POINT'],
  ['group_activeAdd', 'form', 'active/save', 'GROUP_ACTIVE_ADD'],
  ['group_activeThumbs', 'json', 'active/thumbs', 'GROUP_ACTIVE_THUMBS'],
  ['home', 'json', 'home/filter', 'HOME'],
  ['homeArea', 'json', 'home/get-area', 'HOME_AREA'],
  ['homeBuildingActive', 'json', 'home/building-active', 'HOME_BUILDING_ACTIVE'],
  ['homeCompanyImage', 'json', 'home/company-image', null],
  ['homeDetail', 'json', 'home/detail', 'HOME_DETAIL'],
  ['homeList', 'json', 'home/list', 'HOME_LIST'],
  ['homePolicy', 'json', 'home/policy', null],
  ['homeQuickDetail', 'json', 'home/quick-detail', 'HOME_QUICK_DETAIL'],
  ['homeVipLog', 'json', 'home/vip-log', 'HOME_VIP_LOG'],
  ['houseCreate', 'form', 'building/house-create', 'HOUSE_CREATE'],
  ['Login', 'json', 'login/verify-code', 'LOGIN'],
  ['loginCode', 'json', 'login/send-sms', null],
  ['loginVerifyInviteCode', 'json', 'login/verify-invite-code', 'LOGIN_VERIFY_INVITE_CODE'],
  ['masterInfo', 'json', 'website/master-info', 'MASTER_INFO'],
  ['mineSetRegistrationId', 'json', 'mine/set-registration-id', null],
  ['policySave', 'form', 'building/policy-save', 'POLICY_SAVE'],
  ['updateAgentArea', 'json', 'mine/update-agent-area', 'UPDATE_AGENT_AREA'],
  ['updateAgentInfo', 'form', 'mine/update-value', 'UPDATE_AGENT_INFO'],
  ['updateArea', 'json', 'mine/update-default-area', 'UPDATE_AREA'],
  ['websiteActiveTop', 'json', 'active/top', 'WEBSITE_ACTIVE_TOP'],
  ['websiteAgentCoverSave', 'form', 'website/agent-cover-save', 'WEBSITE_AGENT_COVER_SAVE'],
  ['websiteBuildingDetail', 'json', 'website/building-detail', 'WEBSITE_BUILDING_DETAIL'],
  ['websiteBuildingTop', 'json', 'website/building-top', 'WEBSITE_BUILDING_TOP'],
  ['websiteCancelConcern', 'json', 'website/concern', 'WEBSITE_CANCEL_CONCERN'],
  ['websiteChangeShowStatus', 'json', 'website/change-show-status', 'WEBSITE_CHANGE_SHOW_STATUS'],
  ['websiteCollectionBuilding', 'json', 'website/collection-building', 'WEBSITE_COLLECTION_BUILDING'],
  ['websiteCollectionList', 'json', 'website/collection-list', 'WEBSITE_COLLECTION_LIST'],
  ['websiteConcern', 'json', 'website/concern', 'WEBSITE_CONCERN'],
  ['websiteConcernList', 'json', 'website/concern-list', 'WEBSITE_CONCERN_LIST'],
  ['websiteConcernSearch', 'json', 'website/concern-search', 'WEBSITE_CONCERN_SEARCH'],
  ['websiteHouseList', 'json', 'website/index', 'WEBSITE_HOUSE_LIST'],
  ['websiteLockCollectionList', 'json', 'website/lock-collection-list', 'WEBSITE_LOCK_COLLECTION_LIST'],
  ['websiteMasterInfo', 'json', 'website/master-info', 'WEBSITE_MASTER_INFO'],
];

const PLAIN_CREATORS = [
  'changeAgentStatus',
  'changeError',
  'changePoint',
  'clearHomeSearch',
  'homeModalVisble',
  'reducePriceAction',
  'reduceResetAction',
  'resetStore',
];

beforeEach(() => {
  jsonMock.mockReset();
  formMock.mockReset();
});

describe('the creator table', () => {
  test('holds every request creator and every plain creator, and nothing else', () => {
    const expected = [...REQUEST_CREATORS.map(([name]) => name), ...PLAIN_CREATORS].sort();
    expect(Object.keys(actionCreators).sort()).toEqual(expected);
  });

  test.each(REQUEST_CREATORS)('%s posts %s to "%s" and answers with %s', async (name, kind, path, success) => {
    // Given an accepting back end for either body kind
    const outcome = { ok: true as const, envelope: { code: '1', data: { status: 1 } } };
    jsonMock.mockResolvedValue(outcome);
    formMock.mockResolvedValue(outcome);
    const store = recordingStore();
    const creators = actionCreators as unknown as Record<string, (...args: unknown[]) => never>;
    const cbSuccess = vi.fn();

    // When the creator runs with a body of its kind
    const thunk =
      kind === 'json'
        ? creators[name]({ id: 1 }, { cbSuccess })
        : creators[name]({ id: 1 }, new FormData(), { cbSuccess });
    await store.dispatch(thunk);

    // Then it used the right transport and path, and dispatched its own type (or nothing)
    const used = kind === 'json' ? jsonMock : formMock;
    const unused = kind === 'json' ? formMock : jsonMock;
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0][0]).toBe(path);
    expect(unused).not.toHaveBeenCalled();
    expect(store.actions().map((action) => action.type)).toEqual(success ? [success] : []);
    if (success)
      expect((store.actions()[0] as SuccessAction).params).toEqual({ url: path, success, error: types.ERROR });
    expect(cbSuccess).toHaveBeenCalledWith({ status: 1 });
  });
});

describe('action types', () => {
  test('the list has 68 types plus the store reset, each equal to its name', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(69);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(types.WEBSITE_BUILDING_COMPANY_SHARE).toBe('WEBSITE_BUILDING_COMPANY_SHARE');
  });
});

describe('plain creators', () => {
  test.each([
    [
      'changeAgentStatus',
      () => actionCreators.changeAgentStatus(2),
      { type: 'CHANGE_AGENT_STATUS', data: { status: 2 } },
    ],
    ['changeError', () => actionCreators.changeError(), { type: 'CHANGE_ERROR' }],
    [
      'changePoint',
      () => actionCreators.changePoint({ key: 'report' }),
      { type: 'CHANGE_POINT', data: { key: 'report' } },
    ],
    [
      'clearHomeSearch',
      () => actionCreators.clearHomeSearch([{ agent_id: 3 }]),
      { type: 'CLEAR_HOME_SEARCH', data: [{ agent_id: 3 }] },
    ],
    [
      'homeModalVisble',
      () => actionCreators.homeModalVisble(false),
      { type: 'HOME_MODAL_VISBLE', data: { visible: false } },
    ],
    [
      'reducePriceAction',
      () => actionCreators.reducePriceAction({ price: 30 }),
      { type: 'REDUCE_PRICE_ACTION', data: { price: 30 } },
    ],
    ['reduceResetAction', () => actionCreators.reduceResetAction(), { type: 'REDUCE_RESET_ACTION' }],
    ['resetStore', () => actionCreators.resetStore(), { type: 'RESET_STORE' }],
  ])('%s returns its action at once', (_name, make, action) => {
    const made = make();
    expect(made).toEqual(action);
    if (!('data' in action)) expect(made).not.toHaveProperty('data');
  });
});
