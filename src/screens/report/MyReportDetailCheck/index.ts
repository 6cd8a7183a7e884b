/*
 * Wraps the audit screen with `connectScreen` and exports the result.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportDetailCheckScreen } from './MyReportDetailCheckScreen';

export default connectScreen([])(MyReportDetailCheckScreen);
