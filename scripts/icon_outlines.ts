// Prints the outlines of icon-font glyphs as SVG path data, in the font's em square with y downwards
// and the glyph placed in its line box as the font places it (src/widgets/material_icon.tsx holds
// the ones the app draws):  npx tsx scripts/icon_outlines.ts MaterialIcons add-box category
import { readFileSync } from 'node:fs';

type Tables = Record<string, { offset: number; length: number }>;

/**
 * Reads the font's table directory: the table count sits at byte 4, and 16-byte records follow the
 * 12-byte header. Record 2 thus starts at 12 + 2 * 16 = 44, with its four-letter tag first, its
 * offset at +8 and its length at +12.
 */
function tables(buf: Buffer): Tables {
  const n = buf.readUInt16BE(4);
  const out: Tables = {};
  for (let i = 0; i < n; i++) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = {
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    };
  }
  return out;
}

/**
 * Finds the glyph number for a character code through the cmap subtables. Format 12 is tried first
 * in all of them because it holds 32-bit codes; format 4 stops at 0xffff. Other formats are passed
 * over.
 */
function glyphIndex(buf: Buffer, t: Tables, code: number): number {
  const cmap = t.cmap.offset;
  const n = buf.readUInt16BE(cmap + 2);
  const subs: { p: number; e: number; off: number }[] = [];
  for (let i = 0; i < n; i++) {
    const at = cmap + 4 + i * 8;
    subs.push({ p: buf.readUInt16BE(at), e: buf.readUInt16BE(at + 2), off: cmap + buf.readUInt32BE(at + 4) });
  }
  for (const s of subs) {
    const format = buf.readUInt16BE(s.off);
    if (format === 12) {
      const groups = buf.readUInt32BE(s.off + 12);
      for (let g = 0; g < groups; g++) {
        const at = s.off + 16 + g * 12;
        const start = buf.readUInt32BE(at),
          end = buf.readUInt32BE(at + 4),
          gid = buf.readUInt32BE(at + 8);
        // Codes in a group map to consecutive glyphs: with start 100 and gid 7, code 103 gives
        // glyph 10.
        if (code >= start && code <= end) return gid + code - start;
      }
    }
  }
  for (const s of subs) {
    const format = buf.readUInt16BE(s.off);
    if (format === 4 && code <= 0xffff) {
      const segX2 = buf.readUInt16BE(s.off + 6);
      const ends = s.off + 14,
        starts = ends + segX2 + 2,
        deltas = starts + segX2,
        ranges = deltas + segX2;
      for (let i = 0; i < segX2 / 2; i++) {
        const end = buf.readUInt16BE(ends + i * 2),
          start = buf.readUInt16BE(starts + i * 2);
        if (code < start || code > end) continue;
        const delta = buf.readInt16BE(deltas + i * 2),
          range = buf.readUInt16BE(ranges + i * 2);
        // The sum wraps at 16 bits: code 0xf101 with delta 0x1000 makes 0x10101, which is masked
        // to glyph 0x101.
        if (range === 0) return (code + delta) & 0xffff;
        // A nonzero range is a byte distance counted from its own slot in the ranges array, hence
        // the slot's address in the sum; each code then takes two bytes.
        const at = ranges + i * 2 + range + (code - start) * 2;
        const g = buf.readUInt16BE(at);
        // Glyph 0 means "missing", so the delta must not be added to it.
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
  }
  throw new Error(`no glyph for ${code.toString(16)}`);
}

/**
 * Decodes one simple glyph into SVG path data. The variable p walks the glyph's bytes in file
 * order (instructions, flags, x values, y values), so these steps can't be swapped.
 */
function glyphPath(buf: Buffer, t: Tables, gid: number, ascender: number): string {
  const longLoca = buf.readInt16BE(t.head.offset + 50) === 1;
  const loca = t.loca.offset;
  // The short form of loca stores offsets halved, so a stored 50 means byte 100.
  const start = longLoca ? buf.readUInt32BE(loca + gid * 4) : buf.readUInt16BE(loca + gid * 2) * 2;
  const at = t.glyf.offset + start;
  const contours = buf.readInt16BE(at);
  if (contours < 0) throw new Error('composite glyph');
  const endPts: number[] = [];
  for (let i = 0; i < contours; i++) endPts.push(buf.readUInt16BE(at + 10 + i * 2));
  const points = endPts[endPts.length - 1] + 1;
  let p = at + 10 + contours * 2;
  // Skips the hinting instructions: their two-byte length, then that many bytes.
  p += 2 + buf.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < points) {
    const f = buf[p++];
    flags.push(f);
    // Bit 8 says the next byte counts extra copies of this flag; a count of 3 makes four points in
    // all.
    if (f & 8) {
      let r = buf[p++];
      while (r-- > 0) flags.push(f);
    }
  }
  // Coordinates are stored as differences, so v keeps a running sum. With the short bit set, one
  // byte follows and the same bit gives its sign: at 100, a byte of 20 without that bit leads to
  // 80. Without the short bit, the same bit means "unchanged" and uses no bytes; otherwise a
  // signed 16-bit difference follows.
  const read = (short: number, same: number) => {
    const out: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) {
        const d = buf[p++];
        v += f & same ? d : -d;
      } else if (!(f & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      out.push(v);
    }
    return out;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const fmt = (n: number) => String(Math.round(n * 100) / 100);
  // Font y grows upwards from the baseline and SVG y downwards from the top: with ascender 448, y
  // 100 becomes 348.
  const pt = (x: number, y: number) => `${fmt(x)} ${fmt(ascender - y)}`;
  let d = '';
  let first = 0;
  for (const end of endPts) {
    const pts = [];
    for (let i = first; i <= end; i++) pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    first = end + 1;
    // Start at an on-curve point (or the midpoint of the first two off-curve points).
    let s = pts.findIndex((q) => q.on);
    let startPt;
    if (s < 0) {
      startPt = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
      s = 0;
      pts.splice(1, 0, startPt);
      s = 1;
    }
    const ring = [...pts.slice(s), ...pts.slice(0, s)];
    startPt = ring[0];
    d += `M${pt(startPt.x, startPt.y)}`;
    let control: { x: number; y: number } | null = null;
    // Runs one step past the last point, back to ring[0], so a control point still pending at the
    // end gets its closing curve.
    for (let i = 1; i <= ring.length; i++) {
      const q = ring[i % ring.length];
      if (q.on) {
        d += control ? `Q${pt(control.x, control.y)} ${pt(q.x, q.y)}` : `L${pt(q.x, q.y)}`;
        control = null;
      } else if (control) {
        // Two off-curve points in a row imply an on-curve point halfway: controls at x 0 and x 10
        // end the first curve at x 5.
        const mid = { x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 };
        d += `Q${pt(control.x, control.y)} ${pt(mid.x, mid.y)}`;
        control = q;
      } else control = q;
    }
    d += 'Z';
  }
  return d;
}

/**
 * Relative to the working directory, so the script and its test have to run from the project root.
 */
const vendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** SVG path data of each named glyph of an @expo/vector-icons font, and the font's em size. */
export function iconOutlines(font: string, names: string[]): { em: number; paths: Record<string, string> } {
  const buf = readFileSync(`${vendor}/Fonts/${font}.ttf`);
  const t = tables(buf);
  const ascender = buf.readInt16BE(t.hhea.offset + 4);
  const map = JSON.parse(readFileSync(`${vendor}/glyphmaps/${font}.json`, 'utf8')) as Record<string, number>;
  const paths: Record<string, string> = {};
  for (const name of names) {
    if (map[name] === undefined) throw new Error(`${font} has no icon ${name}`);
    paths[name] = glyphPath(buf, t, glyphIndex(buf, t, map[name]), ascender);
  }
  return { em: buf.readUInt16BE(t.head.offset + 18), paths };
}

if (require.main === module) {
  const [font, ...names] = process.argv.slice(2);
  console.log(JSON.stringify(iconOutlines(font, names), null, 2));
}
