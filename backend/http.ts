import type {IncomingMessage, ServerResponse} from 'node:http';

const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Thrown inside a route to answer with an error status and the usual JSON error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message?: string,
  ) {
    super(message ?? error);
  }
}

/** The web preview calls from another origin (the bundler's port), so every answer allows it. */
export function allowCrossOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, error: string, message: string = error): void {
  sendJson(res, status, {error, message});
}

export function sendHtmlError(res: ServerResponse, status: number): void {
  const page =
    '<!DOCTYPE html>\n<html><head><title>Server Error</title></head>' +
    `<body><h1>${status} Server Error</h1><p>The upstream server failed.</p></body></html>\n`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
  });
  res.end(page);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, {'Content-Length': 0});
  res.end();
}

export function sendBytes(res: ServerResponse, contentType: string, bytes: Buffer): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(bytes);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new HttpError(413, 'Payload Too Large', `Bodies are limited to ${MAX_BODY_BYTES} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** The body parsed as a JSON object; a missing, broken or non-object body is a 400. */
export function jsonObject(body: Buffer): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Bad Request', 'The body must be a JSON object');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'Bad Request', 'The body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length === 0) {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a non-empty text`);
  }
  return value;
}

/** A text field that may be left out; any other type is a 400. */
export function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value !== undefined && typeof value !== 'string') {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a text`);
  }
  return value;
}

/** The first language of an Accept-Language header, reduced to its primary tag ("fr-FR" → "fr"). */
export function primaryLanguage(header: string | string[] | undefined): string {
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0] ?? '';
  const tag = first.split(';')[0].trim().split('-')[0].toLowerCase();
  return tag === '' ? 'en' : tag;
}
