/*
 * Exports the building detail screen connected to three named store slices.
 */
import { connectScreen } from '../../../store/connect';
import { BuildingDetailScreen } from './BuildingDetailScreen';

export default connectScreen(['config', 'account', 'buildDetail'])(BuildingDetailScreen);
