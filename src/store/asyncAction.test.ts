import { beforeEach, describe, expect, test, vi } from 'vitest';
import { failureOf, failureText, type AnswerFailure } from '../services/failure';
import { sendForm, sendJson } from '../services/transport';
import type { Envelope, Outcome, Params, TransportFailure } from '../services/types';
import { ERROR, HOME_LIST, POLICY_SAVE } from './actionTypes';
import { recordingStore } from '../../test/recordingStore';
import { makeAsyncAction, makeImageAsyncAction } from './asyncAction';
import { requestOf } from './paging';
import type { CreatorDescription } from './types';

vi.mock('../services/transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../services/transport')>();
  return { ...actual, sendJson: vi.fn(), sendForm: vi.fn() };
});
vi.mock('../services/log', () => ({ asyncLog: vi.fn() }));

const jsonMock = vi.mocked(sendJson);
const formMock = vi.mocked(sendForm);

const answer = (envelope: Envelope): Outcome => ({ ok: true, envelope });
const failed = (failure: TransportFailure): Outcome => ({ ok: false, failure });

const jsonDesc: CreatorDescription = { url: 'home/list', success: HOME_LIST, error: ERROR };
const formDesc: CreatorDescription = { url: 'building/policy-save', success: POLICY_SAVE, error: ERROR };
const homeList = makeAsyncAction(jsonDesc);
const policySave = makeImageAsyncAction(formDesc);
const silentJson = makeAsyncAction({ url: 'login/send-sms' });

/** What the store had seen by the time each callback ran. */
function spyOptions(store: ReturnType<typeof recordingStore>) {
  const seen: { cb: 'success' | 'error'; arg: unknown; typesBefore: string[] }[] = [];
  return {
    seen,
    opts: {
      cbSuccess: vi.fn((arg?: unknown) => {
        seen.push({ cb: 'success', arg, typesBefore: store.actions().map((a) => a.type) });
      }),
      cbError: vi.fn((arg?: unknown) => {
        seen.push({ cb: 'error', arg, typesBefore: store.actions().map((a) => a.type) });
      }),
    },
  };
}

function lastSigned(): Params {
  return jsonMock.mock.lastCall![1];
}

function formFields(form: FormData): [string, FormDataEntryValue][] {
  return [...form.entries()];
}

beforeEach(() => {
  jsonMock.mockReset();
  formMock.mockReset();
});

describe('JSON creator: an accepted answer', () => {
  test.each([1, '1'])('code %j dispatches the answer before cbSuccess sees it', async (code) => {
    // Given a back end that accepts the request
    const data = { status: 1, list: [{ building_id: 7 }] };
    jsonMock.mockResolvedValue(answer({ code, msg: '', data }));
    const store = recordingStore();
    const { seen, opts } = spyOptions(store);
    const params: Params = { page: 2, keyword: 'x' };

    // When the creator runs
    await store.dispatch(homeList(params, opts));

    // Then the success action carries the answer, the description, the caller's own map and the options
    expect(store.actions()).toEqual([{ type: HOME_LIST, data, params: jsonDesc, reqParams: params, reqOpts: opts }]);
    expect(requestOf(store.actions()[0])).toBe(params);
    expect(seen).toEqual([{ cb: 'success', arg: data, typesBefore: [HOME_LIST] }]);
    expect(opts.cbError).not.toHaveBeenCalled();
    expect(jsonMock).toHaveBeenCalledWith('home/list', expect.objectContaining({ page: 2, keyword: 'x' }));
  });

  test('a parameter 0 stays in reqParams but is not sent', async () => {
    jsonMock.mockResolvedValue(answer({ code: '1', data: { status: 1 } }));
    const store = recordingStore();
    const params: Params = { index: 0, id: 5 };

    await store.dispatch(homeList(params));

    expect(lastSigned()).not.toHaveProperty('index');
    expect(lastSigned()).toMatchObject({ id: 5, qingshanfl_debug: 1 });
    expect(typeof lastSigned().token).toBe('string');
    const reqParams = requestOf(store.actions()[0]);
    expect(reqParams.index).toBe(0);
    expect(reqParams).toMatchObject({ agent_id: expect.any(String), qingshanfl_debug: 1 });
    expect(reqParams).not.toHaveProperty('token');
  });

  test('without parameters only the signing fields go out and the action has no reqParams', async () => {
    jsonMock.mockResolvedValue(answer({ code: '1', data: { status: 1 } }));
    const store = recordingStore();

    await store.dispatch(homeList());

    const sentKeys = Object.keys(lastSigned());
    expect(sentKeys).toContain('token');
    expect(sentKeys.every((key) => ['agent_id', 'app_id', 'qingshanfl_debug', 'token'].includes(key))).toBe(true);
    expect(store.actions()[0]).not.toHaveProperty('reqParams');
    expect(store.actions()[0]).not.toHaveProperty('reqOpts');
  });

  test("code '1' without data: no data on the action, cbSuccess called without a value", async () => {
    jsonMock.mockResolvedValue(answer({ code: '1' }));
    const store = recordingStore();
    const { opts } = spyOptions(store);

    await store.dispatch(homeList({}, opts));

    expect(store.actions()[0]).not.toHaveProperty('data');
    expect(opts.cbSuccess).toHaveBeenCalledTimes(1);
    expect(opts.cbSuccess.mock.calls[0][0]).toBeUndefined();
  });
});

