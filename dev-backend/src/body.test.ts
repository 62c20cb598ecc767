/*
 * Feeds hand-built request bodies to the parsers and compares the fields and files that come out.
 * Multipart bodies are assembled by a local helper and go either straight to parseMultipart or
 * through parseBody, which first has to find the boundary in the content type. Malformed input
 * must end in a BodyError, while an empty or unknown body gives an empty object.
 */
import { BodyError, parseBody, parseMultipart } from './body';

function multipart(boundary: string, parts: string[]): Buffer {
  // "binary" writes one byte per character, so \x89 stays the single byte 0x89; UTF-8 would make
  // two of it.
  return Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`, 'binary');
}

describe('parseMultipart', () => {
  it('reads text fields, repeated and "[]" fields, and files with their bytes', () => {
    // Contains a line break of its own, so the parser may end a part only where a line break is
    // followed by the delimiter.
    const png = '\x89PNG\r\n\x1a\n\x00\x01';
    const raw = multipart('XyZ', [
      'Content-Disposition: form-data; name="rating"\r\n\r\n4',
      'Content-Disposition: form-data; name="tags[]"\r\n\r\na',
      'Content-Disposition: form-data; name="tags[]"\r\n\r\nb',
      'Content-Disposition: form-data; name="comment"\r\n\r\nline one\r\nline two',
      `Content-Disposition: form-data; name="image"; filename="pic \\"1\\".png"\r\nContent-Type: image/png\r\n\r\n${png}`,
    ]);
    const { body, files } = parseMultipart(raw, 'XyZ');
    expect(body).toEqual({ rating: '4', tags: ['a', 'b'], comment: 'line one\r\nline two' });
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ field: 'image', filename: 'pic "1".png', contentType: 'image/png' });
    expect(files[0].data.equals(Buffer.from(png, 'binary'))).toBe(true);
  });

  it('takes the boundary from the content type, quoted or not', () => {
    const raw = multipart('b1', ['Content-Disposition: form-data; name="a"\r\n\r\n1']);
    // The unquoted and the quoted form are caught by different groups of the boundary pattern, so
    // both need a case.
    expect(parseBody(raw, 'multipart/form-data; boundary=b1').body).toEqual({ a: '1' });
    expect(parseBody(raw, 'multipart/form-data; boundary="b1"').body).toEqual({ a: '1' });
  });

  it.each([
    ['no boundary', Buffer.from('x'), 'multipart/form-data'],
    ['no closing delimiter', Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1'), 'multipart/form-data; boundary=b'],
    ['a JSON array', Buffer.from('[1]'), 'application/json'],
    ['broken JSON', Buffer.from('{"a":'), 'application/json'],
  ])('refuses %s with a 400', (_, raw, type) => {
    expect(() => parseBody(raw, type)).toThrow(BodyError);
  });

  it('reads url-encoded forms and leaves other bodies empty', () => {
    // %5B%5D decodes to "[]", so b becomes a list.
    expect(parseBody(Buffer.from('a=1&b%5B%5D=2&b%5B%5D=3'), 'application/x-www-form-urlencoded').body).toEqual({ a: '1', b: ['2', '3'] });
    expect(parseBody(Buffer.from('hello'), 'text/plain').body).toEqual({});
    // Empty bodies return before JSON.parse, which would throw on an empty text.
    expect(parseBody(Buffer.alloc(0), 'application/json').body).toEqual({});
  });
});
