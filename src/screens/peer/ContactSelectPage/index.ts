import { ContactSelectPageScreen } from './ContactSelectPageScreen';

/** The contact selection: the screen reads no slice. */
export default ContactSelectPageScreen;
