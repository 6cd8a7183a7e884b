/*
 * Connects the policy editor to the store's account part.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerBuildingPolicyScreen } from './ManagerBuildingPolicyScreen';

export default connectScreen(['account'])(ManagerBuildingPolicyScreen);
