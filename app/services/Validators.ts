/**
 * Builds one e-mail pattern from a local part and a domain, and tests whole texts against it.
 */
const LOCAL_PART = String.raw`(?:[^\s"@<>()[\]\\.,;:]+(?:\.[^\s"@<>()[\]\\.,;:]+)*|"[^\n\r]+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}(?:\.[0-9]{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
/**
 * Without a global flag, test keeps no position between calls.
 */
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const Validators = {
  email: (text: string): boolean => EMAIL.test(text),
} as const;
