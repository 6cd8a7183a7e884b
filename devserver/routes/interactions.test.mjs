// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

const server = useTestServer();

/**
 * Passed as the last argument of `call`, this is the broker the handlers receive as `agentId`;
 * `signedIn` refuses a call whose id matches no broker.
 */
const LIN = { agentId: '1001' };
const CHEN = { agentId: '1002' };

describe('interaction history', () => {
  test('the records with one broker three levels deep, and the broker as the viewer may reach him', async () => {
    // The handler does not read `type`, so asking for kind 1 still brings back all seven kinds
    // expected below.
    const answer = (await call(server, 'active/agent-message-history', { master_id: '1003', type: '1' }, LIN)).data;
    // `mobile_hidden` runs opposite to its name: 1 goes with the full number and 0 with the masked
    // one. `isConcern` is 1 because the follows list holds a row from 1001 to 1003.
    expect(answer.agent).toMatchObject({ agent_id: '1003', mobile: '13976023456', mobile_hidden: 1, isConcern: 1 });
    expect(answer.list.data.list.map((/** @type {any} */ one) => one.type)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const masked = (await call(server, 'active/agent-message-history', { master_id: '1004' }, LIN)).data;
    expect(masked.agent).toMatchObject({ mobile: '135****4567', mobile_hidden: 0, isConcern: 0 });
  });

  test('a cleared history answers an empty list, and so does a broker without one', async () => {
    // Deleting drops only the records where both viewer and actor match, so Lin's two records with
    // 1004 must survive it, as the end of this test checks.
    expect((await call(server, 'active/delete-history', { master_id: '1003' }, LIN)).data).toMatchObject({ status: 1 });
    const after = (await call(server, 'active/agent-message-history', { master_id: '1003' }, LIN)).data;
    // An empty history changes the shape of `list`: a bare array replaces the nested `data.list`,
    // so a reader has to allow for both.
    expect(after).toMatchObject({ status: 1, list: [] });
    const other = (await call(server, 'active/agent-message-history', { master_id: '1004' }, LIN)).data;
    expect(other.list.data.list).toHaveLength(2);
  });

  test('an unknown broker is refused', async () => {
    // Without a `master_id` no peer is found, which is answered as status 2 in the data and not
    // thrown the way a missing sign-in is.
    const answer = (await call(server, 'active/agent-message-history', {}, LIN)).data;
    expect(answer).toMatchObject({ status: 2 });
  });
});

describe('latest interactions', () => {
  test('each row carries its actor’s photo in the field the seed names, and the post it concerns', async () => {
    const list = (await call(server, 'active/new-message', {}, LIN)).data.list;
    // The handler filters without sorting, so this order is the order of the seed.
    expect(list.map((/** @type {any} */ one) => one.type)).toEqual([1, 2, 3, 4]);
    expect(list[0]).toMatchObject({
      agent_name: '陈晓雯',
      headImg: expect.stringMatching(/avatar-1002\.svg$/),
      top_id: '9002',
    });
    // `top_board` holds the text of the post itself.
    expect(list[0].top_board).toContain('万泉湾');
    expect(list[1]).toMatchObject({
      head_image: expect.stringMatching(/avatar-1003\.svg$/),
      content: '恭喜林总，年底冲一波！',
    });
    // The fourth entry names neither photo field, and `latestRow` then leaves both keys out
    // instead of sending them empty.
    expect(list[3]).not.toHaveProperty('headImg');
    expect(list[3]).not.toHaveProperty('head_image');
  });
});

describe('platform notices', () => {
  test('reading the first page clears the unread dots of the reader only', async () => {
    // Nobody has to act first: `seed` lights both dots for each broker listed as unread.
    const before = (await call(server, 'config/message-point', {}, CHEN)).data;
    expect(before).toMatchObject({ message: 1, mine: 1 });
    const notices = (await call(server, 'message/detail', { page: 1 }, CHEN)).data.list;
    // 7002 appears here but not in Lin's list below, so it is addressed to Chen alone, while the
    // other two reach both brokers.
    expect(notices.map((/** @type {any} */ one) => one.id)).toEqual(['7001', '7002', '7003']);
    // `mine` falls to 0 together with `message` only because no report keeps it lit; with `report`
    // at 1, `markNotices` would leave it on.
    expect((await call(server, 'config/message-point', {}, CHEN)).data).toMatchObject({ message: 0, mine: 0 });
    const his = (await call(server, 'message/detail', { page: 1 }, LIN)).data.list;
    expect(his.map((/** @type {any} */ one) => one.id)).toEqual(['7001', '7003']);
    expect((await call(server, 'config/message-point', {}, LIN)).data).toMatchObject({ message: 0, mine: 0 });
  });
});

// The routes hide a bad reference: an unknown actor gives an empty name and an unknown post just
// drops its fields. A slip in the seed therefore shows up only here.
test('the seeded interactions name seeded brokers and posts', () => {
  const brokers = new Set(server.db.data.brokers.map((/** @type {any} */ one) => one.agent_id));
  const posts = new Set(server.db.data.posts.map((/** @type {any} */ one) => one.id));
  const { history, latest } = server.db.data.interactions;
  for (const entry of [...history, ...latest]) {
    // Set lookup compares types too, so an id seeded as a number fails, as it would in the
    // handlers' `===` filters.
    expect(brokers.has(entry.viewer) && brokers.has(entry.actor)).toBe(true);
    if (entry.top_id) expect(posts.has(entry.top_id)).toBe(true);
  }
  for (const id of server.db.data['platform-messages'].unread) expect(brokers.has(id)).toBe(true);
});
