// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';
import { MAX_SUBMISSIONS } from './verify.mjs';

/**
 * Broker 1005 has to be back at his uncertified seeded state for each test, as several of them
 * send applications for him.
 */
const server = useTestServer();

const NEW = { agentId: '1005' };

/** The proof form as the app sends it: img0, img1, … then the signed fields. @param {number} count */
async function sendProofs(count, who = NEW) {
  const form = new FormData();
  for (let i = 0; i < count; i += 1) {
    // The route counts only parts named `img` plus digits that have a file name, and refuses a
    // part of zero bytes, hence the few bytes of content.
    form.append(`img${i}`, new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), `p${i}.jpg`);
  }
  for (const [key, value] of Object.entries(signed({}, who))) form.append(key, String(value));
  const res = await fetch(new URL('v9/verify/save', server.url), { method: 'POST', body: form });
  return (await res.json()).data;
}

const state = async (who = NEW) => (await call(server, 'verify/get-verify-info', {}, who)).data;
/**
 * The broker under review is named by `master_id` in the fields, not by who makes the call.
 */
const review = (/** @type {Record<string, string>} */ fields) => call(server, '__test/verify-review', fields);

describe('certification by proof pictures', () => {
  test('an uncertified broker is at 7, a certified one at no state of the page', async () => {
    expect(await state()).toEqual({ status: 7, desc: '' });
    expect((await state({ agentId: '1001' })).status).toBe(4);
  });

  test('a submission goes to review; the last one allowed is marked as such, and one more is refused', async () => {
    expect(await sendProofs(2)).toEqual({ status: 1, status_desc: '提交成功' });
    expect((await state()).status).toBe(1);
    // One application is already sent, so the loop starts at 1 and sends two more. The third
    // reaches `MAX_SUBMISSIONS` and is marked 3 instead of 1.
    for (let sent = 1; sent < MAX_SUBMISSIONS; sent += 1) await sendProofs(1);
    expect((await state()).status).toBe(3);
    expect(await sendProofs(1)).toEqual({ status: 2, status_desc: '提交次数已达上限' });
  });

  test.each([
    ['no picture', 0, '请上传证明材料'],
    ['ten pictures', 10, '最多上传9张图片'],
  ])('%s is refused and the state stays', async (_name, count, desc) => {
    expect(await sendProofs(count)).toEqual({ status: 2, status_desc: desc });
    // The application is written only after all checks have passed, so a refused form uses up no
    // attempt.
    expect((await state()).status).toBe(7);
  });

  test('a passed review certifies him for the home list too; a failed one gives its reason', async () => {
    await sendProofs(1);
    await review({ master_id: '1005', result: 'fail', desc: '照片模糊' });
    expect(await state()).toEqual({ status: 5, desc: '照片模糊' });
    // A failed review keeps the number of submissions, so this is the second of three and is still
    // accepted.
    await sendProofs(1);
    await review({ master_id: '1005', result: 'pass' });
    expect((await state()).status).toBe(4);
    const list = await call(server, 'home/list', { page: 1, province_id: '460000' }, NEW);
    // The home list gives the state as a number, while the broker's record holds it as the string
    // "3".
    expect(list.data.verify_status).toBe(3);
  });

  test('a code certifies him as well', async () => {
    await sendProofs(1);
    await call(server, 'login/verify-invite-code', { code: '10012024' }, NEW);
    // The application sent above is still in review; the broker's own certification is looked at
    // first and outweighs it.
    expect((await state()).status).toBe(4);
  });
});
