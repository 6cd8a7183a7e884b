import type { Contact, ContactPermission } from '../../../platform';
import { presentText } from './people';

// The contact book as the back end is sent it, and what each permission state
// leads to on the two contact-book screens.

/** One number of the contact book, as it goes up. */
export interface UploadEntry {
  name: string;
  mobile: string;
}

/**
 * One entry per number: the family name followed by the given name, and the
 * number exactly as the book holds it. A number of blanks is no number; a
 * name of blanks goes up empty.
 */
export function uploadList(contacts: readonly Contact[] | null | undefined): UploadEntry[] {
  const entries: UploadEntry[] = [];
  for (const contact of contacts ?? []) {
    if (!contact) continue;
    const name = presentText(`${contact.familyName ?? ''}${contact.givenName ?? ''}`);
    for (const phone of contact.phoneNumbers ?? []) {
      const mobile = presentText(phone?.number);
      if (mobile !== '') entries.push({ name, mobile });
    }
  }
  return entries;
}

/** The import screen adds contacts to the care list; the invitation screen invites them by SMS. */
export type ContactScreenKind = 'import' | 'invite';

/** What a screen does next about the permission. */
export type PermissionStep =
  | { kind: 'read' }
  /** Ask; a refusal then shows `refusedToast` when given, else only hides the loading toast. */
  | { kind: 'ask'; refusedToast?: string }
  /** Refused earlier: the alert that leads to the system settings. */
  | { kind: 'alert' }
  /** Android's own runtime request, for the invitation screen. */
  | { kind: 'system' };

export const REFUSED_TEXT = '您已拒绝了通讯录的访问权限';
export const SYSTEM_RATIONALE = Object.freeze({ title: '获取联系人', message: '【青杉房联】想要获取您的通讯录' });

/** Android's invitation screen asks the system itself instead of the contact-book reader. */
export function usesSystemRequest(kind: ContactScreenKind, os: string): boolean {
  return kind === 'invite' && os === 'android';
}

export function permissionStep(kind: ContactScreenKind, os: string, state: ContactPermission): PermissionStep {
  if (usesSystemRequest(kind, os)) return { kind: 'system' };
  if (state === 'allowed') return { kind: 'read' };
  if (state === 'undetermined')
    return kind === 'import' ? { kind: 'ask', refusedToast: REFUSED_TEXT } : { kind: 'ask' };
  return { kind: 'alert' };
}