describe('JSON creator: refusals and failures', () => {
  test.each([0, '0', 2, undefined])(
    'code %j is a refusal: ERROR with code and msg, cbError gets the envelope',
    async (code) => {
      const envelope = { code, msg: '参数错误', data: { why: 'x' } };
      jsonMock.mockResolvedValue(answer(envelope));
      const store = recordingStore();
      const { seen, opts } = spyOptions(store);

      await store.dispatch(homeList({ page: 1 }, opts));

      expect(store.actions()).toEqual([{ type: ERROR, code, msg: '参数错误' }]);
      expect(seen).toEqual([{ cb: 'error', arg: envelope, typesBefore: [ERROR] }]);
      expect(opts.cbSuccess).not.toHaveBeenCalled();
    },
  );

  test.each<[string, TransportFailure, { code: string; msg: string }]>([
    ['the time-out', { kind: 'timeout' }, { code: '9999', msg: '网络请求超时' }],
    ['a refused connection', { kind: 'network', message: 'Failed to fetch' }, { code: '8888', msg: '网络请求失败' }],
    ['an HTTP 500', { kind: 'http', status: 500 }, { code: '8888', msg: '网络请求失败' }],
    [
      'a body that is not JSON',
      { kind: 'notJson', message: 'Unexpected token' },
      { code: '8888', msg: '网络请求失败' },
    ],
  ])('%s: ERROR 9999 first, then cbError with its own code', async (_name, failure, record) => {
    jsonMock.mockResolvedValue(failed(failure));
    const store = recordingStore();
    const { seen, opts } = spyOptions(store);

    await store.dispatch(homeList({ page: 1 }, opts));

    expect(store.actions()).toEqual([{ type: ERROR, code: '9999', msg: '网络请求超时' }]);
    expect(seen).toEqual([{ cb: 'error', arg: record, typesBefore: [ERROR] }]);
  });

  test('a cbSuccess that throws is followed by ERROR and cbError 8888', async () => {
    jsonMock.mockResolvedValue(answer({ code: 1, data: { status: 1 } }));
    const store = recordingStore();
    const cbError = vi.fn();
    const cbSuccess = vi.fn(() => {
      throw new TypeError('screen fault');
    });

    await store.dispatch(homeList({}, { cbSuccess, cbError }));

    expect(store.actions().map((a) => a.type)).toEqual([HOME_LIST, ERROR]);
    expect(store.actions()[1]).toEqual({ type: ERROR, code: '9999', msg: '网络请求超时' });
    expect(cbError).toHaveBeenCalledWith({ code: '8888', msg: '网络请求失败' });
    expect(cbSuccess.mock.invocationCallOrder[0]).toBeLessThan(cbError.mock.invocationCallOrder[0]);
  });

  test('a reducer that throws on the answer: ERROR is still recorded and cbError gets 8888', async () => {
    jsonMock.mockResolvedValue(answer({ code: 1, data: { status: 1 } }));
    const store = recordingStore(HOME_LIST);
    const cbSuccess = vi.fn();
    const cbError = vi.fn();

    await store.dispatch(homeList({}, { cbSuccess, cbError }));

    expect(store.actions().map((a) => a.type)).toEqual([ERROR]);
    expect(cbSuccess).not.toHaveBeenCalled();
    expect(cbError).toHaveBeenCalledWith({ code: '8888', msg: '网络请求失败' });
  });

  test('the thunk resolves even when the failure path itself throws', async () => {
    jsonMock.mockRejectedValue(new Error('transport broke its promise'));
    const store = recordingStore(ERROR);
    const cbError = vi.fn(() => {
      throw new Error('callback fault');
    });

    await expect(Promise.resolve(store.dispatch(homeList({}, { cbError })))).resolves.toBeUndefined();
    expect(cbError).toHaveBeenCalledWith({ code: '8888', msg: '网络请求失败' });
  });
});

