/*
 * Multipart body reader: keeps every part in arrival order, because both the
 * signature (last value of a name wins) and the request log depend on it.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'http';

export type FieldPart = { kind: 'field'; name: string; value: string };
export type FilePart = {
  kind: 'file';
  name: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
};
export type FormPart = FieldPart | FilePart;

/** The app refuses photos above about 7 MB, so 8 MB is room enough. */
const LIMITS = { fieldSize: 1024 * 1024, fileSize: 8 * 1024 * 1024, parts: 500 };

export class FormReadError extends Error {}

export function readMultipart(req: IncomingMessage): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS, defParamCharset: 'utf8' });
    } catch (error) {
      // No or unsupported Content-Type, or a multipart type without boundary.
      reject(new FormReadError((error as Error).message));
      return;
    }
    const parts: FormPart[] = [];
    const pendingFiles: Promise<void>[] = [];
    let failure: Error | null = null;
    const fail = (message: string) => {
      failure ??= new FormReadError(message);
    };

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(`field ${name} is too long`);
      parts.push({ kind: 'field', name, value });
    });
    parser.on('file', (name, stream, info) => {
      const part: FilePart = {
        kind: 'file',
        name,
        filename: info.filename ?? '',
        type: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      pendingFiles.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('limit', () => fail(`file ${name} is too large`));
          stream.on('end', () => {
            part.data = Buffer.concat(chunks);
            part.size = part.data.length;
            done();
          });
          stream.on('error', () => done());
        }),
      );
    });
    parser.on('partsLimit', () => fail('too many parts'));
    parser.on('error', (error: Error) => reject(new FormReadError(error.message)));
    parser.on('close', () => {
      void Promise.all(pendingFiles).then(() => (failure ? reject(failure) : resolve(parts)));
    });
    req.pipe(parser);
  });
}
