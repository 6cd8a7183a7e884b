// Screens refer to these by name; the values are part of the app's look and must not drift.
export const CS = Object.freeze({
  THEME11: '#FF6500',
  THEME12: '#FF9666',
  THEME13: '#FFF1EB',
  THEME21: '#007AFF',
  THEME22: '#3689E3',
  THEME23: '#E5F0FC',
  ICON: '#AAAAAA',
  COLOR2: '#2C2C2C',
  COLOR3: '#333333',
  COLOR4: '#444444',
  COLOR6: '#666666',
  COLOR8: '#888888',
  COLOR9: '#999999',
  BG: '#F5F5F5',
  BG1: '#EEEEEE',
  BG2: '#DDDDDD',
  BGF: '#FFFFFF',
  BORDER: '#F4F4F4',
  BORDER2: '#EEEEEE',
  BORDER3: '#CCCCCC',
});

export type ColorName = keyof typeof CS;

// The kit's few colours that are not palette entries.
export const KIT = Object.freeze({
  accentRed: '#FF5000',
  gradientStart: '#FF9100',
  gradientEnd: '#FF6500',
  titleGrey: '#262626',
  textGrey: '#555555',
});
