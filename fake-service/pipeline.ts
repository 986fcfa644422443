// One request's way through the fake: CORS preflight, control routes, body
// parsing, the request log, injected faults, then the route table.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { API_PREFIX, apiRoutes } from './apiRoutes';
import { CONTROL_PREFIX, controlRoutes } from './controlRoutes';
import { corsHeaders, failReply, NOT_FOUND, parseBody, readBody, sendReply, type Reply } from './http';
import { rawHeaderPairs, type LoggedRequest, type ServerKind } from './requestLog';
import { createContext, findRoute, type RequestContext, type Route, type ServiceCore } from './router';
import { companyFromHost, FORBIDDEN, webRoutes, type WebContext } from './webRoutes';

const SERVER_ERROR = failReply('server_error', 500);

/**
 * Cuts at the first question mark only: "/a?b=1?c" gives the path "/a" and the query "b=1?c".
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, at), rawQuery: url.slice(at + 1) };
}

/**
 * Writes the matched parameters into the context before calling the handler. Its callers pass a
 * fresh copy, so the context built in handle stays as it was.
 */
async function runRoute<C extends RequestContext>(routes: readonly Route<C>[], ctx: C): Promise<Reply> {
  const found = findRoute(routes, ctx.method, ctx.path);
  if (!found) return NOT_FOUND;
  ctx.params = found.params;
  return found.route.handler(ctx);
}

function apiReply(ctx: RequestContext): Promise<Reply> {
  // The prefix must be the whole path or be followed by a slash; a longer first segment that
  // merely begins with the same text is not an API path.
  if (ctx.path !== API_PREFIX && !ctx.path.startsWith(`${API_PREFIX}/`)) return Promise.resolve(NOT_FOUND);
  // The route table is matched without the prefix, so its patterns start at the part after it.
  return runRoute(apiRoutes, { ...ctx, path: ctx.path.slice(API_PREFIX.length) });
}

function webReply(ctx: RequestContext): Promise<Reply> {
  const company = companyFromHost(ctx.host);
  const session = ctx.core.state.webSessionFor(ctx.header('X-HTTP-WEBSESSION-ID'), company);
  // The session is checked before the route, so an unknown path without a session is answered as
  // forbidden, not as not found.
  if (!session) return Promise.resolve(FORBIDDEN);
  const webCtx: WebContext = { ...ctx, company, session };
  return runRoute(webRoutes, webCtx);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createRequestHandler(server: ServerKind, core: ServiceCore) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // Node ignores what a request listener returns, so a rejection has to be caught here or it
    // would surface as an unhandled one. This covers failures outside the route handlers, such as
    // a body that cannot be read.
    handle(server, core, req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`fake-service: ${req.method ?? '?'} request failed: ${message}`);
      // Once a head has gone out a second one cannot be written, so a late failure is only
      // printed.
      if (!res.headersSent && !res.destroyed) sendReply(res, SERVER_ERROR, corsHeaders(req));
    });
  };
}

async function handle(server: ServerKind, core: ServiceCore, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const cors = corsHeaders(req);
  const method = (req.method ?? 'GET').toUpperCase();
  // A preflight ends here, before the log and the faults, so it neither shows up in a test's log
  // nor meets a fault.
  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const url = req.url ?? '/';
  const { path, rawQuery } = splitUrl(url);
  const host = req.headers.host ?? '';
  const body = await parseBody(await readBody(req), req.headers['content-type']);
  const ctx = createContext({ method, host, path, rawQuery, headers: req.headers, body, core });

  // Test controls stay out of the log and are never faulted.
  if (server === 'api' && (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`))) {
    const reply = await runRoute(controlRoutes, { ...ctx, path: path.slice(CONTROL_PREFIX.length) });
    sendReply(res, reply, cors);
    return;
  }

  // Logged before any fault or handler runs, so a dropped or failing request is recorded too. The
  // entry is kept because finish fills in its reply status later.
  const entry: LoggedRequest = core.log.add({
    server,
    method,
    host,
    url,
    path,
    rawQuery,
    headers: rawHeaderPairs(req.rawHeaders),
    body,
  });

  // The kinds "drop" and "reply" end the request before its handler, leaving the state unchanged;
  // "delay" and "dropReply" still let the handler do its work.
  const fault = core.faults.take(method, path);
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  if (fault?.kind === 'reply') {
    finish(res, entry, fault.reply, cors);
    return;
  }
  if (fault?.kind === 'delay') await sleep(fault.ms);

  let reply: Reply;
  // Caught here and not left to the outer catch, so that the 500 passes through finish and its
  // status reaches the log entry.
  try {
    reply = await (server === 'api' ? apiReply(ctx) : webReply(ctx));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`fake-service: handler for ${method} ${path} failed: ${message}`);
    reply = SERVER_ERROR;
  }
  if (fault?.kind === 'dropReply') {
    // The head goes out first: a connection cut before any byte of the answer
    // is one the browser sends the request again on by itself.
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    // The head announces the full length in bytes while only half follows: of 101 bytes, 50 are
    // written. The client can therefore tell that the answer was cut off.
    res.writeHead(reply.status, { ...cors, ...reply.headers, 'Content-Length': String(body.length) });
    // The socket is destroyed from the write's callback; destroying it straight away could discard
    // the half that should arrive.
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => req.socket.destroy());
    return;
  }
  finish(res, entry, reply, cors);
}

function finish(res: ServerResponse, entry: LoggedRequest, reply: Reply, cors: Record<string, string>): void {
  // The client may have gone away during a delay; the entry then gets no reply status, since
  // nothing was answered.
  if (res.destroyed) return;
  entry.replyStatus = reply.status;
  sendReply(res, reply, cors);
}
