/*
 * Binds the company screen to the managerCompany slice of the store and exports the connected
 * component.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerCompanyScreen } from './ManagerCompanyScreen';

export default connectScreen(['managerCompany'])(ManagerCompanyScreen);
