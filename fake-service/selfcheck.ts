// Starts the fake on free ports and walks its main paths; exits non-zero on any failure.
//   npx tsx fake-service/selfcheck.ts
import { request as httpsRequest } from 'node:https';
import { DEMO_SIGN_IN, SEED_EMAILS, SEED_QR_TOKENS } from './seed';
import { SEED_POST_IDS } from './seedPosts';
import { startFakeService, type FakeService } from './server';

/**
 * The tally for the whole run: check() writes it from each group and main() reads it once at the
 * end. It is not cleared between groups, so the final numbers cover them all.
 */
const failures: string[] = [];
let passed = 0;

/**
 * Records the result and carries on, so one failure does not hide the later ones. The price is
 * that code after a failed check still runs on the bad reply, which is why the groups read replies
 * with optional chaining and fall back to an empty string or list.
 */
function check(label: string, condition: boolean, detail?: unknown): void {
  if (condition) {
    passed++;
  } else {
    failures.push(label);
    // The detail is printed on failure alone. An undefined detail is left out, so a check that
    // passes a missing value as its detail prints just the label.
    console.error(`FAIL ${label}${detail === undefined ? '' : `: ${JSON.stringify(detail)}`}`);
  }
}

/**
 * A reply of unknown shape. The casts to it further down have no effect at run time, so the
 * conditions test values with typeof, Array.isArray or a comparison before they count as right.
 */
type Json = Record<string, unknown>;

/**
 * The order of these keys matters: signInChecks expects the logged form parts to be email,
 * password and then these names in this order. The uuid is also sent on its own when the token is
 * revoked and when an issue is reported.
 */
const DEVICE = {
  uuid: 'selfcheck-device',
  device_type: '2',
  device_manufacturer: 'Acme',
  device_brand: 'acme',
  device_model: 'Phone 1',
  device_name: '',
  system_name: 'Android',
  system_version: '14',
  app_version: '1.0.0',
};

/**
 * Appends the fields in the order they were written, which the check on logged parts depends on.
 * fetch adds the multipart content type with its boundary itself, so callers must not set that
 * header for such a body.
 */
function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/**
 * Resolves for any HTTP status, including 401 and 500, so the checks can look at refusals as
 * ordinary replies. It rejects when the connection itself fails, and the check of the drop fault
 * counts on that. The path is appended as given, query included.
 */
async function call(service: FakeService, method: string, path: string, init: { body?: FormData | string; headers?: Record<string, string> } = {}) {
  const res = await fetch(`${service.apiUrl}${path}`, {
    method,
    body: init.body,
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...init.headers },
  });
  // A response body can be read once, so it is taken as text first and parsed from there. The text
  // stays available for replies that are not JSON, such as the page of the notJson fault.
  const text = await res.text();
  let json: Json | null = null;
  try {
    json = JSON.parse(text) as Json;
  } catch {
    // A body that does not parse is a possible outcome here and not an error: the caller sees null
    // and its own check decides.
    json = null;
  }
  return { status: res.status, json, text, headers: res.headers };
}

/**
 * The device fields follow the credentials, which gives the part order that signInChecks compares.
 */
function signIn(service: FakeService, email: string, password: string) {
  return call(service, 'POST', '/v1.1/auth_with_credentials', { body: form({ email, password, ...DEVICE }) });
}

/**
 * Gives an empty string when the sign-in is refused, without throwing. The requests that follow
 * then go out with an empty token and fail in their own checks. Each call signs in anew, so two
 * calls are expected to give two different tokens.
 */
async function tokenOf(service: FakeService, email: string, password: string): Promise<string> {
  const reply = await signIn(service, email, password);
  const auth = reply.json?.authResponse as Json | undefined;
  return typeof auth?.accessToken === 'string' ? auth.accessToken : '';
}

/**
 * A webCall without form fields. Leaving out the session id leaves out its header entirely, which
 * is how webChecks asks as a visitor without a session.
 */
function webGet(service: FakeService, company: string, path: string, sessionId?: string): Promise<{ status: number; json: Json | null }> {
  return webCall(service, company, 'GET', path, sessionId);
}

/**
 * Covers the successful sign-in, one refusal per error code, and the order in which the request
 * log keeps the form parts.
 */
