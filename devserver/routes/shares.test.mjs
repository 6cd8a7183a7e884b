// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';

/**
 * The tests depend on fresh seeded data for each: share 7001 is deleted in one and opened again in
 * the next.
 */
const server = useTestServer();

const OWNER = { agentId: '1001' };
const OTHER = { agentId: '1002' };
/**
 * The save route checks only the form of this text, an allowed image type and Base64 characters,
 * and stores a drawing's address in its place, so it need not be a complete picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** @param {{ agentId?: string }} [who] */
const buildings = async (who = OWNER) => (await call(server, 'mine/share-building', {}, who)).data.data;
/** @param {string} buildingId */
const houses = async (buildingId) =>
  (await call(server, 'mine/share-house', { building_id: buildingId }, OWNER)).data.list;

describe('customised shares', () => {
  test('are listed by building with their counts, then by house type with the house and its broker', async () => {
    // Buildings come in the order in which their first share is met. Building 101 counts two,
    // shares 7001 and 7002, although the house type of 7002 is another broker's.
    expect(await buildings()).toEqual([
      { building_id: '101', building_name: '海口·万泉湾', number: 2 },
      { building_id: '102', building_name: '海口·蓝湾壹号', number: 1 },
    ]);
    const list = await houses('101');
    expect(list).toHaveLength(2);
    // The broker's name stays empty when the house type is the asker's own; share 7002 below
    // belongs to a house type of 1002, so there the name is filled in.
    expect(list[0]).toMatchObject({
      id: '10101',
      share_id: '7001',
      agent_id: '1001',
      house_name: 'A户型',
      house_area: '57',
      agent_name: '',
    });
    // The route returns the house's image path, and the answer is expected to carry it on the
    // server's own origin.
    expect(list[0].cover).toBe(`${server.url}__img/house-1011.svg`);
    expect(list[1]).toMatchObject({ share_id: '7002', agent_id: '1002', agent_name: '陈晓雯' });
    // Shares are counted by who holds them, not by whose house type they show: 7002 names broker
    // 1002 but is counted for 1001 above, and this one is a share that 1002 holds himself.
    expect(await buildings(OTHER)).toEqual([{ building_id: '101', building_name: '海口·万泉湾', number: 1 }]);
    // A caller who is no known broker gets a refusal of the whole call, seen in `code`, and not a
    // `status` inside the data.
    expect((await call(server, 'mine/share-building', {}, { agentId: '0' })).code).toBe('0');
  });

  test('a share is deleted by its holder only, once', async () => {
    // The other broker's attempt must leave the share in place, or the holder's own deletion on
    // the next line would fail.
    expect((await call(server, 'mine/delete-share', { share_id: '7001' }, OTHER)).data.status).toBe(2);
    expect((await call(server, 'mine/delete-share', { share_id: '7001' }, OWNER)).data).toMatchObject({ status: 1 });
    // Once removed, the id is no longer found, so a repeat is told that the share is gone, not
    // that he lacks the right.
    expect((await call(server, 'mine/delete-share', { share_id: '7001' }, OWNER)).data).toMatchObject({
      status: 2,
      status_desc: '该分享已不存在',
    });
    // Building 101 drops from two to one, since only 7001 went and 7002 stays.
    expect(await buildings()).toEqual([
      { building_id: '101', building_name: '海口·万泉湾', number: 1 },
      { building_id: '102', building_name: '海口·蓝湾壹号', number: 1 },
    ]);
  });

  test('the page address and its content are given for a held share only', async () => {
    // The handler looks only at the house type and the building; the other two fields are sent
    // along without affecting the result.
    const page = await call(
      server,
      'home/share',
      { house_type_id: '10101', building_id: '101', master_id: '1001', house_agent_id: '1001' },
      OWNER,
    );
    expect(page.data.shareUrl).toBe(`${server.url}__page/share-7001`);
    // The building exists, but this broker holds no share for that house type, so the call is
    // refused.
    expect((await call(server, 'home/share', { house_type_id: '10103', building_id: '101' }, OWNER)).code).toBe('0');
    // The content is found by holder and house type alone, so no building is sent. The row without
    // a picture must stay an empty string and not become a bare origin.
    const content = await call(server, 'home/house-share', { house_type_id: '10101', master_id: '1001' }, OWNER);
    expect(content.data.title).toBe('万泉湾A户型，首置刚需之选');
    expect(content.data.imageArr.map((/** @type {any} */ row) => row.img)).toEqual([
      `${server.url}__img/house-1011.svg`,
      `${server.url}__img/pic-10101a.svg`,
      '',
    ]);
  });

  test('a save keeps kept addresses, stores new pictures and refuses what it cannot store', async () => {
    const base = { house_type_id: '10101', building_id: '101', house_agent_id: '1001' };
    const kept = `${server.url}__img/house-1011.svg`;
    // The rows cover the three kinds of picture a save accepts: an address handed out earlier, new
    // picture data and none. The kept address is stored from `/__img/` on, without its origin.
    const saved = await call(
      server,
      'home/house-save',
      { ...base, title: '新标题', content: ['一', '', '三'], image_base64: [kept, PNG, ''] },
      OWNER,
    );
    expect(saved.data).toMatchObject({ status: 1 });
    const content = (await call(server, 'home/house-share', base, OWNER)).data;
    expect(content.title).toBe('新标题');
    // The new picture is named after its share and a counter of that share starting at 1, hence
    // `s7001n1`.
    expect(content.imageArr).toEqual([
      { text: '一', img: kept },
      { text: '', img: `${server.url}__img/pic-s7001n1.svg` },
      { text: '三', img: '' },
    ]);

    // Each case fails one check, in the order the route makes them. The titles and texts are one
    // character over their limits, 51 against 50 and 201 against 200. The case with the long text
    // sends no pictures: the route fills in one empty picture per text, so the row counts agree
    // and the length check is reached.
    for (const [fields, told] of /** @type {const} */ ([
      [{ title: '' }, '请填写标题'],
      [{ title: 'x'.repeat(51) }, '标题最多50个字'],
      [{ title: 't', content: ['一', '二'], image_base64: [PNG] }, '文字与图片行数不一致'],
      [{ title: 't', content: ['x'.repeat(201)] }, '每行文字最多200个字'],
      [{ title: 't', content: ['一'], image_base64: ['javascript:alert(1)'] }, '图片格式错误'],
      [{ title: 't', content: ['一'], image_base64: ['data:text/html;base64,PGI+'] }, '图片格式错误'],
    ])) {
      const refused = await call(server, 'home/house-save', { ...base, ...fields }, OWNER);
      expect(refused.data).toEqual({ status: 2, status_desc: told });
    }
    // One row without a picture, and one without a text: the client leaves the empty list out.
    expect(
      (await call(server, 'home/house-save', { ...base, title: 't', content: ['只有字'], image_base64: [''] }, OWNER))
        .data.status,
    ).toBe(1);
    // With the picture list left out, the route adds an empty picture for each text. Reading the
    // missing list as no rows would give one text against zero pictures, and the save would be
    // refused.
    expect((await call(server, 'home/house-share', base, OWNER)).data.imageArr).toEqual([{ text: '只有字', img: '' }]);
    expect(
      (await call(server, 'home/house-save', { ...base, title: 't', content: [''], image_base64: [kept] }, OWNER)).data
        .status,
    ).toBe(1);
    // The same from the other side: the pictures set the number of rows, and the missing text
    // becomes an empty string.
    expect((await call(server, 'home/house-share', base, OWNER)).data.imageArr).toEqual([{ text: '', img: kept }]);
    // Another broker's save of the same house type finds no share of his.
    expect((await call(server, 'home/house-save', { ...base, title: 't' }, { agentId: '1003' })).data).toEqual({
      status: 2,
      status_desc: '分享不存在',
    });
    // All rows deleted: both lists are left out.
    expect((await call(server, 'home/house-save', { ...base, title: '空页' }, OWNER)).data.status).toBe(1);
    // With neither list given, both count as empty, so the save clears every row and still sets
    // the new title.
    expect((await call(server, 'home/house-share', base, OWNER)).data).toEqual({ title: '空页', imageArr: [] });
  });
});

