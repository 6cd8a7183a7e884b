// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { complaintsOf } from './active.mjs';

/**
 * Every test here starts from fresh data: the first one deletes post 9001 and the later ones still
 * find it, so no test may count on what another left behind.
 */
const server = useTestServer();

/** @param {Record<string, unknown>} body */
async function setPostRules(body) {
  // Sent without `call`, since the body names the broker the rules are for and only the HTTP
  // status is read back.
  const res = await fetch(new URL('__posts', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A failed switch has to stop the test here, or the status checked next would be blamed on the
  // route.
  expect(res.status).toBe(200);
}

/**
 * Broker 1001 neither wrote post 9001 nor comment 9101, so his attempts to delete them are the
 * refused cases; 1002 is the post's author.
 */
const VIEWER = { agentId: '1001' };
const AUTHOR = { agentId: '1002' };

describe("a building's posts", () => {
  test('come five to a page, with the page count, and only the building asked for', async () => {
    const first = await call(
      server,
      'home/building-active',
      { building_id: '101', company_id: '501', page: 1 },
      VIEWER,
    );
    // Building 101 has seven posts, five here and two on page 2, which makes ceil(7 / 5) = 2
    // pages.
    expect(first.data.totalPage).toBe(2);
    expect(first.data.list.map((/** @type {any} */ post) => post.id)).toEqual(['9001', '9002', '9003', '9004', '9005']);
    expect(first.data.list[0]).toMatchObject({ agent_name: '陈晓雯', replyNumber: 2, thumbNumber: 2, isThumbs: 0 });
    // The pictures come as an object with the keys 0 and 1; an array with the same entries would
    // fail `toEqual`. Just the end of each address is matched, so host and port do not matter.
    expect(first.data.list[0].image_reader).toEqual({
      0: expect.stringMatching(/\/__img\/pic-p9001a\.svg$/),
      1: expect.stringMatching(/\/__img\/pic-p9001b\.svg$/),
    });
    const second = await call(server, 'home/building-active', { building_id: '101', page: 2 }, VIEWER);
    expect(second.data.list.map((/** @type {any} */ post) => post.id)).toEqual(['9006', '9007']);
    const other = await call(server, 'home/building-active', { building_id: '102', page: 1 }, VIEWER);
    expect(other.data.list.map((/** @type {any} */ post) => post.id)).toEqual(['9008']);
  });
});

describe('a post', () => {
  test('counts each view; thumbs toggle and tell the new thumb; a deleted post answers status 2', async () => {
    const seen = await call(server, 'active/detail', { id: '9001' }, VIEWER);
    expect(seen.data.list).toMatchObject({ pv: 37, thumbNumber: 2, isThumb: 0, total: 2, agent_name: '陈晓雯' });
    expect(seen.data.list.commonList[1]).toMatchObject({ to_agent_id: '1003', to_agent_name: '王志强' });

    const given = await call(server, 'active/thumbs', { id: '9001' }, VIEWER);
    expect(given.data).toMatchObject({ status: 1, thumb_info: { agent_id: '1001', name: '林海峰' } });
    expect((await call(server, 'active/detail', { id: '9001' }, VIEWER)).data.list).toMatchObject({
      thumbNumber: 3,
      isThumb: 1,
    });
    // The same call takes the thumb back. The exact match matters: only a given thumb comes with
    // `thumb_info`.
    const taken = await call(server, 'active/thumbs', { id: '9001' }, VIEWER);
    expect(taken.data).toEqual({ status: 1 });

    // The refusal has to be tried before the author deletes the post, while there is still
    // something to protect.
    expect((await call(server, 'active/del', { message_id: '9001' }, VIEWER)).code).toBe('0');
    expect((await call(server, 'active/del', { message_id: '9001' }, AUTHOR)).data).toEqual({ status: 1 });
    expect((await call(server, 'active/detail', { id: '9001' }, VIEWER)).data).toEqual({ status: 2 });
  });

  test('comments and replies are kept; a commenter or the author deletes a comment, nobody else', async () => {
    await call(server, 'active/message-add', { top_id: '9001', message: '好的' }, VIEWER);
    await call(
      server,
      'active/message-add',
      { top_id: '9001', message: '收到', reply_id: '9101', to_agent_id: '1003', to_agent_name: '王志强' },
      VIEWER,
    );
    const list = (await call(server, 'active/detail', { id: '9001' }, VIEWER)).data.list.commonList;
    // The first two comments come from the seed. Matching against an array also checks its length,
    // so exactly two were added; one addressed to nobody carries the number 0.
    expect(list.slice(2)).toMatchObject([
      { agent_id: '1001', content: '好的', to_agent_id: 0 },
      { agent_id: '1001', content: '收到', to_agent_id: '1003', to_agent_name: '王志强' },
    ]);
    // Having replied to a comment gives no right to delete it.
    expect((await call(server, 'active/del', { message_id: '9101' }, VIEWER)).code).toBe('0');
    expect((await call(server, 'active/del', { message_id: '9101' }, AUTHOR)).data).toEqual({ status: 1 });
    // The new comment's id is known only from the list read above.
    expect((await call(server, 'active/del', { message_id: list[2].id }, VIEWER)).data).toEqual({ status: 1 });
    // Two from the seed plus two added minus two deleted leaves 2, so the reply to 9101 outlives
    // the comment it answers.
    expect((await call(server, 'active/detail', { id: '9001' }, VIEWER)).data.list.total).toBe(2);
  });

  test('complaints name the post and need a reason or a text', async () => {
    expect((await call(server, 'active/report', { id: '9001', type_id: '2' }, VIEWER)).data).toEqual({ status: 1 });
    expect((await call(server, 'active/report', { id: '9001' }, VIEWER)).msg).toBe('请填写投诉原因');
    // 1002 is a broker's id here, not a post's.
    expect((await call(server, 'active/report', { id: '1002', content: '虚假' }, VIEWER)).msg).toBe(
      '该动态可能已被删除',
    );
    // Read straight from the data, this shows that the two refused complaints left nothing behind
    // and that a missing text is kept as an empty string.
    expect(complaintsOf(server.db)).toEqual([{ post_id: '9001', agent_id: '1001', type_id: '2', content: '' }]);
  });

  test('a banned broker may not comment, give thumbs or post; the fourth post of a day is refused', async () => {
    await setPostRules({ agent_id: '1001', banned: true });
    expect((await call(server, 'active/thumbs', { id: '9001' }, VIEWER)).data).toEqual({ status: 2 });
    expect((await call(server, 'active/message-add', { top_id: '9001', message: '好' }, VIEWER)).data).toEqual({
      status: 2,
    });
    expect((await call(server, 'active/save', { building_id: '101', content: '新' }, VIEWER)).data).toEqual({
      status: 2,
    });
    // With three posts already counted, the next one would be the fourth.
    await setPostRules({ agent_id: '1001', banned: false, postsToday: 3 });
    expect((await call(server, 'active/save', { building_id: '101', content: '新' }, VIEWER)).data).toEqual({
      status: 3,
    });
    await setPostRules({ agent_id: '1001', postsToday: 2 });
    expect((await call(server, 'active/save', { building_id: '101', content: '新' }, VIEWER)).data).toEqual({
      status: 1,
    });
    // No rule is set in between: the accepted post itself raised the count from 2 to 3.
    expect((await call(server, 'active/save', { building_id: '101', content: '又一条' }, VIEWER)).data).toEqual({
      status: 3,
    });
  });
});