describe('a creator never rejects and calls cbError once', () => {
  const throwingGetter = (): Params =>
    Object.defineProperty({ page: 1 }, 'keyword', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });

  test.each<[string, () => Params]>([
    ['a frozen map', () => Object.freeze({ page: 1 })],
    ['a map with a value that cannot be read', throwingGetter],
  ])('%s: nothing is sent; ERROR 9999, then cbError 8888', async (_name, params) => {
    const store = recordingStore();
    const { seen, opts } = spyOptions(store);

    await expect(Promise.resolve(store.dispatch(homeList(params(), opts)))).resolves.toBeUndefined();

    expect(jsonMock).not.toHaveBeenCalled();
    expect(store.actions()).toEqual([{ type: ERROR, code: '9999', msg: '网络请求超时' }]);
    expect(seen).toEqual([{ cb: 'error', arg: { code: '8888', msg: '网络请求失败' }, typesBefore: [ERROR] }]);
  });

  test.each<[string, 'json' | 'form', Outcome]>([
    ['a JSON refusal', 'json', answer({ code: 0, msg: '没有权限' })],
    ['a JSON time-out', 'json', failed({ kind: 'timeout' })],
    ['a multipart refusal', 'form', answer({ code: 0, data: { status: 2 } })],
    ['a multipart failed connection', 'form', failed({ kind: 'network', message: 'down' })],
  ])('%s with a cbError that throws: it is called once and the thunk resolves', async (_name, body, outcome) => {
    const cbError = vi.fn(() => {
      throw new Error('screen fault');
    });
    const store = recordingStore();
    (body === 'json' ? jsonMock : formMock).mockResolvedValue(outcome);

    const run = body === 'json' ? homeList({}, { cbError }) : policySave({}, new FormData(), { cbError });
    await expect(Promise.resolve(store.dispatch(run))).resolves.toBeUndefined();

    expect(cbError).toHaveBeenCalledTimes(1);
    expect(store.actions().map((a) => a.type)).toEqual([ERROR]);
  });
});

