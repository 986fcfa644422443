// The data the fake service starts from. `createSeed()` builds a fresh copy on
// every reset, so tests may change what they get without leaking into the next run.
import { createPostSeed, type CompanyPerson, type PostSeed } from './seedPosts';
import { createNotificationSeed, type NotificationSeed } from './seedNotifications';
import { createDetailPosts } from './seedDetail';

export const MOBILE_ROLES = ['admin', 'manager', 'client', 'media_agency', 'artist', 'translator'] as const;
export type MobileRole = (typeof MOBILE_ROLES)[number];

export interface SeedCompany {
  username: string;
  name: string;
}

/** A person's account in one company: its own id and role. */
export interface SeedAccount {
  company: string;
  id: number;
  role: string;
}

export interface SeedUser {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  color: string;
  avatar: { src: string } | null;
  disabled: boolean;
  /** The first account is the one that an e-mail sign-in opens. */
  accounts: SeedAccount[];
}

export interface ContentPlan {
  id: number;
  name: string;
  date_from: string;
  date_to: string;
}

export interface ManagedPage {
  id: number;
  name: string;
  type: number;
  avatar: { src: string } | null;
  projects: ContentPlan[];
}

export interface SeedQrToken {
  token: string;
  email: string;
  company: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  used: boolean;
}

export interface Seed extends PostSeed, NotificationSeed {
  companies: SeedCompany[];
  users: SeedUser[];
  /** Managed pages by company username. */
  managedPages: Record<string, ManagedPage[]>;
  qrTokens: SeedQrToken[];
  /** Posts and notifications answer every number and flag as text (see textNumbers.ts). */
  numbersAsText?: boolean;
}

export const DEMO_SIGN_IN = { email: 'demo@quillmarsh.test', password: 'demo1234' } as const;

/** E-mail addresses of the seeded users, by what each one is for. */
export const SEED_EMAILS = {
  admin: DEMO_SIGN_IN.email,
  manager: 'manager@quillmarsh.test',
  client: 'client@quillmarsh.test',
  mediaAgency: 'agency@quillmarsh.test',
  artist: 'designer@quillmarsh.test',
  translator: 'translator@quillmarsh.test',
  disabled: 'disabled@quillmarsh.test',
  roleNotAllowed: 'guest@quillmarsh.test',
  twoCompanies: 'both@quillmarsh.test',
  globexAdmin: 'globex@quillmarsh.test',
} as const;

export const SEED_QR_TOKENS = {
  usable: 'qr-demo-usable-7f3a9c',
  expired: 'qr-demo-expired-2b81d4',
  used: 'qr-demo-used-c05e6f',
  disabledUser: 'qr-disabled-91aa20',
} as const;

// A small round picture, inline so that no network is needed to show it.
const AVATAR_SVG = 'data:image/svg+xml;base64,' + Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="#4a90d9"/>' +
    '<text x="32" y="41" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">MŠ</text></svg>',
).toString('base64');

function user(
  email: string,
  password: string,
  first_name: string,
  last_name: string,
  color: string,
  accounts: SeedAccount[],
  extra: Partial<Pick<SeedUser, 'avatar' | 'disabled'>> = {},
): SeedUser {
  return { email, password, first_name, last_name, color, avatar: null, disabled: false, accounts, ...extra };
}

function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A period of whole months around now: `fromMonths` and `toMonths` relative to this month. */
function monthSpan(now: Date, fromMonths: number, toMonths: number): { date_from: string; date_to: string } {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + fromMonths, 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + toMonths + 1, 0));
  return { date_from: isoDate(start), date_to: isoDate(end) };
}

/** The active users of each company with a mobile role, as the post data names them. */
export function companyPeople(users: readonly SeedUser[]): CompanyPerson[] {
  return users
    .filter((u) => !u.disabled)
    .flatMap((u) =>
      u.accounts
        .filter((a) => (MOBILE_ROLES as readonly string[]).includes(a.role))
        .map((a) => ({
          company: a.company,
          id: a.id,
          role: a.role,
          first_name: u.first_name,
          last_name: u.last_name,
          color: u.color,
          avatar: u.avatar,
        })),
    );
}

