/*
 * Connects the web page screen to the store's `account` and `config`.
 */
import { connectScreen } from '../../../store/connect';
import { WebViewHelpScreen } from './WebViewHelpScreen';

export default connectScreen(['account', 'config'])(WebViewHelpScreen);
