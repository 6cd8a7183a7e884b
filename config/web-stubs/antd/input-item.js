/*
 * Exports the library's input item, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as InputItemModule from '@ant-design/react-native/es/input-item';

export const InputItem = defaultOf(InputItemModule);
