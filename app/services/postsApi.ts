/*
 * Loads, saves, checks, submits and assigns posts over two transports with different ways of
 * failing. Requests through httpGet and httpPost log a failure and answer null, false or an empty
 * list, while those through nativeGet and nativePost let the error reach the caller and reject
 * with ServiceError when the reply is not what they need. Apart from the list and the edit data,
 * which go without a web session, the requests first turn the session into a host address and
 * header. That step stands outside the try blocks, so a missing session rejects with
 * NoWebSessionError instead of passing for a failed request.
 */
import { pages } from '../constants/pages';
import { STATUS_COMPLETED } from '../constants/postStatuses';
import { ApiConfig } from './ApiConfig';
import { companyWebHostUrl, WEB_SESSION_HEADER, type WebSessionData } from './companyWebHost';
import { httpGet, httpPost, type RequestParams } from './httpClient';
import { asText, countsAsTrue, isRecord, isTruthyStatus, type JsonValue } from './json';
import { Logger } from './Logger';
import { nativeGet, nativePost, ServiceError } from './nativeHttp';
import { pathId } from './pathId';
import type { LinkPreview } from './postMediaRecords';
import {
  type ApprovalData,
  type FetchedLinkData,
  parseApprovalData,
  parseFetchedLinkData,
  parsePost,
  parsePostListRows,
  parsePostSaveReply,
  parseSelectableUsers,
  type SelectableUser,
  type Post,
  POST_LIST_FIELDS,
  type PostListRow,
  type PostSaveExtras,
  type PostSaveReply,
  REQUEST_FIELDS,
} from './postRecords';
import { WRITE_REQUEST } from './requestTimeLimit';

/** A web-host call was asked for without a usable web session; nothing was sent. */
export class NoWebSessionError extends Error {
  /**
   * Replaces the inherited name "Error", so a printed or logged instance shows which error it is.
   */
  override readonly name = 'NoWebSessionError';

  constructor() {
    super('No web session for the company web host');
  }
}

/**
 * The limit is inclusive: 280 passes and 281 is refused. The message below repeats the number, so
 * the two must change together.
 */
export const TWEET_CHARACTER_LIMIT = 280;
export const TWEET_TOO_LONG = 'Your Tweet cannot exceed 280 character limit.';

type WebHost = { address: string; headers: Record<string, string> };

// Read before anything else, so that a call without a session sends nothing.
const webHost = (session: WebSessionData | null | undefined): WebHost => {
  const address = companyWebHostUrl(session);
  // The address alone decides whether the session is usable; the second test also narrows the
  // type, so that sessionId can be read below.
  if (address === null || !session) {
    throw new NoWebSessionError();
  }
  return { address, headers: { [WEB_SESSION_HEADER]: session.sessionId } };
};

/**
 * The body given to nativePost is an already encoded string, so its type has to be stated
 * alongside it.
 */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** Pairs as application/x-www-form-urlencoded; blanks come out as %20. */
export const formBody = (pairs: ReadonlyArray<readonly [string, string | number]>): string =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

/**
 * Writes the numbers 3 and 7 as "[3,7]" and an empty list as "[]".
 */
const bracketList = (ids: readonly number[]): string => `[${ids.join(',')}]`;

/** What a confirmed call of the second transport answers. */
export type ServiceConfirmation = { status: true; data: JsonValue };

/**
 * Stricter than the checks on the other transport: only the boolean true passes, so a status of 1
 * or "true" throws, as does a reply that is no record. Missing data becomes null, while false, 0
 * and "" are kept. The error carries the whole reply for the caller to inspect.
 */
const confirmed = (reply: JsonValue): ServiceConfirmation => {
  if (isRecord(reply) && reply.status === true) {
    return { status: true, data: reply.data ?? null };
  }
  throw new ServiceError(reply);
};

export const loadPosts = async (
  statuses: readonly number[],
  dateFrom: string,
  dateTo: string,
  accessToken: string | undefined,
  withPostIdeas: boolean,
): Promise<PostListRow[] | null> => {
  try {
    // The caller's readonly statuses are copied into a new array, the field names travel as one
    // comma-joined text and the flag as 1 or 0.
    const reply = await httpGet(
      'teams/clientPosts',
      {
        from: dateFrom,
        to: dateTo,
        statuses: [...statuses],
        fields: POST_LIST_FIELDS.join(','),
        withPostIdeas: withPostIdeas ? 1 : 0,
      },
      accessToken,
    );
    // The list stands whatever the status says, as long as there is one.
    return isRecord(reply) && 'data' in reply ? parsePostListRows(reply.data) : null;
  } catch (error) {
    Logger.log('Error loading posts:', error);
    // A parser that throws ends here too, since parsing happens inside the try. Callers get null
    // and no error to catch.
    return null;
  }
};

