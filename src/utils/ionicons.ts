import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { glyphMap } from './ionicon_glyphs';

/** Ionicons with the app's own glyph map: the same font and family, drawn as the full set draws. */
const Ionicons = createIconSet(glyphMap, 'ionicons', font);

export default Ionicons;
