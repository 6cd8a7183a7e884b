/*
 * Exports the library's picker, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as PickerModule from '@ant-design/react-native/es/picker';

export const Picker = defaultOf(PickerModule);