export const loadPostEditData = async (postId: number): Promise<Post | null> => {
  const id = pathId(postId);
  // The number becomes part of the path, so one that pathId turns down, such as 0 or -3, ends here
  // with null and no request.
  if (id === null) {
    return null;
  }
  const token = ApiConfig.getAccessToken();
  try {
    const reply = await httpGet(`teams/post/${id}`, { fields: REQUEST_FIELDS.join(',') }, token);
    return isRecord(reply) ? parsePost(reply.data) : null;
  } catch (error) {
    Logger.log('Error load post data', error);
    return null;
  }
};

/**
 * Zero and false count as present; only undefined, null, "", an empty list and an empty record do
 * not.
 */
const isPresent = (value: JsonValue | undefined): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

/**
 * Builds the fields of a save. Optional values are left out when absent, never sent as null, so
 * the presence of a key carries meaning: without post_id the call creates a post, with it the call
 * updates one.
 */
const saveForm = (
  fields: {
    postId: number | null;
    pageId: number;
    projectId: number;
    date: string;
    time: string | null;
    text: string;
    photoIds: readonly number[];
    linkPreview: LinkPreview | JsonValue;
    videoId: number | null;
    status: number;
    type: number;
  },
  extras: PostSaveExtras | null,
): RequestParams => {
  const form: RequestParams = {
    project_id: fields.projectId,
    date: fields.date,
    post_text: fields.text,
    type: fields.type,
    status: fields.status,
    page_id: fields.pageId,
  };
  // Compared with null and not by truthiness, so an empty time text or a number 0 would still be
  // sent.
  if (fields.time !== null) form.time = fields.time;
  if (fields.postId !== null) form.post_id = fields.postId;
  // Photos 4 and 9 go out as "4,9"; an empty list adds no key at all.
  if (fields.photoIds.length > 0) form.photos = fields.photoIds.join(',');
  // A form field holds text, so the preview travels as JSON.
  if (fields.linkPreview !== null) form.post_link_preview = JSON.stringify(fields.linkPreview);
  if (fields.videoId !== null) form.video = fields.videoId;
  // Without extras none of these keys is sent. With them the tags and both budget fields go out
  // unconditionally, so an empty tag list is sent as "", while the note, the translation and the
  // restrictions are sent only when present.
  if (extras) {
    form.Post_Tags = extras.tags.join(',');
    form.budget = extras.budgetValue;
    form.budget_currency = extras.budgetCurrency;
    if (extras.note !== null) form.note = extras.note;
    if (extras.postTranslation !== null) form.post_translation = extras.postTranslation;
    if (isPresent(extras.fbAudienceRestrictions)) form.fb_audience_restrictions = extras.fbAudienceRestrictions;
  }
  return form;
};

/** Creates a post, or updates the one whose number is given. */
export const savePost = async (
  postId: number | null,
  pageId: number,
  projectId: number,
  date: string,
  time: string | null,
  text: string,
  photoIds: readonly number[],
  linkPreview: LinkPreview | JsonValue,
  videoId: number | null,
  status: number | undefined,
  type: number,
  sessionData: WebSessionData | null | undefined,
  extras: PostSaveExtras | null = null,
): Promise<PostSaveReply | null> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  // The fallback to STATUS_COMPLETED applies only when no status is given; a status of 0 would be
  // kept, because ?? does not replace zero.
  const form = saveForm(
    {
      postId,
      pageId,
      projectId,
      date,
      time,
      text,
      photoIds,
      linkPreview,
      videoId,
      status: status ?? STATUS_COMPLETED,
      type,
    },
    extras,
  );
  try {
    // WRITE_REQUEST allows 120 seconds in place of the ordinary 30, because a save given up too
    // early may still be stored and a retry would then create a second post.
    return parsePostSaveReply(
      await httpPost('posts/ajaxFormPost', form, token, host.headers, host.address, WRITE_REQUEST),
    );
  } catch (error) {
    Logger.log('Error saving post', error);
    // Null does not prove that nothing was stored: the request may have reached the server before
    // it failed.
    return null;
  }
};

