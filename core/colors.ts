/**
 * The palette as literal strings, its keys doubling as the `ColorName` type; `gray4` and `gray_4`
 * hold different values, so neither can replace the other.
 */
export const Colors = {
  primary: '#F6D55B',
  accentPrimary: '#F2C51D',
  secondary: '#D56269',
  accent: '#5472d3',
  error: '#FF2650',
  blue: '#00C2D3',
  success: '#4CD964',
  disable: '#9B9B9B',
  gray1: '#231F20',
  gray2: '#9B9B9B',
  gray3: '#D0D0D2',
  gray4: '#F1F1F2',
  gray_4: '#BDBDBD',
  bg: '#F8F8F8',
  green: '#46CB18',
  red: '#EA3546',
  purple: '#29002C',
  navLightPurple: '#f0e5ff',
  navDarkPurple: '#302445',
} as const;

export type ColorName = keyof typeof Colors;
