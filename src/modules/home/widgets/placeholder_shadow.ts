import type { ViewStyle } from 'react-native';

/** The soft grey shadow of a loading placeholder card. */
export const placeholderShadow = (opacity: number, blur: number, dy: number): ViewStyle => ({
  shadowColor: '#9E9E9E',
  shadowOpacity: opacity,
  shadowRadius: blur,
  shadowOffset: { width: 0, height: dy },
  elevation: 2,
});
