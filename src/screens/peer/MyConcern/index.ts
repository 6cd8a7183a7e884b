import { connectScreen } from '../../../store/connect';
import { MyConcernScreen } from './MyConcernScreen';

/** The followed brokers with `actions`: the unfollow goes through the store's creator. */
export default connectScreen([])(MyConcernScreen);
