/*
 * Turns untyped JSON replies into the records the app works with. For users, pages and content
 * plans, a value that is no object or has no whole-number id gives null, and lists drop such
 * entries. Other missing fields get a default, so one bad field does not cost the whole record.
 * The web session is stricter, because a partial one is of no use.
 */
import { type WebSessionData, isValidCompanyUsername } from './companyWebHost';
import { asText, asWholeNumber, countsAsTrue, isRecord, type JsonValue } from './json';

export type Picture = { src: string };

export type SignedInUser = {
  id: number;
  role: string;
  first_name: string;
  last_name: string;
  color: string;
  avatar: Picture | null;
  email: string;
  companyUsername: string;
};

export type ContentPlan = { id: number; name: string; date_from: string; date_to: string };

export type ManagedPage = {
  id: number;
  name: string;
  type: number;
  avatar: Picture | null;
  projects: ContentPlan[];
};

export type MentionableUser = { id: number; name: string; role: string; avatar_src: string | null };

export const parsePicture = (value: JsonValue | undefined): Picture | null => {
  if (!isRecord(value)) return null;
  const src = asText(value.src);
  return src === null ? null : { src };
};

/**
 * Missing text becomes '', which spares the record types a null. parsePicture and avatar_src go to
 * asText directly, because there null means that there is no picture.
 */
const text = (value: JsonValue | undefined): string => asText(value) ?? '';

export const parseSignedInUser = (value: JsonValue | undefined): SignedInUser | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return {
    id,
    role: text(value.role),
    first_name: text(value.first_name),
    last_name: text(value.last_name),
    color: text(value.color),
    avatar: parsePicture(value.avatar),
    email: text(value.email),
    companyUsername: text(value.companyUsername),
  };
};

const parseContentPlan = (value: JsonValue): ContentPlan | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return { id, name: text(value.name), date_from: text(value.date_from), date_to: text(value.date_to) };
};

export const parseManagedPage = (value: JsonValue): ManagedPage | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  // Bad plans do not cost the page: a projects array of one record with a valid id and one plain
  // string gives a single plan, and a projects value that is no array gives an empty list.
  const projects = Array.isArray(value.projects) ? value.projects : [];
  return {
    id,
    name: text(value.name),
    type: asWholeNumber(value.type) ?? 0,
    avatar: parsePicture(value.avatar),
    projects: projects.map(parseContentPlan).filter((p): p is ContentPlan => p !== null),
  };
};

export const parseMentionableUser = (value: JsonValue): MentionableUser | null => {
  if (!isRecord(value)) return null;
  const id = asWholeNumber(value.id);
  if (id === null) return null;
  return { id, name: text(value.name), role: text(value.role), avatar_src: asText(value.avatar_src) };
};

/** A web session fit to address the company web host; anything else is none. */
export const parseWebSession = (reply: JsonValue | undefined): WebSessionData | null => {
  if (!isRecord(reply) || !countsAsTrue(reply.status)) return null;
  const sessionId = asText(reply.session_id);
  const username = asText(reply.username);
  // The plain truth test turns away an empty session id as well as null. The username is checked
  // here so that later code can build a host name from it.
  if (!sessionId || !isValidCompanyUsername(username)) return null;
  return { sessionId, username };
};
