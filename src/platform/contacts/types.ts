/** The contact book's permission as the reader reports it. */
export type ContactPermission = 'allowed' | 'refused' | 'undetermined';

export interface PhoneNumber {
  label: string;
  /** Exactly as the contact book holds it: blanks, dashes and prefixes stay. */
  number: string;
}

export interface Contact {
  familyName: string;
  givenName: string;
  phoneNumbers: PhoneNumber[];
}

/** The explanation that the system's runtime request shows on Android. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface Contacts {
  checkPermission(): Promise<ContactPermission>;
  requestPermission(): Promise<'allowed' | 'refused'>;
  /** Android's runtime permission request for reading contacts. */
  requestSystemPermission(rationale: PermissionRationale): Promise<'granted' | 'denied'>;
  /** Every contact, without photos. Rejects when the book cannot be read. */
  getAll(): Promise<Contact[]>;
}
