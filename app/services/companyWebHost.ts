import { ApiConfig } from './ApiConfig';

export type WebSessionData = {
  sessionId: string;
  username: string;
};

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isValidCompanyUsername = (username: unknown): username is string =>
  typeof username === 'string' && DNS_LABEL.test(username);

// "localhost", a name under it, or 127.0.0.1, each with an optional port.
const LOOPBACK_DOMAIN = /^(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*localhost|127\.0\.0\.1)(?::\d{1,5})?$/i;

/** Only a web domain on this machine (a local demo or test set-up) is reached over plain http. */
export const webHostScheme = (webDomain: string): 'http' | 'https' =>
  LOOPBACK_DOMAIN.test(webDomain) ? 'http' : 'https';

/**
 * The company web host address, "https://{username}.{WEB_DOMAIN}" ("http://" for
 * a loopback domain), or null when
 * there is no usable web session. A username that is not one DNS label could
 * point the session id and the token at another host, so it counts as none.
 */
export const companyWebHostUrl = (session: WebSessionData | null | undefined): string | null => {
  if (!session || !isValidCompanyUsername(session.username) || session.sessionId === '') {
    return null;
  }
  const webDomain = ApiConfig.getWebDomain();
  return `${webHostScheme(webDomain)}://${session.username}.${webDomain}`;
};

export const WEB_SESSION_HEADER = 'X-HTTP-WEBSESSION-ID';
