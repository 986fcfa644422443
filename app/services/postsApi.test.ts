/*
 * Drives the post calls end to end against a fake service and checks the request it logged, the
 * answer the caller gets and, for changes, the state read back afterwards. Before each test the
 * service is reset and an administrator signs in, which sets the shared `token` and `session`; a
 * test may then plant a fault for a path before it makes its call. The calls fall into two groups
 * with different failure rules: the first answers a neutral value when something goes wrong, the
 * second rejects with an error. The calls to the web host also reject before sending anything when
 * the session is unusable.
 */
import type { FaultRule } from '../../fake-service/faults';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { SEED_EMAILS } from '../../fake-service/seed';
import { SEED_POST_IDS } from '../../fake-service/seedPosts';
import { EDITOR_LINKS } from '../../fake-service/seedEditor';
import { pages } from '../constants/pages';
import { fakeServiceForFile, headerOf, holdableClock, seededToken, seededWebSession } from '../testing/fakeServiceForFile';
import { asReadFromTexts } from '../testing/numericReplyFixtures';
import { ApiConfig } from './ApiConfig';
import type { WebSessionData } from './companyWebHost';
import { httpGet } from './httpClient';
import { isRecord } from './json';
import { Logger } from './Logger';
import {
  assignPostTo,
  checkPostCanBeScheduled,
  deletePost,
  fetchPostLink,
  getApprovalPostData,
  getUsersForPostAssigning,
  loadPostEditData,
  loadPosts,
  NoWebSessionError,
  savePost,
  sendPostForApproval,
  submitPostToSocialMedia,
  TWEET_TOO_LONG,
  updatePostStatus,
} from './postsApi';
import { POST_LIST_FIELDS, REQUEST_FIELDS } from './postRecords';

/**
 * Only a type can be shared with the mocks below: Jest moves `jest.mock` calls above the imports,
 * so their factories must load the real module themselves. A type disappears at run time and is
 * not affected.
 */
type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());

jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

/**
 * Created before the service, which takes its `now`; a test can then hold the time that the
 * service sees.
 */
const clock = holdableClock();
const service = fakeServiceForFile({ webHosts: true, clock: clock.now });
let token: string;
let session: WebSessionData;

/**
 * The session is made for the token just issued, so the two belong together. `expectWebHeaders`
 * checks that a request carries both.
 */
const signIn = (email: string): { token: string; session: WebSessionData } => {
  const issued = seededToken(service, email);
  return { token: issued, session: seededWebSession(service, issued) };
};

// The reset comes before the sign-in, so that the token and the session are issued in the fresh
// state and the request log starts empty.
beforeEach(() => {
  service.reset();
  ({ token, session } = signIn(SEED_EMAILS.admin));
  ApiConfig.setAccessToken(token);
});

afterEach(() => {
  jest.restoreAllMocks();
  clock.release();
});

// ---- what the fake received -------------------------------------------------

const only = (path: string): LoggedRequest => {
  // Fails on a second request to the path as well as on none, so each use also proves that the
  // call was not sent twice. Requests to other paths do not count, which leaves a test free to
  // read a post back.
  const found = service.requests().filter((r) => r.path === path);
  expect(found).toHaveLength(1);
  // The length check above guarantees the entry, but the compiler does not know that.
  return found[0] as LoggedRequest;
};

/**
 * Splits the raw query by hand, so names stay exactly as sent and only values are decoded. For
 * "statuses[]=5" the first "=" is at index 10, which gives "statuses[]" and "5". Repeated names
 * remain separate pairs in their order, so one comparison covers order and repetition.
 */
const queryPairs = (request: LoggedRequest): string[][] =>
  request.rawQuery === ''
    ? []
    : request.rawQuery.split('&').map((pair) => {
        const at = pair.indexOf('=');
        return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
      });

const multipartPairs = (request: LoggedRequest): string[][] => {
  // The expectation reports a wrong kind of body; the condition below it only narrows the type,
  // and its empty list is not reached after a failure.
  expect(request.body.kind).toBe('multipart');
  return request.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.value]) : [];
};

/**
 * Gives the text before any decoding, so that a test can check the escaping itself and not just
 * the values.
 */
const formText = (request: LoggedRequest): string => {
  expect(request.body.kind).toBe('urlencoded');
  return request.body.kind === 'urlencoded' ? request.body.text : '';
};

const webHost = () => `acme.${service.webDomain}`;

/**
 * A web call must carry the session id and the access token together; leaving out either one fails
 * here.
 */
const expectWebHeaders = (request: LoggedRequest) => {
  expect(request.server).toBe('web');
  expect(request.host).toBe(webHost());
  expect(headerOf(request, 'X-HTTP-WEBSESSION-ID')).toBe(session.sessionId);
  expect(headerOf(request, 'X-Credentials-Token')).toBe(token);
  expect(headerOf(request, 'X-Requested-With')).toBe('XMLHttpRequest');
};

/**
 * A fault hits one request unless the rule sets its own `times`, because the spread comes after
 * the default. Later requests in the same test get a genuine answer again.
 */
const fault = (rule: FaultRule) => service.setFault({ times: 1, ...rule });

/**
 * Undefined when the post cannot be loaded, so a comparison with a status fails plainly instead of
 * throwing.
 */
const postStatus = async (postId: number): Promise<number | undefined> => (await loadPostEditData(postId))?.status;

// ---- loadPosts --------------------------------------------------------------

