/*
 * Wraps the report detail screen with `connectScreen` and exports the result.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportDetailScreen } from './MyReportDetailScreen';

export default connectScreen([])(MyReportDetailScreen);
