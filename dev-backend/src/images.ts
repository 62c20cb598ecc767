import type { Db } from './db';
import { drawPicture } from './pictures';

export type Picture = { contentType: string; data: Buffer | string };

const UPLOAD_TYPES = /^image\/(png|jpe?g|gif|webp|svg\+xml|heic|heif)$/i;

/** The picture at a media path ("storage/products/12-1.svg"): an upload, or one drawn by code. */
export function findPicture(db: Db, mediaPath: string): Picture | null {
  const upload = db.uploads.get(mediaPath);
  if (upload) {
    return { contentType: UPLOAD_TYPES.test(upload.contentType) ? upload.contentType : 'application/octet-stream', data: upload.data };
  }
  const match = /^storage\/([a-z_]+)\/([a-z0-9_-]+)\.svg$/i.exec(mediaPath);
  if (!match) return null;
  const svg = drawPicture(db, match[1], match[2]);
  return svg === null ? null : { contentType: 'image/svg+xml', data: svg };
}
