// The comments of a post on the API: add, edit, delete, and the download link of
// an attachment. What they change stays in the state until a reset.
import { DateTime } from 'luxon';
import { failReply, jsonReply, type Reply } from './http';
import { pageOf, wholeNumber } from './postView';
import { route, type RequestContext, type Route } from './router';
import type { Seed } from './seed';
import type { SeedComment, SeedPost } from './seedPosts';
import type { Grant } from './state';

/**
 * Built once and shared by all requests. sendReply copies a reply's headers into a new object
 * instead of changing them, so one object can be sent many times.
 */
const INVALID_TOKEN = failReply('invalid_token', 401);
const NOT_FOUND = jsonReply({ status: false, error_msg: 'not_found' }, 404);
/**
 * Captures the digits of a mention, so "@[12]" yields "12". The g flag must stay: matchAll throws
 * a TypeError on a pattern without it.
 */
const MENTION = /@\[([0-9]+)\]/g;
const FIRST_NEW_COMMENT_ID = 700001;

/**
 * Wraps a handler so that it runs only when the token header yields a grant. Handlers can
 * therefore rely on a grant and use its company to limit what they touch.
 */
function withGrant(handler: (ctx: RequestContext, grant: Grant) => Reply) {
  return (ctx: RequestContext): Reply => {
    const grant = ctx.core.state.grantFor(ctx.header('X-Credentials-Token'));
    return grant ? handler(ctx, grant) : INVALID_TOKEN;
  };
}

const utcStamp = (at: Date): string => DateTime.fromJSDate(at).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');

/**
 * Looks only in posts of the given company and skips comments that carry a deletion date. The post
 * is returned as well, because an edit needs it to resolve mentions and a delete replaces its
 * comment list. Both results are the stored objects, not copies, so changing them changes the
 * state.
 */
function findComment(data: Seed, company: string, id: number): { post: SeedPost; comment: SeedComment } | null {
  for (const post of data.posts) {
    if (post.company !== company) continue;
    const comment = post.comments.find((c) => c.id === id && c.deleted_at === null);
    if (comment) return { post, comment };
  }
  return null;
}

/**
 * Gives one entry per mention in the order of the text, so a user named twice appears twice. Ids
 * are looked up among the users of the post's page; an unknown id, or a page that is not found,
 * still gives an entry, under the placeholder name.
 */
function mentionedUsers(data: Seed, post: SeedPost, text: string): SeedComment['mentioned_users'] {
  const users = pageOf(data, post.company, post.page_id)?.users ?? [];
  return Array.from(text.matchAll(MENTION), (match) => {
    const user = users.find((u) => u.id === Number(match[1]));
    return user ? { id: user.id, name: user.name } : { id: Number(match[1]), name: '(anonymous user)' };
  });
}

function nextCommentId(data: Seed): number {
  const ids = data.posts.flatMap((p) => p.comments.map((c) => c.id));
  // Takes the highest id over the posts of all companies, but never goes below the floor. With
  // seed ids under 700001 the result is max(700000, ...) + 1 = 700001; if 700004 is the highest
  // present, it is 700005.
  return Math.max(FIRST_NEW_COMMENT_ID - 1, ...ids) + 1;
}

