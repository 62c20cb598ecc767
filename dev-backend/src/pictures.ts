// Product and store pictures drawn by code: simple flat shapes on a soft background, one colour
// family per record. Paths: storage/products/<id>-<n>.svg, storage/categories/<id>[-icon].svg,
// storage/brands/<id>.svg, storage/vendors/<id>.svg, storage/stores/<id>-cover.svg / -logo.svg,
// storage/sliders/<id>.svg, storage/banners/<id>.svg, storage/posts/<id>.svg (each also as .png:
// see images.ts).
import type { Db } from './db';

/**
 * Five CSS colour strings derived from one hue. The shapes name a role (main, dark, light) and
 * hold no colours of their own, so one drawing serves any record's hue.
 */
type Palette = { main: string; dark: string; light: string; pale: string; accent: string };

/**
 * Saturation and lightness are fixed per role and only the hue changes, so the contrast between
 * roles stays roughly alike from record to record. The accent sits 40 degrees further round the
 * colour wheel and wraps: hue 340 gives accent hue 20.
 */
function palette(hue: number): Palette {
  return {
    main: `hsl(${hue},62%,55%)`,
    dark: `hsl(${hue},45%,32%)`,
    light: `hsl(${hue},70%,78%)`,
    pale: `hsl(${hue},60%,94%)`,
    accent: `hsl(${(hue + 40) % 360},70%,60%)`,
  };
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "A&B <x>" becomes
 * "A&amp;B &lt;x&gt;". The regular expression and the table must list the same characters; one
 * found only in the expression would pass through unchanged by way of the ?? fallback.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
}

