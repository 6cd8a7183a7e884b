/*
 * Connects the adding screen to 'account' and 'home' through connectScreen.
 */
import { connectScreen } from '../../../store/connect';
import { BuildingAddScreen } from './BuildingAddScreen';

export default connectScreen(['account', 'home'])(BuildingAddScreen);