/**
 * Feedback as the app posts it: picture parts, then the signed fields.
 * @param {number} pictures @param {Record<string, unknown>} params @param {string} [agentId]
 */
async function opinion(pictures, params, agentId = '0') {
  // The form is built by hand because picture parts have to go along with the signed fields. Each
  // part is three bytes long, which is the `size` expected in the stored feedback.
  const form = new FormData();
  for (let i = 0; i < pictures; i += 1)
    form.append(`img${i}`, new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), `p${i}.png`);
  for (const [key, value] of Object.entries(signed(params, { agentId }))) form.append(key, String(value));
  // No content type is set: `fetch` derives it from the form, including the boundary that
  // separates the parts.
  const res = await fetch(new URL('v9/mine/opinion', server.url), { method: 'POST', body: form });
  return res.json();
}

describe('feedback', () => {
  test('is kept with its pictures, also before sign-in; empty, too long or too many is refused', async () => {
    expect((await opinion(2, { content: '收不到验证码', mobile: '13800000000' })).data).toEqual({
      status: 1,
      status_desc: '提交成功',
    });
    // A picture alone is enough; the text may be missing when at least one picture is sent.
    expect((await opinion(1, {}, '1001')).data.status).toBe(1);
    // Only the field, file name and size of each picture are kept, and missing texts are stored as
    // empty strings. The ids run from 1 in the order of sending.
    expect(server.db.data.feedback).toEqual([
      {
        id: 1,
        agent_id: '0',
        content: '收不到验证码',
        mobile: '13800000000',
        pictures: [
          { field: 'img0', filename: 'p0.png', size: 3 },
          { field: 'img1', filename: 'p1.png', size: 3 },
        ],
      },
      { id: 2, agent_id: '1001', content: '', mobile: '', pictures: [{ field: 'img0', filename: 'p0.png', size: 3 }] },
    ]);
    // Apart from the empty form, each case is one over a limit: 501 characters against 500, 51
    // against 50, and 11 pictures against 10.
    for (const [pictures, params, told] of /** @type {const} */ ([
      [0, {}, '请填写内容'],
      [0, { content: 'x'.repeat(501) }, '留言最多500个字'],
      [0, { content: 'a', mobile: '1'.repeat(51) }, '联系方式最多50个字'],
      [11, { content: 'a' }, '一次最多上传10张图片'],
    ])) {
      expect((await opinion(pictures, params)).data).toEqual({ status: 2, status_desc: told });
    }
    // The refused posts above must leave nothing behind, so the two accepted ones are still all
    // there is.
    expect(server.db.data.feedback).toHaveLength(2);
  });
});
