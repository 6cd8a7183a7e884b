/*
 * Connects the application screen without naming any store slice, as it reads none and needs only
 * the actions.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerCompanyApplyScreen } from './ManagerCompanyApplyScreen';

export default connectScreen([])(ManagerCompanyApplyScreen);
