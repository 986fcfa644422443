// Low-level HTTP plumbing shared by the API, the web host and the control routes:
// reading and parsing bodies, CORS headers and reply builders.
import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';

export interface MultipartPart {
  name: string;
  /** Text of a field; for a file part its bytes in base64. */
  value: string;
  /**
   * Marks a file part: bodyField treats a part as a text field only when this is absent.
   */
  filename?: string;
  contentType?: string;
  /** Byte length of a file part. */
  size?: number;
}

/**
 * Form and JSON bodies are kept as raw text and decoded later by bodyField and bodyJson. The kind
 * "json" therefore states only what the content type claimed; the text may still fail to parse.
 */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'multipart'; parts: MultipartPart[] }
  | { kind: 'urlencoded'; text: string }
  | { kind: 'json'; text: string }
  | { kind: 'text'; contentType: string; text: string; parseError?: string };

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

/**
 * The body is turned into text at once, so later changes to the object do not reach a reply that
 * is already built.
 */
export function jsonReply(body: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export function htmlReply(html: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

/** The service's usual refusal: {"status": false, "error_msg": code}. */
export function failReply(code: string, status = 200): Reply {
  return jsonReply({ status: false, error_msg: code }, status);
}

export const NOT_FOUND: Reply = failReply('not_found', 404);

const ALLOWED_HEADERS = [
  'X-Requested-With',
  'X-Credentials-Token',
  'X-HTTP-WEBSESSION-ID',
  'Content-Type',
  'Accept',
];

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const requested = req.headers['access-control-request-headers'];
  // Works on a copy; pushing to the shared list would carry one caller's header names into later
  // replies.
  const allowHeaders = [...ALLOWED_HEADERS];
  if (typeof requested === 'string') {
    for (const name of requested.split(',').map((h) => h.trim()).filter(Boolean)) {
      // Header names are compared without regard to case. A request for "content-type, x-trace"
      // adds only x-trace, as Content-Type is already listed.
      if (!allowHeaders.some((h) => h.toLowerCase() === name.toLowerCase())) allowHeaders.push(name);
    }
  }
  // The caller's origin is echoed, with "*" as the fallback. Since the answer differs by origin,
  // Vary tells caches not to reuse it for another one.
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowHeaders.join(', '),
    'Access-Control-Allow-Private-Network': 'true',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function sendReply(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // Later entries win: a reply's own header replaces an extra one of the same spelling, and the
  // computed length replaces both. The length is counted in bytes of the encoded body, because "é"
  // is one character but two bytes in UTF-8.
  res.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Length': String(body.length),
  });
  res.end(body);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Chooses the kind by content type. The lowercased copy serves only for comparing; the multipart
 * parser gets the original header, because its boundary is case-sensitive. An empty body is "none"
 * unless it was declared as a form or JSON, in which case it keeps that kind with an empty text.
 */
export async function parseBody(raw: Buffer, contentType: string | undefined): Promise<ParsedBody> {
  if (raw.length === 0 && !contentType) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The await has to stay inside the try, or a rejected parse would escape the catch. A
    // malformed multipart body thus becomes plain text with the parser's message in parseError
    // instead of failing the request.
    try {
      return { kind: 'multipart', parts: await parseMultipart(raw, contentType ?? '') };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return { kind: 'text', contentType: contentType ?? '', text: raw.toString('utf8'), parseError: message };
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) return { kind: 'urlencoded', text: raw.toString('utf8') };
  if (type.startsWith('application/json')) return { kind: 'json', text: raw.toString('utf8') };
  if (raw.length === 0) return { kind: 'none' };
  return { kind: 'text', contentType: contentType ?? '', text: raw.toString('utf8') };
}

function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    const parts: MultipartPart[] = [];
    // One promise per file part, settled when that part's bytes are complete.
    const pendingFiles: Promise<void>[] = [];
    const parser = busboy({
      headers: { 'content-type': contentType },
      defParamCharset: 'utf8',
      limits: { fieldSize: 64 * 1024 * 1024 },
    });
    parser.on('field', (name, value, info) => {
      const part: MultipartPart = { name, value };
      // Busboy reports text/plain for parts that named no type; keep only real ones.
      if (info.mimeType && info.mimeType !== 'text/plain') part.contentType = info.mimeType;
      parts.push(part);
    });
    parser.on('file', (name, stream, info) => {
      // Reserve the slot now so the parts keep their order on the wire.
      const part: MultipartPart = { name, value: '', filename: info.filename, contentType: info.mimeType };
      parts.push(part);
      pendingFiles.push(
        new Promise((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          // Fills in the part that was already placed in the list, so value and size are valid
          // only after this event.
          stream.on('close', () => {
            const bytes = Buffer.concat(chunks);
            part.value = bytes.toString('base64');
            part.size = bytes.length;
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    // The end of the parser alone is not enough: the parts are handed over once each file stream
    // has closed too, so no file part is seen with an empty placeholder value. An error in one
    // stream rejects the whole parse.
    parser.on('close', () => {
      Promise.all(pendingFiles).then(() => resolve(parts), reject);
    });
    parser.end(raw);
  });
}

/** The first value of a named field in a multipart or url-encoded body. */
export function bodyField(body: ParsedBody, name: string): string | undefined {
  // A file part of the same name is passed over, since its value is base64 rather than text.
  if (body.kind === 'multipart') return body.parts.find((p) => p.name === name && p.filename === undefined)?.value;
  if (body.kind === 'urlencoded') return new URLSearchParams(body.text).get(name) ?? undefined;
  return undefined;
}

/** The parsed JSON body, or undefined when the body is absent or not JSON. */
export function bodyJson(body: ParsedBody): unknown {
  // Plain text is tried as well, so JSON sent under another content type is still read. Form
  // bodies are not.
  if (body.kind !== 'json' && body.kind !== 'text') return undefined;
  try {
    return JSON.parse(body.text) as unknown;
  } catch {
    return undefined;
  }
}
