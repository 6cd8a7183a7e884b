/*
 * Connects the drill-down report list to the store without naming any part of the state.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerStatScreen } from './ReportManagerStatScreen';

export default connectScreen([])(ReportManagerStatScreen);
