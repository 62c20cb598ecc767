import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { h, r, sp, w } from '../framework/sizing';

const sheets = new Map<string, unknown>();

/**
 * `StyleSheet.create(make())`, made once per `key` and screen size: for styles computed from sizes
 * and colours that many views of a screen share (the cards of a section). Built inline in each
 * view's render, the same style is resolved again for every view (on the web, written out as an
 * inline style on every element); made here, it is compiled once and named by its classes. The key
 * names every other value `make` reads (a width, the theme's mode).
 */
export function sharedStyles<T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(key: string, make: () => T): T {
  const full = `${key}|${w(100)}|${h(100)}|${r(100)}|${sp(100)}`;
  let sheet = sheets.get(full) as T | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(make());
    sheets.set(full, sheet);
  }
  return sheet;
}
