/*
 * Collects the bytes of a request and turns them into a value chosen by content type. `parseBody`
 * relies on `parseMultipart` for form posts but keeps only the name and size of a file; its bytes
 * come from `parseMultipart` alone.
 */
import type { IncomingMessage } from 'node:http';

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** Enough of multipart/form-data for the object-storage target and file posts. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] {
  // The first group takes a quoted boundary, the second a bare one, which ends at a semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, which ends the loop.
    if (next === -1) break;
    // The two bytes cut at each end are the line breaks after this delimiter and before the next.
    // `subarray` shares memory with `raw`.
    const section = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = section.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, fileName, contentType: type, data: section.subarray(headerEnd + 4) });
    }
    // The delimiter that ended this part also opens the next one.
    start = next;
  }
  return parts;
}

export function parseBody(raw: Buffer, contentType: string): unknown {
  const text = raw.toString('utf8');
  // An empty body gives undefined, whatever its content type.
  if (!text) return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (contentType.includes('multipart/form-data')) {
    return Object.fromEntries(
      parseMultipart(raw, contentType).map((part) => [
        part.name,
        part.fileName === undefined
          ? part.data.toString('utf8')
          : { fileName: part.fileName, size: part.data.length },
      ]),
    );
  }
  // Text that isn't JSON is returned unchanged instead of failing the request.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
