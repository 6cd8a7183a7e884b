/*
 * Connects the screen to the `account` slice, which holds its house types.
 */
import { connectScreen } from '../../../store/connect';
import { AddActiveEditHouseScreen } from './AddActiveEditHouseScreen';

export default connectScreen(['account'])(AddActiveEditHouseScreen);
