import { buildConfig } from './buildConfig';

let ACCESS_TOKEN: string | undefined;

// Holds the API address and the in-memory access token. Only the root puts a
// token in here.
export const ApiConfig = {
  apiVersion: 'v1.1',
  getApiUrl(): string {
    return `${buildConfig.API_URL}/${ApiConfig.apiVersion}`;
  },
  getWebDomain(): string {
    return buildConfig.WEB_DOMAIN;
  },
  setAccessToken(token: string | undefined): void {
    ACCESS_TOKEN = token;
  },
  getAccessToken(): string | undefined {
    return ACCESS_TOKEN;
  },
  isProduction(): boolean {
    return true;
  },
} as const;