describe('loadPosts', () => {
  const PATH = '/v1.1/teams/clientPosts';
  const today = new Date();
  // An offset in days from the moment the tests load: 86,400,000 is the number of milliseconds in
  // a day, and the first ten characters of the ISO text are the date in UTC. `day(-60)` to
  // `day(60)` thus spans the sixty days on either side.
  const day = (offset: number) => new Date(today.getTime() + offset * 86_400_000).toISOString().slice(0, 10);

  it('asks for the range, each status, the list fields and the ideas flag, in order, under the given token', async () => {
    const rows = await loadPosts([5, 9], day(-60), day(60), token, false);

    const request = only(PATH);
    expect(request.method).toBe('GET');
    expect(request.server).toBe('api');
    // The two statuses must arrive as two pairs with the same name, not joined in one value, while
    // the fields are joined with commas.
    expect(queryPairs(request)).toEqual([
      ['from', day(-60)],
      ['to', day(60)],
      ['statuses[]', '5'],
      ['statuses[]', '9'],
      ['fields', POST_LIST_FIELDS.join(',')],
      ['withPostIdeas', '0'],
    ]);
    expect(headerOf(request, 'X-Credentials-Token')).toBe(token);
    // Checked before `every`, which would also be true for an empty list.
    expect(rows?.length).toBeGreaterThan(0);
    expect(rows?.every((row) => row.status === 5 || row.status === 9)).toBe(true);
    expect(rows?.some((row) => row.id === SEED_POST_IDS.idea)).toBe(false);
  });

  it('parses the rows: pages with their zones, tags, previews and full picture addresses', async () => {
    const rows = (await loadPosts([5], day(-60), day(60), token, true)) ?? [];

    const carousel = rows.find((row) => row.id === SEED_POST_IDS.carousel);
    expect(carousel).toMatchObject({
      is_ad: true,
      status: 5,
      type: 6,
      page: { id: 11, name: 'Acme Café', type: 1, timezone: 'Europe/Bratislava' },
    });
    expect(carousel?.link_preview?.data?.child_attachments.map((card) => card.type)).toEqual(['image', 'image', 'video']);
    expect(carousel?.thumbnail?.src.startsWith(`${service.apiUrl}/v1.1/media/`)).toBe(true);
    // Dates and times written from the largest unit down sort as text in the order of time. The
    // expected list is sorted from a fresh array, so the received order is compared with it
    // untouched.
    expect(rows.map((row) => `${row.date ?? ''} ${row.time ?? ''}`)).toEqual(
      [...rows.map((row) => `${row.date ?? ''} ${row.time ?? ''}`)].sort(),
    );
  });

  it('includes post ideas only when asked', async () => {
    const rows = await loadPosts([12], day(-60), day(60), token, true);
    // The ideas flag is the last pair of the query, and the boolean goes out as "1" or "0".
    expect(queryPairs(only(PATH)).at(-1)).toEqual(['withPostIdeas', '1']);
    expect(rows?.some((row) => row.id === SEED_POST_IDS.idea)).toBe(true);
  });

  it.each<[string, FaultRule | null, unknown]>([
    ['a refusal that still carries an empty list', { path: PATH, fault: 'json', body: { status: false, data: [] } }, []],
    ['a refusal without data', { path: PATH, fault: 'statusFalse' }, null],
    ['an HTTP failure', { path: PATH, fault: 'http500' }, null],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }, null],
    ['data that is not a list', { path: PATH, fault: 'json', body: { status: true, data: { id: 1 } } }, null],
  ])('answers %s with %j', async (_label, rule, expected) => {
    if (rule) fault(rule);
    // What counts is whether `data` is a list, not the reply's status: a refusal that carries an
    // empty list gives an empty list, while null means that no list came.
    expect(await loadPosts([1], day(0), day(1), token, false)).toEqual(expected);
  });

  it('drops rows it cannot show and fills missing optional fields', async () => {
    // Of the four entries below only one can be shown. The first has no id, the second has a word
    // for one, and the last is no record, which leaves the row with id 8 and its fallbacks.
    const page = { id: 3, name: 'P', type: 3 };
    fault({
      path: PATH,
      fault: 'json',
      body: {
        status: true,
        data: [{ status: 5, type: 1, page }, { id: 'seven', status: 5, type: 1, page }, { id: 8, status: 5, type: 1, page }, 'x'],
      },
    });
    expect(await loadPosts([5], day(0), day(1), token, false)).toEqual([
      {
        id: 8,
        is_ad: false,
        tags: [],
        status: 5,
        type: 1,
        subtype: 0,
        date: null,
        link_preview: null,
        time: null,
        text: '',
        page: { id: 3, name: 'P', type: 3, timezone: null, username: null, logo: null, users: [] },
        thumbnail: null,
        budget: null,
        assigned_user: null,
      },
    ]);
  });

  it('answers null and logs when the network fails', async () => {
    // The spy still calls the real method and only records the arguments; `afterEach` removes it.
    const log = jest.spyOn(Logger, 'log');
    fault({ path: PATH, fault: 'drop' });
    expect(await loadPosts([1], day(0), day(1), token, false)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading posts:', expect.any(Error));
  });
});

// ---- a service that sends its numbers as text --------------------------------

