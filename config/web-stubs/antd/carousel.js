/*
 * Exports the library's carousel, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as CarouselModule from '@ant-design/react-native/es/carousel';

export const Carousel = defaultOf(CarouselModule);
