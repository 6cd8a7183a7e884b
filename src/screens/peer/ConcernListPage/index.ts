import { connectScreen } from '../../../store/connect';
import { ConcernListPageScreen } from './ConcernListPageScreen';

/** The cooperation tab with its slices and `actions`. */
export default connectScreen(['account', 'config', 'concernList'])(ConcernListPageScreen);
