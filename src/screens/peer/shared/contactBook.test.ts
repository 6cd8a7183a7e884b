/*
 * Pins down how a contact book becomes upload entries, what each permission state leads to per
 * screen and platform, and how a person's photo and text fields are read. The cases are tables of
 * plain inputs and expected results, with no reader, network or rendering involved.
 */
import { describe, expect, test } from 'vitest';
import { permissionStep, REFUSED_TEXT, uploadList } from './contactBook';
import { photoOf, presentText } from './people';

/**
 * Builds a contact with any number of phone numbers; passing none gives an empty list, the "no
 * numbers" case.
 */
const contact = (familyName: string, givenName: string, ...numbers: string[]) => ({
  familyName,
  givenName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('the upload list', () => {
  test('one entry per number under the whole name; numbers go up exactly as stored', () => {
    expect(uploadList([contact('张', '三', '138 0013-8000', '+86 139')])).toEqual([
      { name: '张三', mobile: '138 0013-8000' },
      { name: '张三', mobile: '+86 139' },
    ]);
  });

  // A missing or blank number drops the entry, while a missing or blank name keeps it with an
  // empty name.
  test.each([
    ['no numbers', [contact('李', '四')], []],
    ['a number of blanks', [contact('李', '四', '  ')], []],
    ['only a given name', [contact('', '小明', '1')], [{ name: '小明', mobile: '1' }]],
    ['no name at all', [contact('', '', '2')], [{ name: '', mobile: '2' }]],
    ['a name of blanks', [contact(' ', ' ', '3')], [{ name: '', mobile: '3' }]],
  ])('%s', (_name, contacts, upload) => {
    expect(uploadList(contacts)).toEqual(upload);
  });

  // The cast lets through a contact without name fields, which the type would refuse.
  test('parts the reader left out count as empty', () => {
    expect(uploadList([{ phoneNumbers: [{ number: '5' }] } as never])).toEqual([{ name: '', mobile: '5' }]);
    expect(uploadList(undefined)).toEqual([]);
  });
});

describe('the permission', () => {
  // The last row shows that Android's invitation screen gets the system step even for a refused
  // state, because that test runs before the state is looked at.
  test.each([
    ['import', 'ios', 'allowed', { kind: 'read' }],
    ['import', 'android', 'undetermined', { kind: 'ask', refusedToast: REFUSED_TEXT }],
    ['import', 'web', 'refused', { kind: 'alert' }],
    ['invite', 'ios', 'undetermined', { kind: 'ask' }],
    ['invite', 'ios', 'refused', { kind: 'alert' }],
    ['invite', 'web', 'allowed', { kind: 'read' }],
    ['invite', 'android', 'refused', { kind: 'system' }],
  ] as const)('%s on %s, %s', (kind, os, state, step) => {
    expect(permissionStep(kind, os, state)).toEqual(step);
  });
});

describe('a person', () => {
  // The named field wins when it has text; a blank one falls through to the next, and with none
  // left the result is undefined.
  test.each([
    [{ headimgurl: 'a.png', headImg: 'b.png' }, 'a.png'],
    [{ headimgurl: ' ', headImg: 'b.png' }, 'b.png'],
    [{ head_image: 'c.png' }, 'c.png'],
    [{ headImg: '' }, undefined],
    [null, undefined],
  ])('photo of %j', (entry, photo) => {
    expect(photoOf(entry, 'headimgurl')).toBe(photo);
  });

  test('a text of blanks is empty; any other stays as it is', () => {
    expect([presentText('  '), presentText(undefined), presentText(' 王 ')]).toEqual(['', '', ' 王 ']);
  });
});
