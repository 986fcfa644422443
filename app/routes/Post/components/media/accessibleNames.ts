import { getDomain } from './linkDomain';

/** The name of a lone picture that opens the light box. */
export const OPEN_PICTURE_LABEL = 'Open picture';

/** A picture among others, counted from 1. */
export const pictureOfLabel = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

/** A link card is read by its title, else by its domain. */
export const linkCardLabel = (title: string | null | undefined, url: string | null | undefined): string => {
  const shown = typeof title === 'string' ? title.trim() : '';
  if (shown !== '') return shown;
  const domain = getDomain(url);
  return domain !== '' ? domain : 'Open link';
};

/** What a press on the player does next. */
export const playbackLabel = (isPlaying: boolean): string => (isPlaying ? 'Pause video' : 'Play video');
