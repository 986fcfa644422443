// Seeded posts as the service's replies show them, and the look-ups that the
// post routes share.
import { DateTime } from 'luxon';
import type { ContentPlan, Seed } from './seed';
import type { SeedPost, SeedPostPage } from './seedPosts';

export function pageOf(data: Seed, company: string, pageId: number): SeedPostPage | undefined {
  return data.postPages.find((p) => p.id === pageId && p.company === company);
}

/** The company's post with that number; another company's post is as good as missing. */
export function postOf(data: Seed, company: string, postId: number): SeedPost | undefined {
  return data.posts.find((p) => p.id === postId && p.company === company);
}

/** A whole positive number written in decimal, else null. */
export function wholeNumber(text: string | null | undefined): number | null {
  return text !== null && text !== undefined && /^[1-9][0-9]{0,9}$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** A JSON list of whole numbers ("[1,2]"), else null. */
export function numberList(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!Array.isArray(parsed)) return null;
    const ids = parsed.map((entry) => (typeof entry === 'number' ? entry : wholeNumber(String(entry))));
    return ids.every((id): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0) ? ids : null;
  } catch {
    return null;
  }
}

function projectOf(data: Seed, company: string, projectId: number | null): ContentPlan | null {
  if (projectId === null) return null;
  for (const page of data.managedPages[company] ?? []) {
    const found = page.projects.find((p) => p.id === projectId);
    if (found) return { ...found };
  }
  return null;
}

function budgetText(post: SeedPost): string | null {
  if (post.budget_value === null) return null;
  return `${post.budget_value.toFixed(2)} ${post.budget_currency ?? ''}`.trim();
}

function thumbnail(post: SeedPost): { src: string } | null {
  const first = post.images[0];
  if (first) return { src: first.src };
  if (post.video) return { src: post.video.thumb.src };
  const image = post.link_preview?.image as { src?: unknown } | undefined;
  return typeof image?.src === 'string' ? { src: image.src } : null;
}

function pageRecord(page: SeedPostPage | undefined): Record<string, unknown> | null {
  if (!page) return null;
  const { company: _company, ...record } = page;
  return structuredClone(record);
}

/** Every field the service knows of a post. */
export function postRecord(data: Seed, post: SeedPost): Record<string, unknown> {
  const tags = data.postTags[post.company] ?? [];
  return structuredClone({
    id: post.id,
    is_ad: post.is_ad,
    tags: post.tag_ids.map((id) => tags.find((t) => t.id === id)).filter((t) => t !== undefined),
    status: post.status,
    type: post.type,
    subtype: post.subtype,
    date: post.date,
    time: post.time,
    text: post.text,
    video: post.video,
    page: pageRecord(pageOf(data, post.company, post.page_id)),
    link_preview: post.link_preview,
    link_preview_raw: post.link_preview_raw,
    budget: budgetText(post),
    images: post.images,
    assigned_user: post.assigned_user,
    comments: post.comments.map(({ sentId, ...comment }) => (sentId === undefined ? comment : { ...comment, id: sentId })),
    attachments: post.attachments,
    note: post.note,
    project: projectOf(data, post.company, post.project_id),
    text_raw: post.text_raw,
    audience_restrictions: post.audience_restrictions,
    budget_value: post.budget_value,
    budget_currency: post.budget_currency,
    translation_text: post.translation_text,
    thumbnail: thumbnail(post),
    scheduling_info: post.scheduling_info,
  });
}

/** A row of the post list: its page carries only what the list reads. */
export function listRowRecord(data: Seed, post: SeedPost): Record<string, unknown> {
  const record = postRecord(data, post);
  const page = record.page as Record<string, unknown> | null;
  if (page) record.page = { id: page.id, name: page.name, type: page.type, timezone: page.timezone };
  return record;
}

/** Only the named fields, in the order asked; names the service does not know are skipped. */
export function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field)) picked[field] = record[field];
  }
  return picked;
}

/** The `fields` parameter as a list of names. */
export function fieldList(text: string | null): string[] {
  return (text ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
}

export const TOO_SOON = 'The post must be scheduled at least 10 min in the future';
const LEAD_MINUTES = 10;

/** Why the post cannot go to its network now, or null when it can. */
export function schedulingRefusal(data: Seed, post: SeedPost, now: Date): string | null {
  const page = pageOf(data, post.company, post.page_id);
  if (!post.date || !post.time || !page) return TOO_SOON;
  const at = DateTime.fromFormat(`${post.date} ${post.time}`, 'yyyy-MM-dd HH:mm', { zone: page.timezone });
  if (!at.isValid || at.toMillis() < now.getTime() + LEAD_MINUTES * 60 * 1000) return TOO_SOON;
  return null;
}

/** The display text of a raw text: each mention token "@[Name](network:123)" becomes the name. */
export function displayText(raw: string): string {
  return raw.replace(/@\[([^\]]*)\]\([a-z]+:\d+\)/g, '$1');
}