/** Shapes drawn in a 400 x 400 box, centred around (200, 200). */
const SHAPES: Record<string, (c: Palette) => string> = {
  // SVG paints in document order, so the dark body must come first and the screen, button and slot
  // after it. The same layering holds in the shapes below: moving an element earlier can hide it.
  phone: (c) => `<rect x="135" y="70" width="130" height="260" rx="24" fill="${c.dark}"/><rect x="145" y="90" width="110" height="210" rx="10" fill="${c.light}"/><circle cx="200" cy="315" r="7" fill="${c.pale}"/><rect x="180" y="78" width="40" height="5" rx="2.5" fill="${c.pale}"/>`,
  laptop: (c) => `<rect x="95" y="100" width="210" height="140" rx="10" fill="${c.dark}"/><rect x="107" y="112" width="186" height="116" rx="4" fill="${c.light}"/><path d="M70 250h260l-18 30H88z" fill="${c.main}"/><rect x="175" y="254" width="50" height="6" rx="3" fill="${c.dark}"/>`,
  // The headband ends at y 230, behind the ear cups that start at y 215 and are painted later, so
  // the cups hide its rounded ends.
  headphones: (c) => `<path d="M110 230v-40a90 90 0 0 1 180 0v40" fill="none" stroke="${c.dark}" stroke-width="18" stroke-linecap="round"/><rect x="88" y="215" width="52" height="85" rx="20" fill="${c.main}"/><rect x="260" y="215" width="52" height="85" rx="20" fill="${c.main}"/><rect x="100" y="228" width="28" height="60" rx="12" fill="${c.light}"/><rect x="272" y="228" width="28" height="60" rx="12" fill="${c.light}"/>`,
  earbuds: (c) => `<rect x="120" y="200" width="160" height="100" rx="40" fill="${c.dark}"/><rect x="120" y="200" width="160" height="30" rx="15" fill="${c.main}"/><circle cx="160" cy="150" r="28" fill="${c.light}"/><rect x="152" y="150" width="16" height="55" rx="8" fill="${c.light}"/><circle cx="240" cy="150" r="28" fill="${c.light}"/><rect x="232" y="150" width="16" height="55" rx="8" fill="${c.light}"/>`,
  speaker: (c) => `<rect x="125" y="80" width="150" height="240" rx="28" fill="${c.dark}"/><circle cx="200" cy="240" r="52" fill="${c.main}"/><circle cx="200" cy="240" r="22" fill="${c.light}"/><circle cx="200" cy="140" r="26" fill="${c.main}"/><circle cx="200" cy="140" r="10" fill="${c.light}"/>`,
  camera: (c) => `<rect x="80" y="130" width="240" height="160" rx="22" fill="${c.dark}"/><rect x="110" y="110" width="60" height="30" rx="8" fill="${c.dark}"/><circle cx="200" cy="210" r="62" fill="${c.pale}"/><circle cx="200" cy="210" r="48" fill="${c.main}"/><circle cx="200" cy="210" r="22" fill="${c.dark}"/><circle cx="285" cy="155" r="9" fill="${c.accent}"/>`,
  // The strap is one bar from y 60 to 340, and the case painted over its middle makes it look like
  // two halves.
  watch: (c) => `<rect x="165" y="60" width="70" height="280" rx="20" fill="${c.dark}"/><rect x="130" y="130" width="140" height="140" rx="36" fill="${c.main}"/><rect x="145" y="145" width="110" height="110" rx="26" fill="${c.pale}"/><path d="M200 170v32l22 14" stroke="${c.dark}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  battery: (c) => `<rect x="120" y="90" width="160" height="230" rx="22" fill="${c.dark}"/><rect x="138" y="110" width="124" height="150" rx="10" fill="${c.main}"/><path d="M210 130l-40 60h30l-12 50 44-66h-32z" fill="${c.pale}"/><rect x="175" y="285" width="50" height="10" rx="5" fill="${c.light}"/>`,
  // The outline is made mostly of relative steps that come back exactly to the start at (150, 85),
  // with the left half mirrored about x 200. A change to one sleeve, such as the step -75 40,
  // needs its mirror image on the other side.
  tshirt: (c) => `<path d="M150 85l-75 40 28 60 32-15v145h130V170l32 15 28-60-75-40c-8 20-28 32-50 32s-42-12-50-32z" fill="${c.main}"/><path d="M165 88c8 14 20 22 35 22s27-8 35-22" fill="none" stroke="${c.dark}" stroke-width="7"/>`,
  hoodie: (c) => `<path d="M140 95l-65 45 25 150h35V190h130v100h35l25-150-65-45z" fill="${c.main}"/><path d="M150 95a50 50 0 0 0 100 0l-15-20h-70z" fill="${c.dark}"/><rect x="197" y="130" width="6" height="160" fill="${c.light}"/><rect x="150" y="230" width="100" height="40" rx="10" fill="${c.dark}" opacity="0.5"/>`,
  trousers: (c) => `<path d="M135 70h130l20 260h-60l-25-180-25 180h-60z" fill="${c.main}"/><rect x="135" y="70" width="130" height="22" fill="${c.dark}"/>`,
  dress: (c) => `<path d="M170 70h60l-8 60 78 200H100l78-200z" fill="${c.main}"/><path d="M165 130h70" stroke="${c.dark}" stroke-width="12" stroke-linecap="round"/><path d="M175 70l-15-20M225 70l15-20" stroke="${c.dark}" stroke-width="6"/>`,
  skirt: (c) => `<path d="M150 110h100l55 200H95z" fill="${c.main}"/><rect x="145" y="95" width="110" height="24" rx="6" fill="${c.dark}"/><path d="M200 120v190M170 120l-30 190M230 120l30 190" stroke="${c.light}" stroke-width="4"/>`,
  shoe: (c) => `<path d="M80 250c0-40 20-80 50-90l40 20c30 15 70 20 110 25 30 4 45 20 45 45v20H80z" fill="${c.main}"/><rect x="80" y="270" width="245" height="22" rx="11" fill="${c.dark}"/><path d="M150 180l20 40M175 185l18 38M200 190l15 36" stroke="${c.pale}" stroke-width="6" stroke-linecap="round"/>`,
  boot: (c) => `<path d="M130 80h80v150c40 10 80 18 100 30 15 9 15 30 0 30H130z" fill="${c.main}"/><rect x="125" y="285" width="195" height="20" rx="8" fill="${c.dark}"/><rect x="130" y="80" width="80" height="20" fill="${c.dark}"/>`,
  bag: (c) => `<path d="M150 150a50 50 0 0 1 100 0" fill="none" stroke="${c.dark}" stroke-width="14"/><rect x="85" y="150" width="230" height="160" rx="24" fill="${c.main}"/><rect x="85" y="190" width="230" height="14" fill="${c.dark}" opacity="0.4"/><rect x="185" y="185" width="30" height="24" rx="4" fill="${c.pale}"/>`,
  backpack: (c) => `<rect x="125" y="85" width="150" height="235" rx="50" fill="${c.main}"/><rect x="145" y="200" width="110" height="90" rx="18" fill="${c.dark}"/><path d="M170 85a30 30 0 0 1 60 0" fill="none" stroke="${c.dark}" stroke-width="10"/><rect x="190" y="215" width="20" height="8" rx="4" fill="${c.pale}"/>`,
  sunglasses: (c) => `<circle cx="140" cy="210" r="55" fill="${c.dark}"/><circle cx="260" cy="210" r="55" fill="${c.dark}"/><circle cx="140" cy="210" r="45" fill="${c.main}"/><circle cx="260" cy="210" r="45" fill="${c.main}"/><path d="M185 200q15-15 30 0" fill="none" stroke="${c.dark}" stroke-width="9"/><path d="M85 200l-25-20M315 200l25-20" stroke="${c.dark}" stroke-width="9" stroke-linecap="round"/><path d="M120 190q15-15 35-5" stroke="${c.pale}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  // The handle starts at x 260, inside the pan's rim that reaches x 270, so no gap shows between
  // the two.
  pan: (c) => `<circle cx="175" cy="215" r="95" fill="${c.dark}"/><circle cx="175" cy="215" r="75" fill="${c.main}"/><rect x="260" y="202" width="110" height="26" rx="13" fill="${c.dark}"/>`,
  pot: (c) => `<rect x="95" y="160" width="210" height="140" rx="26" fill="${c.main}"/><rect x="80" y="145" width="240" height="24" rx="12" fill="${c.dark}"/><rect x="185" y="120" width="30" height="28" rx="8" fill="${c.dark}"/><rect x="55" y="190" width="45" height="16" rx="8" fill="${c.dark}"/><rect x="300" y="190" width="45" height="16" rx="8" fill="${c.dark}"/>`,
  kettle: (c) => `<path d="M120 300l25-160h110l25 160z" fill="${c.main}"/><path d="M145 140a55 40 0 0 1 110 0" fill="${c.dark}"/><path d="M280 180c40 0 40 90 0 90" fill="none" stroke="${c.dark}" stroke-width="16"/><path d="M125 190l-45-30" stroke="${c.dark}" stroke-width="16" stroke-linecap="round"/><rect x="110" y="296" width="180" height="16" rx="8" fill="${c.dark}"/>`,
  chair: (c) => `<rect x="130" y="80" width="140" height="130" rx="24" fill="${c.main}"/><rect x="110" y="200" width="180" height="50" rx="16" fill="${c.dark}"/><path d="M130 250l-15 80M270 250l15 80" stroke="${c.dark}" stroke-width="14" stroke-linecap="round"/>`,
  // The openings repeat every 62 units and are 50 high, which leaves 12-unit boards between them.
  // The items stand on the boards because their y plus height equals the bottom of their opening:
  // 92 + 40 and 98 + 34 both give 132.
  shelf: (c) => `<rect x="120" y="70" width="160" height="260" rx="6" fill="${c.dark}"/><g fill="${c.pale}"><rect x="132" y="82" width="136" height="50"/><rect x="132" y="144" width="136" height="50"/><rect x="132" y="206" width="136" height="50"/><rect x="132" y="268" width="136" height="50"/></g><g fill="${c.main}"><rect x="140" y="92" width="14" height="40"/><rect x="158" y="98" width="14" height="34"/><rect x="200" y="154" width="40" height="40"/><rect x="150" y="222" width="60" height="34"/></g>`,
  lamp: (c) => `<path d="M140 90h120l35 100H105z" fill="${c.main}"/><rect x="193" y="190" width="14" height="115" fill="${c.dark}"/><rect x="145" y="300" width="110" height="18" rx="9" fill="${c.dark}"/><ellipse cx="200" cy="195" rx="60" ry="10" fill="${c.light}" opacity="0.8"/>`,
  // Bulbs at odd positions hang 20 units lower, and the second string repeats the first 100 units
  // down with the two colours swapped. For i = 1, x is 130: an accent bulb at y 178 and a main one
  // at y 278. The join with an empty string keeps commas out of the markup.
  lights: (c) => `<path d="M60 140q70 60 140 0t140 0" fill="none" stroke="${c.dark}" stroke-width="4"/><path d="M60 240q70 60 140 0t140 0" fill="none" stroke="${c.dark}" stroke-width="4"/>${[80, 130, 180, 230, 280, 330].map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 178 : 158}" r="13" fill="${i % 2 ? c.accent : c.main}"/><circle cx="${x}" cy="${i % 2 ? 278 : 258}" r="13" fill="${i % 2 ? c.main : c.accent}"/>`).join('')}`,
  mug: (c) => `<rect x="115" y="120" width="150" height="180" rx="20" fill="${c.main}"/><path d="M265 160c55 0 55 95 0 95" fill="none" stroke="${c.main}" stroke-width="20"/><rect x="115" y="120" width="150" height="22" rx="10" fill="${c.dark}"/><path d="M170 95q10-20 0-40M210 95q10-20 0-40" stroke="${c.light}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  bottle: (c) => `<rect x="150" y="120" width="100" height="210" rx="30" fill="${c.main}"/><rect x="165" y="70" width="70" height="55" rx="10" fill="${c.dark}"/><rect x="150" y="180" width="100" height="60" fill="${c.light}" opacity="0.6"/>`,
  serum: (c) => `<rect x="145" y="160" width="110" height="165" rx="18" fill="${c.main}"/><rect x="175" y="120" width="50" height="45" fill="${c.dark}"/><path d="M182 120v-35a18 18 0 0 1 36 0v35z" fill="${c.dark}"/><rect x="160" y="215" width="80" height="55" rx="6" fill="${c.pale}"/>`,
  tube: (c) => `<path d="M140 80h120l-10 200h-100z" fill="${c.main}"/><rect x="170" y="280" width="60" height="45" rx="6" fill="${c.dark}"/><rect x="150" y="140" width="100" height="60" rx="6" fill="${c.pale}"/><rect x="140" y="70" width="120" height="16" rx="4" fill="${c.dark}"/>`,
  jar: (c) => `<rect x="110" y="170" width="180" height="130" rx="30" fill="${c.main}"/><rect x="120" y="130" width="160" height="48" rx="12" fill="${c.dark}"/><rect x="140" y="210" width="120" height="50" rx="8" fill="${c.pale}"/>`,
  perfume: (c) => `<rect x="120" y="160" width="160" height="160" rx="30" fill="${c.light}"/><rect x="140" y="180" width="120" height="120" rx="20" fill="${c.main}"/><rect x="180" y="120" width="40" height="45" fill="${c.dark}"/><rect x="165" y="85" width="70" height="40" rx="10" fill="${c.accent}"/>`,
  dumbbell: (c) => `<rect x="100" y="190" width="200" height="22" rx="11" fill="${c.dark}"/><rect x="70" y="140" width="40" height="120" rx="10" fill="${c.main}"/><rect x="110" y="155" width="30" height="90" rx="8" fill="${c.dark}"/><rect x="290" y="140" width="40" height="120" rx="10" fill="${c.main}"/><rect x="260" y="155" width="30" height="90" rx="8" fill="${c.dark}"/>`,
  mat: (c) => `<rect x="70" y="170" width="200" height="130" rx="12" fill="${c.main}"/><rect x="250" y="150" width="80" height="150" rx="40" fill="${c.dark}"/><circle cx="290" cy="225" r="26" fill="${c.light}"/><path d="M90 195h160M90 225h160M90 255h160" stroke="${c.light}" stroke-width="5" opacity="0.6"/>`,
  band: (c) => `<ellipse cx="200" cy="200" rx="130" ry="70" fill="none" stroke="${c.main}" stroke-width="22"/><ellipse cx="200" cy="210" rx="95" ry="45" fill="none" stroke="${c.accent}" stroke-width="16"/>`,
  tent: (c) => `<path d="M200 80l140 230H60z" fill="${c.main}"/><path d="M200 80l40 230h-80z" fill="${c.dark}"/><path d="M200 80L60 310M200 80l140 230" stroke="${c.dark}" stroke-width="6"/><rect x="40" y="306" width="320" height="10" rx="5" fill="${c.dark}"/>`,
  stove: (c) => `<rect x="110" y="210" width="180" height="90" rx="14" fill="${c.dark}"/><path d="M200 200c-30-30 0-60 0-90 30 30 45 60 0 90z" fill="${c.accent}"/><path d="M200 200c-12-14 0-28 0-40 14 14 18 28 0 40z" fill="${c.light}"/><rect x="95" y="200" width="210" height="16" rx="8" fill="${c.main}"/>`,
  // The frame lines end on the wheel hubs at (120, 250) and (280, 250), so moving a wheel means
  // moving the frame's points as well.
  bicycle: (c) => `<circle cx="120" cy="250" r="60" fill="none" stroke="${c.dark}" stroke-width="12"/><circle cx="280" cy="250" r="60" fill="none" stroke="${c.dark}" stroke-width="12"/><path d="M120 250l55-95h85l20 95M175 155l45 95h60M220 250l40-95" fill="none" stroke="${c.main}" stroke-width="12" stroke-linejoin="round"/><path d="M160 140h40M250 135l20-10" stroke="${c.dark}" stroke-width="12" stroke-linecap="round"/>`,
  helmet: (c) => `<path d="M80 250a120 120 0 0 1 240 0z" fill="${c.main}"/><path d="M120 250c10-60 40-95 80-105M200 145c40 10 70 45 80 105" fill="none" stroke="${c.pale}" stroke-width="8"/><rect x="70" y="245" width="260" height="22" rx="11" fill="${c.dark}"/>`,
  bikelight: (c) => `<rect x="110" y="150" width="110" height="100" rx="30" fill="${c.dark}"/><circle cx="165" cy="200" r="32" fill="${c.light}"/><path d="M225 180l110-30M225 200h115M225 220l110 30" stroke="${c.accent}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`,
  boardgame: (c) => `<rect x="80" y="110" width="240" height="180" rx="14" fill="${c.main}"/><rect x="95" y="125" width="210" height="150" rx="8" fill="${c.pale}"/><path d="M200 140l30 50h-60z" fill="${c.dark}"/><rect x="150" y="200" width="100" height="50" fill="${c.dark}"/><rect x="185" y="220" width="30" height="30" fill="${c.light}"/>`,
  // The two dice turn about their own centres, for instance 90 + 130 / 2 = 155 and 150 + 130 / 2 =
  // 215. The pips are outside those rotations and are placed directly in final coordinates, so a
  // new angle needs new pip positions.
  dice: (c) => `<rect x="90" y="150" width="130" height="130" rx="22" fill="${c.main}" transform="rotate(-12 155 215)"/><rect x="200" y="120" width="110" height="110" rx="20" fill="${c.accent}" transform="rotate(14 255 175)"/><g fill="${c.pale}"><circle cx="130" cy="190" r="10"/><circle cx="160" cy="220" r="10"/><circle cx="185" cy="250" r="10"/><circle cx="240" cy="155" r="9"/><circle cx="270" cy="195" r="9"/></g>`,
  // The studs reach one unit into the block below them (205 + 16 = 221 against a top edge at 220),
  // which avoids a visible seam.
  blocks: (c) => `<rect x="90" y="220" width="120" height="80" rx="6" fill="${c.main}"/><rect x="210" y="220" width="100" height="80" rx="6" fill="${c.accent}"/><rect x="140" y="140" width="120" height="80" rx="6" fill="${c.dark}"/><g fill="${c.light}"><rect x="105" y="205" width="30" height="16" rx="4"/><rect x="165" y="205" width="30" height="16" rx="4"/><rect x="155" y="125" width="30" height="16" rx="4"/><rect x="215" y="125" width="30" height="16" rx="4"/><rect x="240" y="205" width="30" height="16" rx="4"/></g>`,
  notebook: (c) => `<rect x="115" y="70" width="180" height="260" rx="12" fill="${c.main}"/><rect x="115" y="70" width="30" height="260" rx="10" fill="${c.dark}"/><rect x="165" y="120" width="100" height="50" rx="6" fill="${c.pale}"/><rect x="270" y="70" width="12" height="260" fill="${c.accent}"/>`,
  // Drawn upright, with the tip at (200, 340), and then turned as a group by 35 degrees about the
  // centre of the box, so the parts can be edited in straight coordinates.
  pen: (c) => `<g transform="rotate(35 200 200)"><rect x="180" y="60" width="40" height="220" rx="14" fill="${c.main}"/><rect x="180" y="60" width="40" height="50" rx="14" fill="${c.dark}"/><path d="M180 280h40l-20 60z" fill="${c.light}"/><rect x="214" y="70" width="8" height="90" rx="4" fill="${c.pale}"/></g>`,
  coffeebag: (c) => `<path d="M125 110h150l20 210H105z" fill="${c.main}"/><rect x="125" y="90" width="150" height="28" rx="4" fill="${c.dark}"/><ellipse cx="200" cy="215" rx="30" ry="42" fill="${c.dark}"/><path d="M200 175q-15 40 0 80" stroke="${c.light}" stroke-width="6" fill="none"/>`,
  // Also the fallback for a shape name that has no entry here: the drawing functions below use
  // SHAPES.box, so this key must stay.
  box: (c) => `<path d="M200 95l115 50v130l-115 50-115-50V145z" fill="${c.main}"/><path d="M200 195l115-50M200 195L85 145M200 195v130" stroke="${c.dark}" stroke-width="6" fill="none"/><path d="M200 95l115 50-115 50-115-50z" fill="${c.light}"/>`,
  // Two columns and three rows of pieces, 85 units apart across and 70 down. The last row starts
  // at y 245, and the accent wrapper painted afterwards from y 260 covers all but its top 15
  // units.
  chocolate: (c) => `<rect x="105" y="90" width="190" height="230" rx="12" fill="${c.dark}"/><g fill="${c.main}">${[0, 1, 2]
    .flatMap((row) => [0, 1].map((col) => `<rect x="${120 + col * 85}" y="${105 + row * 70}" width="75" height="60" rx="6"/>`))
    .join('')}</g><path d="M105 260h190v60H105z" fill="${c.accent}"/>`,
};