describe('posts whose numbers and flags arrive as text', () => {
  const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];
  // Wide enough that the date of a seeded post does not decide whether it is compared.
  const range = ['2000-01-01', '2100-01-01'] as const;

  // Resetting to another scenario calls for a new sign-in, so the shared token and session are
  // replaced before `load` runs. `load` must therefore read `token` when it is called and not
  // capture its value earlier.
  const underScenario = async <T>(scenario: string, load: () => Promise<T>): Promise<T> => {
    service.reset(scenario);
    ({ token, session } = signIn(SEED_EMAILS.admin));
    ApiConfig.setAccessToken(token);
    return load();
  };

  it('the list and a post read the same as when they come as numbers, but for the exact forms', async () => {
    const load = async () => {
      const rows = await loadPosts(ALL, ...range, token, true);
      // Opaque values go back to the service as they came, and the comments have their own reader.
      const post = await loadPostEditData(SEED_POST_IDS.carousel);
      // The `post &&` keeps a missing post as null, so it shows in the comparison and does not
      // turn into a record of blanked fields.
      return { rows, post: post && { ...post, link_preview_raw: null, audience_restrictions: null, comments: [] } };
    };
    // Both runs must see the same moment, or whatever the service derives from its clock could
    // differ between them. `afterEach` lets the time run again.
    clock.hold();
    const numbers = await underScenario('default', load);
    const texts = await underScenario('numbersAsText', load);

    // Reads one reply without the parsers to prove that this scenario really sends text, with a
    // status of "5". Without that proof the comparison below would also pass if both runs had
    // received numbers.
    const raw = await httpGet('teams/clientPosts', { from: range[0], to: range[1], statuses: [5], fields: 'id,status,is_ad' }, token);
    expect(isRecord(raw) && Array.isArray(raw.data) && raw.data[0]).toMatchObject({ id: expect.any(String), status: '5' });
    // Rules out that two nearly empty lists are found equal.
    expect(numbers.rows?.length).toBeGreaterThan(50);
    expect(numbers.post).toMatchObject({ status: 5, is_ad: true });
    expect(texts).toEqual(asReadFromTexts(numbers));
  });
});

// ---- loadPostEditData -------------------------------------------------------

describe('loadPostEditData', () => {
  // The token is not passed in here, unlike for `loadPosts`; the call takes the one that
  // `beforeEach` put into `ApiConfig`.
  it('asks for the full field list under the current token and parses the post', async () => {
    const post = await loadPostEditData(SEED_POST_IDS.carousel);

    const request = only(`/v1.1/teams/post/${SEED_POST_IDS.carousel}`);
    expect(request.method).toBe('GET');
    expect(queryPairs(request)).toEqual([['fields', REQUEST_FIELDS.join(',')]]);
    expect(headerOf(request, 'X-Credentials-Token')).toBe(token);
    expect(post).toMatchObject({ status: 5, type: 6, is_ad: true, page: { id: 11, timezone: 'Europe/Bratislava' } });
    expect(post?.page.users.map((user) => user.role)).toContain('manager');
    expect(post?.link_preview_raw).not.toBeNull();
  });

  it('parses pictures, Instagram attachments, comments and scheduling info', async () => {
    // Looks for posts by kind over the whole seed, so the test does not depend on particular ids.
    const rows = (await loadPosts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], '2000-01-01', '2100-01-01', token, false)) ?? [];
    const gallery = rows.find((row) => row.type === 4 && row.page.type === pages.type.INSTAGRAM);
    const posted = rows.find((row) => row.status === 7 && row.page.type === pages.type.FACEBOOK);
    // Stops with a clear reason if the seed changes, and tells the compiler that both posts exist
    // below.
    if (!gallery || !posted) throw new Error('seed lacks an Instagram gallery or a posted Facebook post');

    const instagram = await loadPostEditData(gallery.id);
    expect(instagram?.images.length).toBeGreaterThanOrEqual(3);
    expect(instagram?.images[0]).toMatchObject({ width: 1080, metadata: { is_animated_gif: false } });
    // Builds the expected list from the pictures, so there must be one attachment for each picture
    // and all of them images.
    expect(instagram?.attachments.map((attachment) => attachment.type)).toEqual(instagram?.images.map(() => 'image'));
    const published = await loadPostEditData(posted.id);
    expect(published?.scheduling_info).toMatchObject({ type: 'link', data: expect.stringContaining(`/posts/${posted.id}`) });
  });

  // An id must be a positive whole number that a JavaScript number holds exactly. These break the
  // rule in turn: not positive twice, a fraction, not a number, and a value beyond the safe range.
  // The call must decide this before it builds a path, hence the empty request log.
  it.each([0, -3, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2])('answers null for the id %p and sends nothing', async (id) => {
    expect(await loadPostEditData(id)).toBeNull();
    expect(service.requests()).toEqual([]);
  });

  it.each<[string, FaultRule | null]>([
    ['an unknown post', null],
    ['an HTTP failure', { path: '/v1.1/teams/post/*', fault: 'http500' }],
    ['a body that is not JSON', { path: '/v1.1/teams/post/*', fault: 'notJson' }],
    ['data that is no post', { path: '/v1.1/teams/post/*', fault: 'json', body: { status: true, data: [1] } }],
  ])('answers null for %s', async (_label, rule) => {
    if (rule) fault(rule);
    // Without a rule there is no fault, and the unknown id 999,999 brings out the service's own
    // refusal.
    expect(await loadPostEditData(rule ? SEED_POST_IDS.carousel : 999_999)).toBeNull();
  });

  // Gives the same null as an unknown post, so the caller cannot tell the two apart.
  it("answers null for another company's post", async () => {
    expect(await loadPostEditData(SEED_POST_IDS.globex)).toBeNull();
  });
});

// ---- savePost ---------------------------------------------------------------