export const deletePost = async (postId: number, sessionData: WebSessionData | null | undefined): Promise<boolean> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  try {
    // The await inside the try matters: without it a rejected request would bypass the catch.
    // False therefore stands for a refusal as well as for a failed request.
    return isTruthyStatus(await httpPost('posts/ajaxDeletePost', { id: postId }, token, host.headers, host.address));
  } catch (error) {
    Logger.log('Error deleting post: ', error);
    return false;
  }
};

export const fetchPostLink = async (
  url: string,
  pageId: number,
  sessionData: WebSessionData | null | undefined,
): Promise<FetchedLinkData | null> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  try {
    const reply = await httpPost('posts/ajaxFetchLink', { url, pageId }, token, host.headers, host.address);
    // The record test also lets TypeScript read data from the reply. A refused link and a failed
    // request both give null.
    return isTruthyStatus(reply) && isRecord(reply) ? parseFetchedLinkData(reply.data) : null;
  } catch (error) {
    Logger.log('Error fetching link', error);
    return null;
  }
};

/**
 * true: the post may go to its network now; a text: the server's or the tweet
 * limit's reason why not; undefined: the server did not confirm the check;
 * null: the request failed.
 */
// true, a refusal text, any other value the server gave as it came, null when
// the network failed, and no value when the service did not confirm the check.
export type ScheduleCheckAnswer = JsonValue | undefined;

export const checkPostCanBeScheduled = async ({
  postId,
  pageType,
  sessionData,
  tweetLength,
}: {
  postId: number;
  pageType: number;
  sessionData: WebSessionData | null | undefined;
  tweetLength: number | null;
}): Promise<ScheduleCheckAnswer> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  // Declared outside the try, so that only the request itself is guarded and the decisions below
  // stay out of the catch.
  let reply: JsonValue;
  try {
    reply = await httpGet(
      '/posts2/ajaxCheckPostCanBeExportedToSocialMedia',
      { id: postId },
      token,
      host.headers,
      host.address,
    );
  } catch (error) {
    Logger.log('Error checking if post can be scheduled', error);
    return null;
  }
  // A check the service did not confirm does not hold the post back: the
  // submission has the last word.
  if (!isTruthyStatus(reply) || !isRecord(reply)) {
    return true;
  }
  const { data } = reply;
  // Anything but the boolean true is handed back unchanged, so a text such as "Image missing"
  // reaches the caller as the reason, and false stays false.
  if (data !== true) {
    return data === undefined ? undefined : data;
  }
  // The length is looked at only after the server has agreed, so a refusal by the server comes
  // before the tweet limit. A null length skips the test; 280 gives true and 281 gives the
  // message.
  if (pageType === pages.type.TWITTER && tweetLength !== null) {
    return tweetLength <= TWEET_CHARACTER_LIMIT ? true : TWEET_TOO_LONG;
  }
  return true;
};

/** The post's address on its network, true when it has none, or the network's refusal. */
export type SubmitAnswer = string | true | { errorMessage: string } | null;

export const submitPostToSocialMedia = async ({
  postId,
  sessionData,
}: {
  postId: number;
  sessionData: WebSessionData | null | undefined;
}): Promise<SubmitAnswer> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  let reply: JsonValue;
  try {
    // The endpoint takes a list, so post 12 is sent as the text "[12]".
    reply = await httpPost(
      '/posts2/ajaxSubmitPostsToSocialMedia',
      { ids: JSON.stringify([postId]) },
      token,
      host.headers,
      host.address,
      WRITE_REQUEST,
    );
  } catch (error) {
    Logger.log('Error submitting post to social media', error);
    return null;
  }
  if (!isTruthyStatus(reply) || !isRecord(reply) || !isRecord(reply.data)) {
    return null;
  }
  // The answer is keyed by post number, so post 12 is looked up under "12". A reply without that
  // entry counts as no answer and gives null.
  const entry = reply.data[String(postId)];
  if (!isRecord(entry)) {
    return null;
  }
  if (countsAsTrue(entry.status)) {
    const link = asText(entry.link);
    // A missing or empty link still means success, so true stands in for the address. Callers must
    // test for true before using the answer as text.
    return link ? link : true;
  }
  const message = asText(entry.message);
  // A refusal without a message gives null, which callers cannot tell from a failed request.
  return message ? { errorMessage: message } : null;
};

