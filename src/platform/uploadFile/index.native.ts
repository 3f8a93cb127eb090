import type { FileParts, UploadFile } from './types';

/**
 * React Native's FormData takes a file as a record of its address, name and type and streams it
 * from disk itself; the record must not be read into memory first.
 */
export const fileParts: FileParts = {
  async appendFile(form, field, file) {
    const part: UploadFile = { uri: file.uri, name: file.name, type: file.type };
    if (file.size !== undefined) part.size = file.size;
    form.append(field, part as unknown as Blob);
  },
};

export const appendFile = (form: FormData, field: string, file: UploadFile): Promise<void> =>
  fileParts.appendFile(form, field, file);
export type { FileParts, UploadFile } from './types';
