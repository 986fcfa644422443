// Password recovery in three calls: a code "e-mailed" to a seeded user, the code
// traded for a one-time hash, the hash traded for a new password. Nothing is
// mailed: tests read the code that was sent with `sentRecoveryCode`, and the
// service's `onMail` (the demo's console) sees each message.
import { randomInt } from 'node:crypto';
import { failReply, jsonReply, type Reply } from './http';
import { route, type RequestContext, type Route } from './router';
import type { Seed } from './seed';
import { opaqueToken, type ServiceState } from './state';

export const RECOVERY_CODE_LENGTH = 7;
/** The shortest password the service sets. */
export const MIN_RECOVERY_PASSWORD_LENGTH = 7;

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

interface RecoveryBook {
  /** The last code sent, by the user's e-mail address (lower case). */
  codes: Map<string, string>;
  /** Hashes not yet used, each with the address it may change. */
  hashes: Map<string, string>;
}

// Keyed by the seed in use: every reset builds a fresh seed, so codes and
// hashes go with it, as the passwords they changed do.
const books = new WeakMap<Seed, RecoveryBook>();

function bookOf(state: ServiceState): RecoveryBook {
  let book = books.get(state.data);
  if (!book) {
    book = { codes: new Map(), hashes: new Map() };
    books.set(state.data, book);
  }
  return book;
}

function freshCode(): string {
  return Array.from({ length: RECOVERY_CODE_LENGTH }, () => CODE_ALPHABET.charAt(randomInt(CODE_ALPHABET.length))).join('');
}

/** The code last "e-mailed" to this address, or undefined when none is pending. */
export function sentRecoveryCode(state: ServiceState, email: string): string | undefined {
  return bookOf(state).codes.get(email.trim().toLowerCase());
}

function retrieveCode(ctx: RequestContext): Reply {
  const user = ctx.core.state.findUser(ctx.field('email') ?? '');
  if (!user) return failReply('email_address_not_found');
  // A new request replaces the code sent before.
  const code = freshCode();
  bookOf(ctx.core.state).codes.set(user.email.toLowerCase(), code);
  ctx.core.mail({ to: user.email, subject: 'Password recovery code', text: code });
  return jsonReply({ status: true });
}

function submitCode(ctx: RequestContext): Reply {
  const email = (ctx.field('email') ?? '').trim().toLowerCase();
  const code = ctx.field('code') ?? '';
  const book = bookOf(ctx.core.state);
  const expected = book.codes.get(email);
  if (expected === undefined || code !== expected) return failReply('invalid_code');
  book.codes.delete(email);
  const hash = opaqueToken(16);
  book.hashes.set(hash, email);
  return jsonReply({ status: true, hash });
}

function submitPassword(ctx: RequestContext): Reply {
  const hash = ctx.field('hash') ?? '';
  const password = ctx.field('password') ?? '';
  const book = bookOf(ctx.core.state);
  const email = book.hashes.get(hash);
  const user = email === undefined ? undefined : ctx.core.state.findUser(email);
  if (!user) return failReply('invalid_hash');
  if (password.length < MIN_RECOVERY_PASSWORD_LENGTH) return failReply('password_too_short');
  book.hashes.delete(hash);
  // Stays until the next reset, like every other change.
  user.password = password;
  return jsonReply({ status: true });
}

export const recoveryRoutes: Route<RequestContext>[] = [
  route('POST', '/retrieve_password_recover_code', retrieveCode),
  route('POST', '/submit_password_recover_code', submitCode),
  route('POST', '/submit_user_password', submitPassword),
];
