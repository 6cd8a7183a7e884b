import { connectScreen } from '../../../store/connect';
import { GroupOtherPageScreen } from './GroupOtherPageScreen';

/** Another broker's property circle with the share picture's setting and `actions`. */
export default connectScreen(['account'])(GroupOtherPageScreen);
