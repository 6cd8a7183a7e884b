import { connectScreen } from '../../../store/connect';
import { PersonalBuildingDisplayScreen } from './PersonalBuildingDisplayScreen';

/** A broker's listing homepage with its slices and `actions`. */
export default connectScreen(['concernList', 'account', 'config'])(PersonalBuildingDisplayScreen);
