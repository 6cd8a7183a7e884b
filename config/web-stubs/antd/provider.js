/*
 * Exports the library's provider, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as ProviderModule from '@ant-design/react-native/es/provider';

export const Provider = defaultOf(ProviderModule);