/**
 * The variant is zero-based and selects background and tilt together, modulo 3. Variants 0 and 3
 * therefore give the same picture, so a product's fourth picture repeats its first.
 */
function productPicture(shape: string, hue: number, variant: number): string {
  const c = palette(hue);
  // The middle background is a fixed near-white that ignores the hue. The last one shifts the hue
  // by 25 degrees with wrap-around, so 350 becomes 15.
  const backgrounds = [c.pale, '#F7F7F9', `hsl(${(hue + 25) % 360},55%,92%)`];
  const draw = SHAPES[shape] ?? SHAPES.box;
  // Upright, then 6 degrees counter-clockwise, then 6 degrees clockwise. The variant must not be
  // negative, because a negative remainder would find no entry; the callers pass 0, 2 or a picture
  // number less one.
  const tilt = [0, -6, 6][variant % 3];
  // The ground shadow stays outside the rotated group, so it remains level while the object above
  // it tilts.
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${backgrounds[variant % 3]}"/><ellipse cx="200" cy="345" rx="130" ry="14" fill="#000" opacity="0.06"/><g transform="rotate(${tilt} 200 200)">${draw(c)}</g>`,
  );
}

/**
 * The viewBox equals the pixel size, so the coordinates in a body are pixels at natural size. The
 * body is inserted as it stands, which means callers must run text through escapeXml first. The
 * xmlns attribute is what lets the result be read as a standalone image.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function monogram(text: string, hue: number, round: boolean): string {
  const c = palette(hue);
  // Takes the first letters of the first two words that begin with an ASCII letter: "Mill & Stone
  // Goods" gives "MS", as "&" is skipped. A text with no such word gives no letters, and the
  // picture is then just the coloured shape.
  const letters = escapeXml(
    text
      .split(/\s+/)
      .filter((w) => /^[A-Za-z]/.test(w))
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join(''),
  );
  const shape = round ? `<circle cx="100" cy="100" r="100" fill="${c.main}"/>` : `<rect width="200" height="200" rx="28" fill="${c.main}"/>`;
  // SVG places text by its baseline, so dy lowers it by 0.35 of the font size, about 27 units
  // here, to make the capitals look vertically centred.
  return svg(
    200,
    200,
    `${shape}<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="78" font-weight="700" fill="#fff">${letters}</text>`,
  );
}

/** The diagonal main-to-dark gradient that banners, covers and post pictures are drawn on. */
function backdrop(c: Palette, width: number, height: number): string {
  // The gradient's coordinates are fractions of the rectangle it fills, so the same definition
  // fits any size. Its id must match the url(#g) reference. The rectangle is opaque and covers the
  // whole picture, so callers have to put this before everything else.
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.main}"/><stop offset="1" stop-color="${c.dark}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;
}

