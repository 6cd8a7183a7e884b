/*
 * Checks the pure rules behind the client tab without rendering anything: texts, lock icons,
 * toasts, navigation params and share params. The tables vary the type of a value as well as the
 * value itself, since flags may be numbers or text. Icons compare loosely, whereas toasts accept
 * only the number 1 as success. The share tests compare whole objects, so an extra or renamed
 * field fails them too.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '../../../services/settings';
import {
  addEntriesHelpUrl,
  CLOSED_LOCK,
  entryCount,
  entryDetailParams,
  entryLockIcon,
  entryShare,
  entryShowToast,
  HIDDEN_FROM_CLIENTS,
  OPEN_LOCK,
  pageLockIcon,
  pageLockToast,
  pageShare,
  SHOWN_TO_CLIENTS,
} from './clientRules';
import { joinPresent } from '../shared/texts';

// Empty, null and undefined parts are dropped, and the separator appears only between two parts
// that remain. A number is turned into text.
describe('the card texts', () => {
  test.each([
    ['both', '2-3室', '89㎡', '2-3室 | 89㎡'],
    ['only the rooms', '2-3室', '', '2-3室'],
    ['only the area', undefined, '89㎡', '89㎡'],
    ['neither', null, '', ''],
    ['a number', 3, '89㎡', '3 | 89㎡'],
  ])('%s', (_case, first, second, shown) => {
    expect(joinPresent(' | ', first, second)).toBe(shown);
  });

  // A missing list counts as empty, so the header can show a count before there is any list.
  test('the count is in full-width brackets, also for none', () => {
    expect(entryCount([{}, {}, {}])).toBe('（3）');
    expect(entryCount([])).toBe('（0）');
    expect(entryCount(undefined)).toBe('（0）');
  });
});

// "1" and 1 both mean open; anything else in the table, undefined included, is drawn closed.
describe('locks', () => {
  test.each([
    ['1', OPEN_LOCK],
    [1, OPEN_LOCK],
    ['2', CLOSED_LOCK],
    [undefined, CLOSED_LOCK],
  ])('an entry whose is_show is %s shows %s', (isShow, icon) => {
    expect(entryLockIcon(isShow)).toBe(icon);
  });

  test('the page lock is open only while is_lock is 1, and closed before the page record came', () => {
    expect(pageLockIcon({ is_lock: 1 })).toBe(OPEN_LOCK);
    expect(pageLockIcon({ is_lock: '1' })).toBe(OPEN_LOCK);
    expect(pageLockIcon({ is_lock: 2 })).toBe(CLOSED_LOCK);
    expect(pageLockIcon(undefined)).toBe(CLOSED_LOCK);
  });

  // The noted value is the one from before the request: "2" flips to "1", giving the shown text,
  // and "1" flips to "2", giving the hidden one. A refusal changes nothing, so it shows the
  // answer's own desc for half a second.
  test.each([
    ['showing a hidden entry', { status: 1 }, '2', { text: SHOWN_TO_CLIENTS, seconds: 1 }],
    ['hiding a shown entry', { status: 1 }, '1', { text: HIDDEN_FROM_CLIENTS, seconds: 1 }],
    ['a refusal shows its desc briefly', { status: 2, desc: '无权操作' }, '1', { text: '无权操作', seconds: 0.5 }],
    // the store flips on the text "1" too, but only the number counts as told
    ['status as the text "1"', { status: '1', desc: '' }, '1', { text: '', seconds: 0.5 }],
  ])('entry: %s', (_case, answer, noted, toast) => {
    expect(entryShowToast(answer, noted)).toEqual(toast);
  });

  // Unlike an entry's toast, a refused page lock shows a fixed text: the answer's status_desc
  // "不可修改" is ignored. With status 1, a noted 1 means the page has just closed and a noted 2 that
  // it has just opened.
  test.each([
    ['closing an open page', { status: 1 }, 1, { text: HIDDEN_FROM_CLIENTS, seconds: 1 }],
    ['opening a closed page', { status: 1 }, 2, { text: SHOWN_TO_CLIENTS, seconds: 1 }],
    ['a refusal', { status: 2, status_desc: '不可修改' }, 1, { text: '修改失败', seconds: 0.5 }],
    ['status as the text "1"', { status: '1' }, 1, { text: '修改失败', seconds: 0.5 }],
  ])('page: %s', (_case, answer, noted, toast) => {
    expect(pageLockToast(answer, noted)).toEqual(toast);
  });
});

describe('where an entry leads', () => {
  // The ids are passed on as they come, so an empty company_id stays "" and is not left out.
  test('the building detail from this tab carries masterId "-1" and the entry’s type', () => {
    expect(entryDetailParams({ building_id: '9001', company_id: '', data_type: 2 })).toEqual({
      masterId: '-1',
      buildingId: '9001',
      companyId: '',
      requestType: 2,
    });
  });

  // help_url_array is read as an object with named keys. A real array or a missing value gives "".
  test('the help page on adding entries is the help_url_interact entry, else empty', () => {
    expect(addEntriesHelpUrl({ help_url_array: { help_url_interact: 'https://h.example/i' } })).toBe(
      'https://h.example/i',
    );
    expect(addEntriesHelpUrl({ help_url_array: [{ url: 'https://h.example/x' }] })).toBe('');
    expect(addEntriesHelpUrl({})).toBe('');
  });
});

describe('shares', () => {
  const config = { share_image_interact: 'https://img.example/i.png' };
  // is_lock 2 means a closed page; the share params are built all the same.
  const page = { agentName: '林海峰', is_lock: 2 };

  // groupHide is set for the page alone; the entry test below checks that it is absent there.
  test('the page goes to a chat only, titled with the broker’s name, to the client mini-program', () => {
    expect(pageShare(page, 'https://s.example/p', config, '1001')).toEqual({
      title: '林海峰的房源主页',
      share_url: 'https://s.example/p',
      share_image: 'https://img.example/i.png',
      userName: settings.miniClient,
      path: '/pages/index/index?fromuid=1001&fromApp=l',
      groupHide: true,
    });
  });

  // masterId and fromuid both carry the agent id, 1001 here, whereas opening the same building
  // inside the app sends masterId "-1".
  test('an entry goes to a chat or Moments with the building’s page and its path', () => {
    const entry = { building_id: '107', company_id: '502', data_type: 1, share_agent: 'https://s.example/b107' };
    const share = entryShare(entry, page, config, '1001');
    expect(share).toEqual({
      title: '林海峰给你推荐了一个楼盘',
      share_url: 'https://s.example/b107',
      share_image: 'https://img.example/i.png',
      userName: settings.miniClient,
      path: '/pages/detail/buildingDetail?buildingId=107&masterId=1001&fromuid=1001&buildType=1&companyId=502&fromApp=l',
    });
    expect(share.groupHide).toBeUndefined();
  });

  // The id holds a whole extra field. Escaped, it becomes 107%26masterId%3D666 and stays one
  // value; unescaped, the query would hold masterId twice, as 666 and 1001.
  test('a value from the back end cannot add a field to the path', () => {
    const entry = { building_id: '107&masterId=666', company_id: '502', data_type: 1 };
    const path = entryShare(entry, page, config, '1001').path ?? '';
    // URLSearchParams decodes the values again, so buildingId must read back exactly as it was
    // given.
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    expect(query.getAll('masterId')).toEqual(['1001']);
    expect(query.get('buildingId')).toBe('107&masterId=666');
  });
});
