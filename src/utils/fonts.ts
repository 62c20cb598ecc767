import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The font families screens name, each bound to one Poppins weight file. */
export const appFonts = {
  Poppins: Poppins_400Regular,
  PoppinsLight: Poppins_300Light,
  PoppinsRegular: Poppins_400Regular,
  PoppinsMedium: Poppins_500Medium,
  PoppinsSemiBold: Poppins_600SemiBold,
  PoppinsBold: Poppins_700Bold,
} as const;

export type FontFamily = keyof typeof appFonts;

/**
 * The loaded family that draws `family` at the given boldness. Each family is a single weight, so
 * a bold "Poppins" is drawn by the bold file rather than by a synthesised bold.
 */
export function fontFamilyFor(family: FontFamily, bold = false): FontFamily {
  if (bold && (family === 'Poppins' || family === 'PoppinsRegular')) return 'PoppinsBold';
  return family;
}
