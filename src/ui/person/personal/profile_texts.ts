export const INTRO_UNSET = '未设置';

/** The signature row: "未设置" for a record without one; an empty signature shows nothing. */
export function introText(intro: string | null | undefined): string {
  return intro === null || intro === undefined ? INTRO_UNSET : intro;
}
