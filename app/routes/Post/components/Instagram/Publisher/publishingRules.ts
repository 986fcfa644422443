import { INIT_REFUSALS } from '@app/platform/mediaDownloaderTypes';

export const INSTAGRAM_SHARE_ADDRESS = 'instagram://share';

/** The caption as Instagram takes it: every CR LF and lone CR becomes one LF. */
export const captionForClipboard = (text: string | null | undefined): string => (text ?? '').replace(/\r\n?/g, '\n');

const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** A progress fraction sent as text, read as far as it forms a number; null when it does not. */
export function parseProgressFraction(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/** "45.68% / 100%": the percentage rounded half up to at most two decimals, in its shortest form. */
export function formatProgressText(percent: number): string {
  // toPrecision first, so 1.005 (stored as 1.00499...) still rounds up.
  const hundredths = Math.round(Number((percent * 100).toPrecision(12)));
  const shown = hundredths / 100;
  return `${Object.is(shown, -0) ? 0 : shown}% / 100%`;
}

const REFUSAL_TITLES = new Map<unknown, string>([
  [INIT_REFUSALS.INSTAGRAM_NOT_INSTALLED, 'Instagram application was not found.'],
  [INIT_REFUSALS.DISC_SPACE, 'You do not have enough storage on your device.'],
  [INIT_REFUSALS.PERMISSIONS, 'Please, allow a photo library access in order to download files to your device.'],
]);

export const UNEXPECTED_REFUSAL_TITLE = 'Unexpected error occurred, please, try again.';

/** The alert title for a batch the downloader refused. */
export const initRefusalTitle = (reason: unknown): string => REFUSAL_TITLES.get(reason) ?? UNEXPECTED_REFUSAL_TITLE;

export type DeviceVersionFacts = {
  /** Android's release text ("11"); null elsewhere. */
  androidRelease: string | null;
  /** Android's API level; null elsewhere. */
  androidApiLevel: number | null;
  /** The system version as the device facts report it. */
  systemVersion: unknown;
};

/** Whether the app itself opens Instagram after the download: Android 11 and later do not do it on their own. */
export function shouldOpenInstagramApp({ androidRelease, androidApiLevel, systemVersion }: DeviceVersionFacts): boolean {
  if (androidRelease !== null && (androidRelease.includes('11') || androidRelease.includes('12'))) return true;
  if (androidApiLevel !== null && androidApiLevel >= 30) return true;
  return systemVersion === 11 || systemVersion === 12 || systemVersion === '11' || systemVersion === '12';
}
