/*
 * Exports the library's icon component, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as IconModule from '@ant-design/react-native/es/icon';

export const Icon = defaultOf(IconModule);
