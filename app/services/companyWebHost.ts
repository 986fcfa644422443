import { ApiConfig } from './ApiConfig';

export type WebSessionData = {
  sessionId: string;
  username: string;
};

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isValidCompanyUsername = (username: unknown): username is string =>
  typeof username === 'string' && DNS_LABEL.test(username);

/**
 * The company web host address, "https://{username}.{WEB_DOMAIN}", or null when
 * there is no usable web session. A username that is not one DNS label could
 * point the session id and the token at another host, so it counts as none.
 */
export const companyWebHostUrl = (session: WebSessionData | null | undefined): string | null => {
  if (!session || !isValidCompanyUsername(session.username) || session.sessionId === '') {
    return null;
  }
  return `https://${session.username}.${ApiConfig.getWebDomain()}`;
};

export const WEB_SESSION_HEADER = 'X-HTTP-WEBSESSION-ID';
