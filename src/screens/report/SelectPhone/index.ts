import { connectScreen } from '../../../store/connect';
import { SelectPhoneScreen } from './SelectPhoneScreen';

export default connectScreen(['buildDetail'])(SelectPhoneScreen);
