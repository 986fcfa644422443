// The company switch: the accounts a user holds in other companies, and the
// trade of one of them (with the user's password) for an access token there.
import { failReply, jsonReply, type Reply } from './http';
import { route, type RequestContext, type Route } from './router';
import { MOBILE_ROLES } from './seed';
import type { Grant } from './state';
import { deviceFields } from './deviceFields';

const INVALID_TOKEN = failReply('invalid_token', 401);

/**
 * Resolves the token header to a grant before the handler runs; without a grant the handler is not
 * called and the answer is 401.
 */
function withGrant(handler: (ctx: RequestContext, grant: Grant) => Reply) {
  return (ctx: RequestContext): Reply => {
    const grant = ctx.core.state.grantFor(ctx.header('X-Credentials-Token'));
    return grant ? handler(ctx, grant) : INVALID_TOKEN;
  };
}

function teamAccounts(ctx: RequestContext, grant: Grant): Reply {
  const user = ctx.core.state.findUser(grant.email);
  // A grant whose e-mail no longer leads to a user is answered like an invalid token.
  if (!user) return INVALID_TOKEN;
  // Leaves out the company the token belongs to, which is reported separately as "current". A user
  // with one account gets an empty list.
  const additional = user.accounts
    .filter((a) => a.company !== grant.company)
    .map((a) => ({ id: a.id, username: a.company }));
  return jsonReply({ status: true, data: { current: { username: grant.company }, additional } });
}

function exchangeTokens(ctx: RequestContext, grant: Grant): Reply {
  const user = ctx.core.state.findUser(grant.email);
  if (!user) return INVALID_TOKEN;
  // A missing password field is compared as an empty text. This check comes first, so the later
  // answers about the account are given only to a caller who knows the password.
  if ((ctx.field('user_password') ?? '') !== user.password) return failReply('password_does_not_match');
  // A missing or non-numeric field becomes NaN, which equals no id, and so ends as
  // user_account_not_found.
  const accountId = Number(ctx.field('user_account_id'));
  // Only an account of the token's own user, in another company.
  const account = user.accounts.find((a) => a.id === accountId && a.company !== grant.company);
  if (!account) return failReply('user_account_not_found');
  if (user.disabled) return failReply('user_account_disabled');
  // The role is that of the target account, not of the current one. The cast widens the list so
  // that includes accepts any string.
  if (!(MOBILE_ROLES as readonly string[]).includes(account.role)) return failReply('user_account_not_allowed_by_role');
  const token = ctx.core.state.issueToken(user, account, deviceFields(ctx));
  return jsonReply({ status: true, authResponse: { accessToken: token } });
}

export const companyRoutes: Route<RequestContext>[] = [
  route('GET', '/teams/me/accounts', withGrant(teamAccounts)),
  route('POST', '/teams/exchange_company_tokens', withGrant(exchangeTokens)),
];
