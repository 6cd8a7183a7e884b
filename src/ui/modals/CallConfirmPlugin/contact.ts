/** Whom a call is for: the person's name, his real number and the building it concerns ("0" for none). */
export interface CallContact {
  name?: string;
  mobile?: string;
  building_id?: string | number;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** The request's parameters, as the caller gave them. */
export function contactParams(contact: CallContact): Record<string, unknown> {
  return { name: contact.name, mobile: contact.mobile, building_id: contact.building_id };
}

/** Whether a held number was obtained for this same person and building. */
export function sameContact(a: CallContact | undefined, b: CallContact): boolean {
  if (!a) return false;
  return (
    text(a.name) === text(b.name) && text(a.mobile) === text(b.mobile) && text(a.building_id) === text(b.building_id)
  );
}

export function contactText(value: unknown): string {
  return text(value);
}
