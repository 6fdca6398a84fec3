/** On the web a file part carries its bytes: the picture's object or data URL is read first. */
import { Log } from '@/core/utils/log';

export const FILE_PART_TYPE = 'application/octet-stream';

export interface FilePart {
  readonly name: string;
  readonly value: Blob;
}

export async function readFilePart(uri: string, name: string): Promise<FilePart | null> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const bytes = await response.blob();
    return bytes.size > 0 ? { name, value: new Blob([bytes], { type: FILE_PART_TYPE }) } : null;
  } catch (e) {
    Log.d('file read failed:', Log.errorText(e));
    return null;
  }
}

export function appendFilePart(form: FormData, field: string, part: FilePart): void {
  form.append(field, part.value, part.name);
}