describe('savePost', () => {
  const PATH = '/posts/ajaxFormPost';

  it('creates a post with exactly the six parts, status 10 when none is given', async () => {
    // The arguments go by position: a null post id means a new post, and the undefined near the
    // end is the status, which goes out as "10". The 1 after it is the type.
    const reply = await savePost(null, 11, 501, '2031-05-04', null, 'Hello & welcome', [], null, null, undefined, 1, session);

    const request = only(PATH);
    expect(request.method).toBe('POST');
    expectWebHeaders(request);
    // The comparison covers the whole body, so a part for the missing time, pictures, preview or
    // video would fail it; what is not given must not be sent even as an empty part.
    expect(multipartPairs(request)).toEqual([
      ['project_id', '501'],
      ['date', '2031-05-04'],
      ['post_text', 'Hello & welcome'],
      ['type', '1'],
      ['status', '10'],
      ['page_id', '11'],
    ]);
    expect(reply).toEqual({ status: true, eloquent_data: { id: expect.any(Number) }, error_msg: null });
    // If the save named no post, the id 0 makes the load answer null, and the failure then shows
    // in the next expectation.
    const saved = await loadPostEditData(reply?.eloquent_data?.id ?? 0);
    expect(saved).toMatchObject({ status: 10, text: 'Hello & welcome', date: '2031-05-04', time: null, project: { id: 501 } });
  });

  it('updates a post with every optional part and the extras, in order', async () => {
    const preview = { url: 'https://blog.acme.example/a', title: 'T', description: 'D' };
    // Arguments and parts follow different orders. The page 11 stands before the project 502 here
    // but goes out last of the six basic parts, and of the neighbours 6 and 5 the first is the
    // status and the second the type.
    const reply = await savePost(
      SEED_POST_IDS.schedulable,
      11,
      502,
      '2031-05-04',
      '09:30',
      'Text',
      [7001, 7002],
      preview,
      8001,
      6,
      5,
      session,
      {
        tags: [1, 2],
        budgetValue: 150,
        budgetCurrency: 'EUR',
        note: 'Note',
        postTranslation: 'Text (DE)',
        fbAudienceRestrictions: { countries: ['SK'] },
      },
    );

    // Lists go out joined with commas, as in "7001,7002", while the preview and the restrictions
    // go out as JSON text. The extras come after everything else, in a fixed order.
    expect(multipartPairs(only(PATH))).toEqual([
      ['project_id', '502'],
      ['date', '2031-05-04'],
      ['post_text', 'Text'],
      ['type', '5'],
      ['status', '6'],
      ['page_id', '11'],
      ['time', '09:30'],
      ['post_id', String(SEED_POST_IDS.schedulable)],
      ['photos', '7001,7002'],
      ['post_link_preview', JSON.stringify(preview)],
      ['video', '8001'],
      ['Post_Tags', '1,2'],
      ['budget', '150'],
      ['budget_currency', 'EUR'],
      ['note', 'Note'],
      ['post_translation', 'Text (DE)'],
      ['fb_audience_restrictions', '{"countries":["SK"]}'],
    ]);
    expect(reply?.eloquent_data).toEqual({ id: SEED_POST_IDS.schedulable });
    expect(await loadPostEditData(SEED_POST_IDS.schedulable)).toMatchObject({
      status: 6,
      time: '09:30',
      budget_value: 150,
      note: 'Note',
      tags: [{ id: 1 }, { id: 2 }],
      link_preview: { url: preview.url },
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
  ])('leaves out the note, the translation and restrictions that are %s', async (_label, restrictions) => {
    await savePost(SEED_POST_IDS.past, 16, 501, '2031-05-04', null, 'x', [], null, null, 10, 1, session, {
      tags: [],
      budgetValue: null,
      budgetCurrency: null,
      note: null,
      postTranslation: null,
      fbAudienceRestrictions: restrictions as never,
    });
    // Without a time, an update begins with seven parts: the six basic ones and `post_id`. What
    // follows is the extras, where tags, budget and currency are sent even when empty, while an
    // empty note, translation or restriction is left out.
    expect(multipartPairs(only(PATH)).map(([name]) => name).slice(7)).toEqual(['Post_Tags', 'budget', 'budget_currency']);
  });

  it.each<[string, FaultRule | null, unknown]>([
    ['a refusal', null, { status: false, eloquent_data: null, error_msg: 'page_not_found' }],
    ['an HTTP failure', { path: PATH, fault: 'http500' }, { status: false, eloquent_data: null, error_msg: 'server_error' }],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }, { status: false, eloquent_data: null, error_msg: null }],
    ['a network failure', { path: PATH, fault: 'drop' }, null],
  ])('answers %s as the reply stands', async (_label, rule, expected) => {
    if (rule) fault(rule);
    // The case without a rule uses a page of another company, so the refusal comes from the
    // service's own check and not from a planted reply.
    const pageId = rule ? 11 : 21; // 21 belongs to globex
    // A reply that arrived gives a record even after an HTTP failure, with the service's message
    // if the body has one. Null is kept for the case that no reply came, so the caller can tell a
    // refused save from a lost connection.
    expect(await savePost(null, pageId, 501, '2031-05-04', null, 'x', [], null, null, undefined, 1, session)).toEqual(expected);
  });
});

// ---- deletePost and fetchPostLink ------------------------------------------

describe('deletePost', () => {
  const PATH = '/posts/ajaxDeletePost';

  it('sends the id and the post is gone', async () => {
    expect(await deletePost(SEED_POST_IDS.carousel, session)).toBe(true);
    const request = only(PATH);
    expectWebHeaders(request);
    expect(multipartPairs(request)).toEqual([['id', String(SEED_POST_IDS.carousel)]]);
    // Reading the post back shows that the service acted on the request and did not merely confirm
    // it.
    expect(await loadPostEditData(SEED_POST_IDS.carousel)).toBeNull();
  });

  // The status is read loosely, so 1 is a success. Every failure gives the same false, whether the
  // service refused or could not be reached.
  it.each<[string, FaultRule | null, number, boolean]>([
    ['a status that counts as true', { path: PATH, fault: 'json', body: { status: 1 } }, SEED_POST_IDS.carousel, true],
    ["a refusal for another company's post", null, SEED_POST_IDS.globex, false],
    ['an HTTP failure', { path: PATH, fault: 'http500' }, SEED_POST_IDS.carousel, false],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }, SEED_POST_IDS.carousel, false],
    ['a network failure', { path: PATH, fault: 'drop' }, SEED_POST_IDS.carousel, false],
  ])('answers %s with %p', async (_label, rule, postId, expected) => {
    if (rule) fault(rule);
    expect(await deletePost(postId, session)).toBe(expected);
  });
});

