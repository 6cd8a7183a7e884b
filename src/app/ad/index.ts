/*
 * Exports the web page screen wrapped by the store's connectScreen.
 */
import { connectScreen } from '../../store/connect';
import { ADScreen } from './ADScreen';

export default connectScreen([])(ADScreen);
