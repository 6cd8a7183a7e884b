/*
 * Connects the read-only policy screen to the store's `account` part, where the unit names come
 * from.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerSettingLookScreen } from './ReportManagerSettingLookScreen';

export default connectScreen(['account'])(ReportManagerSettingLookScreen);
