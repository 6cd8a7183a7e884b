/*
 * Wraps the visit application screen with `connectScreen` and exports the result.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportDetailVisitApplyScreen } from './MyReportDetailVisitApplyScreen';

export default connectScreen([])(MyReportDetailVisitApplyScreen);