describe('fetchPostLink', () => {
  const PATH = '/posts/ajaxFetchLink';

  it('sends the address and the page as they are', async () => {
    // An address the service cannot read is refused, but its pairs still arrive unchanged.
    expect(await fetchPostLink('https://blog.acme.example/a?b=1&c=2', 11, session)).toBeNull();
    const request = only(PATH);
    expectWebHeaders(request);
    // The address holds "&" and "=" itself, yet must arrive as one part with its text unchanged.
    expect(multipartPairs(request)).toEqual([
      ['url', 'https://blog.acme.example/a?b=1&c=2'],
      ['pageId', '11'],
    ]);
  });

  it('parses the reading of a known address', async () => {
    const data = await fetchPostLink(EDITOR_LINKS.blog, 11, session);
    expect(data).toMatchObject({
      url: EDITOR_LINKS.blog,
      'og:type': 'article',
      card_tags: { 'twitter:card': 'summary_large_image' },
    });
    // The thumb is an embedded picture, so its address must pass through as it came.
    expect(data?.media[0]?.sizes.thumb?.src.startsWith('data:image/png')).toBe(true);
  });

  it.each<[string, FaultRule | null]>([
    ['a refusal', null],
    ['an HTTP failure', { path: PATH, fault: 'http500' }],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }],
    ['a network failure', { path: PATH, fault: 'drop' }],
  ])('answers null for %s', async (_label, rule) => {
    if (rule) fault(rule);
    // Page 21 belongs to another company, which brings out a real refusal when no fault is
    // planted.
    expect(await fetchPostLink('https://a.example', rule ? 11 : 21, session)).toBeNull();
  });
});

// ---- checkPostCanBeScheduled ------------------------------------------------

describe('checkPostCanBeScheduled', () => {
  const PATH = '/posts2/ajaxCheckPostCanBeExportedToSocialMedia';
  // By default the post is for Facebook and has no tweet length, so the length rule plays no part
  // unless a test asks for it.
  const check = (postId: number, pageType: number = pages.type.FACEBOOK, tweetLength: number | null = null) =>
    checkPostCanBeScheduled({ postId, pageType, sessionData: session, tweetLength });

  it('asks with the id and answers true for a post far enough ahead', async () => {
    expect(await check(SEED_POST_IDS.schedulable)).toBe(true);
    const request = only(PATH);
    expect(request.method).toBe('GET');
    expectWebHeaders(request);
    expect(queryPairs(request)).toEqual([['id', String(SEED_POST_IDS.schedulable)]]);
  });

  // The refusal arrives as the answer itself. Since a non-empty text is truthy, a caller must
  // compare the answer with true and not merely test it.
  it.each([SEED_POST_IDS.tooSoon, SEED_POST_IDS.past])('answers the refusal text for post %p', async (postId) => {
    expect(await check(postId)).toBe('The post must be scheduled at least 10 min in the future');
  });

  // The service agrees here, which leaves the tweet length to decide: 280 still passes, 281 gives
  // `TWEET_TOO_LONG`, and the limit holds for Twitter only.
  const confirmed = { path: PATH, fault: 'json', body: { status: true, data: true } } as const;
  // An answer is passed on only from a reply whose status counts as true. A refusal, an HTTP
  // failure or a body that is not JSON gives true and so does not hold the post back, while a lost
  // connection gives null.
  it.each<[string, FaultRule | null, number, number | null, unknown]>([
    ['a tweet of 280', confirmed, pages.type.TWITTER, 280, true],
    ['a tweet of 281', confirmed, pages.type.TWITTER, 281, TWEET_TOO_LONG],
    ['a tweet without a length', confirmed, pages.type.TWITTER, null, true],
    ['a long text on another network', confirmed, pages.type.LINKEDIN, 281, true],
    ['a refusal', { path: PATH, fault: 'statusFalse' }, pages.type.FACEBOOK, null, true],
    ["another company's post", null, pages.type.FACEBOOK, null, true],
    ['an HTTP failure', { path: PATH, fault: 'http500' }, pages.type.FACEBOOK, null, true],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }, pages.type.FACEBOOK, null, true],
    ['a confirmed reply without an answer', { path: PATH, fault: 'json', body: { status: true } }, 1, null, undefined],
    ['a confirmed false', { path: PATH, fault: 'json', body: { status: true, data: false } }, 1, null, false],
    // Only the boolean true passes the check and leads to the length: 1 and "1" go on as they came.
    ['a data of 1', { path: PATH, fault: 'json', body: { status: true, data: 1 } }, pages.type.TWITTER, 281, 1],
    ['a data of "1"', { path: PATH, fault: 'json', body: { status: true, data: '1' } }, pages.type.TWITTER, 281, '1'],
    ['a status "1" with a true data', { path: PATH, fault: 'json', body: { status: '1', data: true } }, pages.type.TWITTER, 281, TWEET_TOO_LONG],
    ['a network failure', { path: PATH, fault: 'drop' }, pages.type.FACEBOOK, null, null],
  ])('answers %s with %p', async (_label, rule, pageType, tweetLength, expected) => {
    if (rule) fault(rule);
    expect(await check(rule ? SEED_POST_IDS.schedulable : SEED_POST_IDS.globex, pageType, tweetLength)).toBe(expected);
  });
});

