/*
 * Connects the form to the store's `account` slice for routing.
 */
import { connectScreen } from '../../../store/connect';
import { QuickBuildingAddScreen } from './QuickBuildingAddScreen';

export default connectScreen(['account'])(QuickBuildingAddScreen);
