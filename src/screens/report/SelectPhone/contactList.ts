import type { Id, SelectPhoneErrorParams, SelectPhoneParams } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import { isRecord, sameIdText } from '../../../store/paging';

/** The building a contact list belongs to, as far as the opener and the store tell it. */
export interface ListBuilding {
  building_id?: Id;
  company_id?: Id;
  type?: Id;
}

/**
 * The contacts a route carries: a route without `data` has an empty list, and
 * a `data` that is no list (null included) leaves nothing to show.
 */
export function contactsOf(params: Payload | undefined): Payload[] | null {
  if (!params || !Object.prototype.hasOwnProperty.call(params, 'data') || params.data === undefined) return [];
  const { data } = params;
  if (!Array.isArray(data)) return null;
  return data.map((entry: unknown) => (isRecord(entry) ? entry : {}));
}

/**
 * The list's building, taken when the list opens: its id from the route, its
 * company and type from the building record the store holds at that moment,
 * which is the one whose contacts these are when the ids agree. A later
 * building detail replaces that record, so it must not be read again later.
 */
export function listBuilding(params: SelectPhoneParams | undefined, held: Payload | undefined): ListBuilding {
  const building_id = params?.building_id;
  if (!isRecord(held) || !sameIdText(held.id, building_id)) return { building_id };
  const record: Payload = held;
  return { building_id, company_id: record.company_id, type: record.type };
}

/** What "报错" hands the wrong-contact form: the contact, and the building of this list. */
export function wrongContactRoute(contact: Payload, building: ListBuilding): SelectPhoneErrorParams {
  return {
    agent_id: contact.agent_id,
    building_id: building.building_id,
    company_id: building.company_id,
    type: building.type,
  };
}
