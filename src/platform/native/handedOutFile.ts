import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { SharedFile } from '../contracts';

/** The app's own folder in its cache, which Android may empty when it needs room. */
export const HANDED_OUT_FOLDER = 'handed-out';

/** Base64 in slices: a decade's backup is megabytes, more than one call's arguments may hold. */
export function toBase64(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  return btoa(binary);
}

/**
 * Writes the file where the share sheet's apps may read it (the cache folder that the app's
 * file provider serves) and gives its file:// address. The files handed out before are
 * removed first: once shared they are the other app's, and each backup is megabytes.
 */
export async function writeHandedOutFile(file: SharedFile): Promise<string> {
  await Filesystem.rmdir({ path: HANDED_OUT_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  const path = `${HANDED_OUT_FOLDER}/${file.name}`;
  const { uri } = file.bytes
    ? await Filesystem.writeFile({ path, directory: Directory.Cache, recursive: true, data: toBase64(file.bytes) })
    : await Filesystem.writeFile({ path, directory: Directory.Cache, recursive: true, data: file.text, encoding: Encoding.UTF8 });
  return uri;
}
