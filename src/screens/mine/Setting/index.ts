/*
 * Connects the settings screen to the store's `account` slice.
 */
import { connectScreen } from '../../../store/connect';
import { SettingScreen } from './SettingScreen';

export default connectScreen(['account'])(SettingScreen);
