import type { Contact, Contacts } from './types';

// Browsers have no contact book to read. Chrome on Android offers a picker in
// which the broker chooses the contacts to hand over; where it exists, that is
// the "permission", asked at each use.
interface PickedContact {
  name?: string[];
  tel?: string[];
}
interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function picker(): ContactPicker | undefined {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactPicker }) : undefined;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : undefined;
}

export function contactFromPicker(picked: PickedContact): Contact {
  return {
    familyName: '',
    givenName: picked.name?.[0] ?? '',
    phoneNumbers: (picked.tel ?? []).map((number) => ({ label: '', number })),
  };
}

export const contactsBrowser: Contacts = {
  checkPermission: () => Promise.resolve(picker() ? 'undetermined' : 'refused'),
  requestPermission: () => Promise.resolve(picker() ? 'allowed' : 'refused'),
  requestSystemPermission: () => Promise.resolve(picker() ? 'granted' : 'denied'),
  async getAll() {
    const contacts = picker();
    if (!contacts) throw new Error('this browser has no contact book');
    const picked = await contacts.select(['name', 'tel'], { multiple: true });
    return picked.map(contactFromPicker);
  },
};
