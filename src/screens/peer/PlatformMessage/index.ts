import { connectScreen } from '../../../store/connect';
import { PlatformMessageScreen } from './PlatformMessageScreen';

/** The platform's notices, with `actions` to clear the message dot. */
export default connectScreen([])(PlatformMessageScreen);
