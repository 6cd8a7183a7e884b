/*
 * Wraps the sign-in screen with `connectScreen` for use as default export.
 */
import { connectScreen } from '../../../store/connect';
import { LoginPageScreen } from './LoginPageScreen';

export default connectScreen([])(LoginPageScreen);
