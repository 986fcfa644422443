// Texts, tags and comments of the seeded posts, chosen by a post's number so
// the seed stays the same from one build to the next.
import { mediaPath } from './media';
import type { CompanyPerson, SeedComment, SeedPost, SeedPostPage, SeedTag } from './seedPosts';

/**
 * The order counts: createPostSeed cuts runs from this list by position and gives globex the first
 * two entries as its own tags.
 */
export const SEED_TAGS: SeedTag[] = [
  { id: 1, name: 'Promo', color: '#e57373' },
  { id: 2, name: 'Evergreen', color: '#81c784' },
  { id: 3, name: 'Event', color: '#64b5f6' },
  { id: 4, name: 'Seasonal', color: '#ffb74d' },
  { id: 5, name: 'Product', color: '#ba68c8' },
];

/**
 * Eleven openings against six closings share no factor, so the same pair comes back only after 66
 * numbers. Adding or removing an entry changes which text a post number gets.
 */
const OPENINGS = [
  'Dobré ráno, Bratislava! Our new autumn blend is in the shop ☕',
  'Five things you did not know about cold brew',
  'Meet Zoë, the designer behind our new cups 🎨',
  'Weekend brunch: pancakes, eggs Benedict and our famous flat white',
  'We are hiring baristas in Tokyo and Auckland — join the team!',
  'Thank you for 10 000 followers 🎉',
  'Behind the scenes: roasting day at the Acme roastery',
  'Rainy day? Hot chocolate with a pinch of sea salt.',
  'Café au lait, café crème, café noisette — which one is yours?',
  'Our pastry chef Ana shares her croissant secret',
  'Free refills all Monday for members',
];

const CLOSINGS = [
  '#coffee #acme',
  'See you soon!',
  'Tag a friend who needs a coffee today.',
  'Link in bio.',
  'Reservations: call us or book online.',
  '',
];

// Network handles that the mention tokens of a post's raw text point at.
const MENTIONS: Record<number, { name: string; token: string }> = {
  1: { name: 'Bratislava Coffee Week', token: '@[Bratislava Coffee Week](facebook:104512398)' },
  2: { name: 'zoe.designs', token: '@[zoe.designs](instagram:5580123)' },
  3: { name: 'CoffeeNews', token: '@[CoffeeNews](twitter:99120034)' },
  4: { name: 'Acme Group', token: '@[Acme Group](linkedin:7712)' },
};

/**
 * Some 300 characters, past the 280 of an ordinary tweet, so a Twitter page has text that runs
 * over that limit.
 */
const LONG_TWEET =
  'A long thread of thanks: to the farmers in Huila and Sidama, to the roasters who start at five, ' +
  'to every barista who remembered your name, to the couriers in the rain, to our neighbours on Obchodná, ' +
  'to the regulars who forgave the broken grinder in March, and to you for reading this far. ☕ #acme #thanks';

/** The display text and, when it mentions someone, the raw text with the mention token. */
export function postText(page: SeedPostPage, post: SeedPost, n: number): { text: string; text_raw: string | null } {
  const opening = OPENINGS[n % OPENINGS.length] ?? '';
  const closing = CLOSINGS[n % CLOSINGS.length] ?? '';
  if (page.type === 3 && n % 4 === 0) return { text: LONG_TWEET, text_raw: null };
  if (post.type === 6) return { text: 'Three coffees, one shop. Order online and pick up on your way. ☕', text_raw: null };
  // An empty part is left out before joining, so no separator dangles at the end of the text.
  const body = [opening, closing].filter(Boolean).join('\n\n');
  const mention = MENTIONS[page.type];
  // Both texts differ only in how they name the mention. Post 900 on a Facebook page has n = 200,
  // a multiple of 8: its text ends in "With Bratislava Coffee Week." and its raw text in the
  // token. A null raw text means there is no mention.
  if (mention && n % 8 === 0) {
    return { text: `${body} With ${mention.name}.`, text_raw: `${body} With ${mention.token}.` };
  }
  return { text: body, text_raw: null };
}

