/**
 * The pictures the picker returned in this session. The crop page takes its picture by path from a
 * route parameter, so it accepts only a path that came from here, never an arbitrary file.
 */
export interface PickedImage {
  uri: string;
  /** Pixels as the picker measured them; 0 when unknown. */
  width: number;
  height: number;
}

const picked = new Map<string, PickedImage>();

export function rememberPicked(image: PickedImage): PickedImage {
  picked.set(image.uri, image);
  return image;
}

/** The picked picture at `uri`, or null when the picker never returned it. */
export function pickedImage(uri: string): PickedImage | null {
  return picked.get(uri) ?? null;
}