function wideBanner(headline: string, subtitle: string, hue: number, shape: string): string {
  const c = palette(hue);
  const draw = SHAPES[shape] ?? SHAPES.box;
  // Moving the shape by (440, 25) puts its centre (200, 200) at (640, 225), the centre of the pale
  // circle. Headline lines fall at y 190, 242 and 294, which leaves the subtitle at 330 clear
  // because wrap returns three lines at most. Each tspan repeats x, since a line would otherwise
  // continue where the previous one ended.
  return svg(
    800,
    450,
    `${backdrop(c, 800, 450)}<circle cx="640" cy="225" r="170" fill="${c.light}" opacity="0.35"/><g transform="translate(440 25)">${draw(c)}</g><text x="48" y="190" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#fff">${wrap(headline, 18)
      .map((line, i) => `<tspan x="48" dy="${i === 0 ? 0 : 52}">${escapeXml(line)}</tspan>`)
      .join('')}</text><text x="48" y="330" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="#fff" opacity="0.9">${escapeXml(subtitle)}</text>`,
  );
}

/**
 * A store's cover, 3:1. Screens crop it to fill boxes from about 2:1 (vendor cards) to 4:1 (store
 * header), with the round logo over the middle of the lower edge, so the name and headline stay in
 * the upper left of the part every crop keeps.
 */
