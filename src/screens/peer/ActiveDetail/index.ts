import { connectScreen } from '../../../store/connect';
import { ActiveDetailScreen } from './ActiveDetailScreen';

/** A post in full, with the account slice (its share picture) and `actions`. */
export default connectScreen(['account'])(ActiveDetailScreen);
