/*
 * Connects the search screen to the store's account and home slices.
 */
import { connectScreen } from '../../../store/connect';
import { HomeSearchScreen } from './HomeSearchScreen';

export default connectScreen(['account', 'home'])(HomeSearchScreen);
