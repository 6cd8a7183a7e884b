/*
 * Wraps the deal application screen with `connectScreen` and exports the result.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportDetailSuccessApplyScreen } from './MyReportDetailSuccessApplyScreen';

export default connectScreen([])(MyReportDetailSuccessApplyScreen);