function storeCover(name: string, headline: string, hue: number, shape: string): string {
  const c = palette(hue);
  const draw = SHAPES[shape] ?? SHAPES.box;
  // A centred 2:1 crop keeps x 200 to 1000 and a 4:1 crop keeps y 50 to 350, so text starting at x
  // 210 and y 120 survives both. The name is cut to two lines, at y 120 and 182; a third at 244
  // would run into the headline at 235. The scaled shape's centre lands at 740 + 160 = 900 and 40
  // + 160 = 200, on the circle.
  return svg(
    1200,
    400,
    `${backdrop(c, 1200, 400)}<circle cx="900" cy="200" r="160" fill="${c.light}" opacity="0.35"/><g transform="translate(740 40) scale(0.8)">${draw(c)}</g><text x="210" y="120" font-family="Helvetica, Arial, sans-serif" font-size="52" font-weight="700" fill="#fff">${wrap(name, 18)
      .slice(0, 2)
      .map((line, i) => `<tspan x="210" dy="${i === 0 ? 0 : 62}">${escapeXml(line)}</tspan>`)
      .join('')}</text><text x="210" y="235" font-family="Helvetica, Arial, sans-serif" font-size="28" fill="#fff" opacity="0.9">${escapeXml(headline)}</text>`,
  );
}

