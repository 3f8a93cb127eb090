/*
 * Exercises the picture helpers without a network: a fake fetch answers with chosen bytes, headers
 * and status, so every refusal can be provoked on its own.
 */
import { downloadPictureBytes, isHttpsUrl, PictureDownloadError, toBase64 } from './downloadPicture';

/**
 * A content-length is present only when passed in the headers, so the announced and the actual
 * size can be made to disagree.
 */
const answer = (bytes: number[], headers: Record<string, string> = {}, status = 200) =>
  jest.fn(async () => new Response(new Uint8Array(bytes), { status, headers })) as unknown as typeof fetch;

test('base64 matches the standard encoding for every padding length', () => {
  // The lengths cover every remainder of 3: "a" ends in two padding signs, "ab" in one, "abc" in
  // none. The last text adds a multi-byte character.
  for (const text of ['', 'a', 'ab', 'abc', 'abcd', 'Kestova ✓']) {
    const bytes = new TextEncoder().encode(text);
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  }
});

test.each([
  'http://cdn.example.com/a.png',
  'file:///etc/passwd',
  'javascript:alert(1)',
  '//cdn.example.com/a.png',
  '',
  'not a url',
])('%s is not fetched', async (url) => {
  const fetchImpl = answer([1, 2, 3]);
  expect(isHttpsUrl(url)).toBe(false);
  await expect(downloadPictureBytes(url, 10, fetchImpl)).rejects.toBeInstanceOf(PictureDownloadError);
  // A rejection alone could also come from a failed request; this shows that the address is
  // checked before fetch is called.
  expect(fetchImpl).not.toHaveBeenCalled();
});

test('a picture over the cap is refused, announced or not; one within it arrives whole', async () => {
  const url = 'https://cdn.example.com/a.png';
  // One byte arrives but 5000 are announced, so the header alone causes the refusal. The next case
  // announces nothing and fails on its 5 real bytes.
  await expect(downloadPictureBytes(url, 4, answer([1], { 'content-length': '5000' }))).rejects.toThrow('too large');
  await expect(downloadPictureBytes(url, 4, answer([1, 2, 3, 4, 5]))).rejects.toThrow('too large');
  await expect(downloadPictureBytes(url, 4, answer([1], {}, 404))).rejects.toThrow('404');
  // Exactly 4 bytes pass a cap of 4, since only a larger size is refused.
  expect(Array.from(await downloadPictureBytes(url, 4, answer([1, 2, 3, 4])))).toEqual([1, 2, 3, 4]);
});
