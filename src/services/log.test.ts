// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { asyncLog } from './log';
import { settings } from './settings';

describe('asyncLog', () => {
  test('writes the label and the values to the debug console in development', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    asyncLog('home/list', { list: [1] }, { page: 1 });
    expect(debug).toHaveBeenCalledWith('home/list', { list: [1] }, { page: 1 });
  });

  test('records nothing in a release build', () => {
    vi.stubGlobal('__DEV__', false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      asyncLog('home/list', { list: [1] });
      expect(debug).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('never shows the signing salt, however deep or wherever it sits in a text', () => {
    // Given values that hold the salt plainly, nested, inside a longer text and in a form
    const salt = settings.signSalt;
    const form = new FormData();
    form.append('secret', salt);
    const nested: Record<string, unknown> = { deep: [{ salt }], text: `agent_id0${salt}` };
    nested.self = nested;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    // When they are logged
    asyncLog('label', salt, nested, form, 7, null);

    // Then no argument carries the salt, and the other values arrive
    const printed = JSON.stringify(debug.mock.calls[0], (key, value: unknown) => (key === 'self' ? undefined : value));
    expect(salt.length).toBeGreaterThan(0);
    expect(printed).not.toContain(salt);
    expect(debug.mock.calls[0]).toEqual([
      'label',
      '[redacted]',
      expect.objectContaining({ deep: [{ salt: '[redacted]' }], text: 'agent_id0[redacted]' }),
      [['secret', '[redacted]']],
      7,
      null,
    ]);
  });

  test('never shows a payment signature or a secret, whatever its value', () => {
    // Given an order answer with its prepayment, as the request client logs it
    const answer = {
      orderid: '88',
      params: { prepayid: 'wx1', noncestr: 'n1', sign: 'C380BEC2', package: 'Sign=WXPay' },
      request: { paySign: 'AB12', appSecret: 'zz', client_secret: 'yy' },
    };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    // When it is logged
    asyncLog('order/index', answer);

    // Then the signature and the secrets are replaced, and what tells the order apart stays
    expect(debug.mock.calls[0][1]).toEqual({
      orderid: '88',
      params: { prepayid: 'wx1', noncestr: 'n1', sign: '[redacted]', package: 'Sign=WXPay' },
      request: { paySign: '[redacted]', appSecret: '[redacted]', client_secret: '[redacted]' },
    });
    expect(answer.params.sign).toBe('C380BEC2');
  });

  test('leaves the caller’s own values untouched', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const params = { token: settings.signSalt };
    asyncLog('label', params);
    expect(params.token).toBe(settings.signSalt);
  });
});
