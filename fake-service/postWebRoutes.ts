// The post operations of the company web host. Each works only on the posts
// and pages of the host's company; what they change stays until a reset.
import { jsonReply, type Reply } from './http';
import { numberList, pageOf, postOf, schedulingRefusal, wholeNumber } from './postView';
import { companyPeople, type Seed } from './seed';
import { savePost } from './postSave';
import { seededLinkData } from './seedEditor';
import { networkLink, type SeedComment, type SeedPost } from './seedPosts';
import type { WebContext } from './webRoutes';

const ok = (extra: Record<string, unknown> = {}): Reply => jsonReply({ status: true, ...extra });
/**
 * A refusal is told by status false and the code in the body; no HTTP error status is passed,
 * unlike the 404 replies of the API routes.
 */
const refuse = (code: string): Reply => jsonReply({ status: false, error_msg: code });

const INSTAGRAM_REFUSAL = 'Instagram posts are published from the mobile app. Open the post in Quillmarsh to publish it.';
const KNOWN_STATUSES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);

function people(ctx: WebContext) {
  return companyPeople(ctx.core.state.data.users).filter((p) => p.company === ctx.company);
}

/**
 * Narrows a person to what a picker shows and renames the name fields, so the rest of the user's
 * record stays out of the reply.
 */
function selectable(person: ReturnType<typeof people>[number]) {
  return { id: person.id, name: person.first_name, surname: person.last_name, role: person.role, avatar: person.avatar };
}

function deletePost(ctx: WebContext): Reply {
  const { data } = ctx.core.state;
  const id = wholeNumber(ctx.field('id'));
  const post = id === null ? undefined : postOf(data, ctx.company, id);
  if (!post) return refuse('post_not_found');
  // Puts a new array in place of the old one, so code that held on to the former array would still
  // see the deleted post. Read data.posts afresh after a delete.
  data.posts = data.posts.filter((p) => p !== post);
  return ok();
}

function fetchLink(ctx: WebContext): Reply {
  const url = ctx.field('url')?.trim() ?? '';
  const pageId = wholeNumber(ctx.field('pageId'));
  // The page only has to belong to the company; the link data itself depends on the address alone.
  if (url === '' || pageId === null || !pageOf(ctx.core.state.data, ctx.company, pageId)) return refuse('invalid_request');
  // Only the seeded addresses have link data; any other cannot be fetched.
  const data = seededLinkData(url);
  return data ? ok({ data }) : refuse('link_not_found');
}

/**
 * Returns a result for one post instead of a whole reply, so a refused post does not stop the
 * others in the same request. All checks come before the first write, and a refused post keeps its
 * status and scheduling info.
 */
function publish(data: Seed, company: string, postId: number, now: Date): Record<string, unknown> {
  const post = postOf(data, company, postId);
  const page = post && pageOf(data, company, post.page_id);
  if (!post || !page) return { status: false, message: 'Post not found' };
  // Checked before the page type, so an Instagram post with a bad time gets the time message. At
  // 12:00 a post set for 12:09 in the page's zone is refused, and one for 12:10 passes.
  const refusal = schedulingRefusal(data, post, now);
  if (refusal) return { status: false, message: refusal };
  if (page.type === 2) return { status: false, message: INSTAGRAM_REFUSAL };
  // Status 7 is one of those the post list shows to clients, so the post becomes visible to them
  // from here on.
  post.status = 7;
  // Google My Business shows no address for a post, only a message.
  if (page.type === 7) {
    post.scheduling_info = { is_scheduled: true, type: 'message', data: 'Scheduled on Google My Business' };
    return { status: true, link: '' };
  }
  const link = networkLink(page, post.id);
  post.scheduling_info = { is_scheduled: true, type: 'link', data: link };
  return { status: true, link };
}

/**
 * The reply has status true even when each post was refused; the caller must look at the entry
 * under each id. An id given twice is published twice, and the later result is the one kept.
 */
function submitToSocialMedia(ctx: WebContext): Reply {
  const ids = numberList(ctx.field('ids'));
  if (!ids || ids.length === 0) return refuse('invalid_request');
  const entries: Record<string, unknown> = {};
  for (const id of ids) entries[String(id)] = publish(ctx.core.state.data, ctx.company, id, ctx.core.state.now());
  return ok({ data: entries });
}

function usersForAssigning(ctx: WebContext): Reply {
  const pageId = wholeNumber(ctx.query.get('page_id'));
  if (pageId === null || !pageOf(ctx.core.state.data, ctx.company, pageId)) return refuse('page_not_found');
  // Clients are left out: posts are offered for assignment to the team only.
  return ok({ data: people(ctx).filter((p) => p.role !== 'client').map(selectable) });
}

/** The company's posts with those numbers, or null when one is not the company's. */
function companyPosts(ctx: WebContext, ids: number[] | null): SeedPost[] | null {
  // An unreadable list and an empty one both end as null, so the caller needs a single check.
  if (!ids || ids.length === 0) return null;
  const posts = ids.map((id) => postOf(ctx.core.state.data, ctx.company, id));
  // All or nothing: one number from another company voids the whole list, so a mass task is not
  // applied to just some of the posts.
  return posts.every((p): p is SeedPost => p !== undefined) ? posts : null;
}

/**
 * Looks through the comments of all companies, so ids stay unique across the seed. The first one
 * is at least 60001.
 */
