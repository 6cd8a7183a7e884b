/*
 * Connects the read-only policy screen to the store's account part.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerBuildingPolicyLookScreen } from './ManagerBuildingPolicyLookScreen';

export default connectScreen(['account'])(ManagerBuildingPolicyLookScreen);
