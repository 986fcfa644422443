// Push registration on the API:
//   POST /v1.1/teams/me/register_push_notifications   (part `token`)
//   POST /v1.1/teams/push-notifications/:id/confirm
import { failReply, jsonReply, type Reply } from './http';
import { wholeNumber } from './postView';
import { route, type RequestContext, type Route } from './router';
import type { Grant, ServiceState } from './state';

export type PushRecords = { tokens: Array<{ company: string; token: string }>; confirmed: number[] };

// Kept beside the state, so a reset (a new state) starts with none.
const records = new WeakMap<ServiceState, PushRecords>();

export function pushRecords(state: ServiceState): PushRecords {
  let entry = records.get(state);
  if (!entry) {
    entry = { tokens: [], confirmed: [] };
    records.set(state, entry);
  }
  return entry;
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
  pushRecords(ctx.core.state).tokens.push({ company: grant.company, token });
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
