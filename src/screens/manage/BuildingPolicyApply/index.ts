/*
 * Makes the apply screen the default export of its folder.
 */
import { BuildingPolicyApplyScreen } from './BuildingPolicyApplyScreen';

export default BuildingPolicyApplyScreen;
