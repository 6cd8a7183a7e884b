/*
 * Binds the certification screen to the store's account slice for navigation.
 */
import { connectScreen } from '../../../store/connect';
import { CertificationScreen } from './CertificationScreen';

export default connectScreen(['account'])(CertificationScreen);
