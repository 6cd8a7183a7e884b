/*
 * Hands the screen to `connectScreen` with the store keys `managerBuild` and `account`.
 */
import { connectScreen } from '../../../store/connect';
import { ManagerBuildingScreen } from './ManagerBuildingScreen';

export default connectScreen(['managerBuild', 'account'])(ManagerBuildingScreen);
