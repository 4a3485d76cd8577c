export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a picked file to a multipart form the way this platform's HTTP stack expects. */
export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
