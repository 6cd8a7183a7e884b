import { connectScreen } from '../../../store/connect';
import { GroupPageScreen } from './GroupPageScreen';

/** The own property circle (routes `ScreenGroup` and `GroupPage`) with its slices and `actions`. */
export default connectScreen(['account', 'managerBuild', 'config'])(GroupPageScreen);
