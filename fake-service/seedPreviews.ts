// Posts for the network previews (ids 6000-6999), added by the "previews"
// scenario only, in place of acme's other posts, so the default seed and the
// lists built on it stay as they are. They stand on today's date of the machine,
// so the list's usual period shows them, one per case that the previews tell apart.
import { DateTime } from 'luxon';
import { animatedMediaPath, clipPath, picture } from './media';
import type { Seed } from './seed';
import { blankPost, type SeedImage, type SeedPost, type SeedVideo, type Variant } from './seedPosts';

export const PREVIEWS_SCENARIO = 'previews';

/** The acme pages the preview posts stand on, one per network. */
export const PREVIEW_PAGE_IDS = {
  facebook: 11,
  linkedIn: 13,
  twitter: 16,
  pinterest: 19,
  googlePlus: 22,
  googleMyBusiness: 24,
} as const;

/** Post ids that the preview tests rely on. */
export const PREVIEW_POST_IDS = {
  fbText: 6001,
  fbPortrait: 6002,
  fbLandscape: 6003,
  fbAnimatedGif: 6004,
  fbPageLikes: 6005,
  fbGalleryTwoPortrait: 6010,
  fbGalleryTwoLandscape: 6011,
  fbGalleryTwoSquare: 6012,
  fbGalleryThreePortrait: 6013,
  fbGalleryThreeLandscape: 6014,
  fbGalleryFourPortrait: 6015,
  fbGalleryFourLandscape: 6016,
  fbGalleryFourSquare: 6017,
  fbGalleryFiveLandscape: 6018,
  fbGallerySevenPortrait: 6019,
  fbLinkLarge: 6020,
  fbLinkSmall: 6021,
  fbLinkNoPicture: 6022,
  fbLinkYouTube: 6023,
  fbCarousel: 6024,
  fbVideoAvailable: 6030,
  fbVideoQueued: 6031,
  fbVideoUploading: 6032,
  fbVideoError: 6033,
  fbVideoProcessed: 6034,
  liPhoto: 6040,
  liGallery: 6041,
  liVideoLink: 6042,
  liCarousel: 6043,
  liVideo: 6044,
  liCarouselOdd: 6045,
  twText: 6050,
  twSummary: 6051,
  twLargeImage: 6052,
  twPlayer: 6053,
  twGallery: 6054,
  twVideo: 6055,
  gpPhoto: 6060,
  gpGallery: 6061,
  gpLink: 6062,
  gpVideo: 6063,
  pinOne: 6070,
  pinTwo: 6071,
  pinNone: 6072,
  gmb: 6080,
} as const;

/**
 * SPECS puts these same strings into the posts, so an edit here changes the post and the exported
 * constant together. The double space after the first word, the mention, the hashtag and the line
 * breaks are part of the data. Tidying the whitespace would leave a plainer text that no longer
 * shows how a preview treats them.
 */
export const PREVIEW_TEXTS = {
  fbText: 'Fresh  bread with @Anna today #bakery\nSee you soon',
  twText: 'Morning  #coffee with @barista and friends',
  /** Its lines ended by a lone CR and by CR LF. */
  pinOne: 'Pumpkin spice latte\rat home\r\ntonight',
} as const;

/** The link of the large Facebook card, with its call to action (6, "Shop Now"). */
export const PREVIEW_LINK = { url: 'https://www.shop.acme.example/autumn', callToAction: 6, ctaLabel: 'Shop Now', domain: 'shop.acme.example' } as const;

/**
 * images() picks from this list by picture id modulo its length, so neighbours in a gallery differ
 * as long as it holds no more than eight pictures; the largest here has seven. Reordering or
 * extending the list recolours the posts built through images().
 */
const COLORS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f'];

/**
 * Width first, then height. The tuple type keeps a literal such as [400, 400] from widening to
 * number[], which the destructuring in images() could not rely on for exactly two values.
 */
type Shape = [number, number];
/**
 * Width divided by height is 0.8 here, 1.5 for LANDSCAPE and 1 for SQUARE, so the three differ
 * clearly in orientation and not just in size.
 */
const PORTRAIT: Shape = [1080, 1350];
const LANDSCAPE: Shape = [1200, 800];
const SQUARE: Shape = [1000, 1000];

