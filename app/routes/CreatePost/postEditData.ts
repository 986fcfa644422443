import { pages } from '@app/constants/pages';
import { STATUS_COMPLETED } from '@app/constants/postStatuses';
import type { WebSessionData } from '@app/services/companyWebHost';
import type { JsonValue } from '@app/services/json';
import type { Post, PostSaveExtras } from '@app/services/postRecords';
import type { savePost } from '@app/services/postsApi';
import type { ManagedPage } from '@app/services/userRecords';

import { getCreatePostType, getParsedRawPostTextForEdit, parseMessageWithMentions } from './createPostUtils';
import type { PictureEntry, PostEditData, ServerPicture } from './editorTypes';

export const MAX_PICTURES = 20;

export const newPostEditData = (now: Date = new Date()): PostEditData => ({
  selectedPageId: null,
  selectedProjectId: null,
  postText: '',
  postTextRaw: null,
  selectedDate: now,
  selectedTime: null,
  picturesToUpload: [],
  selectedVideo: null,
  linkPreview: null,
  linkPreviewRaw: null,
  loadedLinkPreview: null,
  status: STATUS_COMPLETED,
  extras: null,
});

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /^(\d{1,2}):(\d{2})/;

// A stored day is a calendar day, not a moment: it is read as local midnight,
// so that it shows, and saves back, as the same day in every time zone.
export const readLoadedDate = (text: string | null): Date | null => {
  const day = text === null ? null : DAY.exec(text.trim());
  if (!day) return null;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The stored time as a local wall-clock reading on the stored day (today when
 * there is none). Only its hours and minutes count: on a night when the clock
 * skips that hour, the reading is taken on a neighbouring day, so that "02:30"
 * shows and saves as "02:30", not as the moment an hour later.
 */
export const readLoadedTime = (dateText: string | null, timeText: string | null): Date | null => {
  const clock = timeText === null ? null : CLOCK.exec(timeText.trim());
  if (!clock) return null;
  const hours = Number(clock[1]);
  const minutes = Number(clock[2]);
  const day = readLoadedDate(dateText) ?? new Date();
  const onDay = (offset: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset, hours, minutes);
  const time = [0, -1, 1].map(onDay).find((at) => at.getHours() === hours && at.getMinutes() === minutes) ?? onDay(0);
  return Number.isNaN(time.getTime()) ? null : time;
};

const two = (value: number): string => String(value).padStart(2, '0');

export const toDayText = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export const toTimeText = (time: Date): string => `${two(time.getHours())}:${two(time.getMinutes())}`;

const serverPicture = (image: Post['images'][number]): ServerPicture => ({
  filename: `temporary_filename${image.id}`,
  width: image.width,
  height: image.height,
  path: image.src,
  id: image.id,
});

const extrasOf = (post: Post): PostSaveExtras => ({
  tags: post.tags.map((tag) => tag.id),
  budgetValue: post.budget_value,
  budgetCurrency: post.budget_currency,
  note: post.note,
  postTranslation: post.translation_text,
  fbAudienceRestrictions: post.audience_restrictions,
});

export const postEditDataFromPost = (post: Post): PostEditData => ({
  selectedPageId: post.page.id,
  selectedProjectId: post.project?.id ?? null,
  // A post stored without a raw text still has its text: editing it must not start empty.
  postText: post.text_raw === null ? post.text : getParsedRawPostTextForEdit(post.text_raw),
  postTextRaw: post.text_raw,
  selectedDate: readLoadedDate(post.date),
  selectedTime: readLoadedTime(post.date, post.time),
  picturesToUpload: post.images.map(serverPicture),
  selectedVideo: post.video,
  linkPreview: post.link_preview,
  linkPreviewRaw: post.link_preview_raw,
  loadedLinkPreview: post.link_preview,
  status: post.status,
  extras: extrasOf(post),
});

/** How many more pictures the post may take. */
export const maxFiles = (page: ManagedPage | null, pictures: readonly PictureEntry[]): number => {
  if (page === null) return 0;
  if (page.type === pages.type.PINTEREST) return 1;
  return Math.max(0, MAX_PICTURES - pictures.length);
};

// JSON text drops the fields without a value and keeps the order of the rest.
const asJson = (value: unknown): JsonValue => JSON.parse(JSON.stringify(value)) as JsonValue;

export type SaveArguments = Parameters<typeof savePost>;

/** What a save hands `savePost`, in its order; null when no page or content plan is chosen. */
export const saveArguments = (
  data: PostEditData,
  postId: number | null,
  media: { pictureIds: readonly number[]; videoId: number | null },
  session: WebSessionData | null | undefined,
): SaveArguments | null => {
  if (data.selectedPageId === null || data.selectedProjectId === null || data.selectedDate === null) return null;
  // A stored preview that cannot be shown (it has no address) is not sent back either.
  const keepsStoredPreview =
    postId !== null && data.linkPreviewRaw !== null && data.linkPreview !== null && data.linkPreview === data.loadedLinkPreview;
  const linkPreview = keepsStoredPreview ? data.linkPreviewRaw : data.linkPreview === null ? null : asJson(data.linkPreview);
  const hasVideo = media.videoId !== null;
  return [
    postId,
    data.selectedPageId,
    data.selectedProjectId,
    toDayText(data.selectedDate),
    data.selectedTime === null ? null : toTimeText(data.selectedTime),
    data.postTextRaw === null ? data.postText : parseMessageWithMentions(data.postTextRaw, data.postText),
    hasVideo ? [] : media.pictureIds,
    linkPreview,
    media.videoId,
    data.status,
    getCreatePostType(data.picturesToUpload, data.linkPreview, hasVideo),
    session,
    data.extras,
  ];
};
