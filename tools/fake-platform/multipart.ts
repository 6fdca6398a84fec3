/** A small reader of multipart/form-data bodies: text fields and file parts, in the order sent. */
export interface FormPart {
  name: string;
  /** Present for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | null {
  const m = contentType ? /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType) : null;
  return m ? (m[1] ?? m[2] ?? '').trim() : null;
}

function readHeaders(text: string): Omit<FormPart, 'data'> | null {
  const disposition = /content-disposition:([^\r\n]*)/i.exec(text)?.[1] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  const contentType = /content-type:\s*([^\r\n]*)/i.exec(text)?.[1]?.trim();
  return { name, filename, contentType };
}

/** The parts of a multipart body, or null when the body is not multipart. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    const chunk = raw.subarray(start + CRLF.length, next - CRLF.length);
    const split = chunk.indexOf(HEADER_END);
    if (split >= 0) {
      const headers = readHeaders(chunk.subarray(0, split).toString('utf8'));
      if (headers) parts.push({ ...headers, data: chunk.subarray(split + HEADER_END.length) });
    }
    at = next;
  }
  return parts;
}

/** The text of a field that is not a file part; undefined when absent. */
export function textField(parts: readonly FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name && p.filename === undefined);
  return part?.data.toString('utf8');
}

export function filePart(parts: readonly FormPart[], name: string): FormPart | undefined {
  return parts.find((p) => p.name === name && p.filename !== undefined);
}