/**
 * Builds one picture per shape, with ids counting up from firstId. Callers must therefore leave a
 * gap after each firstId: a gallery of seven starting at 66100 takes 66100 to 66106. Overlapping
 * ranges would give two pictures the same id.
 */
function images(firstId: number, shapes: Shape[]): SeedImage[] {
  return shapes.map(([width, height], i) => {
    // With 66010 as firstId, 66010 % 8 is 2, so the first picture takes '#81c784' and the next, at
    // 3, '#ffb74d'. For whole ids from zero up the index stays within the list; the grey fallback
    // satisfies a type check that treats an indexed read as possibly undefined.
    const color = COLORS[(firstId + i) % COLORS.length] ?? '#888888';
    const shown = picture(width, height, color);
    // The original gets its source from the same size and colour as the shown picture, and the
    // animated flag is false throughout. A post that needs the two to differ has to build its
    // picture by hand, as fbAnimatedGif does.
    return { id: firstId + i, ...shown, original: { src: picture(width, height, color).src }, metadata: { is_animated_gif: false } };
  });
}

/**
 * Puts one chosen shape in front and fills up the rest in a fixed alternation, so two galleries of
 * the same size differ in their first picture alone. That isolates the effect of the first shape
 * on a layout.
 */
function gallery(firstId: number, first: Shape, count: number): SeedImage[] {
  // The rest starts with portrait, because its own index begins at 0 again: LANDSCAPE with count 3
  // gives landscape, portrait, landscape, while PORTRAIT with count 3 gives portrait, portrait,
  // landscape. A count of 0 still gives one picture, since Array.from treats a negative length as
  // zero.
  return images(firstId, [first, ...Array.from({ length: count - 1 }, (_, i): Shape => (i % 2 ? LANDSCAPE : PORTRAIT))]);
}

/**
 * Size and thumbnail are the same for each status; what varies is whether there is anything to
 * play. The id also goes into the clip paths, so two videos with different ids ask for different
 * clips.
 */
function video(id: number, status: number): SeedVideo {
  // Statuses 4 and 5 carry a source and an original, the others carry null for both. video(66201,
  // 4) gets the clip 'post-66201' and the original 'post-66201-original'; video(66202, 1) gets
  // null twice but keeps its thumbnail, so a consumer must handle a video without a source.
  const playable = status === 4 || status === 5;
  return {
    id,
    status,
    src: playable ? clipPath(`post-${id}`) : null,
    width: 1280,
    height: 720,
    thumb: { src: picture(1280, 720, '#1e3a5f').src },
    original: playable ? { src: clipPath(`post-${id}-original`) } : null,
  };
}

const link = (url: string, type: string, image: ReturnType<typeof picture> | null, data: Record<string, unknown> | null = null) => ({
  url,
  title: `Read: ${url.replace(/^https?:\/\//, '')}`,
  description: 'Autumn at Acme: beans, people and pastries.',
  type,
  ...(image ? { image } : {}),
  data,
});

/** A child of a kind the previews do not draw: a card with an empty square. */
const oddChild = { hash: 'menu', title: 'Menu card', description: 'PDF', url: 'https://shop.acme.example/menu', type: 'document', data: { pages: 2 } };

/**
 * Without videos the result is two picture cards, the second with an empty description. With
 * videos it grows to five: a playable one, one without a source, and the odd child. That last
 * object is shared by reference with the liCarouselOdd post, so changing it in one post would show
 * in the other.
 */
function childCards(withVideo: boolean) {
  // The video cards come from video() but drop the id before the rest becomes their data. The id
  // still leaves its mark in the clip path: 69001 yields 'post-69001'. The card for 69002 has
  // status 1, hence a null source, and its url is the literal 'unknown_url', which is no address
  // at all.
  return [
    { hash: 'espresso', title: 'Espresso', description: 'Short and strong', url: 'https://shop.acme.example/espresso', type: 'image', data: picture(600, 600, '#e57373') },
    { hash: 'flat-white', title: 'Flat white', description: '', url: 'https://shop.acme.example/flat-white', type: 'image', data: picture(600, 600, '#64b5f6') },
    ...(withVideo
      ? [
          (({ id: _id, ...rest }) => ({ hash: 'cold-brew', title: 'Cold brew', description: 'Twelve hours', url: 'https://shop.acme.example/cold-brew', type: 'video', data: rest }))(video(69001, 4)),
          (({ id: _id, ...rest }) => ({ hash: 'latte', title: 'Latte', description: '', url: 'unknown_url', type: 'video', data: rest }))(video(69002, 1)),
          oddChild,
        ]
      : []),
  ];
}

