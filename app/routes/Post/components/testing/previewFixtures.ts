/*
 * Builds complete sample records for tests of the post preview. Fields passed as overrides are
 * spread last and replace whole top-level fields, so a test names only what matters to it. The
 * input builder takes its page from the page builder, and a changed page has to be passed in
 * whole.
 */
import type { LinkPreview, PostImage, PostVideoData } from '@app/services/postMediaRecords';
import type { PostPage } from '@app/services/postRecords';

import type { PostPreviewInput } from '../PostPreview';

/**
 * The index sets the id and both addresses, so pictures stay distinguishable: pictureOf(2) has id
 * 2 and the file p2.png.
 */
export const pictureOf = (index: number, width = 1200, height = 800): PostImage => ({
  id: index,
  src: `https://cdn.example/p${index}.png`,
  width,
  height,
  original: { src: `https://cdn.example/p${index}-original.png` },
  metadata: { is_animated_gif: false },
});

export const pageOf = (type: number, overrides: Partial<PostPage> = {}): PostPage => ({
  id: 7,
  name: 'Harbour Bakery',
  type,
  timezone: 'Europe/Berlin',
  username: 'harbourbakery',
  logo: { src: 'https://cdn.example/logo.png', width: 100, height: 100 },
  users: [],
  ...overrides,
});

export const videoOf = (status: number | null, overrides: Partial<PostVideoData> = {}): PostVideoData => ({
  id: 3,
  status,
  src: 'https://cdn.example/clip.webm',
  width: 1920,
  height: 1080,
  thumb: { src: 'https://cdn.example/clip.png' },
  original: { src: 'https://cdn.example/clip-original.webm' },
  ...overrides,
});

export const linkOf = (overrides: Partial<LinkPreview> = {}): LinkPreview => ({
  url: 'https://www.example.com/story',
  title: 'A story',
  description: 'What happened',
  type: 'link',
  image: { src: 'https://cdn.example/link.png', width: 1200, height: 630 },
  data: null,
  ...overrides,
});

/**
 * The post's type and the page's type are separate fields: overriding type to 3 leaves the page at
 * 1. The press mock is made per call, so inputs don't share call counts.
 */
export const previewInput = (overrides: Partial<PostPreviewInput> = {}): PostPreviewInput => ({
  type: 1,
  subtype: 0,
  page: pageOf(1),
  text: 'Fresh bread today',
  images: [],
  video: null,
  link_preview: null,
  attachments: [],
  date: '2027-03-05',
  time: '18:07',
  onImagePress: jest.fn(),
  ...overrides,
});

/** Query option for pictures that are drawn but hidden from screen readers (avatars, icons, badges). */
export const HIDDEN_TOO = { includeHiddenElements: true } as const;
