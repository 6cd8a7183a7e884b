import { connectScreen } from '../../../store/connect';
import { SelectDateScreen } from './SelectDateScreen';

export default connectScreen([])(SelectDateScreen);
