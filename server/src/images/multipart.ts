// A reader for the one multipart shape the image host accepts: a form whose parts are
// small fields and files, of which the caller takes one by name. The whole body is already
// bounded by the route's body limit.
import { containsNul, nulRefusal } from '../http/nul_text';

export interface FilePart {
  readonly fileName: string;
  readonly bytes: Buffer;
}

export class MultipartError extends Error {}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function utf8Text(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new MultipartError('a part header is not UTF-8 text');
  }
}

/** The boundary of a multipart/form-data content type; null for anything else. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

function headerParams(headers: string): { name?: string; fileName?: string } {
  const disposition = headers.split('\r\n').find((line) => /^content-disposition:/i.test(line));
  if (!disposition || !/:\s*form-data\b/i.test(disposition)) throw new MultipartError('a part is not form data');
  const param = (key: string) => new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition)?.[1];
  return { name: param('name'), fileName: param('filename') };
}

/** The file part named `field`; a form without exactly one such part is refused. */
export function readFilePart(body: Buffer, boundary: string, field: string): FilePart {
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('no boundary in the body');
  const found: FilePart[] = [];
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') break;
    if (body.subarray(position, position + 2).toString() !== '\r\n') throw new MultipartError('malformed boundary line');
    const headersEnd = body.indexOf('\r\n\r\n', position + 2);
    if (headersEnd < 0) throw new MultipartError('a part has no end of headers');
    const params = headerParams(utf8Text(body.subarray(position + 2, headersEnd)));
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headersEnd + 4);
    if (next < 0) throw new MultipartError('a part has no end');
    if (params.name === field) {
      if (params.fileName === undefined) throw new MultipartError(`"${field}" is not a file`);
      if (containsNul(params.fileName)) throw new MultipartError(`the file name: ${nulRefusal}`);
      found.push({ fileName: params.fileName, bytes: body.subarray(headersEnd + 4, next) });
    }
    position = next + 2;
  }
  if (found.length !== 1) throw new MultipartError(`expected one "${field}" part`);
  return found[0]!;
}
