/*
 * Checks picture recognition on hand-built first bytes, both whole signatures and near misses.
 */
import { isImageHeader } from './image_header';

/**
 * Spreads each text into one byte per character and keeps numbers as they are, so 'PNG' becomes
 * 0x50, 0x4e, 0x47.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));

describe('picture signatures', () => {
  // WAV shares RIFF with WebP and differs only from byte 8 on.
  it.each([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), true],
    ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), true],
    ['GIF', bytes('GIF89a'), true],
    ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBP'), true],
    ['HEIC', bytes(0, 0, 0, 0x18, 'ftypheic'), true],
    ['a RIFF that is no WebP (WAV)', bytes('RIFF', 0x24, 0, 0, 0, 'WAVE'), false],
    ['a PDF', bytes('%PDF-1.7'), false],
    ['an SVG text', bytes('<svg xmlns='), false],
    ['a PNG cut short', bytes(0x89, 'PN'), false],
    ['nothing', bytes(), false],
  ])('%s: %p', (_n, head, picture) => {
    expect(isImageHeader(head)).toBe(picture);
  });
});
