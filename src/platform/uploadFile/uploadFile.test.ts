/*
 * Pins down the two ways a file becomes a form part: a plain record on phones, a Blob in the
 * browser. Both versions are imported by their full file names, so one run covers them whatever
 * the test platform is.
 */
import { fileParts as nativeParts } from './index.native';
import { fileParts as webParts } from './index.web';

test('on phones a file part is the record of its address, name and type', async () => {
  // Only append is called on the form, so a bare object can stand in and show the record exactly
  // as it was passed.
  const append = jest.fn();
  await nativeParts.appendFile({ append } as unknown as FormData, 'uploadfile', {
    uri: 'file:///picked/a.png',
    name: 'a.jpg',
    type: 'image/png',
  });
  expect(append).toHaveBeenCalledWith('uploadfile', { uri: 'file:///picked/a.png', name: 'a.jpg', type: 'image/png' });
});

test('in the browser a file part is a Blob of the picked address, with the name and MIME type', async () => {
  const picked = 'blob:http://localhost:8081/6c1f0e3a';
  // The browser reads its own blob: address; the test environment's fetch cannot.
  const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    // This type differs from the requested image/jpeg, which forces the branch that wraps the data
    // in a new Blob with the right type.
    blob: async () => new Blob(['JPEGDATA'], { type: 'application/octet-stream' }),
  } as unknown as Response);
  const form = new FormData();
  await webParts.appendFile(form, 'memory_img', { uri: picked, name: 'photo.jpg', type: 'image/jpeg' });
  const part = form.get('memory_img') as File;
  expect(part.name).toBe('photo.jpg');
  expect(part.type).toBe('image/jpeg');
  expect(await part.text()).toBe('JPEGDATA');
  expect(fetchSpy).toHaveBeenCalledWith(picked);
  // The spy replaces the global fetch, so it would otherwise stay in force for later tests.
  fetchSpy.mockRestore();
});