/**
 * toISOString is in UTC whatever the machine's zone; the cut at 19 characters drops the
 * milliseconds and the "Z".
 */
function utcStamp(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

function author(person: CompanyPerson): SeedComment['from'] {
  const from: SeedComment['from'] = { id: person.id, name: `${person.first_name} ${person.last_name}`, color: person.color };
  if (person.avatar) from.avatar = person.avatar;
  return from;
}

/** A few internal and client comments fitting the post's status. */
export function seedComments(
  post: SeedPost,
  page: SeedPostPage,
  people: CompanyPerson[],
  now: Date,
  ids: { take(): number },
  n: number,
): SeedComment[] {
  const team = people.filter((p) => p.company === post.company);
  // A missing role falls back to the first person of the company, so one person may speak in
  // several roles. The empty result below therefore comes only from a company without people,
  // before any comment id is taken.
  const find = (role: string) => team.find((p) => p.role === role) ?? team[0];
  const admin = find('admin');
  const manager = find('manager');
  const client = find('client');
  if (!admin || !manager || !client) return [];
  const hoursAgo = (hours: number) => utcStamp(new Date(now.getTime() - hours * 3600 * 1000));
  // `hours` becomes the date and is split off so it doesn't end up in the comment. The rest is
  // spread last and so overrides the defaults, such as `type` and `task_type`. An id is taken on
  // each call, so the order of calls decides the ids.
  const comment = (
    from: CompanyPerson,
    message: string,
    extra: Partial<SeedComment> & { hours: number },
  ): SeedComment => {
    const { hours, ...rest } = extra;
    return {
      id: ids.take(),
      date: hoursAgo(hours),
      from: author(from),
      message,
      message_raw: message,
      type: 1,
      task_type: 0,
      post_status: post.status,
      attachments2: [],
      deleted_at: null,
      mentioned_users: [],
      assigned_users: [],
      ...rest,
    };
  };

  // Comments are added oldest first: 30 to 41 hours ago, then 26, then 8 or fewer. Dates and ids
  // thus rise together through the list.
  const comments: SeedComment[] = [
    comment(manager, `Draft ready for ${page.name}. @[${admin.id}] could you have a look?`, {
      hours: 30 + (n % 12),
      mentioned_users: [{ id: admin.id, name: `${admin.first_name} ${admin.last_name}` }],
    }),
  ];
  // Two attachment ids are reserved per post number, so they don't clash between posts: n = 200
  // gets 90400 and 90401.
  if (n % 2 === 0) {
    comments.push(
      comment(admin, 'Looks good, the picture and the brief are attached.', {
        hours: 26,
        attachments2: [
          { id: 90000 + n * 2, file_name: 'brief.pdf', mime_type: 'application/pdf', preview_url: null },
          { id: 90001 + n * 2, file_name: '', mime_type: 'image/png', preview_url: mediaPath(800, 600, '#64b5f6') },
        ],
      }),
    );
  }
  if (post.status === 6 || post.status === 9 || post.status === 5) {
    comments.push(
      post.status === 9
        ? comment(client, 'Could we use a warmer picture? This one feels cold.', { hours: 4, type: 2, task_type: 1, post_status: 9 })
        : comment(client, post.status === 6 ? '👍' : 'Thanks, I will check it tonight.', {
            hours: 3,
            type: 2,
            task_type: post.status === 6 ? 1 : 0,
            post_status: post.status,
          }),
    );
  }
  if (post.status === 8) {
    comments.push(comment(admin, 'Please shorten the text and fix the hashtag.', { hours: 5, task_type: 1, post_status: 8 }));
  }
  // Needs the assignee already on the post, which is why createPostSeed sets it before asking for
  // comments. The status blocks exclude one another, so a post has at most three comments.
  if (post.status === 1 && post.assigned_user) {
    comments.push(
      comment(manager, 'Please prepare the visuals.', {
        hours: 8,
        task_type: 2,
        post_status: 1,
        assigned_users: [{ name: post.assigned_user }],
      }),
    );
  }
  return comments;
}
