import { Platform } from 'react-native';

// The states a control tells assistive technology. react-native-web drops
// `accessibilityState`; the ARIA props reach the page, and React Native reads
// them on the phones too, so screens pass their states through here.

export interface ControlState {
  selected?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

export interface ControlStateProps {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/** The ARIA props of `state`, leaving out what it does not name. */
export function controlState({ selected, checked, disabled, expanded, busy }: ControlState): ControlStateProps {
  const props: ControlStateProps = {};
  if (selected !== undefined) props['aria-selected'] = selected;
  if (checked !== undefined) props['aria-checked'] = checked;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (busy !== undefined) props['aria-busy'] = busy;
  return props;
}

/** Props that keep a decorative picture or glyph away from assistive technology. */
export const DECORATIVE = Object.freeze({
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);

/**
 * The role of a picture that is pressed: an image button on the phones;
 * react-native-web writes no role for that one, so the page gets a button.
 */
export const IMAGE_BUTTON: { accessibilityRole: 'button' | 'imagebutton' } = {
  accessibilityRole: Platform.OS === 'web' ? 'button' : 'imagebutton',
};
