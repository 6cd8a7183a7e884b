/*
 * Connects the screen to the store, which hands it `buildDetail` as a prop.
 */
import { connectScreen } from '../../../store/connect';
import { SelectPhoneErrorScreen } from './SelectPhoneErrorScreen';

export default connectScreen(['buildDetail'])(SelectPhoneErrorScreen);
