import { pages } from '@app/constants/pages';

import type { PictureEntry } from './editorTypes';
import { DEFAULT_MAX_FILES } from './pickerTypes';

/** How many pictures one pick may add to this list. */
export const pictureAllowance = (list: readonly PictureEntry[], pageType: number | null): number =>
  pageType === pages.type.PINTEREST ? 1 : Math.max(0, DEFAULT_MAX_FILES - list.length);

const named = (entry: PictureEntry): PictureEntry & { filename: string } => ({
  ...entry,
  filename: entry.filename ? entry.filename : entry.path,
});

/**
 * The list after a pick: pictures whose file name the list already held are
 * skipped; on Pinterest the first picked one takes the first place instead.
 */
export const addPicked = (list: readonly PictureEntry[], picked: readonly PictureEntry[], pageType: number | null): PictureEntry[] => {
  const held = new Set(list.map((entry) => entry.filename));
  const result = [...list];
  const first = picked[0];
  for (const candidate of picked) {
    const entry = named(candidate);
    if (held.has(entry.filename)) continue;
    if (pageType === pages.type.PINTEREST) {
      if (first !== undefined) result.splice(0, 1, first);
    } else {
      result.push(entry);
    }
  }
  return result;
};

/** The list without the picture at that place. */
export const removeAt = (list: readonly PictureEntry[], index: number): PictureEntry[] => list.filter((_, at) => at !== index);

/** The list with the picture at `from` moved to `to`; the others keep their order. */
export const moveTo = (list: readonly PictureEntry[], from: number, to: number): PictureEntry[] => {
  const moved = list[from];
  if (moved === undefined || from === to) return [...list];
  const rest = list.filter((_, at) => at !== from);
  rest.splice(Math.max(0, Math.min(to, rest.length)), 0, moved);
  return rest;
};
