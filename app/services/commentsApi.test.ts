/*
 * Runs the comment calls against a fake service and checks both ends: what the caller gets back
 * and what the service logged or now holds. The service is shared by the whole file, so it is
 * reset before each test and a manager's token is taken afterwards. Failures are planted as fault
 * rules for a path, and the calls are expected to answer with undefined or false instead of
 * rejecting.
 */
import type { FaultRule } from '../../fake-service/faults';
import type { LoggedRequest } from '../../fake-service/requestLog';
import { SEED_EMAILS } from '../../fake-service/seed';
import { DETAIL_COMMENT_IDS, DETAIL_POST_IDS } from '../../fake-service/seedDetail';
import { ApiConfig } from '@app/services/ApiConfig';
import { addComment, deleteComment, editComment, loadPostComments, requestAttachmentDownloadUrl } from '@app/services/commentsApi';
import { Logger } from '@app/services/Logger';
import { fakeServiceForFile, seededToken } from '@app/testing/fakeServiceForFile';

/**
 * A type-only import, erased at run time, so it loads nothing before the mocks below are in place.
 */
type StandIns = typeof import('@app/testing/serviceModuleStandIns');

jest.mock('@app/services/buildConfig', () => jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').blankBuildConfigModule());
jest.mock('@app/services/networkActivityIndicator', () =>
  jest.requireActual<StandIns>('@app/testing/serviceModuleStandIns').quietNetworkActivityModule(),
);

const service = fakeServiceForFile();
let token: string;

beforeEach(() => {
  service.reset();
  // Taken after the reset, so that the token belongs to the freshly seeded state the test will run
  // on.
  token = seededToken(service, SEED_EMAILS.manager);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A rule applies to one request unless it carries its own `times`, which wins because the rule is
 * spread last.
 */
const fault = (rule: FaultRule) => service.setFault({ times: 1, ...rule });
/**
 * Gives the parts as name and value pairs rather than an object, so that a test can assert their
 * order as well as their values. A missing request or a body that is not multipart gives an empty
 * list, which then fails the comparison instead of throwing.
 */
const fields = (request: LoggedRequest | undefined): Array<[string, string]> =>
  request?.body.kind === 'multipart' ? request.body.parts.map((part) => [part.name, part.value]) : [];
/**
 * Reads the service's own state, not a reply, to prove that a write really arrived. An unknown
 * post gives an empty list.
 */
const commentsOf = (postId: number) => service.state.data.posts.find((post) => post.id === postId)?.comments ?? [];

describe('addComment', () => {
  it('sends id, type and text in order and gives the created comment', async () => {
    const created = await addComment(DETAIL_POST_IDS.thread, token, 'Hello @[101]', 1);
    // The token @[101] in the sent text comes back resolved to the user with that id.
    expect(created).toMatchObject({ type: 1, message_raw: 'Hello @[101]', mentioned_users: [{ id: 101, name: 'Éva Kovács' }] });
    expect(typeof created?.id).toBe('number');
    const [request] = service.requests({ path: '/v1.1/teams/post/comments' });
    expect(request?.method).toBe('POST');
    // Numbers travel as text in a multipart body, hence '1' for the type.
    expect(fields(request)).toEqual([
      ['id', String(DETAIL_POST_IDS.thread)],
      ['type', '1'],
      ['text', 'Hello @[101]'],
    ]);
    expect(commentsOf(DETAIL_POST_IDS.thread).some((comment) => comment.id === created?.id)).toBe(true);
  });

  // Besides its place after the three fixed fields, the extra field has an effect in the service:
  // approve moves the post to status 4 and rework to status 8.
  it.each([
    ['approve', { approve: 1 } as const, 4],
    ['rework', { rework: 1 } as const, 8],
  ])('an %s comment adds its field last', async (name, extra, status) => {
    await addComment(DETAIL_POST_IDS.thread, token, '👍', 1, extra);
    const [request] = service.requests({ path: '/v1.1/teams/post/comments' });
    expect(fields(request).map(([field]) => field)).toEqual(['id', 'type', 'text', name]);
    expect(fields(request)[3]).toEqual([name, '1']);
    expect(service.state.data.posts.find((post) => post.id === DETAIL_POST_IDS.thread)?.status).toBe(status);
  });

  // The first case is the subtle one: the status is true, yet without data there is no comment to
  // show, so it counts as a failure like the others.
  it.each<[string, FaultRule]>([
    ['a true status without data', { path: '/v1.1/teams/post/comments', fault: 'json', body: { status: true } }],
    ['a refusal', { path: '/v1.1/teams/post/comments', fault: 'statusFalse' }],
    ['HTTP 500', { path: '/v1.1/teams/post/comments', fault: 'http500' }],
    ['a page that is not JSON', { path: '/v1.1/teams/post/comments', fault: 'notJson' }],
    ['a dropped connection', { path: '/v1.1/teams/post/comments', fault: 'drop' }],
  ])('gives no value for %s', async (_name, rule) => {
    fault(rule);
    await expect(addComment(DETAIL_POST_IDS.thread, token, 'x', 1)).resolves.toBeUndefined();
  });
});

describe('loadPostComments', () => {
  it('reads the thread as the service holds it now, a comment just added included', async () => {
    const created = await addComment(DETAIL_POST_IDS.thread, token, 'Fresh one', 1);
    const comments = await loadPostComments(DETAIL_POST_IDS.thread, token);
    const [request] = service.requests({ path: `/v1.1/teams/post/${DETAIL_POST_IDS.thread}` });
    expect(request?.method).toBe('GET');
    expect(request?.rawQuery).toBe('fields=comments');
    // Comparing the ids as whole lists checks the order of the thread too, and that nothing was
    // dropped while parsing.
    expect(comments?.map((comment) => comment.id)).toEqual(commentsOf(DETAIL_POST_IDS.thread).map((comment) => comment.id));
    expect(comments?.find((comment) => comment.id === created?.id)?.message_raw).toBe('Fresh one');
  });

  // The caller must be able to tell "could not be read" from "no comments". An empty list here
  // would look like a thread whose comments had gone.
  it.each<[string, FaultRule]>([
    ['a reply without comments', { path: `/v1.1/teams/post/${DETAIL_POST_IDS.thread}`, fault: 'json', body: { status: true, data: {} } }],
    ['HTTP 500', { path: `/v1.1/teams/post/${DETAIL_POST_IDS.thread}`, fault: 'http500' }],
    ['a dropped connection', { path: `/v1.1/teams/post/${DETAIL_POST_IDS.thread}`, fault: 'drop' }],
  ])('gives no value for %s, which is not an empty thread', async (_name, rule) => {
    fault(rule);
    await expect(loadPostComments(DETAIL_POST_IDS.thread, token)).resolves.toBeUndefined();
  });
});

describe('editComment and deleteComment', () => {
  it('edits and deletes the own comment on its path', async () => {
    await expect(editComment(DETAIL_COMMENT_IDS.mention, 'New text', token)).resolves.toBe(true);
    // The comment's id is part of the path, so the body carries the text alone.
    expect(fields(service.requests({ path: `/v1.1/teams/post/comments/${DETAIL_COMMENT_IDS.mention}/edit` })[0])).toEqual([
      ['text', 'New text'],
    ]);
    expect(commentsOf(DETAIL_POST_IDS.thread).find((c) => c.id === DETAIL_COMMENT_IDS.mention)?.message_raw).toBe('New text');
    await expect(deleteComment(DETAIL_COMMENT_IDS.mention, token)).resolves.toBe(true);
    expect(commentsOf(DETAIL_POST_IDS.thread).some((c) => c.id === DETAIL_COMMENT_IDS.mention)).toBe(false);
  });

  // A null rule plants no fault: the service itself refuses, because the comment belongs to
  // another user than the token's.
  it.each<[string, FaultRule | null]>([
    ['a refusal', { path: '/v1.1/teams/post/comments/*', fault: 'statusFalse' }],
    ['a page that is not JSON', { path: '/v1.1/teams/post/comments/*', fault: 'notJson' }],
    ['someone else\'s comment', null],
  ])('gives false for %s', async (_name, rule) => {
    // Both the edit and the delete below match the wildcard path and use up one application each,
    // so the default of one would let the delete through.
    if (rule) fault({ ...rule, times: 2 });
    const id = rule ? DETAIL_COMMENT_IDS.mention : DETAIL_COMMENT_IDS.client;
    await expect(editComment(id, 'x', token)).resolves.toBe(false);
    await expect(deleteComment(id, token)).resolves.toBe(false);
  });
});

describe('requestAttachmentDownloadUrl', () => {
  it('asks under the held token and gives the link; a failure is reported', async () => {
    // This call takes no token argument but reads the one held in ApiConfig, so it has to be set
    // first.
    ApiConfig.setAccessToken(token);
    await expect(requestAttachmentDownloadUrl(58001)).resolves.toMatch(/download-58001$/);
    expect(fields(service.requests({ path: '/v1.1/teams/media/request-download' })[0])).toEqual([['medium_id', '58001']]);
    // The spy starts after the successful request, so its first recorded call comes from the
    // failing one below.
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    await expect(requestAttachmentDownloadUrl(1)).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls[0])).toContain('Error request attachment download url');
  });

  // The text "0" is truthy in JavaScript, so this case shows that the status is interpreted and
  // not merely tested for truth. The link in the body must not be used in any of the four cases.
  it.each([
    ['false', false],
    ['"0"', '0'],
    ['0', 0],
    ['absent', undefined],
  ])('a reply whose status is %s gives no link, even when it holds one', async (_name, status) => {
    ApiConfig.setAccessToken(token);
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    fault({ path: '/v1.1/teams/media/request-download', fault: 'json', body: { status, download_link: 'http://files.example/x.pdf' } });
    await expect(requestAttachmentDownloadUrl(58001)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
