/*
 * Makes the subscription screen the folder's default export, unwrapped.
 */
import { CertificationFinishScreen } from './CertificationFinishScreen';

export default CertificationFinishScreen;
