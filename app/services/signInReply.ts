import { asText, countsAsTrue, isRecord, type JsonValue } from './json';

/** The access token of a successful sign-in reply, or null. */
export const signInToken = (reply: JsonValue): string | null => {
  if (!isRecord(reply) || !countsAsTrue(reply.status) || !isRecord(reply.authResponse)) return null;
  const token = asText(reply.authResponse.accessToken);
  return token !== null && token !== '' ? token : null;
};

/** The refusal code of a sign-in reply, when it names one. */
export const signInErrorCode = (reply: JsonValue): string | null => {
  if (!isRecord(reply)) return null;
  const code = asText(reply.error_msg);
  return code !== null && code !== '' ? code : null;
};
