// The post list and one post on the API: GET /v1.1/teams/clientPosts and
// GET /v1.1/teams/post/:id. Picture paths of the seed come back as full
// addresses on the API host that was asked.
import { jsonReply, type Reply } from './http';
import { withMediaOrigin } from './media';
import { fieldList, listRowRecord, pick, postOf, postRecord, wholeNumber } from './postView';
import type { RequestContext } from './router';
import type { Grant } from './state';
import { textNumbers } from './textNumbers';

// What a client may see of the posts.
const CLIENT_STATUSES = new Set([5, 6, 7, 9]);

const POST_NOT_FOUND: Reply = jsonReply({ status: false, error_msg: 'post_not_found' }, 404);

/**
 * Built from the host the request named, so picture addresses lead back to the same host and port
 * the caller reached.
 */
function origin(ctx: RequestContext): string {
  return `http://${ctx.host}`;
}

function roleOf(ctx: RequestContext, grant: Grant): string | null {
  return ctx.core.state.signedInUser(grant)?.role ?? null;
}

export function clientPosts(ctx: RequestContext, grant: Grant): Reply {
  const { data } = ctx.core.state;
  const from = ctx.query.get('from');
  const to = ctx.query.get('to');
  // The parameter is repeated: "statuses[]=5&statuses[]=7" gives [5, 7]. With none given the
  // status filter is off, but a value that is no number becomes NaN, matches no post and still
  // counts as a filter.
  const statuses = ctx.query.getAll('statuses[]').map(Number);
  const withIdeas = ctx.query.get('withPostIdeas') === '1';
  // Without a field list each row comes back as an empty object, because pick copies only named
  // fields.
  const fields = fieldList(ctx.query.get('fields'));
  const isClient = roleOf(ctx, grant) === 'client';

  // The first filter makes a new array, so the sort does not reorder the stored posts. Dates are
  // compared as text, which works for year-month-day; both bounds are inclusive and undated posts
  // drop out. Posts with the same date and time are ordered by id.
  const rows = data.posts
    .filter((post) => post.company === grant.company)
    .filter((post) => withIdeas || !post.is_idea)
    .filter((post) => statuses.length === 0 || statuses.includes(post.status))
    .filter((post) => !isClient || CLIENT_STATUSES.has(post.status))
    .filter((post) => post.date !== null && (!from || post.date >= from) && (!to || post.date <= to))
    .sort((a, b) => `${a.date ?? ''} ${a.time ?? ''}`.localeCompare(`${b.date ?? ''} ${b.time ?? ''}`) || a.id - b.id)
    .map((post) => pick(listRowRecord(data, post), fields));
  const shown = withMediaOrigin(rows, origin(ctx));
  return jsonReply({ status: true, data: data.numbersAsText ? textNumbers(shown) : shown });
}

export function onePost(ctx: RequestContext, grant: Grant): Reply {
  const { data } = ctx.core.state;
  const id = wholeNumber(ctx.params.id);
  const post = id === null ? undefined : postOf(data, grant.company, id);
  if (!post) return POST_NOT_FOUND;
  const isClient = roleOf(ctx, grant) === 'client';
  // A post hidden from clients gets the same 404 as a missing one, so its existence is not
  // revealed.
  if (isClient && !CLIENT_STATUSES.has(post.status)) return POST_NOT_FOUND;
  // These two fields are returned whether asked for or not. Naming one twice does no harm, as pick
  // writes the same key again.
  const fields = [...fieldList(ctx.query.get('fields')), 'is_ad', 'scheduling_info'];
  const shown = withMediaOrigin(pick(postRecord(data, post), fields), origin(ctx));
  return jsonReply({ status: true, data: data.numbersAsText ? textNumbers(shown) : shown });
}