export function createSeed(now: Date = new Date()): Seed {
  const hour = 60 * 60 * 1000;
  const acme = (id: number, role: string): SeedAccount => ({ company: 'acme', id, role });
  const globex = (id: number, role: string): SeedAccount => ({ company: 'globex', id, role });

  const companies: SeedCompany[] = [
    { username: 'acme', name: 'Acme Média' },
    { username: 'globex', name: 'Globex Corporation' },
  ];
  const users: SeedUser[] = [
    user(SEED_EMAILS.admin, DEMO_SIGN_IN.password, 'Éva', 'Kovács', '#e57373', [acme(101, 'admin')]),
    user(SEED_EMAILS.manager, 'manager123', 'Marek', 'Šimko', '#64b5f6', [acme(102, 'manager')], { avatar: { src: AVATAR_SVG } }),
    user(SEED_EMAILS.client, 'client123', 'Chloé', 'Martin', '#81c784', [acme(103, 'client')]),
    user(SEED_EMAILS.mediaAgency, 'agency123', 'Jürgen', 'Weiß', '#ffb74d', [acme(104, 'media_agency')]),
    user(SEED_EMAILS.artist, 'designer123', 'Zoë', 'Ďurica', '#ba68c8', [acme(105, 'artist')]),
    user(SEED_EMAILS.translator, 'translator123', 'Ana', 'Peña', '#4db6ac', [acme(106, 'translator')]),
    user(SEED_EMAILS.disabled, 'disabled123', 'Tomáš', 'Novotný', '#90a4ae', [acme(107, 'manager')], { disabled: true }),
    user(SEED_EMAILS.roleNotAllowed, 'guest1234', 'Gérard', 'Guest', '#a1887f', [acme(108, 'accountant')]),
    user(SEED_EMAILS.twoCompanies, 'both12345', 'Łukasz', 'Dvořák', '#f06292', [acme(109, 'manager'), globex(301, 'admin')]),
    user(SEED_EMAILS.globexAdmin, 'globex123', 'René', 'Dubois', '#7986cb', [globex(302, 'admin')]),
  ];

  const postSeed = createPostSeed(now, companyPeople(users));
  postSeed.posts.push(...createDetailPosts(now, postSeed.postPages));
  return {
    companies,
    users,
    ...postSeed,
    ...createNotificationSeed(now, postSeed.postPages, postSeed.posts),
    managedPages: {
      acme: [
        {
          id: 11,
          name: 'Acme Café',
          type: 1,
          avatar: null,
          projects: [
            { id: 501, name: 'Spring campaign', ...monthSpan(now, 0, 1) },
            { id: 502, name: 'Évergreen content', ...monthSpan(now, -1, 2) },
          ],
        },
        { id: 12, name: 'Acme Instagram', type: 2, avatar: null, projects: [{ id: 503, name: 'Launch week', ...monthSpan(now, 0, 0) }] },
        { id: 13, name: 'Acme on LinkedIn', type: 4, avatar: null, projects: [] },
      ],
      globex: [{ id: 21, name: 'Globex Twitter', type: 3, avatar: null, projects: [] }],
    },
    qrTokens: [
      { token: SEED_QR_TOKENS.usable, email: SEED_EMAILS.admin, company: 'acme', expiresAt: now.getTime() + 24 * hour, used: false },
      { token: SEED_QR_TOKENS.expired, email: SEED_EMAILS.admin, company: 'acme', expiresAt: now.getTime() - hour, used: false },
      { token: SEED_QR_TOKENS.used, email: SEED_EMAILS.admin, company: 'acme', expiresAt: now.getTime() + 24 * hour, used: true },
      { token: SEED_QR_TOKENS.disabledUser, email: SEED_EMAILS.disabled, company: 'acme', expiresAt: now.getTime() + 24 * hour, used: false },
    ],
  };
}

/** The line that the CLI prints so a person can sign in to the demo. */
export function describeDemoSignIn(): string {
  return `e-mail ${DEMO_SIGN_IN.email}, password ${DEMO_SIGN_IN.password}`;
}
