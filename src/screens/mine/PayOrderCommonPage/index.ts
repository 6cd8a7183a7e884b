/*
 * Connects the order page to the store, with an empty list.
 */
import { connectScreen } from '../../../store/connect';
import { PayOrderCommonPageScreen } from './PayOrderCommonPageScreen';

export default connectScreen([])(PayOrderCommonPageScreen);
