/*
 * Hands the screen to connectScreen with an empty list and exports the result.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerStatChildScreen } from './ReportManagerStatChildScreen';

export default connectScreen([])(ReportManagerStatChildScreen);
