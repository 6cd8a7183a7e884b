/*
 * Exported without a store connection; its data comes through the route.
 */
import { ManagerBuildingAddHouseSelectTagScreen } from './ManagerBuildingAddHouseSelectTagScreen';

export default ManagerBuildingAddHouseSelectTagScreen;
