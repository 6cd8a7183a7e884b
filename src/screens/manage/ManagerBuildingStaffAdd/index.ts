/*
 * Makes the screen class the default export of its folder.
 */
import { ManagerBuildingStaffAddScreen } from './ManagerBuildingStaffAddScreen';

export default ManagerBuildingStaffAddScreen;
