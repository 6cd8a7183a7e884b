/*
 * Binds the member editor to the managerCompany slice, which holds the members it picks from.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerCompanyStaffScreen } from './ManagerCompanyStaffScreen';

export default connectScreen(['managerCompany'])(ManagerCompanyStaffScreen);
