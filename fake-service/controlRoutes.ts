// Test controls on the API port under /__control/: reset, request log, faults,
// received issue reports and fresh QR tokens. JSON in, JSON out.
import { failReply, jsonReply, type Reply } from './http';
import { parseFaultRule } from './faults';
import { route, type RequestContext, type Route } from './router';
import type { ServerKind } from './requestLog';
import { SCENARIOS, scenarioNames } from './scenarios';

/**
 * The paths in the route table at the end are written without this prefix.
 */
export const CONTROL_PREFIX = '/__control';

function badRequest(message: string): Reply {
  return jsonReply({ status: false, error_msg: 'bad_request', message }, 400);
}

/** The JSON body whatever content type the caller named (curl -d sends a form type); {} when empty. */
function jsonBody(ctx: RequestContext): unknown {
  const { body } = ctx;
  if (body.kind === 'none') return {};
  // JSON.parse never returns undefined, so undefined can stand for a body that is unreadable as
  // JSON, apart from {} for an empty one.
  if (body.kind === 'multipart') return undefined;
  if (body.text.trim() === '') return {};
  try {
    return JSON.parse(body.text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand. The
 * bodies [], null and 5 all give null here, while an empty body gives {}.
 */
function jsonObject(ctx: RequestContext): Record<string, unknown> | null {
  const body = jsonBody(ctx);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

function reset(ctx: RequestContext): Reply {
  const body = jsonObject(ctx);
  if (!body) return badRequest('a JSON object is required');
  // An empty body, or one without a scenario, resets to the default one.
  const scenario = body.scenario ?? 'default';
  // The name is checked before the reset, so an unknown one leaves the current state alone and the
  // answer lists the names that would work.
  if (typeof scenario !== 'string' || !(scenario in SCENARIOS)) {
    return jsonReply({ status: false, error_msg: 'unknown_scenario', scenarios: scenarioNames() }, 400);
  }
  ctx.core.reset(scenario);
  return jsonReply({ status: true, scenario });
}

function listRequests(ctx: RequestContext): Reply {
  const path = ctx.query.get('path') ?? undefined;
  const server = ctx.query.get('server');
  // A server value other than "api" or "web" is not refused; the filter just goes without it, and
  // requests are then selected by path alone.
  const filter = server === 'api' || server === 'web' ? { path, server: server as ServerKind } : { path };
  return jsonReply({ status: true, requests: ctx.core.log.list(filter) });
}

function clearRequests(ctx: RequestContext): Reply {
  ctx.core.log.clear();
  return jsonReply({ status: true });
}

function addFault(ctx: RequestContext): Reply {
  // Passes the raw JSON value on, because parseFaultRule does its own checking and returns a
  // string as the error message. An unreadable body arrives as undefined and is refused there as
  // not being an object.
  const rule = parseFaultRule(jsonBody(ctx));
  if (typeof rule === 'string') return badRequest(rule);
  ctx.core.faults.add(rule);
  // The reply shows the whole table, with the new rule last. The order matters, as the newest
  // matching rule is the one that takes effect.
  return jsonReply({ status: true, faults: ctx.core.faults.list() });
}

function listFaults(ctx: RequestContext): Reply {
  return jsonReply({ status: true, faults: ctx.core.faults.list() });
}

function clearFaults(ctx: RequestContext): Reply {
  ctx.core.faults.clear();
  return jsonReply({ status: true });
}

function listReports(ctx: RequestContext): Reply {
  return jsonReply({ status: true, reports: ctx.core.state.reports });
}

function mintQrToken(ctx: RequestContext): Reply {
  const body = jsonObject(ctx);
  // A body that is no JSON object leaves the e-mail undefined, so it is refused by the e-mail
  // check below and needs no check of its own.
  const email = body?.email;
  const company = body?.company;
  if (typeof email !== 'string') return badRequest('"email" must be a text');
  if (company !== undefined && typeof company !== 'string') return badRequest('"company" must be a text');
  const token = ctx.core.state.mintQrToken(email, company);
  // Without a token the refusal is sent with 404 instead of failReply's usual 200.
  return token ? jsonReply({ status: true, token }) : failReply('email_address_not_found', 404);
}

export const controlRoutes: Route<RequestContext>[] = [
  route('POST', '/reset', reset),
  route('GET', '/requests', listRequests),
  route('DELETE', '/requests', clearRequests),
  route('POST', '/faults', addFault),
  route('GET', '/faults', listFaults),
  route('DELETE', '/faults', clearFaults),
  route('GET', '/reports', listReports),
  route('POST', '/qr-token', mintQrToken),
];
