/*
 * Connects the report list screen to the store and exports it.
 */
import { connectScreen } from '../../../store/connect';
import { MyReportScreen } from './MyReportScreen';

export default connectScreen([])(MyReportScreen);
