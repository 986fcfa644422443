// Push registration on the API:
//   POST /v1.1/teams/me/register_push_notifications   (part `token`)
//   POST /v1.1/teams/push-notifications/:id/confirm
import { failReply, jsonReply, type Reply } from './http';
import { wholeNumber } from './postView';
import { route, type RequestContext, type Route } from './router';
import type { Seed } from './seed';
import type { Grant, ServiceState } from './state';

/** `token` is the device's push token, `accessToken` the one it was registered under. */
export type PushRecords = { tokens: Array<{ company: string; token: string; accessToken: string }>; confirmed: number[] };

// Kept beside the seed in use: every reset builds a fresh seed, so a reset starts with none.
const records = new WeakMap<Seed, PushRecords>();

export function pushRecords(state: ServiceState): PushRecords {
  let entry = records.get(state.data);
  if (!entry) {
    entry = { tokens: [], confirmed: [] };
    records.set(state.data, entry);
  }
  return entry;
}

/** The push tokens a push to the company would reach: none of a signed-out device. */
export function pushTargets(state: ServiceState, company: string): string[] {
  return pushRecords(state)
    .tokens.filter((entry) => entry.company === company && state.grantFor(entry.accessToken))
    .map((entry) => entry.token);
}

function withGrant(handler: (ctx: RequestContext, grant: Grant) => Reply) {
  return (ctx: RequestContext): Reply => {
    const grant = ctx.core.state.grantFor(ctx.header('X-Credentials-Token'));
    return grant ? handler(ctx, grant) : failReply('invalid_token', 401);
  };
}

function registerPushToken(ctx: RequestContext, grant: Grant): Reply {
  const token = ctx.field('token');
  if (!token) return failReply('invalid_token_field');
  pushRecords(ctx.core.state).tokens.push({ company: grant.company, token, accessToken: grant.token });
  return jsonReply({ status: true });
}

function confirmPush(ctx: RequestContext): Reply {
  const id = wholeNumber(ctx.params.id);
  if (id === null || id <= 0) return failReply('invalid_id');
  pushRecords(ctx.core.state).confirmed.push(id);
  return jsonReply({ status: true });
}

export const pushRoutes: Route<RequestContext>[] = [
  route('POST', '/teams/me/register_push_notifications', withGrant(registerPushToken)),
  route('POST', '/teams/push-notifications/:id/confirm', withGrant(confirmPush)),
];
