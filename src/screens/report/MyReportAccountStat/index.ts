/*
 * Connects the statistics screen to the store and exports it.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportAccountStatScreen } from './MyReportAccountStatScreen';

export default connectScreen([])(MyReportAccountStatScreen);
