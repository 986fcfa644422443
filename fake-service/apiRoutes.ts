// The service's HTTP API, served under /v1.1. Paths here are inside that prefix.
import { failReply, jsonReply, type Reply } from './http';
import {
  markAllNotificationsAsSeen,
  markNotificationAsRead,
  notificationsCount,
  notificationsPage,
  refreshDeviceInfo,
} from './notificationApiRoutes';
import { clientPosts, onePost } from './postApiRoutes';
import { mediaOrDownload } from './workflowRoutes';
import { commentRoutes } from './commentRoutes';
import { companyRoutes } from './companyRoutes';
import { pushRoutes } from './pushApiRoutes';
import { recoveryRoutes } from './recoveryRoutes';
import { uploadedMediaFile } from './uploadRoutes';
import { DEVICE_FIELDS, deviceFields } from './deviceFields';
import { route, type RequestContext, type Route } from './router';
import type { Grant } from './state';

export const API_PREFIX = '/v1.1';

export { DEVICE_FIELDS };

/**
 * The extra fields join status at the top level, so ok({ data: user }) answers { status: true,
 * data: user }. They are spread last, so a status among them would replace the true.
 */
const ok = (extra: Record<string, unknown> = {}): Reply => jsonReply({ status: true, ...extra });

/**
 * One reply object is shared by all requests refused for their token, so it must not be changed
 * for a single request.
 */
const INVALID_TOKEN = failReply('invalid_token', 401);

/** Wraps a handler that needs the caller's access token (header X-Credentials-Token). */
function signedIn(handler: (ctx: RequestContext, grant: Grant) => Reply | Promise<Reply>) {
  // The token is looked up on each request, not when the route table is built, and without a grant
  // the handler is not run at all.
  return (ctx: RequestContext): Reply | Promise<Reply> => {
    const grant = ctx.core.state.grantFor(ctx.header('X-Credentials-Token'));
    return grant ? handler(ctx, grant) : INVALID_TOKEN;
  };
}

function signInReply(outcome: { ok: true; token: string } | { ok: false; code: string }): Reply {
  return outcome.ok ? ok({ authResponse: { accessToken: outcome.token } }) : failReply(outcome.code);
}

function authWithCredentials(ctx: RequestContext): Reply {
  // A missing field becomes an empty string, so the state decides on the refusal and its code.
  const outcome = ctx.core.state.signInWithCredentials(ctx.field('email') ?? '', ctx.field('password') ?? '', deviceFields(ctx));
  return signInReply(outcome);
}

function authWithQrCode(ctx: RequestContext): Reply {
  return signInReply(ctx.core.state.signInWithQrToken(ctx.field('token') ?? '', deviceFields(ctx)));
}

function restoreDevice(ctx: RequestContext): Reply {
  // The token comes from a body field, not from the header, since this route has no signedIn
  // around it.
  return ctx.core.state.restoreDevice(ctx.field('token')) ? ok() : failReply('invalid_token');
}

function me(ctx: RequestContext, grant: Grant): Reply {
  const user = ctx.core.state.signedInUser(grant);
  // A grant whose user cannot be found is answered exactly like a bad token.
  return user ? ok({ data: user }) : INVALID_TOKEN;
}

function managedPages(ctx: RequestContext, grant: Grant): Reply {
  // Pages are kept per company, and a company without an entry gets an empty list, not an error.
  return ok({ data: ctx.core.state.data.managedPages[grant.company] ?? [] });
}

function retrieveWebSession(ctx: RequestContext, grant: Grant): Reply {
  const session = ctx.core.state.openWebSession(grant);
  // The username sent back is the session's company, not the e-mail the user signed in with.
  return ok({ session_id: session.sessionId, username: session.company });
}

function removeAuthorization(ctx: RequestContext, grant: Grant): Reply {
  // Signs out the token that made this request, so a caller cannot name another one here.
  ctx.core.state.signOutDevice(grant.token);
  return ok();
}

/**
 * Works without signing in, so problems can be reported before or during sign-in as well.
 */
function reportIssue(ctx: RequestContext): Reply {
  ctx.core.state.addReport(ctx.field('uuid'), ctx.field('data'));
  return ok();
}

function sendFeedback(ctx: RequestContext, grant: Grant): Reply {
  // The request field called status holds the feedback itself and has nothing to do with the
  // status flag in replies.
  ctx.core.state.addFeedback(grant, ctx.field('status'));
  return ok();
}

/**
 * Access is decided in this table: a handler that takes a grant must be wrapped in signedIn, which
 * supplies it. Sign-in, device restoring, issue reports and the two media routes are entered
 * without the wrapper. The lists spread in at the end bring their own handlers, so look there for
 * their access rules.
 */
export const apiRoutes: Route<RequestContext>[] = [
  route('POST', '/auth_with_credentials', authWithCredentials),
  route('POST', '/auth_with_qrcode_token', authWithQrCode),
  route('POST', '/restore_device', restoreDevice),
  route('GET', '/teams/me', signedIn(me)),
  route('GET', '/teams/me/managed-pages', signedIn(managedPages)),
  route('POST', '/teams/me/retrieveWebSession', signedIn(retrieveWebSession)),
  route('POST', '/teams/remove_authorization', signedIn(removeAuthorization)),
  route('POST', '/report_issue', reportIssue),
  route('POST', '/teams/send_feedback', signedIn(sendFeedback)),
  route('GET', '/teams/clientPosts', signedIn(clientPosts)),
  route('GET', '/teams/post/:id', signedIn(onePost)),
  route('POST', '/teams/me/refreshDeviceInfo', signedIn(refreshDeviceInfo)),
  route('GET', '/teams/me/notifications/count', signedIn(notificationsCount)),
  route('GET', '/teams/me/notifications', signedIn(notificationsPage)),
  route('POST', '/teams/notifications/:id/mark-as-read', signedIn(markNotificationAsRead)),
  route('POST', '/teams/me/notifications/mark-all-as-seen', signedIn(markAllNotificationsAsSeen)),
  route('GET', '/media/:file', mediaOrDownload),
  route('GET', '/media/uploaded/:file', uploadedMediaFile),
  ...recoveryRoutes,
  ...companyRoutes,
  ...commentRoutes,
  ...pushRoutes,
];