async function signInChecks(service: FakeService): Promise<void> {
  const ok = await signIn(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const token = (ok.json?.authResponse as Json | undefined)?.accessToken;
  check('demo sign-in succeeds', ok.json?.status === true && typeof token === 'string' && token.length > 0, ok.json);
  // The earlier token is compared with a second one for the same user. The test for an empty
  // string is needed because tokenOf gives that on failure, and it would differ from the first
  // token too.
  const again = await tokenOf(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  check('each sign-in issues a new token', again !== '' && again !== token);

  // Email, password and the error code expected for the pair. Each row is meant to fail for one
  // reason, so a changed seed account could make a row fail for a different one.
  const refusals: [string, string, string][] = [
    ['nobody@quillmarsh.test', 'whatever1', 'email_address_not_found'],
    [SEED_EMAILS.disabled, 'disabled123', 'user_account_disabled'],
    [DEMO_SIGN_IN.email, 'wrong-password', 'password_does_not_match'],
    [SEED_EMAILS.roleNotAllowed, 'guest1234', 'user_account_not_allowed_by_role'],
  ];
  for (const [email, password, code] of refusals) {
    const reply = await signIn(service, email, password);
    // Both the status flag and the code are read from the body; the HTTP status plays no part in
    // this check.
    check(`sign-in refused with ${code}`, reply.json?.status === false && reply.json?.error_msg === code, reply.json);
  }

  // Any logged sign-in of this group would do, since they all pass through signIn and send the
  // same part names. A body logged as something other than multipart gives an empty list, and the
  // check then fails instead of throwing.
  const logged = service.requests({ path: '/auth_with_credentials' })[0];
  const names = logged?.body.kind === 'multipart' ? logged.body.parts.map((p) => p.name) : [];
  check('sign-in parts logged in order', names.join(',') === ['email', 'password', ...Object.keys(DEVICE)].join(','), names);
}

/**
 * One token serves most of the steps, so their order counts: the steps that need it valid come
 * before remove_authorization, and the restore comes after.
 */
async function userChecks(service: FakeService): Promise<void> {
  const token = await tokenOf(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const me = await call(service, 'GET', '/v1.1/teams/me', { headers: { 'X-Credentials-Token': token } });
  const user = me.json?.data as Json | undefined;
  check('/teams/me gives the user', me.json?.status === true && user?.email === DEMO_SIGN_IN.email && user?.role === 'admin' && user?.companyUsername === 'acme', me.json);
  const anonymous = await call(service, 'GET', '/v1.1/teams/me');
  check('/teams/me without a token is 401 invalid_token', anonymous.status === 401 && anonymous.json?.error_msg === 'invalid_token', anonymous.json);

  const pages = await call(service, 'GET', '/v1.1/teams/me/managed-pages', { headers: { 'X-Credentials-Token': token } });
  check('managed pages of acme', Array.isArray(pages.json?.data) && (pages.json?.data as unknown[]).length === 3, pages.json);

  const both = await tokenOf(service, SEED_EMAILS.twoCompanies, 'both12345');
  const bothMe = await call(service, 'GET', '/v1.1/teams/me', { headers: { 'X-Credentials-Token': both } });
  check('two-company user opens acme', (bothMe.json?.data as Json | undefined)?.companyUsername === 'acme', bothMe.json);

  // The token is still valid at this point, so this covers restoring a device that never signed
  // out; the signed-out case follows further down. The invented token must be refused with a code.
  const restored = await call(service, 'POST', '/v1.1/restore_device', { body: form({ token }) });
  const notRestored = await call(service, 'POST', '/v1.1/restore_device', { body: form({ token: 'nope' }) });
  check('restore_device', restored.json?.status === true && notRestored.json?.error_msg === 'invalid_token');

  const logs = service.requests({ path: '/teams/me' });
  const headers = logs[0]?.headers ?? [];
  check('raw headers keep their case', headers.some(([n, v]) => n === 'X-Credentials-Token' || (n.toLowerCase() === 'x-credentials-token' && v === token)));

  // Sends unescaped brackets, a repeated key and an escaped space. The log has to hold exactly
  // these characters: a version that was parsed and put together again could turn %20 into a plus
  // sign or escape the brackets.
  await call(service, 'GET', '/v1.1/teams/me?statuses[]=1&statuses[]=2&q=a%20b', { headers: { 'X-Credentials-Token': token } });
  // The earlier requests to this path had no query, so the first one with a non-empty query is the
  // one just sent.
  const withQuery = service.requests({ path: '/teams/me' }).find((r) => r.rawQuery !== '');
  check('raw query kept as sent', withQuery?.rawQuery === 'statuses[]=1&statuses[]=2&q=a%20b', withQuery?.rawQuery);

  // The uuid goes in the form and the token in the header. The proof is the next request, which
  // must get 401 with the very token that worked before.
  const revoke = await call(service, 'POST', '/v1.1/teams/remove_authorization', { body: form({ uuid: DEVICE.uuid }), headers: { 'X-Credentials-Token': token } });
  const afterRevoke = await call(service, 'GET', '/v1.1/teams/me', { headers: { 'X-Credentials-Token': token } });
  check('remove_authorization refuses the token', revoke.json?.status === true && afterRevoke.status === 401);
  // Uses the token that was just refused. The reply alone would not show that it works again, so
  // the request after it must come back with 200.
  const restoredAfterSignOut = await call(service, 'POST', '/v1.1/restore_device', { body: form({ token }) });
  const afterRestore = await call(service, 'GET', '/v1.1/teams/me', { headers: { 'X-Credentials-Token': token } });
  check('restore_device takes a signed-out token back', restoredAfterSignOut.json?.status === true && afterRestore.status === 200);

  // The data field travels as JSON text inside a form. The check reads errorInfo as a property of
  // the stored report, so it passes only if the service parsed that text.
  const report = await call(service, 'POST', '/v1.1/report_issue', { body: form({ uuid: DEVICE.uuid, data: JSON.stringify({ errorInfo: 'x' }) }) });
  const reports = await call(service, 'GET', '/__control/reports');
  const first = (reports.json?.reports as Json[] | undefined)?.[0];
  check('issue report stored and parsed', report.json?.status === true && (first?.data as Json | undefined)?.errorInfo === 'x', reports.json);

  const unknown = await call(service, 'GET', '/v1.1/no/such/thing');
  check('unknown path is 404 not_found', unknown.status === 404 && unknown.json?.error_msg === 'not_found');
}

/**
 * Depends on a fresh seed, because using a QR token changes its state: a second run without a
 * reset would find the usable one already spent.
 */
async function qrChecks(service: FakeService): Promise<void> {
  const qr = (token: string) => call(service, 'POST', '/v1.1/auth_with_qrcode_token', { body: form({ token, ...DEVICE }) });
  // The same token is sent twice on purpose. The first call spends it and the second must get
  // token_already_used, the same code as for the token seeded as used.
  const first = await qr(SEED_QR_TOKENS.usable);
  check('usable QR token signs in', first.json?.status === true, first.json);
  const second = await qr(SEED_QR_TOKENS.usable);
  check('QR token is one-time', second.json?.error_msg === 'token_already_used', second.json);
  check('expired QR token', (await qr(SEED_QR_TOKENS.expired)).json?.error_msg === 'token_expired');
  check('used QR token', (await qr(SEED_QR_TOKENS.used)).json?.error_msg === 'token_already_used');
  // A string body would go out as plain text, so the JSON content type is set by hand. If no token
  // comes back, an empty one is tried and the check fails with the minting reply as its detail.
  const minted = await call(service, 'POST', '/__control/qr-token', { body: JSON.stringify({ email: SEED_EMAILS.client }), headers: { 'Content-Type': 'application/json' } });
  const mintedToken = typeof minted.json?.token === 'string' ? minted.json.token : '';
  check('minted QR token signs in', (await qr(mintedToken)).json?.status === true, minted.json);
}

/**
 * Each fault is set, met by a request and gone before the next one starts, since they overlap in
 * path. The requests carry no token, so the ordinary answer is 401, and that status shows that no
 * fault replaced the reply.
 */
async function faultChecks(service: FakeService): Promise<void> {
  const addFault = (rule: Json) =>
    call(service, 'POST', '/__control/faults', { body: JSON.stringify(rule), headers: { 'Content-Type': 'application/json' } });
  // The star covers any path below teams, and times: 1 lets the rule act on a single request. The
  // second request must therefore reach the normal route and get 401.
  await addFault({ path: '/v1.1/teams/*', fault: 'http500', times: 1 });
  const broken = await call(service, 'GET', '/v1.1/teams/me');
  check('http500 fault', broken.status === 500 && broken.json?.error_msg === 'server_error', broken);
  const healed = await call(service, 'GET', '/v1.1/teams/me');
  check('counted fault is spent', healed.status === 401);

  // This rule has no count, so it would go on answering. It has to be deleted below, or the json
  // fault on the same path would have to compete with it.
  await addFault({ path: '/v1.1/teams/me', fault: 'notJson' });
  const html = await call(service, 'GET', '/v1.1/teams/me');
  check('notJson fault', html.status === 200 && html.json === null && html.text.includes('<html'));
  await call(service, 'DELETE', '/__control/faults');

  // Status 202 and an empty data list are unlike what the route gives without a token, so a match
  // on both shows that the rule shaped the whole reply.
  await addFault({ path: '/v1.1/teams/me', fault: 'json', body: { status: false, data: [] }, httpStatus: 202, times: 1 });
  const shaped = await call(service, 'GET', '/v1.1/teams/me');
  check('json fault answers the given body', shaped.status === 202 && shaped.json?.status === false && Array.isArray(shaped.json?.data), shaped.json);

  // From here on the rules are set through the service object and no longer over HTTP, so both
  // ways of adding a fault are exercised.
  service.setFault({ path: '/v1.1/teams/me', fault: 'drop', times: 1 });
  // Turns the outcome around: an answered request gives false and a rejected one true. Without the
  // second handler the rejection would leave the group and end the whole run.
  const dropped = await call(service, 'GET', '/v1.1/teams/me').then(() => false, () => true);
  check('drop fault fails the request', dropped);

  service.setFault({ path: '/v1.1/teams/me', fault: 'delay', delayMs: 300, times: 1 });
  const started = Date.now();
  const delayed = await call(service, 'GET', '/v1.1/teams/me');
  // The limit is 280 and not the requested 300, which leaves 20 ms for timer and clock rounding.
  // The 401 shows that a delayed request still gets its normal answer.
  check('delay fault', Date.now() - started >= 280 && delayed.status === 401);
}

/**
 * Plays the browser's part by sending the preflight itself, with the origin and request headers
 * that a browser would add. The log is emptied first, so that a count of zero at the end can be
 * put down to the preflight.
 */
async function corsChecks(service: FakeService): Promise<void> {
  service.clearRequests();
  const res = await fetch(`${service.apiUrl}/v1.1/teams/me`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-credentials-token' },
  });
  // Header names are matched without regard to case, but the value is a plain string: includes()
  // below needs the session header in exactly the spelling shown.
  const allowHeaders = res.headers.get('access-control-allow-headers') ?? '';
  check(
    'preflight answered',
    res.status === 204 &&
      res.headers.get('access-control-allow-origin') === 'http://localhost:8081' &&
      allowHeaders.includes('X-HTTP-WEBSESSION-ID') &&
      res.headers.get('access-control-allow-private-network') === 'true',
  );
  check('preflight not logged', service.requests().length === 0);
}

/**
 * Follows the chain from an API token to a web session and on to the company's web host, then
 * shows where the session stops working: on another company's host and after a reset.
 */
async function webChecks(service: FakeService): Promise<void> {
  const token = await tokenOf(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const session = await call(service, 'POST', '/v1.1/teams/me/retrieveWebSession', { headers: { 'X-Credentials-Token': token } });
  const sessionId = typeof session.json?.session_id === 'string' ? session.json.session_id : '';
  check('web session issued', session.json?.status === true && sessionId !== '' && session.json?.username === 'acme', session.json);

  const healthy = await webGet(service, 'acme', '/__health', sessionId);
  check('web host health over HTTPS', healthy.status === 200 && healthy.json?.status === true, healthy);
  const noSession = await webGet(service, 'acme', '/__health');
  check('web host refuses without a session', noSession.status === 403 && noSession.json?.status === false);
  // The session was issued for acme, so the same id has to be refused when the Host header names
  // another company.
  const otherCompany = await webGet(service, 'globex', '/__health', sessionId);
  check('web session bound to its company', otherCompany.status === 403);
  // Must be read before the next web request, because it takes the newest entry and expects the
  // globex one. The host comes from the header that webCall sets and not from the address it
  // connects to.
  const logged = service.requests({ server: 'web' }).at(-1);
  check('web request logged with its host', logged?.host === `globex.${service.webDomain}`, logged?.host);

  // This fault leaves the HTTP status at 200 and changes just the flag in the body, so a client
  // that looks at the status code alone would miss it.
  service.setFault({ path: '/__health', fault: 'statusFalse', times: 1 });
  const faulted = await webGet(service, 'acme', '/__health', sessionId);
  check('web host fault', faulted.status === 200 && faulted.json?.status === false);

  // Comes last in the group because the session id is of no use afterwards. The 403 is the same
  // answer that a request without a session got above.
  const reset = await call(service, 'POST', '/__control/reset', { body: '{}', headers: { 'Content-Type': 'application/json' } });
  const afterReset = await webGet(service, 'acme', '/__health', sessionId);
  check('reset drops sessions', reset.json?.status === true && afterReset.status === 403);
}

/**
 * Connects to the loopback interface and names the company in the Host header, so the company
 * hosts need no name lookup. The TLS server name is set to localhost separately, and a certificate
 * that fails verification does not stop the request. Like call(), it resolves for any HTTP status.
 */
function webCall(
  service: FakeService,
  company: string,
  method: string,
  path: string,
  sessionId: string | undefined,
  form?: Record<string, string>,
): Promise<{ status: number; json: Json | null }> {
  return new Promise((resolve, reject) => {
    // With a form the fields go out URL-encoded, unlike the multipart bodies of form(). Without
    // one there is no body and no content type.
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const headers: Record<string, string> = { Host: `${company}.${service.webDomain}` };
    // Tested against undefined and not for truth, so an empty session id is still sent as an empty
    // header.
    if (sessionId !== undefined) headers['X-HTTP-WEBSESSION-ID'] = sessionId;
    if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const req = httpsRequest(
      { host: '127.0.0.1', port: service.webPort, path, method, headers, servername: 'localhost', rejectUnauthorized: false },
      (res) => {
        let text = '';
        // Decodes across chunk borders. Without it a character of several bytes that is split
        // between two chunks would be garbled in the joined text.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let json: Json | null = null;
          try {
            json = JSON.parse(text) as Json;
          } catch {
            json = null;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    // A connection failure rejects the promise. No group catches that for web requests, so it ends
    // the run through main().
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Counts in steps of 24 hours from now and cuts the UTC timestamp after its first ten characters,
 * which gives year, month and day. The result is a UTC day, so near midnight it can be one off
 * from the local date.
 */
function isoDay(offsetDays: number): string {
  return new Date(Date.now() + offsetDays * 24 * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * Goes from reading lists and single posts to scheduling, submitting, saving and deleting. Reads
 * mostly use the API and writes the web host, so a change made on one side and seen on the other
 * shows that both work on the same posts.
 */
async function postChecks(service: FakeService): Promise<void> {
  const token = await tokenOf(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const auth = { 'X-Credentials-Token': token };
  // Gives an empty list when the reply holds no array. Since every() is true for an empty list,
  // the checks built on it need a separate test of the length, such as the one for more than 60
  // rows.
  const list = async (query: string) => {
    const reply = await call(service, 'GET', `/v1.1/teams/clientPosts?${query}`, { headers: auth });
    return Array.isArray(reply.json?.data) ? (reply.json.data as Json[]) : [];
  };
  // Ninety days either way, wide enough to include the post created further down for two days
  // ahead.
  const range = `from=${isoDay(-90)}&to=${isoDay(90)}`;
  const rows = await list(`${range}&fields=id,status,date,time`);
  check('clientPosts lists many posts', rows.length > 60, rows.length);
  // Compares the joined key names, so an extra field, a missing one or a different order makes it
  // fail.
  check('clientPosts answers only the asked fields', rows.every((r) => Object.keys(r).join(',') === 'id,status,date,time'), rows[0]);
  // Date and time joined as text sort in time order as long as both are zero-padded. A post
  // without a time gets an empty string, so it belongs before the timed posts of its day.
  const keys = rows.map((r) => `${String(r.date)} ${typeof r.time === 'string' ? r.time : ''}`);
  // Each key is compared with the one before it, and equal keys are allowed, so two posts at the
  // same minute do not fail the check.
  check('clientPosts sorted by date and time', keys.every((k, i) => i === 0 || (keys[i - 1] ?? '') <= k));
  const allStatuses = new Set(rows.map((r) => r.status));
  check('every status is seeded', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12].every((st) => allStatuses.has(st)), [...allStatuses]);
  // Two values under the same key must act as "either of them", so rows with 5 and rows with 9
  // both count as right.
  const onlyFive = await list(`${range}&statuses[]=5&statuses[]=9&fields=id,status`);
  check('clientPosts filters by statuses[]', onlyFive.length > 0 && onlyFive.every((r) => r.status === 5 || r.status === 9));
  // The same question is asked twice with the flag off and on. Looking for the idea post in both
  // lists shows that the flag, and not a missing seed post, keeps it out.
  const withoutIdeas = await list(`${range}&fields=id&withPostIdeas=0`);
  const withIdeas = await list(`${range}&fields=id&withPostIdeas=1`);
  check(
    'post ideas only with withPostIdeas=1',
    !withoutIdeas.some((r) => r.id === SEED_POST_IDS.idea) && withIdeas.some((r) => r.id === SEED_POST_IDS.idea),
  );
  check('clientPosts keeps to the company', !withIdeas.some((r) => r.id === SEED_POST_IDS.globex));

  // Three fields are asked for and five are expected back: is_ad and scheduling_info follow the
  // requested ones even though the query does not name them.
  const one = await call(service, 'GET', `/v1.1/teams/post/${SEED_POST_IDS.carousel}?fields=status,page,link_preview`, { headers: auth });
  const post = one.json?.data as Json | undefined;
  check('teams/post answers the asked fields with is_ad and scheduling_info', Object.keys(post ?? {}).join(',') === 'status,page,link_preview,is_ad,scheduling_info', post);
  const preview = post?.link_preview as Json | undefined;
  const cards = (preview?.data as Json | undefined)?.child_attachments;
  check('carousel post has child attachments', Array.isArray(cards) && cards.length === 3);
  const src = (preview?.image as Json | undefined)?.src;
  check('picture paths are full addresses', typeof src === 'string' && src.startsWith(`${service.apiUrl}/v1.1/media/`), src);
  // Fetched without the token header, the way an image element would load it. If the source is not
  // a string there is nothing to fetch, and the null makes the check fail.
  const png = typeof src === 'string' ? await fetch(src) : null;
  check('the picture route serves a PNG', png?.status === 200 && png.headers.get('content-type') === 'image/png');
  const foreign = await call(service, 'GET', `/v1.1/teams/post/${SEED_POST_IDS.globex}?fields=status`, { headers: auth });
  check("another company's post is not found", foreign.status === 404 && foreign.json?.status === false);

  const session = await call(service, 'POST', '/v1.1/teams/me/retrieveWebSession', { headers: auth });
  const sessionId = typeof session.json?.session_id === 'string' ? session.json.session_id : '';
  // The answer has two levels: status tells that the question was handled, while data is true for
  // a yes or a text with the reason for a no. A refusal therefore still comes with status true, as
  // the check for the post five minutes ahead shows.
  const canExport = (id: number) => webCall(service, 'acme', 'GET', `/posts2/ajaxCheckPostCanBeExportedToSocialMedia?id=${id}`, sessionId);
  check('a post three hours ahead may be scheduled', (await canExport(SEED_POST_IDS.schedulable)).json?.data === true);
  const tooSoon = await canExport(SEED_POST_IDS.tooSoon);
  check('a post five minutes ahead is refused', tooSoon.json?.status === true && tooSoon.json?.data === 'The post must be scheduled at least 10 min in the future');
  check('a past post is refused', typeof (await canExport(SEED_POST_IDS.past)).json?.data === 'string');

  // The ids travel as one JSON array in a single form field. The three posts are chosen to give
  // different outcomes in one reply: a link, a refusal with a message and a refusal for the wrong
  // company.
  const submitted = await webCall(service, 'acme', 'POST', '/posts2/ajaxSubmitPostsToSocialMedia', sessionId, {
    ids: JSON.stringify([SEED_POST_IDS.schedulable, SEED_POST_IDS.instagram, SEED_POST_IDS.globex]),
  });
  // The entries are keyed by post id, and object keys are strings, hence the String() around each
  // id below.
  const entries = submitted.json?.data as Record<string, Json> | undefined;
  check('submit answers a link per post', typeof entries?.[String(SEED_POST_IDS.schedulable)]?.link === 'string');
  check('submit refuses Instagram with a message', entries?.[String(SEED_POST_IDS.instagram)]?.status === false && typeof entries?.[String(SEED_POST_IDS.instagram)]?.message === 'string');
  check("submit refuses another company's post", entries?.[String(SEED_POST_IDS.globex)]?.status === false);

  // Written through the web host and read back through the API. The new status 8 also prepares the
  // last check of the group, which expects the reset to undo it.
  await webCall(service, 'acme', 'POST', '/posts/ajaxUpdatePostStatus', sessionId, { id: String(SEED_POST_IDS.past), status: '8' });
  const changed = await call(service, 'GET', `/v1.1/teams/post/${SEED_POST_IDS.past}?fields=status`, { headers: auth });
  check('a new status stays', (changed.json?.data as Json | undefined)?.status === 8);

  // Form values are text, so numbers are written as strings here, while the id in the reply has to
  // be a number.
  const created = await webCall(service, 'acme', 'POST', '/posts/ajaxFormPost', sessionId, {
    project_id: '501', date: isoDay(2), post_text: 'Hello from the self-check', type: '1', status: '10', page_id: '11', time: '09:15',
  });
  const createdId = (created.json?.eloquent_data as Json | undefined)?.id;
  check('ajaxFormPost creates a post', created.json?.status === true && typeof createdId === 'number', created.json);
  const afterCreate = await list(`${range}&fields=id,text`);
  check('a saved post appears in the list', afterCreate.some((r) => r.id === createdId && r.text === 'Hello from the self-check'));

  // The deletion is confirmed in two places, the list and the single post, because a post could
  // vanish from one and linger in the other. If no post was created, the id sent is the text
  // "undefined".
  const deleted = await webCall(service, 'acme', 'POST', '/posts/ajaxDeletePost', sessionId, { id: String(createdId) });
  const afterDelete = await list(`${range}&fields=id`);
  const gone = await call(service, 'GET', `/v1.1/teams/post/${String(createdId)}?fields=status`, { headers: auth });
  check('a deleted post is gone', deleted.json?.status === true && !afterDelete.some((r) => r.id === createdId) && gone.status === 404);
  const foreignDelete = await webCall(service, 'acme', 'POST', '/posts/ajaxDeletePost', sessionId, { id: String(SEED_POST_IDS.globex) });
  check("deleting another company's post is refused", foreignDelete.json?.status === false);

  const approval = await webCall(service, 'acme', 'GET', '/posts/ajaxRetrievePostApprovalData?page_ids[]=11&type=client', sessionId);
  check('approval data names the client', approval.json?.status === true && Array.isArray(approval.json?.users) && (approval.json.users as Json[]).length > 0);

  // Undoes the changes made above, and the group signs in again instead of counting on a token
  // from before. The past post, set to 8 earlier, must be back at 6; without that earlier change
  // this check would prove nothing.
  service.reset();
  const token2 = await tokenOf(service, DEMO_SIGN_IN.email, DEMO_SIGN_IN.password);
  const restored = await call(service, 'GET', `/v1.1/teams/post/${SEED_POST_IDS.past}?fields=status`, { headers: { 'X-Credentials-Token': token2 } });
  check('reset restores the posts', (restored.json?.data as Json | undefined)?.status === 6);
}

/**
 * Port 0 lets the operating system pick free ports, so a run does not collide with a service that
 * is already listening. The requests take the real ones from the service object.
 */
async function main(): Promise<void> {
  const service = await startFakeService({ apiPort: 0, webPort: 0 });
  try {
    // The groups run one after another because they share one service: faults, used tokens and the
    // request log of one would disturb another running beside it. The reset in front of each lets
    // it start from the seed, whatever the one before changed.
    for (const group of [signInChecks, userChecks, qrChecks, faultChecks, corsChecks, webChecks, postChecks]) {
      service.reset();
      await group(service);
    }
  } finally {
    // Also runs when a group throws, so the servers are closed before the error travels on to the
    // handler below.
    await service.close();
  }
  console.log(`${passed} checks passed, ${failures.length} failed`);
  // Reached when the groups ran to their end. The exit comes after the servers are closed and the
  // totals printed, as process.exit would cut off whatever still follows.
  if (failures.length > 0) process.exit(1);
}

// Catches what check() does not record, such as a service that fails to start or a broken
// connection. The totals are then not printed, but the exit code is 1 as for failed checks.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
