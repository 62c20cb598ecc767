// Splits a bundle's bytes among the packages its code came from, by its source map, so the next
// heavy dependency shows in the bench figures.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The source index of each segment of one line of `mappings` (VLQ, fields relative to the previous). */
function segmentsOf(line: string, state: { source: number }): { column: number; source: number | null }[] {
  const segments: { column: number; source: number | null }[] = [];
  let column = 0;
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const c of text) {
      const digit = DIGIT.get(c) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push({ column, source: fields.length > 1 ? state.source : null });
  }
  return segments;
}

/** "react-native-web", "@scope/name", or "(app)" for the project's own files. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

type PlainMap = { sources: string[]; mappings: string };
/** A plain map, or an indexed one (Metro's): sections, each a plain map from its offset on. */
export type SourceMap =
  PlainMap | { sections: { offset: { line: number; column: number }; map: PlainMap }[] };

/** Bytes of `code` per package, following `map`; code no segment maps is counted as "(unmapped)". */
export function bytesPerPackage(code: string, map: SourceMap): Map<string, number> {
  if (!('sections' in map)) return plainBytesPerPackage(code.split('\n'), map);
  // Metro starts each section on a line of its own: split the lines at the section offsets.
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  map.sections.forEach((section, k) => {
    const end = map.sections[k + 1]?.offset.line ?? lines.length;
    for (const [name, n] of plainBytesPerPackage(lines.slice(section.offset.line, end), section.map)) {
      totals.set(name, (totals.get(name) ?? 0) + n);
    }
  });
  return totals;
}

function plainBytesPerPackage(lines: string[], map: PlainMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (name: string, n: number) => totals.set(name, (totals.get(name) ?? 0) + n);
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapping, index) => {
    const line = lines[index] ?? '';
    const segments = segmentsOf(mapping, state);
    let end = line.length + 1;
    for (let k = segments.length - 1; k >= 0; k--) {
      const { column, source } = segments[k];
      add(source === null ? '(unmapped)' : packageOf(map.sources[source] ?? ''), end - column);
      end = column;
    }
    if (end > 0) add('(unmapped)', end);
  });
  for (let index = map.mappings.split(';').length; index < lines.length; index++)
    add('(unmapped)', lines[index].length + 1);
  return totals;
}
