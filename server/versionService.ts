import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { VersionServiceSettings } from './settings.ts';

/** Where the app's default `apiurl` points, followed by the one operation. */
export const VERSION_PATH = '/api/webservice.asmx/getVersion';

/** A form of two short fields; anything much larger is not a version request. */
const MAX_BODY_BYTES = 8 * 1024;

function sameText(given: string | null, expected: string): boolean {
  if (given === null) return false;
  // Digests have one length, so the comparison takes the same time whatever was sent.
  const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function reply(res: ServerResponse, status: number, body: Record<string, string>, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

/** The body as text, or undefined when it is too large (what is over the limit is read and dropped). */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The maker's version service as the app meets it: a form POST with the credentials "abc"
 * and "efg", answered with {"Status":"Success","Version":...} when both match, else 401.
 */
export async function answerVersionRequest(req: IncomingMessage, res: ServerResponse, settings: VersionServiceSettings): Promise<void> {
  if (req.method !== 'POST') {
    reply(res, 405, { Status: 'Method Not Allowed' }, { Allow: 'POST' });
    return;
  }
  let body: string | undefined;
  try {
    body = await readBody(req);
  } catch {
    return;
  }
  if (body === undefined) {
    reply(res, 413, { Status: 'Request Too Large' });
    return;
  }
  const fields = new URLSearchParams(body);
  if (!sameText(fields.get('abc'), settings.abc) || !sameText(fields.get('efg'), settings.efg)) {
    reply(res, 401, { Status: 'Unauthorized' });
    return;
  }
  reply(res, 200, { Status: 'Success', Version: settings.version });
}
