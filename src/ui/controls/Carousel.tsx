import { forwardRef, type ComponentRef } from 'react';
import { Carousel as AntCarousel } from '@ant-design/react-native';
import type { CarouselProps } from '@ant-design/react-native/lib/carousel/PropsType';
import { CS } from '../theme';
import { CAROUSEL_LABEL } from './kitMends';

export type { CarouselProps };
export type CarouselRef = ComponentRef<typeof AntCarousel>;

/** Swipeable pages with page dots; the current dot is in the theme colour unless told otherwise. */
export const Carousel = forwardRef<CarouselRef, CarouselProps>(function Carousel(
  { dotActiveStyle = { backgroundColor: CS.THEME11 }, ...props },
  ref,
) {
  return <AntCarousel ref={ref} dotActiveStyle={dotActiveStyle} accessibilityLabel={CAROUSEL_LABEL} {...props} />;
});
