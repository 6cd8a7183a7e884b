/*
 * Connects ReportManagerScreen to the store for the `actions` it uses.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerScreen } from './ReportManagerScreen';

export default connectScreen([])(ReportManagerScreen);