export const getUsersForPostAssigning = async ({
  sessionData,
  pageId,
}: {
  sessionData: WebSessionData | null | undefined;
  pageId: number;
}): Promise<SelectableUser[]> => {
  const host = webHost(sessionData);
  const token = ApiConfig.getAccessToken();
  try {
    const reply = await httpGet(
      '/User/ajaxGetUsersForPostAssigning',
      { page_id: pageId },
      token,
      host.headers,
      host.address,
    );
    return isTruthyStatus(reply) && isRecord(reply) ? parseSelectableUsers(reply.data) : [];
  } catch (error) {
    Logger.log('Error loading users for assigning', error);
    // A failure looks the same as having nobody to assign, so callers need no null check but
    // cannot tell the two apart.
    return [];
  }
};

/**
 * Common path of the confirmed writes. Being async, it turns the missing-session throw into a
 * rejected promise, so callers such as assignPostTo never throw at once. The path is appended
 * directly to the host address and must begin with a slash.
 */
const postForm = async (
  sessionData: WebSessionData | null | undefined,
  path: string,
  pairs: ReadonlyArray<readonly [string, string | number]>,
): Promise<ServiceConfirmation> => {
  const host = webHost(sessionData);
  const reply = await nativePost(
    host.address + path,
    formBody(pairs),
    { ...host.headers, ...FORM_HEADERS },
    WRITE_REQUEST,
  );
  return confirmed(reply);
};

/**
 * Both lists travel as JSON text: post 12 for users 3 and 7 gives "[12]" and "[3,7]",
 * percent-encoded by formBody. The urgent and notification flags are fixed here, so callers cannot
 * choose them.
 */
export const assignPostTo = ({
  sessionData,
  postId,
  userIds,
  text,
}: {
  sessionData: WebSessionData | null | undefined;
  postId: number;
  userIds: readonly number[];
  text: string;
}): Promise<ServiceConfirmation> =>
  postForm(sessionData, '/posts2/ajaxAssignMassTasks', [
    ['postIds', JSON.stringify([postId])],
    ['userIds', JSON.stringify(userIds)],
    ['text', text],
    ['isUrgent', 0],
    ['isSendNotificationOn', 1],
  ]);

/**
 * These words are sent to the service as they stand, so renaming one changes the request.
 */
export type ApprovalType = 'client' | 'internal';

export const sendPostForApproval = ({
  sessionData,
  type,
  subject,
  emailBody,
  selectedPosts,
  selectedUsers,
}: {
  sessionData: WebSessionData | null | undefined;
  type: ApprovalType;
  subject: string;
  emailBody: string;
  selectedPosts: readonly number[];
  selectedUsers: readonly number[];
}): Promise<ServiceConfirmation> =>
  postForm(sessionData, '/Posts2/ajaxSendPostsForApproval', [
    ['type', type],
    ['emailSubject', subject],
    ['emailBody', emailBody],
    ['selectedPosts', bracketList(selectedPosts)],
    ['selectedUsers', bracketList(selectedUsers)],
  ]);

/**
 * Post 12 with status 5 gives the body "id=12&status=5". Unlike savePost, there is no default
 * status.
 */
export const updatePostStatus = ({
  sessionData,
  postId,
  newStatus,
}: {
  sessionData: WebSessionData | null | undefined;
  postId: number;
  newStatus: number;
}): Promise<ServiceConfirmation> =>
  postForm(sessionData, '/posts/ajaxUpdatePostStatus', [
    ['id', postId],
    ['status', newStatus],
  ]);

export const getApprovalPostData = async ({
  sessionData,
  pageId,
  type,
}: {
  sessionData: WebSessionData | null | undefined;
  pageId: number;
  type: ApprovalType;
}): Promise<ApprovalData> => {
  const host = webHost(sessionData);
  const reply = await nativeGet(
    `${host.address}/posts/ajaxRetrievePostApprovalData`,
    { page_ids: [pageId], type },
    host.headers,
  );
  // Here the parser decides whether the reply is usable; confirmed is not involved. A null from it
  // becomes a ServiceError holding the raw reply, so callers never receive null.
  const data = parseApprovalData(reply);
  if (data === null) {
    throw new ServiceError(reply);
  }
  return data;
};
