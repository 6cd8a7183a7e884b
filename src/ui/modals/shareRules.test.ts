/*
 * Runs the rules for what a WeChat share may carry over tables of accepted and refused inputs. The
 * first group checks single addresses, then the refusal drawn from a message's two links together.
 * The second checks the query builder, where each value must come out of escaping unable to act as
 * query syntax.
 */
import { describe, expect, test } from 'vitest';
import { isWebAddress, miniPath, shareRefusal } from './shareRules';

describe('a share hands WeChat web pages only', () => {
  test.each<[unknown, boolean]>([
    ['https://share.example/b/101', true],
    ['http://127.0.0.1:8080/__page/article-1', true],
    ['HTTPS://SHARE.EXAMPLE/X', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['//share.example/b', false],
    ['/__page/article-1', false],
    ['http://', false],
    [' https://share.example/b', false],
    ['https://share.example/a b', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%j is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  test.each([
    ['web page and picture', { share_url: 'https://s.example/p', share_image: 'https://i.example/p.png' }, null],
    ['no page (a mini-program card)', { share_image: 'https://i.example/p.png' }, null],
    ['an empty page and picture', { share_url: '', share_image: '' }, null],
    ['a page at javascript:', { share_url: 'javascript:alert(1)' }, '分享链接无效'],
    ['a picture of another scheme', { share_url: 'https://s.example/p', share_image: 'file:///a.png' }, '分享链接无效'],
  ])('%s: %s', (_case, links, refusal) => {
    expect(shareRefusal(links)).toBe(refusal);
  });
});

describe('a mini-program path escapes every value', () => {
  test('fields keep their order; plain ids stay as they are', () => {
    expect(miniPath('/pages/detail/buildingDetail', { buildingId: 101, masterId: '-1', fromApp: 'l' })).toBe(
      '/pages/detail/buildingDetail?buildingId=101&masterId=-1&fromApp=l',
    );
  });

  test.each([
    ['a value that would add a field', '101&fromuid=9', '101%26fromuid%3D9'],
    ['a value that would start another query', '101?x=1#top', '101%3Fx%3D1%23top'],
    ['a value with blanks and Chinese', '万泉 湾', '%E4%B8%87%E6%B3%89%20%E6%B9%BE'],
    ['a missing value', undefined, ''],
  ])('%s', (_case, value, escaped) => {
    // A missing value leaves "id=" in place rather than dropping the field, giving
    // "/p?id=&fromApp=l".
    expect(miniPath('/p', { id: value, fromApp: 'l' })).toBe(`/p?id=${escaped}&fromApp=l`);
  });
});