// ---- submitPostToSocialMedia ------------------------------------------------

describe('submitPostToSocialMedia', () => {
  const PATH = '/posts2/ajaxSubmitPostsToSocialMedia';
  const submit = (postId: number) => submitPostToSocialMedia({ postId, sessionData: session });
  // The service answers per post, under the id as a text key, so the planted reply needs the same
  // key for the call to find its entry.
  const entry = (value: unknown): FaultRule => ({
    path: PATH,
    fault: 'json',
    body: { status: true, data: { [String(SEED_POST_IDS.schedulable)]: value } },
  });

  it('sends the id as a JSON list and answers the link; the post is then posted', async () => {
    const answer = await submit(SEED_POST_IDS.schedulable);
    const request = only(PATH);
    expectWebHeaders(request);
    // Even a single post goes out as a list in JSON form, because the service takes several ids at
    // once.
    expect(multipartPairs(request)).toEqual([['ids', `[${SEED_POST_IDS.schedulable}]`]]);
    expect(answer).toEqual(expect.stringMatching(new RegExp(`^https://facebook\\.example/.+/posts/${SEED_POST_IDS.schedulable}$`)));
    // The link alone would not prove the change; the post read back must now have status 7.
    expect(await postStatus(SEED_POST_IDS.schedulable)).toBe(7);
  });

  it("answers the network's refusal as an error message", async () => {
    // A refusal with a reason comes as an object, which keeps it apart from a link, which is plain
    // text, and from true and null.
    expect(await submit(SEED_POST_IDS.instagram)).toEqual({ errorMessage: expect.stringContaining('Instagram') });
  });

  // A post that went out without a usable link answers true, not an empty text. Null covers the
  // rest: a refusal with no message, a reply about another post, and every failed request.
  it.each<[string, FaultRule, unknown]>([
    ['an empty link', entry({ status: true, link: '' }), true],
    ['no link', entry({ status: 1 }), true],
    ['a refusal without a message', entry({ status: false, message: '' }), null],
    ['a reply without the entry', { path: PATH, fault: 'json', body: { status: true, data: { 1: { status: true } } } }, null],
    ['a refusal', { path: PATH, fault: 'statusFalse' }, null],
    ['an HTTP failure', { path: PATH, fault: 'http500' }, null],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }, null],
    ['a network failure', { path: PATH, fault: 'drop' }, null],
  ])('answers %s with %p', async (_label, rule, expected) => {
    fault(rule);
    expect(await submit(SEED_POST_IDS.schedulable)).toEqual(expected);
  });
});

// ---- getUsersForPostAssigning -----------------------------------------------

describe('getUsersForPostAssigning', () => {
  const PATH = '/User/ajaxGetUsersForPostAssigning';

  it("asks with the page and answers the company's users", async () => {
    const users = await getUsersForPostAssigning({ sessionData: session, pageId: 11 });
    const request = only(PATH);
    expectWebHeaders(request);
    expect(queryPairs(request)).toEqual([['page_id', '11']]);
    expect(users).toContainEqual({ id: 102, name: 'Marek', surname: 'Šimko', role: 'manager', avatar: { src: expect.any(String) } });
    // The fixed user above shows that the list is filled, so the absence of clients is not just
    // the result of an empty list.
    expect(users.some((user) => user.role === 'client')).toBe(false);
  });

  it.each<[string, FaultRule | null]>([
    ['a refusal', null],
    ['an HTTP failure', { path: PATH, fault: 'http500' }],
    ['a body that is not JSON', { path: PATH, fault: 'notJson' }],
    ['a network failure', { path: PATH, fault: 'drop' }],
  ])('answers an empty list for %s', async (_label, rule) => {
    if (rule) fault(rule);
    // A failure looks like a company without users: the caller gets an empty list and no error.
    expect(await getUsersForPostAssigning({ sessionData: session, pageId: rule ? 11 : 21 })).toEqual([]);
  });
});

// ---- the workflow calls of the second transport -----------------------------

