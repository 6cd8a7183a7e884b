/*
 * Exports `MyPayStatusScreen` wrapped by `connectScreen`, which is called with an empty list.
 */
import { connectScreen } from '../../../store/connect';
import { MyPayStatusScreen } from './MyPayStatusScreen';

export default connectScreen([])(MyPayStatusScreen);
