// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';

/**
 * The tests count on starting from unchanged data: one deletes a picture of building 101, yet a
 * later one expects all three there again.
 */
const server = useTestServer();
const OWN = { agentId: '1001' };

/**
 * A multipart post as the app builds it: its own parts first (files and text), then the signed fields.
 * @param {string} apiPath @param {Record<string, unknown>} params @param {[string, Blob | string, string?][]} parts
 */
async function multipart(apiPath, params, parts = []) {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    // A text part goes in without a filename and a Blob with one. The save counts a part as a
    // picture only if it has a filename, so this split decides what is stored.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // Form values travel as text, so a number such as `loans: 1` is read back as '1'.
  for (const [key, value] of Object.entries(signed(params, OWN))) form.append(key, String(value));
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), { method: 'POST', body: form });
  return (await res.json()).data;
}

/**
 * The picture routes look at a part's name, filename and size, so a few bytes are enough; an empty
 * Blob would be refused.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'multipart/form-data' });
/**
 * A save rewrites all eight facts, so each request spreads the full set. Only the hall and
 * bathroom numbers may be blank, and the room number must be at least 1.
 */
const FACTS = {
  house_type: '1',
  room_number: '3',
  hall_number: '0',
  bathroom_number: '0',
  house_price: '180',
  house_area: '96',
  decorate: '2',
  property_right: '1',
};
const houseType = async (/** @type {string} */ id) =>
  (await call(server, 'building/get-house-type-agent', { house_type_id: id }, OWN)).data;
/**
 * The first building in the list has to be 101, where the tests create their house types.
 */
const ownRows = async () => (await call(server, 'building/get-agent-building-list', {}, OWN)).data.list[0].house_list;

describe('house types', () => {
  test('step 1 creates one first in the list, step 2 adds tags and intro, the pictures are kept', async () => {
    const created = await multipart('building/house-create', { ...FACTS, building_id: '101' }, [
      ['image_house0', photo(), 'a.jpg'],
      ['image_house1', photo(), 'img.jpg'],
      ['image_house_in0', photo(), 'b.jpg'],
    ]);
    expect(created).toMatchObject({ status: 1, house_type: { house_name: '3室0厅0卫', building_id: '101' } });
    const id = created.house_type.house_type_id;
    // A new row is put at the front of the building's list and carries the name built from the
    // room numbers.
    expect((await ownRows())[0]).toMatchObject({ house_type_id: id, house_name: '3室0厅0卫', house_area: '96' });

    // Step 2 names the house type alone, without a building, and sends no files; saved pictures
    // are only ever appended to, so those of step 1 stay.
    const step2 = await multipart('building/house-create', { ...FACTS, house_type_id: id, intro: '好', loans: 1 }, [
      ['new_tag_ids[]', '3'],
      ['new_tag_ids[]', '1'],
    ]);
    expect(step2.status).toBe(1);
    const record = await houseType(id);
    // The ids keep the order sent, 3 then 1, while the names follow the order of the configured
    // tag list.
    expect(record).toMatchObject({
      intro: '好',
      loans: '1',
      new_tag_ids: ['3', '1'],
      new_tag_names: ['南北通透', '采光好'],
    });
    // Of the three files, `image_house0` and `image_house1` count as floor plans.
    // `image_house_in0` does not match that pattern, which wants digits straight after
    // `image_house`, and goes to the interiors.
    expect(record.image_house_type).toHaveLength(2);
    expect(record.image_house_in).toHaveLength(1);
  });

  test('a save that leaves tags and intro out keeps them; empty parts clear them', async () => {
    // This first read makes the full record from the seeded row, with a generated intro and two
    // tags, giving the saves below something to keep or clear.
    const before = await houseType('70101');
    expect(before.intro).not.toBe('');
    await multipart('building/house-create', { ...FACTS, house_type_id: '70101' });
    expect(await houseType('70101')).toMatchObject({ intro: before.intro, new_tag_ids: before.new_tag_ids });
    // One blank tag part is filtered down to an empty list, which replaces the stored tags; with
    // no tag part at all the list is not touched.
    await multipart('building/house-create', { ...FACTS, house_type_id: '70101' }, [
      ['new_tag_ids[]', ''],
      ['intro', ''],
    ]);
    expect(await houseType('70101')).toMatchObject({ intro: '', new_tag_ids: [] });
  });

  test('refusals: a locked building, more than ten pictures, a missing fact', async () => {
    const locked = await multipart('building/house-create', { ...FACTS, house_type_id: '70701' });
    expect(locked).toMatchObject({ status: 2, status_desc: '暂无此权限' });
    const eleven = Array.from(
      { length: 11 },
      (_, i) => /** @type {[string, Blob, string]} */ ([`image_house${i}`, photo(), 'a.jpg']),
    );
    // Indexes 0 to 10 make eleven floor plans, one over the limit, which is checked before
    // anything is stored.
    expect((await multipart('building/house-create', { ...FACTS, building_id: '101' }, eleven)).status).toBe(2);
    expect((await multipart('building/house-create', { ...FACTS, house_area: '', building_id: '101' })).status).toBe(2);
  });

  test('stored pictures are deleted by key, from house types and buildings alike', async () => {
    const record = await houseType('70101');
    const key = record.image_house_type[0].key;
    const pictures = (await call(server, 'building/get-building-picture', { building_id: '101' }, OWN)).data
      .agentBuildingImageDataReader;
    expect(pictures.map((/** @type {any} */ p) => p.cover)).toEqual([true, false, false]);
    // House-type and building pictures draw their keys from one counter, so a mixed list of keys
    // is unambiguous. One hit in each place gives a count of 2.
    const answer = await call(server, 'building/image-batch-del', { image_id_array: [key, pictures[1].key] }, OWN);
    expect(answer.data).toMatchObject({ status: 1, count: 2 });
    expect((await houseType('70101')).image_house_type).toHaveLength(1);
    // The key is already gone, so nothing is counted and the answer is a refusal.
    expect((await call(server, 'building/image-batch-del', { image_id_array: [key] }, OWN)).data.status).toBe(2);
  });

  test('building pictures: the cover moves, new ones are appended', async () => {
    const read = async () =>
      (await call(server, 'building/get-building-picture', { building_id: '101' }, OWN)).data
        .agentBuildingImageDataReader;
    const [, second] = await read();
    // The request names no building: the route finds the picture among the caller's buildings,
    // then resets every cover flag of that building, leaving exactly one set.
    expect((await call(server, 'building/image-cover', { image_id: second.key }, OWN)).data.status).toBe(1);
    expect((await read()).map((/** @type {any} */ p) => p.cover)).toEqual([false, true, false]);
    const saved = await multipart('building/building-picture-save', { building_id: '101' }, [
      ['image_house0', photo(), 'x.jpg'],
    ]);
    expect(saved.status).toBe(1);
    expect(await read()).toHaveLength(4);
    // The lock is tested before the files, so a request without pictures is enough to meet it.
    expect((await multipart('building/building-picture-save', { building_id: '107' })).status_desc).toBe('暂无此权限');
  });

  test('the new-building application keeps its way through the same path', async () => {
    const fields = {
      area_name: '海南',
      city_name: '海口',
      building_name: '新盘',
      company: '青杉',
      profession: '渠道经理',
      agent_name: '林海峰',
    };
    // This wording is neither of the success texts of a house-type save, so it shows the request
    // took the application's branch.
    expect((await multipart('building/house-create', fields)).status_desc).toBe('提交成功');
  });
});
