import { renderAsync } from '@resvg/resvg-js';

import type { Db } from './db';
import { drawPicture } from './pictures';

export type Picture = { contentType: string; data: Buffer | string };

const UPLOAD_TYPES = /^image\/(png|jpe?g|gif|webp|svg\+xml|heic|heif)$/i;
const DRAWN = /^storage\/([a-z_]+)\/([a-z0-9_-]+)\.(svg|png)$/i;
/**
 * Fonts of the drawings' texts: "Helvetica, Arial, sans-serif" is drawn by a browser in the
 * system's metric twin of those, Liberation Sans, which the rasterized copy therefore uses too.
 */
const FONTS = { loadSystemFonts: true, defaultFontFamily: 'Liberation Sans', sansSerifFamily: 'Liberation Sans' };

/** PNGs already drawn, per database and media path: each takes a few milliseconds to rasterize. */
const rasters = new WeakMap<Db, Map<string, Promise<Buffer>>>();

/**
 * The drawing at `mediaPath` as a PNG of its own size. Rasterized off the event loop, once per
 * path: a browser decodes a photo-like picture away from its page's main thread, while an SVG is
 * parsed and redrawn on it each time it is painted.
 */
function rasterOf(db: Db, mediaPath: string, svg: string): Promise<Buffer> {
  let drawn = rasters.get(db);
  if (!drawn) rasters.set(db, (drawn = new Map()));
  let png = drawn.get(mediaPath);
  if (!png) {
    png = renderAsync(svg, { font: FONTS }).then((image) => image.asPng());
    drawn.set(mediaPath, png);
  }
  return png;
}

/**
 * The picture at a media path: an upload, or one drawn by code, either rasterized
 * ("storage/products/12-1.png", the paths the seeded records use) or as its SVG drawing
 * ("storage/products/12-1.svg").
 */
export async function findPicture(db: Db, mediaPath: string): Promise<Picture | null> {
  const upload = db.uploads.get(mediaPath);
  if (upload) {
    return { contentType: UPLOAD_TYPES.test(upload.contentType) ? upload.contentType : 'application/octet-stream', data: upload.data };
  }
  const match = DRAWN.exec(mediaPath);
  if (!match) return null;
  const svg = drawPicture(db, match[1], match[2]);
  if (svg === null) return null;
  if (match[3].toLowerCase() === 'svg') return { contentType: 'image/svg+xml', data: svg };
  return { contentType: 'image/png', data: await rasterOf(db, mediaPath, svg) };
}