/**
 * A news post's picture, 16:9, drawn around its centre: the post list crops it to a near-square
 * thumbnail and the post page shows it whole, so the shape and the category's name stay in the middle.
 */
function postPicture(category: string, hue: number, shape: string): string {
  const c = palette(hue);
  const draw = SHAPES[shape] ?? SHAPES.box;
  // Scaling by 0.725 moves the shape's centre to 145, and the translation then puts it at (400,
  // 190), the circle's centre. A centred square crop keeps x 175 to 625, which holds the whole
  // circle from 250 to 550.
  return svg(
    800,
    450,
    `${backdrop(c, 800, 450)}<circle cx="400" cy="190" r="150" fill="${c.light}" opacity="0.35"/><g transform="translate(255 45) scale(0.725)">${draw(c)}</g><text x="400" y="410" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" fill="#fff">${escapeXml(category)}</text>`,
  );
}

/**
 * Greedy wrapping by character count, not by measured width. With width 18, "Summer sale on garden
 * lights" becomes "Summer sale on" and "garden lights". It expects raw text: callers escape each
 * line afterwards, as entities such as "&amp;" would otherwise count as several characters.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The check for a non-empty line stops an overlong first word from pushing an empty line
    // before it. Such a word is not split and gets a line wider than the limit. A line of exactly
    // the given width still fits.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  // The last line is still pending when the loop ends. An empty text leaves nothing pending and
  // gives an empty list.
  if (line) lines.push(line);
  // Lines past the third are dropped without an ellipsis; the banner layout relies on this limit.
  return lines.slice(0, 3);
}

/**
 * These lists are cycled by a record's position in its database list, not by its id, so reordering
 * the records changes their shapes. The names should be keys of SHAPES, or the box is drawn
 * instead.
 */
