/*
 * Exports the V page connected with an empty list of keys.
 */
import { connectScreen } from '../../../store/connect';
import { BuildingVScreen } from './BuildingVScreen';

export default connectScreen([])(BuildingVScreen);