/**
 * One row per post. The optional fill changes the finished blank post in place and its return
 * value is ignored, which is why the rows can use a bare assignment as the function body. Rows for
 * plain text leave it out.
 */
type Spec = { id: number; page: number; variant: Variant; text: string; fill?: (post: SeedPost) => void };

/**
 * In the table below, type 1 goes with text alone, 2 with a link preview, 3 with a single picture,
 * 4 with several and 5 with a video. The variant and the fill must agree, as nothing here checks
 * one against the other. The page likes post alone sets a subtype, 1.
 */
const v = (type: number, subtype = 0): Variant => ({ type, subtype });
const ids = PREVIEW_POST_IDS;
const pages = PREVIEW_PAGE_IDS;

/**
 * The position of a row decides its post's time, so inserting one in the middle moves the later
 * posts by a minute. Append to keep the times steady. The fills are functions, so each call of
 * createPreviewPosts builds its own picture and video objects instead of handing out the same ones
 * again.
 */
const SPECS: Spec[] = [
  { id: ids.fbText, page: pages.facebook, variant: v(1), text: PREVIEW_TEXTS.fbText },
  { id: ids.fbPortrait, page: pages.facebook, variant: v(3), text: 'Portrait photo', fill: (p) => (p.images = images(66001, [PORTRAIT])) },
  { id: ids.fbLandscape, page: pages.facebook, variant: v(3), text: 'Landscape photo', fill: (p) => (p.images = images(66002, [LANDSCAPE])) },
  {
    id: ids.fbAnimatedGif,
    page: pages.facebook,
    variant: v(3),
    text: 'Animated picture',
    // Written out by hand because images() would set the flag to false and repeat the shown source
    // as the original. Here the shown picture comes from picture() and the original from
    // animatedMediaPath, with equal size and colour, so the two sources can be told apart.
    fill: (p) => {
      p.images = [{ id: 66003, ...picture(480, 360, '#ba68c8'), original: { src: animatedMediaPath(480, 360, '#ba68c8') }, metadata: { is_animated_gif: true } }];
    },
  },
  { id: ids.fbPageLikes, page: pages.facebook, variant: v(3, 1), text: 'Like our page', fill: (p) => (p.images = images(66004, [SQUARE])) },
  { id: ids.fbGalleryTwoPortrait, page: pages.facebook, variant: v(4), text: 'Two, portrait first', fill: (p) => (p.images = gallery(66010, PORTRAIT, 2)) },
  { id: ids.fbGalleryTwoLandscape, page: pages.facebook, variant: v(4), text: 'Two, landscape first', fill: (p) => (p.images = gallery(66020, LANDSCAPE, 2)) },
  { id: ids.fbGalleryTwoSquare, page: pages.facebook, variant: v(4), text: 'Two, square first', fill: (p) => (p.images = gallery(66030, SQUARE, 2)) },
  { id: ids.fbGalleryThreePortrait, page: pages.facebook, variant: v(4), text: 'Three, portrait first', fill: (p) => (p.images = gallery(66040, PORTRAIT, 3)) },
  { id: ids.fbGalleryThreeLandscape, page: pages.facebook, variant: v(4), text: 'Three, landscape first', fill: (p) => (p.images = gallery(66050, LANDSCAPE, 3)) },
  { id: ids.fbGalleryFourPortrait, page: pages.facebook, variant: v(4), text: 'Four, portrait first', fill: (p) => (p.images = gallery(66060, PORTRAIT, 4)) },
  { id: ids.fbGalleryFourLandscape, page: pages.facebook, variant: v(4), text: 'Four, landscape first', fill: (p) => (p.images = gallery(66070, LANDSCAPE, 4)) },
  { id: ids.fbGalleryFourSquare, page: pages.facebook, variant: v(4), text: 'Four, square first', fill: (p) => (p.images = gallery(66080, SQUARE, 4)) },
  { id: ids.fbGalleryFiveLandscape, page: pages.facebook, variant: v(4), text: 'Five, landscape first', fill: (p) => (p.images = gallery(66090, LANDSCAPE, 5)) },
  { id: ids.fbGallerySevenPortrait, page: pages.facebook, variant: v(4), text: 'Seven, portrait first', fill: (p) => (p.images = gallery(66100, PORTRAIT, 7)) },
  {
    id: ids.fbLinkLarge,
    page: pages.facebook,
    variant: v(2),
    text: 'Our autumn shop is open',
    fill: (p) => (p.link_preview = link(PREVIEW_LINK.url, 'link', picture(1200, 630, '#795548'), { child_attachments: [], multi_share_end_card: false, call_to_action: PREVIEW_LINK.callToAction })),
  },
  { id: ids.fbLinkSmall, page: pages.facebook, variant: v(2), text: 'A small card', fill: (p) => (p.link_preview = link('https://blog.acme.example/small', 'link', picture(300, 300, '#4db6ac'))) },
  { id: ids.fbLinkNoPicture, page: pages.facebook, variant: v(2), text: 'A link without picture', fill: (p) => (p.link_preview = link('https://www.acme.example/plain', 'link', null)) },
  { id: ids.fbLinkYouTube, page: pages.facebook, variant: v(2), text: 'Watch the roast', fill: (p) => (p.link_preview = link('https://www.youtube.com/watch?v=acme', 'video', picture(800, 450, '#f06292'), { child_attachments: [], multi_share_end_card: false, call_to_action: 5 })) },
  {
    id: ids.fbCarousel,
    page: pages.facebook,
    variant: v(2),
    text: 'Our coffee, four ways',
    // The one row that asks for an end card, and the one that passes true to childCards, so its
    // five children mix pictures, videos and a document.
    fill: (p) => (p.link_preview = link('https://www.shop.acme.example/coffee', 'link', picture(1200, 628, '#795548'), { child_attachments: childCards(true), multi_share_end_card: true, call_to_action: 5 })),
  },
  { id: ids.fbVideoAvailable, page: pages.facebook, variant: v(5), text: 'Video, ready to play', fill: (p) => (p.video = video(66201, 4)) },
  { id: ids.fbVideoQueued, page: pages.facebook, variant: v(5), text: 'Video, queued', fill: (p) => (p.video = video(66202, 1)) },
  { id: ids.fbVideoUploading, page: pages.facebook, variant: v(5), text: 'Video, uploading', fill: (p) => (p.video = video(66203, 2)) },
  { id: ids.fbVideoError, page: pages.facebook, variant: v(5), text: 'Video, failed', fill: (p) => (p.video = video(66204, 3)) },
  { id: ids.fbVideoProcessed, page: pages.facebook, variant: v(5), text: 'Video, processed', fill: (p) => (p.video = video(66205, 5)) },
  { id: ids.liPhoto, page: pages.linkedIn, variant: v(3), text: 'We are hiring #baristas with @Acme', fill: (p) => (p.images = images(66300, [LANDSCAPE])) },
  { id: ids.liGallery, page: pages.linkedIn, variant: v(4), text: 'Our new roastery', fill: (p) => (p.images = gallery(66310, SQUARE, 3)) },
  { id: ids.liVideoLink, page: pages.linkedIn, variant: v(2), text: 'Watch the talk', fill: (p) => (p.link_preview = link('https://talks.acme.example/roasting', 'video', picture(1200, 630, '#0077b5'))) },
  { id: ids.liCarousel, page: pages.linkedIn, variant: v(2), text: 'Three roles open', fill: (p) => (p.link_preview = link('https://jobs.acme.example', 'link', null, { child_attachments: childCards(false), multi_share_end_card: false, call_to_action: null })) },
  { id: ids.liVideo, page: pages.linkedIn, variant: v(5), text: 'A day at Acme', fill: (p) => (p.video = video(66320, 4)) },
  { id: ids.liCarouselOdd, page: pages.linkedIn, variant: v(2), text: 'One menu', fill: (p) => (p.link_preview = link('https://jobs.acme.example/menu', 'link', null, { child_attachments: [oddChild], multi_share_end_card: false, call_to_action: null })) },
  { id: ids.twText, page: pages.twitter, variant: v(1), text: PREVIEW_TEXTS.twText },
  { id: ids.twSummary, page: pages.twitter, variant: v(2), text: 'Summary card', fill: (p) => (p.link_preview = link('https://blog.acme.example/summary', 'summary', picture(1200, 630, '#1da1f2'))) },
  { id: ids.twLargeImage, page: pages.twitter, variant: v(2), text: 'Large picture card', fill: (p) => (p.link_preview = link('https://www.blog.acme.example/large', 'summary_large_image', picture(1200, 630, '#81c784'))) },
  { id: ids.twPlayer, page: pages.twitter, variant: v(2), text: 'Player card', fill: (p) => (p.link_preview = link('https://video.acme.example/player', 'player', picture(600, 900, '#ffb74d'))) },
  { id: ids.twGallery, page: pages.twitter, variant: v(4), text: 'Four pictures', fill: (p) => (p.images = gallery(66400, LANDSCAPE, 4)) },
  { id: ids.twVideo, page: pages.twitter, variant: v(5), text: 'A short clip', fill: (p) => (p.video = video(66410, 4)) },
  { id: ids.gpPhoto, page: pages.googlePlus, variant: v(3), text: 'One picture on Google Plus', fill: (p) => (p.images = images(66500, [LANDSCAPE])) },
  { id: ids.gpGallery, page: pages.googlePlus, variant: v(4), text: 'A strip of pictures', fill: (p) => (p.images = images(66510, [[400, 400], [1200, 250], [600, 500]])) },
  { id: ids.gpLink, page: pages.googlePlus, variant: v(2), text: 'A link on Google Plus', fill: (p) => (p.link_preview = link('https://news.acme.example/plus', 'link', picture(1200, 630, '#db4437'))) },
  { id: ids.gpVideo, page: pages.googlePlus, variant: v(5), text: 'Still processing', fill: (p) => (p.video = video(66520, 5)) },
  { id: ids.pinOne, page: pages.pinterest, variant: v(3), text: PREVIEW_TEXTS.pinOne, fill: (p) => (p.images = images(66600, [PORTRAIT])) },
  { id: ids.pinTwo, page: pages.pinterest, variant: v(4), text: 'Two pins', fill: (p) => (p.images = images(66610, [PORTRAIT, SQUARE])) },
  { id: ids.pinNone, page: pages.pinterest, variant: v(1), text: 'A pin without picture' },
  { id: ids.gmb, page: pages.googleMyBusiness, variant: v(2), text: 'Open on Sunday', fill: (p) => (p.link_preview = link('https://acme.example/store', 'link', picture(1200, 630, '#4285f4'))) },
];

