import type { SharedFile } from '../platform/contracts';
import type { ChosenFile } from '../screens/RestoreBackupCtrl';
import { unpackBackup } from '../store/backup/backupBytes';

/** A picked file holding the bytes, as the restore screen's file picker hands it over. */
export function chosenBytes(bytes: Uint8Array<ArrayBuffer>, name = 'tarvo-backup.json.gz'): ChosenFile {
  return { name, size: bytes.length, bytes: async () => bytes };
}

/** A picked file holding the text, as a plain backup of earlier versions is. */
export function chosenText(text: string, name = 'tarvo-backup.json'): ChosenFile {
  return chosenBytes(new TextEncoder().encode(text), name);
}

/** The backup text of a file the app handed out, unpacked as a restore reads it. */
export async function handedOutText(file: SharedFile): Promise<string> {
  if (!file.bytes) return file.text;
  const unpacked = await unpackBackup(file.bytes);
  if (!unpacked.ok) throw new Error(unpacked.problem);
  return unpacked.text;
}