function addComment(ctx: RequestContext, grant: Grant): Reply {
  const { data } = ctx.core.state;
  const user = ctx.core.state.signedInUser(grant);
  const postId = wholeNumber(ctx.field('id'));
  const type = wholeNumber(ctx.field('type'));
  const text = ctx.field('text') ?? '';
  // The company is part of the match, so a post of another company gets the same 404 as one that
  // does not exist.
  const post = data.posts.find((p) => p.id === postId && p.company === grant.company);
  if (!user || !post) return NOT_FOUND;
  // From here on refusals use failReply's default HTTP status 200, and the caller has to read
  // "status": false in the body. All checks stand before the first change to the post, so a
  // refused comment leaves it untouched.
  if (type !== 1 && type !== 2) return failReply('invalid_type');
  if (text.trim() === '') return failReply('empty_text');
  if (user.role === 'client' && type !== 2) return failReply('not_allowed');
  const approve = ctx.field('approve') === '1';
  const rework = ctx.field('rework') === '1';
  // Must run before the comment is built, since post_status copies the result. Type 2 with approve
  // gives 6 and type 1 gives 4. When both flags are sent, rework is applied second and wins, so
  // type 2 ends at 9.
  if (approve) post.status = type === 2 ? 6 : 4;
  if (rework) post.status = type === 2 ? 9 : 8;
  const created: SeedComment = {
    id: nextCommentId(data),
    date: utcStamp(ctx.core.state.now()),
    from: { id: user.id, name: `${user.first_name} ${user.last_name}`.trim(), color: user.color },
    message: text,
    message_raw: text,
    type,
    task_type: approve || rework ? 1 : 0,
    post_status: post.status,
    attachments2: [],
    deleted_at: null,
    mentioned_users: mentionedUsers(data, post, text),
    assigned_users: [],
  };
  // Set only when there is an avatar, so that the key is otherwise absent from the reply.
  if (user.avatar) created.from.avatar = { src: user.avatar.src };
  post.comments.push(created);
  return jsonReply({ status: true, data: created });
}

function editComment(ctx: RequestContext, grant: Grant): Reply {
  const { data } = ctx.core.state;
  const user = ctx.core.state.signedInUser(grant);
  const id = wholeNumber(ctx.params.id);
  const found = id === null ? null : findComment(data, grant.company, id);
  const text = ctx.field('text') ?? '';
  if (!user || !found) return NOT_FOUND;
  // Only the author may edit, whatever the role. A comment that cannot be found has already been
  // answered with 404 above.
  if (found.comment.from.id !== user.id) return failReply('not_allowed');
  if (text.trim() === '') return failReply('empty_text');
  // Both text fields are kept equal, as addComment sets them, and the mentions are worked out
  // again so that they fit the new text. Date, type and post_status keep their first values.
  found.comment.message = text;
  found.comment.message_raw = text;
  found.comment.mentioned_users = mentionedUsers(data, found.post, text);
  return jsonReply({ status: true });
}

function deleteComment(ctx: RequestContext, grant: Grant): Reply {
  const { data } = ctx.core.state;
  const user = ctx.core.state.signedInUser(grant);
  const id = wholeNumber(ctx.params.id);
  const found = id === null ? null : findComment(data, grant.company, id);
  if (!user || !found) return NOT_FOUND;
  if (found.comment.from.id !== user.id) return failReply('not_allowed');
  // Takes the record out of the list rather than filling in deleted_at. Comparing by identity
  // works because findComment returned the stored object itself.
  found.post.comments = found.post.comments.filter((c) => c !== found.comment);
  return jsonReply({ status: true });
}

function requestDownload(ctx: RequestContext, grant: Grant): Reply {
  const id = wholeNumber(ctx.field('medium_id'));
  // An attachment counts as known only if a comment on a post of the grant's company carries it,
  // so ids of other companies are refused like unknown ones.
  const known = ctx.core.state.data.posts
    .filter((p) => p.company === grant.company)
    .some((p) => p.comments.some((c) => c.attachments2.some((a) => a.id === id)));
  if (id === null || !known) return failReply('not_found');
  return jsonReply({ status: true, download_link: `http://${ctx.host}/v1.1/media/download-${id}` });
}

export const commentRoutes: Route<RequestContext>[] = [
  route('POST', '/teams/post/comments', withGrant(addComment)),
  route('POST', '/teams/post/comments/:id/edit', withGrant(editComment)),
  route('POST', '/teams/post/comments/:id/delete', withGrant(deleteComment)),
  route('POST', '/teams/media/request-download', withGrant(requestDownload)),
];
