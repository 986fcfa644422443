// The company web host: https://{company}.{webDomain}. Every request must carry
// X-HTTP-WEBSESSION-ID of a live session of that company; the pipeline checks it
// before a handler runs and hands the session in.
import { jsonReply, type Reply } from './http';
import { postWebRouteTable } from './postWebRoutes';
import { uploadWebRouteTable } from './uploadRoutes';
import { workflowWebRouteTable } from './workflowRoutes';
import { route, type RequestContext, type Route } from './router';
import type { WebSession } from './state';

export interface WebContext extends RequestContext {
  /** The company username from the host name. */
  company: string;
  session: WebSession;
}

export const FORBIDDEN: Reply = jsonReply({ status: false }, 403);

/** The company username of a host such as "acme.localhost:4443". */
export function companyFromHost(host: string): string {
  return (host.split('.')[0] ?? '').toLowerCase();
}

export const webRoutes: Route<WebContext>[] = [
  route('GET', '/__health', () => jsonReply({ status: true })),
  ...workflowWebRouteTable.map(([method, path, handler]) => route<WebContext>(method, path, handler)),
  ...postWebRouteTable.map(([method, path, handler]) => route<WebContext>(method, path, handler)),
  ...uploadWebRouteTable.map(([method, path, handler]) => route<WebContext>(method, path, handler)),
];
