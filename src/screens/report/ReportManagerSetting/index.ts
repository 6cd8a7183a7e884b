/*
 * Connects the settings screen to the store's `account` slice.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerSettingScreen } from './ReportManagerSettingScreen';

export default connectScreen(['account'])(ReportManagerSettingScreen);
