import { connectScreen } from '../../../store/connect';
import { ScreenClientView } from './ScreenClient';

/** The client-materials tab with its slices and `actions`. */
export default connectScreen(['tabClient', 'account', 'config'])(ScreenClientView);
