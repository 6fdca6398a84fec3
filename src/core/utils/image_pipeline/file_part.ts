/**
 * A file part of a multipart form. React Native's FormData sends a local file named by its uri; the
 * bytes are read by the platform while the request goes out.
 */
import { File } from 'expo-file-system';

import { Log } from '@/core/utils/log';

export const FILE_PART_TYPE = 'application/octet-stream';

export interface FilePart {
  readonly name: string;
  /** What `FormData.append` takes for this platform. */
  readonly value: Blob;
}

/** The file at `uri` as a part named `name`, or null when the file is not there. */
export async function readFilePart(uri: string, name: string): Promise<FilePart | null> {
  try {
    if (uri.startsWith('file:') && !new File(uri).exists) return null;
  } catch (e) {
    Log.d('file check failed:', Log.errorText(e));
    return null;
  }
  // React Native's FormData takes this shape for a file.
  const value = { uri, name, type: FILE_PART_TYPE } as unknown as Blob;
  return { name, value };
}

export function appendFilePart(form: FormData, field: string, part: FilePart): void {
  form.append(field, part.value, part.name);
}
