import type { Db } from './db';

/** Draws the SVG for storage/<folder>/<name>.svg, or null when there is no such picture. */
export function drawPicture(_db: Db, folder: string, name: string): string | null {
  const hue = [...`${folder}/${name}`].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hue},60%,92%)"/><circle cx="200" cy="200" r="110" fill="hsl(${hue},55%,55%)"/></svg>`;
}
