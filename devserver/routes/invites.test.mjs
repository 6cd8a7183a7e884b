// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { RECOMMEND_BATCH } from './invites.mjs';

const server = useTestServer();

const LIN = { agentId: '1001' };
const CHEN = { agentId: '1002' };

describe('SMS invitations', () => {
  test('the proposed text names the inviter', async () => {
    const answer = await call(server, 'group/sms-text', {}, LIN);
    expect(answer.data).toMatchObject({ status: 1 });
    // The name comes from the broker's `name`, put in place of `{name}` in the stored text; only
    // the first such placeholder is replaced.
    expect(answer.data.text).toContain('我是林海峰');
  });

  test('a sent invitation heads the pending list with the number as sent, and cannot be sent again yet', async () => {
    // Carrying a `text` makes this call an SMS invitation. Blanks and dashes are dropped for the
    // check, giving 13900001111, while the entry keeps the number as typed.
    const sent = await call(server, 'group/add-care', { name: '何先生', mobile: '139 0000-1111', text: '你好' }, LIN);
    expect(sent.data).toMatchObject({ status: 1 });
    const list = await call(server, 'group/care-invite-list', {}, LIN);
    expect(list.data.now[0]).toMatchObject({ agentName: '何先生', mobile: '139 0000-1111', status: 0 });
  });

  test('inviting a pending invitee again replaces his entry', async () => {
    // The length is taken before the second invitation, so the comparison holds whatever the
    // number of pending entries.
    const before = (await call(server, 'group/care-invite-list', {}, LIN)).data.now;
    // Pending entries are matched on digits, here 13800139001, and not on the name or layout. The
    // old entry is removed before the new one goes to the head, which leaves the length unchanged.
    await call(server, 'group/add-care', { name: '张伟', mobile: '138 0013 9001', text: '再邀请一次' }, LIN);
    const after = (await call(server, 'group/care-invite-list', {}, LIN)).data.now;
    expect(after).toHaveLength(before.length);
    expect(after[0]).toMatchObject({ agentName: '张伟', status: 0 });
  });

  // Checks run in the order name, text, text length, number, own number, and the first failure
  // answers. 2390000111 fails twice over, with ten digits and no leading 1; 13800138000 is well
  // formed but is Lin's own.
  test.each([
    [{ name: '何先生', mobile: '13900001111', text: '   ' }, '短信内容不能为空'],
    [{ name: ' ', mobile: '13900001111', text: '你好' }, '请填写姓名'],
    [{ name: '何先生', mobile: '2390000111', text: '你好' }, '手机号码有误'],
    [{ name: '林', mobile: '13800138000', text: '你好' }, '不能邀请自己'],
  ])('%o is refused: %s', async (fields, why) => {
    const answer = await call(server, 'group/add-care', fields, LIN);
    expect(answer.data).toEqual({ status: 2, status_desc: why });
  });

  test('a masked number of a recommended broker reaches his own number', async () => {
    // A masked number is resolved by masking each broker's mobile and comparing the name as well.
    // The same digits under another name would be answered as a wrong number.
    const answer = await call(server, 'group/add-care', { name: '黄丽娟', mobile: '135****4567', text: '你好' }, LIN);
    expect(answer.data).toMatchObject({ status: 1 });
  });

  test('the invited list keeps three lists apart, per inviter', async () => {
    const mine = (await call(server, 'group/care-invite-list', {}, LIN)).data;
    expect([mine.now.length, mine.success.length, mine.fail.length]).toEqual([4, 2, 2]);
    expect(mine.success[0]).toMatchObject({
      agentName: '符俊杰',
      agentImageUrl: expect.stringMatching(/\/__img\/avatar-1005\.svg$/),
    });
    // `sentRow` adds `status` to pending entries only, so settled ones lack the key altogether.
    expect(mine.fail[0]).not.toHaveProperty('status');
    const hers = (await call(server, 'group/care-invite-list', {}, CHEN)).data;
    // An inviter with nothing sent still gets all three lists, each empty.
    expect(hers).toEqual({ status: 1, now: [], success: [], fail: [] });
  });
});

describe('recommendations', () => {
  test('brokers of the province but himself, the followed ones marked, one batch at a time', async () => {
    /** @type {Record<string, any>[]} */
    const first = (await call(server, 'group/friend-recommend', { area_id: '460000' }, LIN)).data.list;
    /** @type {Record<string, any>[]} */
    const second = (await call(server, 'group/friend-recommend', { area_id: '460000' }, LIN)).data.list;
    const ids = (/** @type {Record<string, any>[]} */ list) => list.map((one) => one.id);
    // A full batch needs at least four brokers in the province besides Lin.
    expect(first).toHaveLength(RECOMMEND_BATCH);
    expect(ids([...first, ...second])).not.toContain('1001');
    // A counter per broker moves the start on by four, wrapping at the end. With six candidates,
    // batches 0 and 1 start at indexes 0 and 4, and the second takes 4, 5, 0, 1. With four or
    // fewer the start stays 0 and both batches would be equal.
    expect(ids(second)).not.toEqual(ids(first));
    // Both batches are searched, so the test does not depend on which one holds him.
    const wang = [...first, ...second].find((one) => one.id === '1003');
    expect(wang).toMatchObject({ isConcern: 1, name: '王志强' });
    const huang = [...first, ...second].find((one) => one.id === '1004');
    expect(huang).toMatchObject({ isConcern: 0, mobile: '135****4567' });
  });

  test('the QR code is the broker’s own', async () => {
    const answer = await call(server, 'mine/get-agent-qrcode', {}, LIN);
    // The pattern is tied only at the end, which lets an origin stand before the path.
    expect(answer.data.image_url).toMatch(/\/__img\/logo-qr1001\.svg$/);
  });
});
