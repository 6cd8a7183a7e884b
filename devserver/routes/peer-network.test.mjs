// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { letterOf } from './peer-network.mjs';

const server = useTestServer();
const OWN = { agentId: '1001' };

/** @param {string} path @param {Record<string, unknown>} [params] */
const ask = async (path, params = {}) => (await call(server, path, params, OWN)).data;

/** @param {Record<string, any>} answer */
const names = (answer) =>
  answer.list.map((/** @type {any} */ section) => [
    section.title,
    section.data.map((/** @type {any} */ e) => e.agentName ?? e.name),
  ]);

describe('fans and care contacts', () => {
  test('his followers and care contacts under letters, with the header figures', async () => {
    const fans = await ask('website/fans-list');
    // Fans are passed to letterSections before care contacts and each section keeps that order, so
    // in H the fan precedes the care contact.
    expect(names(fans)).toEqual([
      ['C', ['陈晓雯']],
      ['H', ['黄丽娟', '何建华']],
      ['L', ['李娜']],
      ['S', ['孙静']],
      ['W', ['王志强']],
      ['Z', ['曾美玲', '张伟', '赵磊']],
    ]);
    expect(fans.word).toEqual(['C', 'H', 'L', 'S', 'W', 'Z']);
    // oldList is the sections laid end to end: 1 is a follower, 2 a care contact only added, 3 one
    // invited by SMS.
    expect(fans.oldList.map((/** @type {any} */ e) => e.type)).toEqual([1, 1, 2, 3, 3, 1, 2, 3, 3]);
    // careCount leaves out inviters he already follows: three invitations, one of them followed,
    // give 2.
    expect(fans).toMatchObject({ count: 3, careCount: 2, blackCount: 1, concernCount: 3 });
    expect(fans.headimgList).toEqual([
      expect.stringMatching(/\/__img\/avatar-1007\.svg$/),
      expect.stringMatching(/1004\.svg$/),
    ]);
  });

  test('a black-listed follower leaves the fans for the black list, and lifting it brings him back', async () => {
    expect(await ask('website/black', { master_id: '1002' })).toEqual({ status: 1, status_desc: '拉黑成功' });
    // Black-listing leaves the follow record in place and only hides it from the fans, which is
    // why lifting it restores the count of 3.
    expect((await ask('website/fans-list')).count).toBe(2);
    const black = await ask('website/black-list');
    // 1902 was on the list from the start; a new entry is appended after it.
    expect(black.list.map((/** @type {any} */ e) => e.id)).toEqual(['1902', '1002']);
    expect(black.count).toBe(2);
    // The same request as before now lifts the entry, since the path is a toggle.
    expect((await ask('website/black', { master_id: '1002' })).status_desc).toBe('已移出黑名单');
    expect((await ask('website/fans-list')).count).toBe(3);
  });

  // Ids are compared whole, so '8101x' does not match his own contact 8101.
  test.each([
    ['himself', 'website/black', { master_id: '1001' }],
    ['nobody', 'website/black', { master_id: '9999' }],
    ['another broker’s care contact', 'group/delete-care', { id: '8101x' }],
  ])('black-listing or removing %s is refused', async (_name, path, params) => {
    expect((await ask(path, params)).status).toBe(2);
  });

  test('a care contact removed is gone', async () => {
    expect((await ask('group/delete-care', { id: '8101' })).status).toBe(1);
    expect((await ask('website/fans-list')).oldList.map((/** @type {any} */ e) => e.agentName)).not.toContain('何建华');
  });
});

describe('received invitations', () => {
  test('each inviter with his message; one already followed says so, following back turns it', async () => {
    const before = (await ask('group/invent-list')).list;
    // The status is worked out from the follow records at each read and is not kept in the
    // invitation.
    expect(before.map((/** @type {any} */ e) => [e.name, e.status])).toEqual([
      ['王志强', 1],
      ['邢国栋', 0],
      ['黄丽娟', 0],
    ]);
    expect(before[1]).toMatchObject({
      agent_id: '1007',
      headimgurl: expect.stringMatching(/\/__img\/avatar-1007\.svg$/),
      profession: '渠道经理',
    });
    // Following 1007 changes both answers below: the invitation turns to 1, and one fewer inviter
    // is waiting, 2 down to 1.
    await ask('website/concern', { master_id: '1007' });
    expect((await ask('group/invent-list')).list[1].status).toBe(1);
    expect((await ask('website/fans-list')).careCount).toBe(1);
  });
});

describe('the contact book', () => {
  // The spellings differ on purpose, as matching runs on digits only: '+86 139 0756 1234' becomes
  // 13 digits starting with 86, and dropping those two leaves 13907561234.
  const book = [
    { name: '何建华', mobile: '137 0000-1111' },
    { name: '张伟', mobile: '13800139001' },
    { name: '陈晓雯', mobile: '+86 139 0756 1234' },
    { name: 'Tom', mobile: '15500000000' },
    { name: '', mobile: '15500000001' },
  ];

  test('every number under its letter, with what he holds of it; numbers come back as sent', async () => {
    const answer = await ask('group/care-list', { list: book });
    // The nameless entry falls under '#', which the sort puts last although the character itself
    // would not sort after Z.
    expect(answer.word).toEqual(['C', 'H', 'T', 'Z', '#']);
    const byName = Object.fromEntries(answer.oldList.map((/** @type {any} */ e) => [e.name, e]));
    // The number comes back with its blank and dash. It is on the care list but was never invited,
    // hence 1 and 0.
    expect(byName['何建华']).toEqual({ name: '何建华', mobile: '137 0000-1111', add_status: 1, care_status: 0 });
    // the number he invited, stored with blanks, is the same number
    expect(byName['张伟']).toMatchObject({ mobile: '13800139001', add_status: 1, care_status: 1 });
    // A follower's number gives care_status 2 even without a care record, and that check comes
    // before the invited one.
    expect(byName['陈晓雯']).toMatchObject({ add_status: 0, care_status: 2 });
    expect(byName.Tom).toMatchObject({ add_status: 0, care_status: 0 });
  });

  test('adding puts the number on the care list once; an SMS marks it invited', async () => {
    expect(await ask('group/add-care', { name: 'Tom', mobile: '15500000000', sms_type: 2 })).toEqual({
      status: 1,
      status_desc: '添加成功',
    });
    // Blanks do not make it a new number, and adding a held number without an SMS is refused.
    expect((await ask('group/add-care', { name: 'Tom', mobile: '155 0000 0000', sms_type: 2 })).status).toBe(2);
    // Without sms_type 2 the request counts as an SMS and needs a text. The held record is marked
    // invited, and no second one is made.
    expect((await ask('group/add-care', { name: 'Tom', mobile: '15500000000', text: '关注我' })).status).toBe(1);
    const tom = (await ask('website/fans-list')).oldList.find((/** @type {any} */ e) => e.agentName === 'Tom');
    // Type 3 shows the invited mark on the record.
    expect(tom).toMatchObject({ type: 3, mobile: '15500000000' });
    expect((await ask('group/add-care', { name: 'x', mobile: '   ', sms_type: 2 })).status).toBe(2);
  });

  // Names are trimmed before their first character is taken; a character missing from the surname
  // table, or no character at all, gives '#'.
  test.each([
    ['张伟', 'Z'],
    ['tom', 'T'],
    ['  李四', 'L'],
    ['㐀', '#'],
    ['', '#'],
  ])('the letter of "%s" is %s', (name, letter) => {
    expect(letterOf(name)).toBe(letter);
  });
});
