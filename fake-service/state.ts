// What the service remembers between requests: the data of the current scenario,
// the access tokens it issued, web sessions, QR tokens and what clients sent it.
import { randomBytes } from 'node:crypto';
import { MOBILE_ROLES, type Seed, type SeedAccount, type SeedQrToken, type SeedUser } from './seed';

/** An issued access token, bound to one user in one company. */
export interface Grant {
  token: string;
  email: string;
  company: string;
  accountId: number;
  issuedAt: string;
  /** The device fields sent with the sign-in. */
  device: Record<string, string>;
  /** Set by the device's sign-out: the token is refused until the device restores it. */
  signedOut: boolean;
}

export interface WebSession {
  sessionId: string;
  company: string;
  email: string;
  accountId: number;
  openedAt: string;
}

export interface IssueReport {
  uuid: string | null;
  /** `data` parsed as JSON; null when it was not JSON. */
  data: unknown;
  rawData: string | null;
  receivedAt: string;
}

export interface FeedbackEntry {
  status: string | null;
  email: string;
  company: string;
  receivedAt: string;
}

export interface SignedInUser {
  id: number;
  role: string;
  first_name: string;
  last_name: string;
  color: string;
  avatar: { src: string } | null;
  email: string;
  companyUsername: string;
}

export type SignInOutcome = { ok: true; token: string } | { ok: false; code: string };

export function opaqueToken(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}

export class ServiceState {
  scenario = 'default';
  data: Seed;
  readonly grants = new Map<string, Grant>();
  readonly webSessions = new Map<string, WebSession>();
  qrTokens = new Map<string, SeedQrToken>();
  reports: IssueReport[] = [];
  feedback: FeedbackEntry[] = [];

  /** The service's clock: the machine's unless the service was started on another. */
  readonly now: () => Date;

  constructor(seed: Seed, clock: () => Date = () => new Date()) {
    this.now = clock;
    this.data = seed;
    this.load(seed, this.scenario);
  }

  private stamp(): string {
    return this.now().toISOString();
  }

  load(seed: Seed, scenario: string): void {
    this.scenario = scenario;
    this.data = seed;
    this.grants.clear();
    this.webSessions.clear();
    this.qrTokens = new Map(seed.qrTokens.map((t) => [t.token, { ...t }]));
    this.reports = [];
    this.feedback = [];
  }

  findUser(email: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  findAccount(user: SeedUser, company: string): SeedAccount | undefined {
    return user.accounts.find((a) => a.company === company);
  }

  /** Refusals that apply however the user signs in. */
  private refusal(user: SeedUser, account: SeedAccount | undefined): string | null {
    if (user.disabled) return 'user_account_disabled';
    if (!account || !(MOBILE_ROLES as readonly string[]).includes(account.role)) return 'user_account_not_allowed_by_role';
    return null;
  }

  signInWithCredentials(email: string, password: string, device: Record<string, string>): SignInOutcome {
    const user = this.findUser(email);
    if (!user) return { ok: false, code: 'email_address_not_found' };
    // The password is checked first so that a wrong one reveals nothing about the account.
    if (user.password !== password) return { ok: false, code: 'password_does_not_match' };
    const account = user.accounts[0];
    const refusal = this.refusal(user, account);
    if (refusal || !account) return { ok: false, code: refusal ?? 'user_account_not_allowed_by_role' };
    return { ok: true, token: this.issueToken(user, account, device) };
  }

  signInWithQrToken(qrToken: string, device: Record<string, string>): SignInOutcome {
    const entry = this.qrTokens.get(qrToken);
    if (!entry) return { ok: false, code: 'invalid_token' };
    if (entry.used) return { ok: false, code: 'token_already_used' };
    if (entry.expiresAt <= this.now().getTime()) return { ok: false, code: 'token_expired' };
    const user = this.findUser(entry.email);
    if (!user) return { ok: false, code: 'user_not_found' };
    const account = this.findAccount(user, entry.company);
    const refusal = this.refusal(user, account);
    if (refusal || !account) return { ok: false, code: refusal ?? 'user_account_not_allowed_by_role' };
    entry.used = true;
    return { ok: true, token: this.issueToken(user, account, device) };
  }

  /** A fresh one-time QR token, as the user's web account would show it. */
  mintQrToken(email: string, company?: string, ttlMs = 10 * 60 * 1000): string | null {
    const user = this.findUser(email);
    const account = company ? user && this.findAccount(user, company) : user?.accounts[0];
    if (!user || !account) return null;
    const token = `qr-${opaqueToken(12)}`;
    this.qrTokens.set(token, { token, email: user.email, company: account.company, expiresAt: this.now().getTime() + ttlMs, used: false });
    return token;
  }

  issueToken(user: SeedUser, account: SeedAccount, device: Record<string, string>): string {
    const token = opaqueToken();
    this.grants.set(token, {
      token,
      email: user.email,
      company: account.company,
      accountId: account.id,
      issuedAt: this.stamp(),
      device,
      signedOut: false,
    });
    return token;
  }

  /** The grant of a token the service accepts now. */
  grantFor(token: string | undefined): Grant | undefined {
    const grant = token ? this.grants.get(token) : undefined;
    return grant && !grant.signedOut ? grant : undefined;
  }

  /**
   * The device's sign-out: the token is refused, and no push goes to the device,
   * until the device restores it; the token itself stays known for that.
   */
  signOutDevice(token: string): void {
    const grant = this.grants.get(token);
    if (grant) grant.signedOut = true;
  }

  /** A one-tap sign-in with a remembered token: true when the service still knows it. */
  restoreDevice(token: string | undefined): boolean {
    const grant = token ? this.grants.get(token) : undefined;
    if (!grant) return false;
    grant.signedOut = false;
    return true;
  }

  /** Forgets the token for good, as when it was revoked from the web account. */
  revokeToken(token: string): void {
    this.grants.delete(token);
  }

  /** The signed-in user's record as `GET /teams/me` gives it. */
  signedInUser(grant: Grant): SignedInUser | null {
    const user = this.findUser(grant.email);
    const account = user && this.findAccount(user, grant.company);
    if (!user || !account) return null;
    return {
      id: account.id,
      role: account.role,
      first_name: user.first_name,
      last_name: user.last_name,
      color: user.color,
      avatar: user.avatar,
      email: user.email,
      companyUsername: account.company,
    };
  }

  openWebSession(grant: Grant): WebSession {
    const session: WebSession = {
      sessionId: opaqueToken(16),
      company: grant.company,
      email: grant.email,
      accountId: grant.accountId,
      openedAt: this.stamp(),
    };
    this.webSessions.set(session.sessionId, session);
    return session;
  }

  webSessionFor(sessionId: string | undefined, company: string): WebSession | undefined {
    const session = sessionId ? this.webSessions.get(sessionId) : undefined;
    return session && session.company === company ? session : undefined;
  }

  addReport(uuid: string | undefined, rawData: string | undefined): void {
    let data: unknown = null;
    if (rawData !== undefined) {
      try {
        data = JSON.parse(rawData) as unknown;
      } catch {
        data = null;
      }
    }
    this.reports.push({ uuid: uuid ?? null, data, rawData: rawData ?? null, receivedAt: this.stamp() });
  }

  addFeedback(grant: Grant, status: string | undefined): void {
    this.feedback.push({ status: status ?? null, email: grant.email, company: grant.company, receivedAt: this.stamp() });
  }
}
