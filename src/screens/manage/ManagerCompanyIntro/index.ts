/*
 * Binds the intro screen to the managerCompany slice, from which it reads the current text and
 * company id.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerCompanyIntroScreen } from './ManagerCompanyIntroScreen';

export default connectScreen(['managerCompany'])(ManagerCompanyIntroScreen);
