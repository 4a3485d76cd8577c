/** A file to upload as its own form part. */
export interface FileReference {
  uri: string;
  type: string;
  name: string;
}

export type RequestValue =
  string | number | boolean | null | undefined | unknown[] | FileReference | Record<string, unknown>;

export type RequestFields = Record<string, RequestValue>;

export interface RequestOptions<T = any> {
  url: string;
  /** false (or any unset value given) sends no log-in token. Default true. */
  authRequired?: boolean | null | 0 | '';
  dispatch?: (response: T) => void;
  data?: RequestFields;
  /** Reads a success payload into the shape callers expect (see `shape.ts`). */
  shape?: (response: unknown) => T;
}

/** The JSON reply of every call. */
export interface ResponseEnvelope<T = any> {
  response?: T;
  error?: string | null;
  errorMessage?: string;
}

/** The multipart body as an ordered list of parts (before it is packed). */
export type RequestFormPart =
  { name: string; kind: 'text'; value: string } | { name: string; kind: 'file'; file: FileReference };

export interface RequestForm {
  parts: RequestFormPart[];
}
