/*
 * Feeds parseMultipart with bodies that the platform's Request has encoded from a FormData, so the
 * parser meets a real encoder's boundary, headers and line ends; the refusals share one
 * hand-written body instead.
 */
import { MultipartError, parseMultipart } from './multipart';

/** Encodes a form the way an HTTP client does, boundary included. */
async function encode(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  // The request is never sent. Body and header must come from the same Request, because the
  // boundary is generated with it.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type')! };
}

describe('multipart bodies', () => {
  test('gives text fields, repeated fields and files with their name, type and bytes', async () => {
    // Holds CR LF and two hyphens, as a delimiter line starts, and bytes that are not valid UTF-8:
    // splitting there or decoding as text would break the comparison below.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xd9]);
    const form = new FormData();
    form.append('memory_text', 'Sunset at Moda – güzel\r\nsecond line');
    form.append('ids[]', '1');
    form.append('ids[]', '2');
    form.append('profile_img', new Blob([photo], { type: 'image/jpeg' }), 'photo.jpg');
    const { body, contentType } = await encode(form);

    const parsed = parseMultipart(body, contentType);

    expect(parsed.fields).toEqual({ memory_text: ['Sunset at Moda – güzel\r\nsecond line'], 'ids[]': ['1', '2'] });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({ field: 'profile_img', filename: 'photo.jpg', contentType: 'image/jpeg' });
    expect(parsed.files[0]!.data.equals(photo)).toBe(true);
  });

  test('an empty form has no fields and no files', async () => {
    const { body, contentType } = await encode(new FormData());
    expect(parseMultipart(body, contentType)).toEqual({ fields: {}, files: [] });
  });

  test.each([
    ['a Content-Type without boundary', 'multipart/form-data', /boundary/],
    ['a body cut short', 'multipart/form-data; boundary=abc', /Unterminated|Malformed/],
  ])('refuses %s', (_case, contentType, message) => {
    // Has an opening --abc but no second delimiter, so boundary=abc fails while looking for the
    // next one; without a boundary the parser throws before it reads the body.
    const body = Buffer.from('--abc\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue');
    expect(() => parseMultipart(body, contentType)).toThrow(MultipartError);
    expect(() => parseMultipart(body, contentType)).toThrow(message);
  });
});
