import { getDomain } from './linkDomain';

/** The name of a lone picture that opens the light box. */
export const OPEN_PICTURE_LABEL = 'Open picture';

/** A picture among others, counted from 1. */
export const pictureOfLabel = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

/**
 * A link card is read by the texts it shows, its title first; a name of its own would hide
 * them from a reader who sees them. Only a card that shows no text is named by its domain.
 */
export const linkCardLabel = (shownTexts: readonly (string | null | undefined)[], url: string | null | undefined): string | undefined => {
  if (shownTexts.some((text) => typeof text === 'string' && text.trim() !== '')) return undefined;
  const domain = getDomain(url);
  return domain !== '' ? domain : 'Open link';
};

/** What a press on the player does next. */
export const playbackLabel = (isPlaying: boolean): string => (isPlaying ? 'Pause video' : 'Play video');
