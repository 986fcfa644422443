// The approval workflow's calls that the fake answers in its own way: the
// scheduling check (true, false or a reason), the approval request's status
// change, and the files behind the attachments' download links.
import { jsonReply, NOT_FOUND, type Reply } from './http';
import { inlinePicture, mediaFile } from './media';
import { numberList, postOf, schedulingRefusal, wholeNumber } from './postView';
import { companyPeople } from './seed';
import type { RequestContext } from './router';
import { CHECK_REFUSED_SILENTLY } from './seedWorkflow';
import type { SeedPost } from './seedPosts';
import type { WebContext } from './webRoutes';

const ok = (extra: Record<string, unknown> = {}): Reply => jsonReply({ status: true, ...extra });
const refuse = (code: string): Reply => jsonReply({ status: false, error_msg: code });

function checkCanBeExported(ctx: WebContext): Reply {
  const { data } = ctx.core.state;
  const id = wholeNumber(ctx.query.get('id'));
  const post = id === null ? undefined : postOf(data, ctx.company, id);
  if (!post) return refuse('post_not_found');
  if (CHECK_REFUSED_SILENTLY.has(post.id)) return ok({ data: false });
  return ok({ data: schedulingRefusal(data, post, ctx.core.state.now()) ?? true });
}

// A client request waits for the client's people (status 1); an internal one for internal approval (3).
function sendForApproval(ctx: WebContext): Reply {
  const type = ctx.field('type');
  if (type !== 'client' && type !== 'internal') return refuse('invalid_type');
  const ids = numberList(ctx.field('selectedPosts'));
  const posts = (ids ?? []).map((id) => postOf(ctx.core.state.data, ctx.company, id));
  if (posts.length === 0 || posts.some((p) => p === undefined)) return refuse('post_not_found');
  const team = companyPeople(ctx.core.state.data.users).filter((p) => p.company === ctx.company);
  const users = numberList(ctx.field('selectedUsers'));
  if (!users || users.length === 0 || users.some((id) => !team.some((p) => p.id === id))) return refuse('user_not_found');
  if ((ctx.field('emailSubject') ?? '') === '') return refuse('empty_subject');
  for (const post of posts as SeedPost[]) post.status = type === 'client' ? 1 : 3;
  return ok();
}

export const workflowWebRouteTable = [
  ['GET', '/posts2/ajaxCheckPostCanBeExportedToSocialMedia', checkCanBeExported],
  ['POST', '/Posts2/ajaxSendPostsForApproval', sendForApproval],
] as const satisfies readonly (readonly [string, string, (ctx: WebContext) => Reply])[];

const DOWNLOAD = /^download-(\d{1,12})$/;

// Keeps a file name to what a header may carry.
const headerSafe = (name: string): string => name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';

/** The file behind a download link ("/v1.1/media/download-{id}"); other media names are the pictures. */
export function mediaOrDownload(ctx: RequestContext): Reply {
  const match = DOWNLOAD.exec(ctx.params.file ?? '');
  if (!match) return mediaFile(ctx);
  const id = Number(match[1]);
  const attachment = ctx.core.state.data.posts
    .flatMap((p) => p.comments)
    .flatMap((c) => c.attachments2)
    .find((a) => a.id === id);
  if (!attachment) return NOT_FOUND;
  const type = attachment.mime_type ?? 'application/octet-stream';
  const name = headerSafe(attachment.file_name || `file-${id}`);
  const body = type.startsWith('image/')
    ? Buffer.from((inlinePicture(400, 300, '#64b5f6').src.split(',')[1] ?? ''), 'base64')
    : Buffer.from(`Attachment ${id} of the fake service.\n`);
  return {
    status: 200,
    headers: {
      'Content-Type': type.startsWith('image/') ? 'image/png' : type,
      'Content-Disposition': `attachment; filename="${name}"`,
    },
    body,
  };
}