function nextCommentId(data: Seed): number {
  return Math.max(60000, ...data.posts.flatMap((p) => p.comments.map((c) => c.id))) + 1;
}

/**
 * Posts and assignees are both resolved before the loop, so a refusal leaves all posts untouched.
 */
function assignMassTasks(ctx: WebContext): Reply {
  const posts = companyPosts(ctx, numberList(ctx.field('postIds')));
  if (!posts) return refuse('post_not_found');
  const team = people(ctx);
  const userIds = numberList(ctx.field('userIds'));
  const assignees = userIds?.map((id) => team.find((p) => p.id === id));
  // An unreadable list, an empty list and a single unknown person are refused alike.
  if (!assignees || assignees.length === 0 || assignees.some((a) => a === undefined)) return refuse('user_not_found');
  const names = assignees.map((a) => `${a?.first_name ?? ''} ${a?.last_name ?? ''}`.trim());
  // The signed-in account may not be among the company's people; the comment then carries the bare
  // account id, an empty name and a grey colour.
  const author = team.find((p) => p.id === ctx.session.accountId);
  const text = ctx.field('text') ?? '';
  for (const post of posts) {
    post.status = 1;
    post.assigned_user = names.join(', ');
    // The id is worked out anew for each post, after the previous comment was added, so two posts
    // get, say, 60001 and 60002. The date is UTC cut to seconds: "2024-05-01T09:30:00.000Z"
    // becomes "2024-05-01 09:30:00".
    const comment: SeedComment = {
      id: nextCommentId(ctx.core.state.data),
      date: ctx.core.state.now().toISOString().slice(0, 19).replace('T', ' '),
      from: {
        id: author?.id ?? ctx.session.accountId,
        name: author ? `${author.first_name} ${author.last_name}` : '',
        color: author?.color ?? '#888',
      },
      message: text,
      message_raw: text,
      type: 1,
      task_type: 2,
      post_status: 1,
      attachments2: [],
      deleted_at: null,
      mentioned_users: [],
      assigned_users: names.map((name) => ({ name })),
    };
    // Added at the front, so the newest task comes first.
    post.comments.unshift(comment);
  }
  return ok();
}

/**
 * The post is looked up before the status is judged, so a request wrong in both gets
 * post_not_found. Unlike publishing, this sets the status without looking at the schedule.
 */
function updateStatus(ctx: WebContext): Reply {
  const id = wholeNumber(ctx.field('id'));
  const status = wholeNumber(ctx.field('status'));
  const post = id === null ? undefined : postOf(ctx.core.state.data, ctx.company, id);
  if (!post) return refuse('post_not_found');
  if (status === null || !KNOWN_STATUSES.has(status)) return refuse('invalid_status');
  post.status = status;
  return ok();
}

function approvalData(ctx: WebContext): Reply {
  const { data } = ctx.core.state;
  const type = ctx.query.get('type');
  if (type !== 'client' && type !== 'internal') return refuse('invalid_type');
  // The ids arrive as one comma-separated value, such as "3,5". A missing parameter still yields
  // one empty entry, which becomes null and is refused below as an unknown page.
  const ids = (ctx.query.get('page_ids[]') ?? '').split(',').map((id) => wholeNumber(id));
  const pages = ids.map((id) => (id === null ? undefined : pageOf(data, ctx.company, id)));
  if (pages.length === 0 || pages.some((p) => p === undefined)) return refuse('page_not_found');
  const team = people(ctx);
  const sender = team.find((p) => p.id === ctx.session.accountId);
  // The type picks the audience: "client" takes the company's clients, "internal" its admins and
  // managers. The list may be empty, which is not an error.
  const recipients = team.filter((p) => (type === 'client' ? p.role === 'client' : ['admin', 'manager'].includes(p.role)));
  const names = pages.map((p) => p?.name ?? '').join(', ');
  return ok({
    users: recipients.map(selectable),
    emailSubject: `Posts for your approval: ${names}`,
    emailBody: `Hello,\n\nplease have a look at the new posts of ${names} and approve them.\n\nThank you,\n${
      sender ? `${sender.first_name} ${sender.last_name}` : 'the Acme team'
    }`,
  });
}

function formPost(ctx: WebContext): Reply {
  const outcome = savePost(ctx.core.state.data, ctx.company, (name) => ctx.field(name));
  // savePost answers with a text for a refusal and with the post otherwise, so the type of the
  // outcome decides. The id lets the editor learn the number of a newly created post.
  return typeof outcome === 'string' ? refuse(outcome) : ok({ eloquent_data: { id: outcome.id } });
}

/**
 * The const assertion keeps each method and path as a literal type, and satisfies checks the shape
 * of each row without widening them.
 */
export const postWebRouteTable = [
  ['POST', '/posts/ajaxFormPost', formPost],
  ['POST', '/posts/ajaxDeletePost', deletePost],
  ['POST', '/posts/ajaxFetchLink', fetchLink],
  ['POST', '/posts2/ajaxSubmitPostsToSocialMedia', submitToSocialMedia],
  ['GET', '/User/ajaxGetUsersForPostAssigning', usersForAssigning],
  ['POST', '/posts2/ajaxAssignMassTasks', assignMassTasks],
  ['POST', '/posts/ajaxUpdatePostStatus', updateStatus],
  ['GET', '/posts/ajaxRetrievePostApprovalData', approvalData],
] as const satisfies readonly (readonly [string, string, (ctx: WebContext) => Reply])[];
