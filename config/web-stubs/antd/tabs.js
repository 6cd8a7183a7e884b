/*
 * Exports the library's tabs, unwrapped from their module namespace.
 */
import { defaultOf } from '../interop.js';
import * as TabsModule from '@ant-design/react-native/es/tabs';

export const Tabs = defaultOf(TabsModule);
