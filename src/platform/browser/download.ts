import type { SharedFile } from '../contracts';

/** How long the file's address stays valid: long enough for a slow phone to start saving it. */
const KEEP_URL_MS = 60_000;

/** Saves the file through the browser's downloads, as a link with a download name does. */
export function downloadFile(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes ?? file.text], { type: file.bytes ? file.type : `${file.type};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  // The name goes to the phone's file system: no marks that name folders or devices.
  link.download = [...file.name].map((c) => (c < ' ' || '\\/:*?"<>|'.includes(c) ? '_' : c)).join('');
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
}
