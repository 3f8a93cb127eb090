import type { FileParts, UploadFile } from './types';

/**
 * A browser's FormData takes only Blobs as files: the picked address (blob:, data: or http(s):) is
 * read into one, typed with the file's MIME type so the part's Content-Type is right.
 */
export const fileParts: FileParts = {
  async appendFile(form, field, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Cannot read the file to upload (status ${response.status})`);
    const read = await response.blob();
    const blob = read.type === file.type ? read : new Blob([read], { type: file.type });
    form.append(field, blob, file.name);
  },
};

export const appendFile = (form: FormData, field: string, file: UploadFile): Promise<void> =>
  fileParts.appendFile(form, field, file);
export type { FileParts, UploadFile } from './types';
