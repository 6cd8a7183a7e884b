/*
 * Exports the house-type screen connected with the keys `config`, `account` and `buildDetail`.
 */
import { connectScreen } from '../../../store/connect';
import { BuildingHouseDetailScreen } from './BuildingHouseDetailScreen';

export default connectScreen(['config', 'account', 'buildDetail'])(BuildingHouseDetailScreen);