const SLIDE_SHAPES = ['laptop', 'dress', 'lamp', 'tent'];
const BANNER_SHAPES = ['box', 'headphones'];
const POST_SHAPES = ['headphones', 'lamp', 'bag', 'tent', 'box'];

/** Draws the SVG for storage/<folder>/<name>.svg, or null when there is no such picture. */
export function drawPicture(db: Db, folder: string, name: string): string | null {
  // "12-icon" gives id 12 and part "icon", while a plain "12" leaves part undefined. The cases
  // below rely on that difference.
  const [idText, part] = name.split('-');
  const id = Number(idText);
  // Text that is not a number becomes NaN and is turned away here, as is a fraction. An empty id
  // becomes 0 and goes on to the lookup.
  if (!Number.isInteger(id)) return null;
  switch (folder) {
    case 'products': {
      const product = db.productById(id);
      const n = Number(part);
      // Picture numbers run from 1 to the count of the product's media entries. A missing part
      // becomes NaN and fails the integer check, so a product path without a number has no
      // picture.
      if (!product || !Number.isInteger(n) || n < 1 || n > product.media.length) return null;
      return productPicture(product.picture.shape, product.picture.hue, n - 1);
    }
    case 'categories': {
      const category = db.categoryById(id);
      if (!category || (part !== undefined && part !== 'icon')) return null;
      // The icon is the upright variant on the pale background; the full category picture is the
      // tilted one on the shifted hue, so the two can be told apart.
      return productPicture(category.picture.shape, category.picture.hue, part === 'icon' ? 0 : 2);
    }
    case 'brands': {
      const brand = db.brandById(id);
      // Both colour and letters come from the name, so renaming a brand changes its picture. Any
      // suffix after the id gives null.
      return brand && part === undefined ? monogram(brand.name, hueOf(brand.name), false) : null;
    }
    case 'vendors': {
      const vendor = db.vendorById(id);
      return vendor && part === undefined ? monogram(vendor.name, hueOf(vendor.name), true) : null;
    }
    case 'stores': {
      // The id here is the store's own, not the vendor's, so the vendor is found through its
      // nested store.
      const vendor = db.vendors.find((v) => v.store.id === id);
      if (!vendor) return null;
      // The letters come from the store's name but the hue from the vendor's, which keeps the
      // logo, the cover and the vendor's picture in one colour family.
      if (part === 'logo') return monogram(vendor.store.name, hueOf(vendor.name), true);
      if (part === 'cover') {
        // The cover shows the shape of the vendor's first product in list order, or the box when
        // the vendor has none.
        const shape = db.products.find((p) => p.vendor_id === vendor.id)?.picture.shape ?? 'box';
        return storeCover(vendor.store.name, vendor.store.headline, hueOf(vendor.name), shape);
      }
      return null;
    }
    case 'sliders':
    case 'banners': {
      const slides = folder === 'sliders' ? db.sliders : db.banners;
      // The position is needed as well as the record, because it also chooses the shape below: the
      // fifth slider has index 4, and 4 % 4 = 0 brings back the laptop.
      const index = slides.findIndex((s) => s.id === id);
      if (index < 0 || part !== undefined) return null;
      const slide = slides[index];
      const shapes = folder === 'sliders' ? SLIDE_SHAPES : BANNER_SHAPES;
      return wideBanner(slide.headline, slide.description, slide.hue, shapes[index % shapes.length]);
    }
    case 'posts': {
      const index = db.posts.findIndex((p) => p.id === id);
      if (index < 0 || part !== undefined) return null;
      const post = db.posts[index];
      return postPicture(post.news_category.name, post.hue, POST_SHAPES[index % POST_SHAPES.length]);
    }
    default:
      return null;
  }
}

/**
 * A rolling hash that gives the same text the same hue on every run. Taking the remainder at each
 * step keeps the value a whole number from 0 to 359, however long the text. "A" gives (11 * 31 +
 * 65) % 360 = 46, "AB" then gives (46 * 31 + 66) % 360 = 52, and an empty text gives the seed, 11.
 * Changing either constant would recolour the pictures that take their hue from a name.
 */
function hueOf(text: string): number {
  return [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 11);
}