describe('workflow calls', () => {
  // Holds the characters that mean something in a form body, namely "%", "&", "=" and "+", as well
  // as a line break. Joined without escaping, the text would break into extra pairs or come back
  // changed.
  const TRICKY = 'Fix 50% of this & that = done + more\nthanks';

  it('assignPostTo sends a form that the server reads exactly and the post is assigned', async () => {
    await expect(assignPostTo({ sessionData: session, postId: 1001, userIds: [102, 105], text: TRICKY })).resolves.toEqual({
      status: true,
      data: null,
    });
    const request = only('/posts2/ajaxAssignMassTasks');
    expectWebHeaders(request);
    expect(headerOf(request, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    const body = formText(request);
    expect(body.split('&').map((pair) => pair.split('=')[0])).toEqual(['postIds', 'userIds', 'text', 'isUrgent', 'isSendNotificationOn']);
    // Checks the escaped form itself: a space must go out as %20 and a real plus sign as %2B, so
    // that neither can be read as the other.
    expect(body).toContain('text=Fix%2050%25%20of%20this%20%26%20that%20%3D%20done%20%2B%20more%0Athanks');
    // Decodes the body by the standard form rules, which shows that the escaped text leads back to
    // the original exactly.
    expect([...new URLSearchParams(body)]).toEqual([
      ['postIds', '[1001]'],
      ['userIds', '[102,105]'],
      ['text', TRICKY],
      ['isUrgent', '0'],
      ['isSendNotificationOn', '1'],
    ]);
    const post = await loadPostEditData(1001);
    // Read back from the service: both users are named in the order of the ids sent, and the text
    // has become the newest comment.
    expect(post).toMatchObject({ status: 1, assigned_user: 'Marek Šimko, Zoë Ďurica' });
    expect(post?.comments[0]).toMatchObject({ message: TRICKY, task_type: 2 });
  });

  it('sendPostForApproval writes the lists in brackets and the posts wait for the client', async () => {
    await sendPostForApproval({
      sessionData: session,
      type: 'client',
      subject: 'Please approve & reply',
      emailBody: 'Dear client,\n100% ready',
      selectedPosts: [1001, 1002],
      selectedUsers: [103],
    });
    const request = only('/Posts2/ajaxSendPostsForApproval');
    expectWebHeaders(request);
    // Both lists must arrive as one value in brackets, such as "[1001,1002]", and not as repeated
    // names like the statuses of the post list.
    expect([...new URLSearchParams(formText(request))]).toEqual([
      ['type', 'client'],
      ['emailSubject', 'Please approve & reply'],
      ['emailBody', 'Dear client,\n100% ready'],
      ['selectedPosts', '[1001,1002]'],
      ['selectedUsers', '[103]'],
    ]);
    // The service marks a client approval request with status 1.
    expect(await postStatus(1001)).toBe(1);
    expect(await postStatus(1002)).toBe(1);
  });

  it('updatePostStatus sends the id and the status, and the status stays', async () => {
    await updatePostStatus({ sessionData: session, postId: 1003, newStatus: 8 });
    const request = only('/posts/ajaxUpdatePostStatus');
    expect(headerOf(request, 'Content-Type')).toBe('application/x-www-form-urlencoded');
    // The body is compared as a whole, so an added field or another order would fail.
    expect(formText(request)).toBe('id=1003&status=8');
    expect(await postStatus(1003)).toBe(8);
  });

  it('getApprovalPostData asks page_ids[]=7&type=client with the session header and no content type', async () => {
    // The service knows no page 7 and refuses, but the request is in the log by then and its form
    // can still be checked. The error keeps the service's reply in `response`.
    await expect(getApprovalPostData({ sessionData: session, pageId: 7, type: 'client' })).rejects.toMatchObject({
      name: 'ServiceError',
      response: { status: false, error_msg: 'page_not_found' },
    });
    const request = only('/posts/ajaxRetrievePostApprovalData');
    expect(request.method).toBe('GET');
    // Compared without decoding, because the brackets must go out as they are and not as %5B%5D.
    expect(request.rawQuery).toBe('page_ids[]=7&type=client');
    expect(headerOf(request, 'X-HTTP-WEBSESSION-ID')).toBe(session.sessionId);
    // A GET request has no body, so it must not announce a type for one.
    expect(headerOf(request, 'Content-Type')).toBeUndefined();
  });

  it('getApprovalPostData answers the recipients and the proposed e-mail', async () => {
    const data = await getApprovalPostData({ sessionData: session, pageId: 11, type: 'client' });
    expect(data).toMatchObject({
      status: true,
      users: [{ id: 103, role: 'client' }],
      emailSubject: 'Posts for your approval: Acme Café',
      emailBody: expect.stringContaining('Éva Kovács'),
    });
  });

  type Call = [string, string, () => Promise<unknown>];
  // Each call is wrapped in a function because `session` is set only in `beforeEach`, after this
  // table has been built. Naming the call directly would send it at once, with no session.
  const calls: Call[] = [
    ['assignPostTo', '/posts2/ajaxAssignMassTasks', () => assignPostTo({ sessionData: session, postId: 1001, userIds: [102], text: 't' })],
    [
      'sendPostForApproval',
      '/Posts2/ajaxSendPostsForApproval',
      () =>
        sendPostForApproval({
          sessionData: session,
          type: 'internal',
          subject: 's',
          emailBody: 'b',
          selectedPosts: [1001],
          selectedUsers: [102],
        }),
    ],
    ['updatePostStatus', '/posts/ajaxUpdatePostStatus', () => updatePostStatus({ sessionData: session, postId: 1001, newStatus: 6 })],
    [
      'getApprovalPostData',
      '/posts/ajaxRetrievePostApprovalData',
      () => getApprovalPostData({ sessionData: session, pageId: 11, type: 'internal' }),
    ],
  ];

  describe.each(calls)('%s', (_name, path, run) => {
    it('fails with ServiceError on a refusal', async () => {
      fault({ path, fault: 'statusFalse' });
      // The undefined `status` tells a refusal inside a successful reply from an HTTP failure,
      // where the error carries the code, as with the 500 below.
      await expect(run()).rejects.toMatchObject({ name: 'ServiceError', status: undefined, response: { status: false } });
    });

    it('fails with ServiceError on a reply whose status only counts as true', async () => {
      // These calls accept the boolean true only. A status of 1 fails here, although `deletePost`
      // takes the same value as a success.
      fault({ path, fault: 'json', body: { status: 1, users: [] } });
      await expect(run()).rejects.toMatchObject({ name: 'ServiceError', response: { status: 1 } });
    });

    it('fails with ServiceError carrying the HTTP status on an HTTP failure', async () => {
      fault({ path, fault: 'http500' });
      await expect(run()).rejects.toMatchObject({ name: 'ServiceError', status: 500, response: { error_msg: 'server_error' } });
    });

    it('fails with ServiceError on a body that is not JSON', async () => {
      fault({ path, fault: 'notJson' });
      // With nothing to parse, the error keeps the raw text of the body in `response`.
      await expect(run()).rejects.toMatchObject({ name: 'ServiceError', response: expect.stringContaining('<html') });
    });

    it('fails when the network fails', async () => {
      fault({ path, fault: 'drop' });
      // No reply exists that the error could carry, so the test asks only that the call rejects,
      // unlike the first group, which answers a neutral value.
      await expect(run()).rejects.toThrow();
    });
  });

  it("refuses another company's post", async () => {
    await expect(updatePostStatus({ sessionData: session, postId: SEED_POST_IDS.globex, newStatus: 6 })).rejects.toMatchObject({
      name: 'ServiceError',
      response: { error_msg: 'post_not_found' },
    });
  });
});

// ---- without a web session --------------------------------------------------

describe('without a usable web session', () => {
  // Lists the calls that go to the web host. `loadPosts` and `loadPostEditData` are absent because
  // they go to the API host with a token and take no session.
  const webCalls: Array<[string, (s: WebSessionData | null) => Promise<unknown>]> = [
    ['savePost', (s) => savePost(null, 11, 501, '2031-05-04', null, 'x', [], null, null, undefined, 1, s)],
    ['deletePost', (s) => deletePost(1001, s)],
    ['fetchPostLink', (s) => fetchPostLink('https://a.example', 11, s)],
    ['checkPostCanBeScheduled', (s) => checkPostCanBeScheduled({ postId: 1001, pageType: 1, sessionData: s, tweetLength: null })],
    ['submitPostToSocialMedia', (s) => submitPostToSocialMedia({ postId: 1001, sessionData: s })],
    ['getUsersForPostAssigning', (s) => getUsersForPostAssigning({ sessionData: s, pageId: 11 })],
    ['assignPostTo', (s) => assignPostTo({ sessionData: s, postId: 1001, userIds: [102], text: 't' })],
    [
      'sendPostForApproval',
      (s) => sendPostForApproval({ sessionData: s, type: 'client', subject: 's', emailBody: 'b', selectedPosts: [1], selectedUsers: [2] }),
    ],
    ['updatePostStatus', (s) => updatePostStatus({ sessionData: s, postId: 1001, newStatus: 6 })],
    ['getApprovalPostData', (s) => getApprovalPostData({ sessionData: s, pageId: 11, type: 'client' })],
  ];
  // Written as functions, since two of them copy the `session` that `beforeEach` sets later. The
  // last one matters because the user name becomes part of the host: a dot or a slash in it would
  // change where the request goes.
  const sessions: Array<[string, () => WebSessionData | null]> = [
    ['no session', () => null],
    ['an empty session id', () => ({ ...session, sessionId: '' })],
    ['a user name that is not one host label', () => ({ ...session, username: 'acme.evil.example/x' })],
  ];

  describe.each(webCalls)('%s', (_name, run) => {
    it.each(sessions)('fails at once with %s and sends nothing', async (_label, sessionFor) => {
      // Rejects even for the calls that otherwise answer a neutral value, so a missing session
      // cannot be mistaken for a refusal or an empty result.
      await expect(run(sessionFor())).rejects.toBeInstanceOf(NoWebSessionError);
      await expect(run(sessionFor())).rejects.toMatchObject({ name: 'NoWebSessionError' });
      // Both attempts above must have stopped before the transport; otherwise the log would hold
      // their requests.
      expect(service.requests()).toEqual([]);
    });
  });
});

describe('a network failure on the first transport', () => {
  // Each entry holds the log line, the path to disturb and the call. The line is compared exactly,
  // including the blank at the end of the one for deleting.
  const runs: Array<[string, string, () => Promise<unknown>]> = [
    ['Error loading posts:', '/v1.1/teams/clientPosts', () => loadPosts([1], '2031-01-01', '2031-01-02', token, false)],
    ['Error load post data', '/v1.1/teams/post/*', () => loadPostEditData(1001)],
    ['Error saving post', '/posts/ajaxFormPost', () => savePost(null, 11, 501, '2031-05-04', null, 'x', [], null, null, undefined, 1, session)],
    ['Error deleting post: ', '/posts/ajaxDeletePost', () => deletePost(1001, session)],
    ['Error fetching link', '/posts/ajaxFetchLink', () => fetchPostLink('https://a.example', 11, session)],
    [
      'Error checking if post can be scheduled',
      '/posts2/ajaxCheckPostCanBeExportedToSocialMedia',
      () => checkPostCanBeScheduled({ postId: 1001, pageType: 1, sessionData: session, tweetLength: null }),
    ],
    [
      'Error submitting post to social media',
      '/posts2/ajaxSubmitPostsToSocialMedia',
      () => submitPostToSocialMedia({ postId: 1001, sessionData: session }),
    ],
    [
      'Error loading users for assigning',
      '/User/ajaxGetUsersForPostAssigning',
      () => getUsersForPostAssigning({ sessionData: session, pageId: 11 }),
    ],
  ];

  it.each(runs)('writes "%s" at the log level', async (line, path, run) => {
    const log = jest.spyOn(Logger, 'log');
    fault({ path, fault: 'drop' });
    // Awaited without a catch, so the test also fails if the call rejects instead of logging the
    // error and answering its neutral value.
    await run();
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
  });
});

describe('a client', () => {
  it('sees only the statuses meant for clients', async () => {
    // Replaces the administrator's token for this test only; `beforeEach` sets a new one before
    // the next.
    ApiConfig.setAccessToken(signIn(SEED_EMAILS.client).token);
    const rows = await loadPosts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], '2000-01-01', '2100-01-01', ApiConfig.getAccessToken(), true);
    // Sets leave aside order and repetition. Of the eleven statuses asked for, exactly these four
    // may come back, and each must occur at least once.
    expect(new Set(rows?.map((row) => row.status))).toEqual(new Set([5, 6, 7, 9]));
  });
});
