/*
 * Makes the report form screen the default export here.
 */
import { ReportApplyScreen } from './ReportApplyScreen';

export default ReportApplyScreen;
