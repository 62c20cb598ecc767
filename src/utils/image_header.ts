// Recognises a picture by its first bytes, whatever its name or declared type says.

const signatures: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP (RIFF....WEBP)
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69], // HEIC/HEIF (....ftyphei)
];

/** Bytes a picture signature needs to be recognised. */
export const IMAGE_HEADER_BYTES = 12;

/** True when `head` starts like a JPEG, PNG, GIF, WebP or HEIC picture. */
export function isImageHeader(head: Uint8Array): boolean {
  return signatures.some(
    (signature) =>
      head.length >= signature.length && signature.every((byte, i) => byte === null || head[i] === byte),
  );
}
