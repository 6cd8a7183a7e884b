/*
 * Exported without a store connection, as the screen uses only navigation props.
 */
import { ManagerBuildingStaffScreen } from './ManagerBuildingStaffScreen';

export default ManagerBuildingStaffScreen;
