/*
 * Connects ReportManagerChildScreen to the store for the `actions` it uses.
 */
import { connectScreen } from '../../../store/connect';
import { ReportManagerChildScreen } from './ReportManagerChildScreen';

export default connectScreen([])(ReportManagerChildScreen);
