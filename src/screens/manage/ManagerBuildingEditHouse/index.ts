/*
 * Connects the edit-house screen to the store's account part.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerBuildingEditHouseScreen } from './ManagerBuildingEditHouseScreen';

export default connectScreen(['account'])(ManagerBuildingEditHouseScreen);
