/*
 * Makes the invitation code screen the folder's default export, unwrapped.
 */
import { CertificationByCodeScreen } from './CertificationByCodeScreen';

export default CertificationByCodeScreen;
