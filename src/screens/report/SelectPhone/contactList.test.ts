import { describe, expect, test } from 'vitest';
import { contactsOf, listBuilding, wrongContactRoute } from './contactList';

describe('the contacts a route carries', () => {
  const contact = { name: '陈晓雯', agent_id: '1002' };
  test.each([
    ['no parameters at all', undefined, []],
    ['parameters without data', { building_id: '101' }, []],
    ['a list', { data: [contact] }, [contact]],
    ['an empty list', { data: [] }, []],
    ['null', { data: null }, null],
    ['a record', { data: contact }, null],
    ['a text', { data: '陈晓雯' }, null],
  ])('%s', (_case, params, shown) => {
    expect(contactsOf(params)).toEqual(shown);
  });

  test('an entry that is no record becomes an empty contact, so the list keeps its length', () => {
    expect(contactsOf({ data: [null, contact] })).toEqual([{}, contact]);
  });
});

describe('the building of a contact list', () => {
  const held = { id: '101', company_id: '501', type: 1, name: '海口·万泉湾' };

  test('takes company and type from the held record of the same building', () => {
    expect(listBuilding({ building_id: 101 }, held)).toEqual({ building_id: 101, company_id: '501', type: 1 });
  });

  test.each([
    ['another building', { id: '102', company_id: '502', type: 1 }],
    ['no record', undefined],
    ['an empty record', {}],
  ])('knows only its id when the store holds %s', (_case, record) => {
    expect(listBuilding({ building_id: '101' }, record)).toEqual({ building_id: '101' });
  });

  test('hands the wrong-contact form the contact and the list’s building', () => {
    const building = listBuilding({ building_id: '101' }, held);
    expect(wrongContactRoute({ agent_id: '1003', name: '王志强' }, building)).toEqual({
      agent_id: '1003',
      building_id: '101',
      company_id: '501',
      type: 1,
    });
  });
});
