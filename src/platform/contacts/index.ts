import { choose } from '../shared/select';
import { contactsBrowser } from './browser';
import { contactsDouble } from './double';

export * from './types';
export const contacts = choose(contactsBrowser, contactsDouble);