/** The preview posts, dated today on the machine's calendar, one minute apart. */
export function createPreviewPosts(now: Date = new Date()): SeedPost[] {
  // A date from fromJSDate is read in luxon's default zone, normally that of the machine. Late in
  // the evening west of Greenwich this still gives the local day, although the UTC day has already
  // moved on.
  const today = DateTime.fromJSDate(now).toFormat('yyyy-MM-dd');
  return SPECS.map((spec, n) => {
    // Status 6 is the one that the workflow seed gives to its approved posts. The preview posts
    // share it, so they differ by page, variant and content and not by their state.
    const post = blankPost(spec.id, 'acme', spec.page, 6, spec.variant);
    post.date = today;
    // Row 0 gets 08:00 and row 44, the last one now, 08:44. The padding keeps the times sortable
    // as text. The scheme holds for sixty rows at most: a row with index 60 would get 08:60, which
    // is no time of day.
    post.time = `08:${String(n).padStart(2, '0')}`;
    post.text = spec.text;
    post.text_raw = spec.text;
    // Has to run before the next line, since it is the fill that sets the link preview to be
    // copied. It also runs after the text is set, so a fill could still replace that.
    spec.fill?.(post);
    // The copy is shallow: replacing a title in one leaves the other alone, but the nested image
    // and data objects are shared by both. Posts without a link preview keep whatever blankPost
    // gave them.
    if (post.link_preview) post.link_preview_raw = { ...post.link_preview };
    return post;
  });
}

/** A seed whose acme posts are the preview posts alone. */
export function withPreviewPosts(seed: Seed, now: Date = new Date()): Seed {
  // Changes the given seed and returns that same object, with a new posts array in which the other
  // companies come first. Applying it twice does not duplicate the previews, as the first batch
  // belongs to acme and is filtered out. Posts that another scenario added to acme earlier are
  // dropped for the same reason.
  seed.posts = [...seed.posts.filter((p) => p.company !== 'acme'), ...createPreviewPosts(now)];
  return seed;
}
