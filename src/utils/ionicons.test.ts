/*
 * Compares the app's glyph codes with the full Ionicons map, name by name.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import Ionicons from './ionicons';

describe("the app's Ionicons glyph map", () => {
  it('draws each of its names with the glyph the full set draws', () => {
    const glyphs = Object.entries(Ionicons.getRawGlyphMap());
    // An empty map would otherwise pass, as the loop would check nothing.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, code] of glyphs)
      expect([name, code]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
  });
});
