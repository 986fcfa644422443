import type { Announce } from './announceTypes';

export type { Announce } from './announceTypes';

// One polite live region for the whole page, kept out of sight but not out of
// the accessibility tree (display: none would silence it).
const REGION_ID = 'app-announcer';
// A screen reader speaks a change of the region's text: the text is emptied
// first and set a moment later, so that the same word twice is said twice.
const SET_DELAY_MS = 50;

let pending: ReturnType<typeof setTimeout> | undefined;

const liveRegion = (): HTMLElement => {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
};

export const announce: Announce = (text) => {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const region = liveRegion();
  region.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    region.textContent = text;
  }, SET_DELAY_MS);
};
