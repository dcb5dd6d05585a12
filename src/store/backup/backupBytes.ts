/*
 * A backup goes out gzipped through the browser's own CompressionStream: the bills of a
 * decade shrink from some 29 MB of JSON to a few. A file is read back by what it holds, not
 * by its name: gzip by its two magic bytes, anything else as the plain JSON text that
 * earlier versions wrote.
 */

/** The largest backup text read, once unpacked: several times a decade of bills, well within a phone's memory. */
export const MAX_BACKUP_BYTES = 200_000_000;
/** The largest file looked at: a plain backup of that size; a gzipped one is far smaller. */
export const MAX_FILE_BYTES = MAX_BACKUP_BYTES;

const GZIP_MAGIC = [0x1f, 0x8b] as const;

export type UnpackedBackup = { ok: true; text: string } | { ok: false; problem: 'tooLarge' | 'damaged' };

export function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === GZIP_MAGIC[0] && bytes[1] === GZIP_MAGIC[1];
}

async function collect(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array | undefined> {
  const reader = stream.getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      // Stopped here: a file that unpacks past the limit is never held whole.
      await reader.cancel();
      return undefined;
    }
    parts.push(value);
  }
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

/** The backup's text gzipped. */
export async function packBackup(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const packed = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
  const bytes = await collect(packed, Number.POSITIVE_INFINITY);
  return new Uint8Array(bytes!);
}

/**
 * The text of a file the user picked: unpacked where it is gzipped, as it is where not. A
 * text past the limit is refused, and so is a gzip stream that breaks off.
 */
export async function unpackBackup(bytes: Uint8Array<ArrayBuffer>, limit = MAX_BACKUP_BYTES): Promise<UnpackedBackup> {
  let plain: Uint8Array | undefined = bytes;
  if (isGzip(bytes)) {
    try {
      plain = await collect(new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip')), limit);
    } catch {
      return { ok: false, problem: 'damaged' };
    }
  }
  if (plain === undefined || plain.length > limit) return { ok: false, problem: 'tooLarge' };
  return { ok: true, text: new TextDecoder().decode(plain) };
}
