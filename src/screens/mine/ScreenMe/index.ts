import { connectScreen } from '../../../store/connect';
import { ScreenMeView } from './ScreenMeScreen';

/** The mine tab with its slices and `actions`. */
export default connectScreen(['account', 'config'])(ScreenMeView);
