// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

const server = useTestServer();

describe('sign-in', () => {
  // The last column is the envelope's `code`, not a status in the data. 1380013800 is one digit
  // short, and an empty number fails the same pattern.
  test.each([
    ['13800138000', 'code', '1'],
    ['19912345678', 'code', '1'],
    ['1380013800', 'code', '0'],
    ['', 'code', '0'],
  ])('an SMS code for %j answers envelope code %s', async (mobile, _field, code) => {
    expect((await call(server, 'login/send-sms', { mobile })).code).toBe(code);
  });

  test('the seeded broker signs in certified with his province', async () => {
    const answer = await call(server, 'login/verify-code', { mobile: '13800138000', code: '123456' });
    // The whole envelope is compared, so an added or renamed field fails here; `status` and `id`
    // must be strings, `isStore` a number.
    expect(answer).toEqual({
      code: '1',
      msg: '',
      data: { id: '1001', defaultArea: '460000', status: '3', status_desc: '登录成功', isStore: 0 },
    });
  });

  test('an unknown number becomes a new uncertified broker in Hainan, once', async () => {
    const first = await call(server, 'login/verify-code', { mobile: '15500001111', code: '123456' });
    expect(first.data).toMatchObject({ status: '2', defaultArea: '460000' });
    // The first call stored a record under this mobile, so the second finds it and returns its id
    // instead of drawing a new one.
    const again = await call(server, 'login/verify-code', { mobile: '15500001111', code: '123456' });
    expect(again.data.id).toBe(first.data.id);
    const other = await call(server, 'login/verify-code', { mobile: '15500002222', code: '123456' });
    // A different number draws the next id from the counter.
    expect(other.data.id).not.toBe(first.data.id);
  });

  test.each([
    ['a wrong code', '13800138000', '654321', '验证码错误'],
    ['no code', '13800138000', '', '验证码错误'],
    ['a short number', '1380013800', '123456', '手机号码格式错误'],
  ])('%s is refused through status and status_desc', async (_name, mobile, code, desc) => {
    const answer = await call(server, 'login/verify-code', { mobile, code });
    // The envelope reports success even for a refused sign-in; the refusal lies only in the data.
    expect(answer.code).toBe('1');
    // Both '2' and '3' mean a completed sign-in, uncertified or certified, so a refusal has to
    // carry neither.
    expect(answer.data.status).not.toBe('2');
    expect(answer.data.status).not.toBe('3');
    expect(answer.data.status_desc).toBe(desc);
  });
});

describe('invitation code', () => {
  test('a certified broker’s code certifies the new broker, so his next sign-in is status 3', async () => {
    // Given a new broker
    const login = await call(server, 'login/verify-code', { mobile: '15500003333', code: '123456' });
    // The new id then signs the invitation call, which certifies whoever is making it.
    const agentId = login.data.id;
    // When he enters the seeded broker's invitation code
    const answer = await call(server, 'login/verify-invite-code', { code: '10012024' }, { agentId });
    // Then he is certified
    expect(answer.data).toEqual({ status: 1, status_desc: '认证成功', verify_status: 3 });
    // Signing in again shows that the certification was stored with the broker and not merely
    // reported in the reply.
    const next = await call(server, 'login/verify-code', { mobile: '15500003333', code: '123456' });
    expect(next.data.status).toBe('3');
  });

  // Each row fails a different condition: no broker has the code, the code is empty, its owner is
  // not certified, or its owner is the caller himself.
  test.each([
    ['an unknown code', '99999999', '1002'],
    ['no code', '', '1005'],
    ['an uncertified broker’s code', '10052024', '1002'],
    ['one’s own code', '10012024', '1001'],
  ])('%s is answered with status 2 and a reason', async (_name, code, agentId) => {
    const answer = await call(server, 'login/verify-invite-code', { code }, { agentId });
    expect(answer.data.status).toBe(2);
    // Only the presence of a reason is checked, leaving its wording free to change.
    expect(answer.data.status_desc).toEqual(expect.any(String));
  });
});

describe('start advertisement', () => {
  test('answers the advertisement with its picture on this origin', async () => {
    const answer = await call(server, 'home/starting-ad', {}, { agentId: '1001' });
    expect(answer.data).toMatchObject({ type: '2', building_id: '101', company_id: '501', data_type: 1 });
    // The picture must come as an absolute address on the local server; any port is accepted.
    expect(answer.data.adReader.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__img\/ad-1\.svg$/);
  });
});
