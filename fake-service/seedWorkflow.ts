// Posts for the approval workflow (ids 8000-8999), added by the "workflow"
// scenario only, so the default seed and the lists built on it stay as they are.
// They stand on today's wall clock of their page, so the list's usual period shows them.
import { DateTime } from 'luxon';
import { mediaPath } from './media';
import type { Seed } from './seed';
import { blankPost, type SeedComment, type SeedPost } from './seedPosts';

export const WORKFLOW_SCENARIO = 'workflow';

/** Post ids that the workflow tests rely on. */
export const WORKFLOW_POST_IDS = {
  /** Facebook, at the client; a client comment carries three attachments. */
  atClient: 8001,
  /** Facebook, waiting for internal approval. */
  internalApproval: 8002,
  /** Facebook, done: tasks, approval requests and scheduling are offered. */
  done: 8003,
  /** Facebook, approved, half an hour ahead: the scheduling check passes. */
  schedulable: 8004,
  /** Facebook, approved, five minutes ahead: refused as too soon. */
  tooSoon: 8005,
  /** Facebook, approved: the check refuses without a reason. */
  refusedSilently: 8006,
  /** Facebook, internally approved: only client approval is offered. */
  internallyApproved: 8007,
  /** Facebook, assigned to the designer: "Mark as done". */
  assigned: 8008,
  /** Twitter, approved: a text that Twitter counts as over 280 while it has fewer characters. */
  tweetTooLong: 8009,
  /** Twitter, approved, a short text: the check passes. */
  tweetShort: 8010,
} as const;

/** Texts of the Twitter posts: each wide character counts as two. */
export const WORKFLOW_TWEET_TEXTS = {
  tooLong: `Workflow: ${'咖'.repeat(140)}`,
  short: 'Workflow: flat white Friday ☕',
} as const;

/** Posts whose scheduling check answers false. */
export const CHECK_REFUSED_SILENTLY: ReadonlySet<number> = new Set([WORKFLOW_POST_IDS.refusedSilently]);

/** Attachment ids of the comment with three files. */
export const WORKFLOW_ATTACHMENT_IDS = { picture: 88101, pdf: 88102, document: 88103 } as const;

const PAGE = { id: 11, zone: 'Europe/Bratislava' } as const;
const TWITTER_PAGE = { id: 16, zone: 'America/New_York' } as const;
type WorkflowPage = { id: number; zone: string };

const wallClock = (now: Date, minutes: number, zone: string): { date: string; time: string } => {
  const at = DateTime.fromJSDate(now).setZone(zone).plus({ minutes });
  return { date: at.toFormat('yyyy-MM-dd'), time: at.toFormat('HH:mm') };
};

const utc = (now: Date, hoursAgo: number): string =>
  DateTime.fromJSDate(now).toUTC().minus({ hours: hoursAgo }).toFormat('yyyy-MM-dd HH:mm:ss');

function post(id: number, status: number, text: string, minutesAhead: number, now: Date, page: WorkflowPage = PAGE): SeedPost {
  return { ...blankPost(id, 'acme', page.id, status, { type: 1, subtype: 0 }), ...wallClock(now, minutesAhead, page.zone), text, text_raw: text };
}

function attachmentsComment(now: Date): SeedComment {
  return {
    id: 880001,
    date: utc(now, 2),
    from: { id: 102, name: 'Marek Šimko', color: '#64b5f6' },
    message: 'The visuals and the brief for this one.',
    message_raw: 'The visuals and the brief for this one.',
    type: 2,
    task_type: 0,
    post_status: 5,
    attachments2: [
      { id: WORKFLOW_ATTACHMENT_IDS.picture, file_name: 'visual.png', mime_type: 'image/png', preview_url: mediaPath(800, 600, '#64b5f6') },
      { id: WORKFLOW_ATTACHMENT_IDS.pdf, file_name: 'brief.pdf', mime_type: 'application/pdf', preview_url: null },
      {
        id: WORKFLOW_ATTACHMENT_IDS.document,
        file_name: '',
        mime_type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        preview_url: '',
      },
    ],
    deleted_at: null,
    mentioned_users: [],
    assigned_users: [],
  };
}

/** The workflow posts for a seed built at `now`. */
export function createWorkflowPosts(now: Date): SeedPost[] {
  const ids = WORKFLOW_POST_IDS;
  const atClient = post(ids.atClient, 5, 'Workflow: our autumn menu is here', 60, now);
  atClient.comments = [attachmentsComment(now)];
  const assigned = post(ids.assigned, 1, 'Workflow: visuals for the weekend', 90, now);
  assigned.assigned_user = 'Zoë Ďurica';
  return [
    atClient,
    post(ids.internalApproval, 3, 'Workflow: new opening hours', 70, now),
    post(ids.done, 2, 'Workflow: meet our baristas', 80, now),
    post(ids.schedulable, 6, 'Workflow: coffee of the week', 30, now),
    post(ids.tooSoon, 6, 'Workflow: last call for brunch', 5, now),
    post(ids.refusedSilently, 6, 'Workflow: store closed on Monday', 100, now),
    post(ids.internallyApproved, 4, 'Workflow: loyalty card', 110, now),
    assigned,
    post(ids.tweetTooLong, 6, WORKFLOW_TWEET_TEXTS.tooLong, 40, now, TWITTER_PAGE),
    post(ids.tweetShort, 6, WORKFLOW_TWEET_TEXTS.short, 45, now, TWITTER_PAGE),
  ];
}

/** A seed with the workflow posts added. */
export function withWorkflowPosts(seed: Seed, now: Date = new Date()): Seed {
  seed.posts.push(...createWorkflowPosts(now));
  return seed;
}
