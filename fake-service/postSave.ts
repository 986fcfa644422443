// POST posts/ajaxFormPost: creates a post, or updates the company's post named
// by `post_id`, from the editor's form fields.
import { displayText, pageOf, postOf, wholeNumber } from './postView';
import type { Seed } from './seed';
import { uploadedMedia } from './uploadRoutes';
import { attachmentsOf, blankPost, libraryImage, libraryVideo, type SeedImage, type SeedPost, type SeedVideo } from './seedPosts';

/**
 * Looks up a form field by name; undefined means the editor did not send it, which savePost treats
 * differently from an empty value for the optional extras.
 */
type Field = (name: string) => string | undefined;

const KNOWN_STATUSES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
/**
 * This fixed-width shape lets the post list compare and sort dates as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

// The first transport writes a missing value as the JSON text "null".
function optionalText(value: string | undefined): string | null {
  return value === undefined || value === 'null' ? null : value;
}

/**
 * Gives the parsed value where the text is JSON and the text itself otherwise: "[1]" becomes a
 * list, "abc" stays a string, "null" becomes null. An empty text is not JSON and stays empty.
 */
function jsonOrText(value: string | undefined): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * Entries that are not whole positive numbers are dropped without an error: "12, x,0,7" gives [12,
 * 7]. Order and duplicates are kept, and the first picture becomes the post's thumbnail.
 */
function idList(value: string | undefined): number[] {
  return (value ?? '')
    .split(',')
    .map((id) => wholeNumber(id))
    .filter((id): id is number => id !== null);
}

/**
 * Gathers the pictures and videos of the company's posts and uploads by id. Uploads are added
 * last, so they win where an id occurs twice.
 */
function mediaLibrary(data: Seed, company: string): { images: Map<number, SeedImage>; videos: Map<number, SeedVideo> } {
  const images = new Map<number, SeedImage>();
  const videos = new Map<number, SeedVideo>();
  for (const post of data.posts.filter((p) => p.company === company)) {
    for (const image of post.images) images.set(image.id, image);
    if (post.video) videos.set(post.video.id, post.video);
  }
  const uploaded = uploadedMedia(data, company);
  for (const image of uploaded.images) images.set(image.id, image);
  for (const video of uploaded.videos) videos.set(video.id, video);
  return { images, videos };
}

function linkPreview(value: string | undefined): Record<string, unknown> | null {
  const parsed = jsonOrText(value);
  // Lists, plain text, numbers and null count as no preview; only a JSON object is kept.
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}

/** The saved post, or the refusal code. */
export function savePost(data: Seed, company: string, field: Field): SeedPost | string {
  const pageId = wholeNumber(field('page_id'));
  const page = pageId === null ? undefined : pageOf(data, company, pageId);
  if (!page) return 'page_not_found';
  const date = field('date') ?? '';
  const time = optionalText(field('time'));
  // The date is required, as a missing one becomes an empty text and fails the pattern. The time
  // may be absent or "null", but a time that is sent must fit.
  if (!DATE.test(date) || (time !== null && !TIME.test(time))) return 'invalid_date';
  const type = wholeNumber(field('type'));
  const status = wholeNumber(field('status'));
  // wholeNumber already rules out zero and negatives, which leaves the types 1 to 6.
  if (type === null || type > 6) return 'invalid_type';
  if (status === null || !KNOWN_STATUSES.has(status)) return 'invalid_status';

  const postIdText = optionalText(field('post_id'));
  let post: SeedPost | undefined;
  // An absent or "null" id means a new post. Any other value must name an existing post of the
  // company; a malformed id is refused and does not create one. This is the last refusal, and
  // nothing has been written before it.
  if (postIdText !== null) {
    const postId = wholeNumber(postIdText);
    post = postId === null ? undefined : postOf(data, company, postId);
    if (!post) return 'post_not_found';
  }
  // For an update this is the stored object itself, changed in place below. A new post gets the
  // highest id of all companies plus one, and at least 5001: with 5007 as the highest it becomes
  // 5008.
  const saved: SeedPost = post ?? {
    ...blankPost(Math.max(5000, ...data.posts.map((p) => p.id)) + 1, company, page.id, status, { type, subtype: 0 }),
    date,
    time,
  };

  // Must be built before the assignment below replaces the post's pictures and video, otherwise
  // media attached only to this post could no longer be found by id.
  const library = mediaLibrary(data, company);
  const rawText = field('post_text') ?? '';
  const text = displayText(rawText);
  const videoId = wholeNumber(optionalText(field('video')));
  const preview = linkPreview(field('post_link_preview'));
  // These fields are overwritten on each save: an update that sends no photos empties the picture
  // list, unlike the extras further down.
  Object.assign(saved, {
    page_id: page.id,
    project_id: wholeNumber(optionalText(field('project_id'))),
    date,
    time,
    status,
    type,
    is_ad: type === 6,
    text,
    text_raw: text === rawText ? null : rawText,
    images: idList(field('photos')).map((id) => library.images.get(id) ?? libraryImage(id)),
    video: videoId === null ? null : (library.videos.get(videoId) ?? libraryVideo(videoId)),
    link_preview: preview,
    link_preview_raw: preview,
  });
  // Fields of the extras: absent when the editor sent none, so an update keeps what was stored.
  if (field('Post_Tags') !== undefined) saved.tag_ids = idList(field('Post_Tags'));
  // "12.5" is stored as 12.5, while "null" or text that is no number is stored as null. The empty
  // text needs its own check because Number('') is 0, which would pass as a real budget.
  if (field('budget') !== undefined) {
    const budget = Number(optionalText(field('budget')) ?? Number.NaN);
    saved.budget_value = Number.isFinite(budget) && optionalText(field('budget')) !== '' ? budget : null;
  }
  if (field('budget_currency') !== undefined) saved.budget_currency = optionalText(field('budget_currency'));
  if (field('note') !== undefined) saved.note = field('note') ?? null;
  if (field('post_translation') !== undefined) saved.translation_text = field('post_translation') ?? null;
  if (field('fb_audience_restrictions') !== undefined) saved.audience_restrictions = jsonOrText(field('fb_audience_restrictions'));
  // Derived from the saved post, so it has to follow the assignments above.
  saved.attachments = page.type === 2 ? attachmentsOf(saved) : [];

  // An updated post is already in the list; pushing it again would list it twice.
  if (!post) data.posts.push(saved);
  return saved;
}
