/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  /** The file's local address (a file:// path on phones; a blob: or data: address in the browser). */
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** Its MIME type, such as "image/jpeg". */
  type: string;
  /** Its size in bytes, when known. */
  size?: number;
}

/** Adds picked or generated files to multipart forms in the way the platform's HTTP client sends them. */
export interface FileParts {
  /** Appends `file` to `form` under `field`, with its file name and MIME type. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