describe('multipart creator', () => {
  function pictureForm(): FormData {
    const form = new FormData();
    form.append('img0', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('tags[]', '');
    return form;
  }

  test('signed fields follow the caller parts as text, token last; lists and objects as JSON text', async () => {
    formMock.mockResolvedValue(answer({ code: '1', data: { status: 1, policy_string: 'p' } }));
    const store = recordingStore();
    const form = pictureForm();
    const params: Params = { building_id: 9, intro: ' 有空格 ', ids: [3, 4], extra: { a: 1 }, skip: 0, flag: true };

    await store.dispatch(policySave(params, form));

    const fields = formFields(form);
    const names = fields.map(([key]) => key);
    expect(names.slice(0, 2)).toEqual(['img0', 'tags[]']);
    expect(fields[1][1]).toBe('');
    expect(names[names.length - 1]).toBe('token');
    expect(names).not.toContain('skip');
    const text = Object.fromEntries(fields.slice(2));
    expect(text).toMatchObject({ building_id: '9', intro: ' 有空格 ', ids: '[3,4]', extra: '{"a":1}', flag: 'true' });
    expect(text.qingshanfl_debug).toBe('1');
    expect(formMock).toHaveBeenCalledWith('building/policy-save', form);
    expect(store.actions()[0]).toEqual({
      type: POLICY_SAVE,
      data: { status: 1, policy_string: 'p' },
      params: formDesc,
      reqParams: params,
    });
    expect(requestOf(store.actions()[0]).skip).toBe(0);
  });

  test('a refusal dispatches ERROR with data, params, reqParams and reqOpts; cbError gets data alone', async () => {
    const data = { status: 2, status_desc: '没有权限' };
    formMock.mockResolvedValue(answer({ code: 0, msg: 'refused', data }));
    const store = recordingStore();
    const { seen, opts } = spyOptions(store);
    const params: Params = { building_id: 9 };

    await store.dispatch(policySave(params, new FormData(), opts));

    expect(store.actions()).toEqual([{ type: ERROR, data, params: formDesc, reqParams: params, reqOpts: opts }]);
    expect(store.actions()[0]).not.toHaveProperty('code');
    expect(seen).toEqual([{ cb: 'error', arg: data, typesBefore: [ERROR] }]);
  });

  test.each<[string, TransportFailure, string]>([
    ['the time-out', { kind: 'timeout' }, 'request timed out'],
    ['a refused connection', { kind: 'network', message: 'Failed to fetch' }, 'Failed to fetch'],
    ['an HTTP 502', { kind: 'http', status: 502 }, 'HTTP 502'],
    ['a body that is not JSON', { kind: 'notJson', message: 'Unexpected token <' }, 'Unexpected token <'],
  ])('%s: ERROR and cbError both carry 9999, 网络异常 and the failure text', async (_name, failure, message) => {
    formMock.mockResolvedValue(failed(failure));
    const store = recordingStore();
    const { seen, opts } = spyOptions(store);

    await store.dispatch(policySave({ building_id: 1 }, new FormData(), opts));

    const record = { code: '9999', msg: '网络异常', message };
    expect(store.actions()).toEqual([{ type: ERROR, ...record }]);
    expect(seen).toEqual([{ cb: 'error', arg: record, typesBefore: [ERROR] }]);
  });

  test('a cbSuccess that throws is followed by ERROR and cbError 9999 网络异常 with its message', async () => {
    formMock.mockResolvedValue(answer({ code: '1', data: { status: 1 } }));
    const store = recordingStore();
    const cbError = vi.fn();

    await store.dispatch(
      policySave({}, new FormData(), {
        cbSuccess: () => {
          throw new Error('screen fault');
        },
        cbError,
      }),
    );

    const record = { code: '9999', msg: '网络异常', message: 'screen fault' };
    expect(store.actions().map((a) => a.type)).toEqual([POLICY_SAVE, ERROR]);
    expect(store.actions()[1]).toEqual({ type: ERROR, ...record });
    expect(cbError).toHaveBeenCalledWith(record);
  });
});

describe('why a creator failed', () => {
  const onError = async (run: (cbError: (failure: unknown) => void) => unknown) => {
    const cbError = vi.fn();
    await run(cbError);
    expect(cbError).toHaveBeenCalledTimes(1);
    return cbError.mock.calls[0][0] as unknown;
  };
  const json = (outcome: Outcome) => {
    jsonMock.mockResolvedValue(outcome);
    return onError((cbError) => recordingStore().dispatch(homeList({}, { cbError })));
  };
  const form = (outcome: Outcome) => {
    formMock.mockResolvedValue(outcome);
    return onError((cbError) => recordingStore().dispatch(policySave({}, new FormData(), { cbError })));
  };

  test.each<[string, () => Promise<unknown>, AnswerFailure, string]>([
    [
      'a JSON refusal',
      () => json(answer({ code: 0, msg: '没有权限' })),
      { kind: 'refused', code: 0, msg: '没有权限' },
      '没有权限',
    ],
    ['a JSON time-out', () => json(failed({ kind: 'timeout' })), { kind: 'timeout' }, '网络请求超时'],
    [
      'an HTTP 500 of a JSON request',
      () => json(failed({ kind: 'http', status: 500 })),
      { kind: 'http', status: 500 },
      '网络错误',
    ],
    [
      'a multipart refusal',
      () => form(answer({ code: '0', msg: '无权设置', data: { status: 2 } })),
      { kind: 'refused', code: '0', msg: '无权设置' },
      '无权设置',
    ],
    [
      'a multipart refusal without data',
      () => form(answer({ code: '0', msg: '图片过大' })),
      { kind: 'refused', code: '0', msg: '图片过大' },
      '图片过大',
    ],
    ['a multipart time-out', () => form(failed({ kind: 'timeout' })), { kind: 'timeout' }, '网络请求超时'],
    [
      'a multipart refused connection',
      () => form(failed({ kind: 'network', message: 'Failed to fetch' })),
      { kind: 'network', message: 'Failed to fetch' },
      '网络错误',
    ],
  ])('%s: the failure record tells its kind, its fields unchanged', async (_name, run, why, said) => {
    const record = await run();
    expect(failureOf(record)).toEqual(why);
    expect(failureText(failureOf(record))).toBe(said);
  });

  test('a callback that throws is no transport failure: its record says only "数据异常"', async () => {
    jsonMock.mockResolvedValue(answer({ code: 1, data: { status: 1 } }));
    const cbError = vi.fn();
    const cbSuccess = () => {
      throw new Error('screen fault');
    };

    await recordingStore().dispatch(homeList({}, { cbSuccess, cbError }));

    expect(cbError).toHaveBeenCalledWith({ code: '8888', msg: '网络请求失败' });
    expect(failureOf(cbError.mock.calls[0][0])).toBeUndefined();
    expect(failureText(failureOf(cbError.mock.calls[0][0]))).toBe('数据异常');
  });
});

describe('a creator without a success type', () => {
  test.each<[string, Outcome]>([
    ['an accepted answer', answer({ code: '1', data: { status: 1 } })],
    ['a refusal', answer({ code: 0, msg: 'no' })],
    ['a time-out', failed({ kind: 'timeout' })],
    ['a failed connection', failed({ kind: 'network', message: 'down' })],
  ])('dispatches nothing on %s and still calls back', async (_name, outcome) => {
    jsonMock.mockResolvedValue(outcome);
    const store = recordingStore();
    const cbSuccess = vi.fn();
    const cbError = vi.fn();

    await store.dispatch(silentJson({ mobile: '13800000000' }, { cbSuccess, cbError }));

    expect(store.actions()).toEqual([]);
    expect(cbSuccess.mock.calls.length + cbError.mock.calls.length).toBe(1);
  });

  test('a multipart one dispatches nothing on a refusal', async () => {
    formMock.mockResolvedValue(answer({ code: 0, data: { status: 2 } }));
    const store = recordingStore();
    const cbError = vi.fn();

    await store.dispatch(makeImageAsyncAction({ url: 'mine/opinion' })({}, new FormData(), { cbError }));

    expect(store.actions()).toEqual([]);
    expect(cbError).toHaveBeenCalledWith({ status: 2 });
  });
});
