/*
 * Exports the library's list component, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as ListModule from '@ant-design/react-native/es/list';

export const List = defaultOf(ListModule);
