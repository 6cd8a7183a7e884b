/*
 * Checks the rules behind "发布" without drawing the form: which refusal comes first, what is sent,
 * and how each answer is read. The cases start from one complete listing and change only the
 * fields under test.
 */
import { describe, expect, test } from 'vitest';
import { markFailure } from '../../../services/failure';
import { NO_KINDS, NO_REGION, publishOutcome, publishParams, publishRefusal, type ListingForm } from './quickListing';

/**
 * Keys start at 1 and positions at 0, so mixing up the two would show in the parameters.
 */
const KINDS = [
  { key: '1', value: '新房' },
  { key: '2', value: '二手房' },
];
const REGION = { text: '海南 海口 龙华', province_id: '460000', city_id: '460100', area_id: '460106' };
const ROWS = [{ room_number: '2', house_price: '120', house_type: '1' }];
const picture = { url: 'blob:p' };
/**
 * Content and pictures are empty on purpose: neither is required. Kind 1 points at 二手房, whose key
 * is "2".
 */
const full: ListingForm = { kind: 1, name: '万绿园', region: REGION, rows: ROWS, content: '', pictures: [] };

describe('publishing a quick listing', () => {
  // The second case lacks three things at once and expects the name's message, which pins the
  // order of the tests. Nine and ten pictures mark both sides of the limit.
  test.each<[string, Partial<ListingForm>, string | null]>([
    ['everything given', {}, null],
    ['no name, and nothing else either', { name: '', region: NO_REGION, rows: [] }, '请输入楼盘名字'],
    ['a name without a region', { region: NO_REGION, rows: [] }, '请选择区域'],
    ['a region without its district', { region: { ...REGION, area_id: '' } }, '请选择区域'],
    ['name and region but no rows', { rows: [] }, '请输入户型总价'],
    ['nine pictures', { pictures: Array.from({ length: 9 }, () => picture) }, null],
    ['ten pictures', { pictures: Array.from({ length: 10 }, () => picture) }, '最多上传9张图片'],
  ])('%s', (_name, patch, refusal) => {
    // Turns "no refusal" into null, so accepted and refused forms share one table.
    expect(publishRefusal({ ...full, ...patch }, KINDS)?.text ?? null).toBe(refusal);
  });

  // An empty list and a missing one must refuse alike.
  test('without the kinds nothing is sent, and the broker is told why', () => {
    expect(publishRefusal(full, [])?.text).toBe(NO_KINDS);
    expect(publishRefusal(full, undefined)?.text).toBe(NO_KINDS);
  });

  test('the chosen kind goes as its key, with the region and the name', () => {
    expect(publishParams(full, KINDS)).toEqual({
      content: '',
      province_id: '460000',
      type: '2',
      city_id: '460100',
      area_id: '460106',
      name: '万绿园',
    });
  });

  // Statuses come as numbers or as strings and must count the same. Answers marked as failures
  // carry their own message, while unknown statuses, `{}` and null end in the general one.
  test.each<[string, unknown, ReturnType<typeof publishOutcome>]>([
    ['status 1', { status: 1, list: [] }, { kind: 'published' }],
    ['status "1"', { status: '1' }, { kind: 'published' }],
    ['status 2', { status: '2' }, { kind: 'banned' }],
    ['status 3', { status: 3 }, { kind: 'failed', text: '一天最多发布3条动态' }],
    ['another status', { status: 0, status_desc: 'x' }, { kind: 'failed', text: '数据异常' }],
    ['an empty answer', {}, { kind: 'failed', text: '数据异常' }],
    ['no answer', null, { kind: 'failed', text: '数据异常' }],
    [
      'a refused envelope',
      markFailure({}, { kind: 'refused', code: '0', msg: '请选择区域' }),
      { kind: 'failed', text: '请选择区域' },
    ],
    ['a time-out', markFailure({ code: '9999' }, { kind: 'timeout' }), { kind: 'failed', text: '网络请求超时' }],
  ])('%s', (_name, answer, outcome) => {
    expect(publishOutcome(answer)).toEqual(outcome);
  });
});
