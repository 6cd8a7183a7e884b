/*
 * Checks the pure helpers of the posts module on small inputs: blank text, picture lists,
 * callbacks of unknown type and the two share builders. Nothing is rendered or requested; the one
 * mock is a plain function that counts its calls. The share test sets both builders side by side,
 * since their paths differ only in the leading slash.
 */
import { describe, expect, test, vi } from 'vitest';
import { callIfFunction, detailShare, isBlankText, listShare, pictureList } from './posts';

describe('post rules', () => {
  test.each<[string | null | undefined, boolean]>([
    ['', true],
    ['   ', true],
    ['\n\t', true],
    [undefined, true],
    [' 好 ', false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankText(value)).toBe(blank);
  });

  test('pictures come as a list or as a map in the order of its keys', () => {
    expect(pictureList(['a', '', 'b'])).toEqual(['a', 'b']);
    // Keys 10, 2 and 0 must come out as 0, 2, 10: by number, since a comparison as strings would
    // put 10 before 2.
    expect(pictureList({ 10: 'k', 2: 'c', 0: 'a' })).toEqual(['a', 'c', 'k']);
    expect(pictureList(null)).toEqual([]);
  });

  test('a callback over a route is called only when it is a function', () => {
    const callback = vi.fn();
    callIfFunction(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(() => callIfFunction('reload')).not.toThrow();
    expect(() => callIfFunction(undefined)).not.toThrow();
  });

  test('shares: a post without text says it was just published; the list names the page from the root', () => {
    const detail = detailShare({ id: 9001, agent_name: '陈晓雯', content: '  ', share_url: 'https://s/9001' }, 'pic');
    expect(detail).toMatchObject({
      title: '陈晓雯',
      description: '刚刚发布了一条新动态',
      share_image: 'pic',
      path: 'pages/detail/activeDetail?active_id=9001&fromApp=l',
    });
    const listed = listShare({ id: '9001', name: '万泉湾', content: '开盘', building_cover_small: 'c' });
    expect(listed).toMatchObject({
      title: '万泉湾',
      description: '开盘',
      share_image: 'c',
      path: '/pages/detail/activeDetail?active_id=9001&fromApp=l',
    });
  });
});
