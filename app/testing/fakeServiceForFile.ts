// One fake service per test file, reached over real HTTP: started before the
// file's first test with the app's build settings pointed at it, closed after
// the last. The file mocks "@app/services/buildConfig" with a plain object,
// which is what gets the addresses written into it.
import type { LoggedRequest } from '../../fake-service/requestLog';
import { startFakeService, type FakeService, type FakeServiceOptions } from '../../fake-service/server';
import { type BuildConfig, buildConfig } from '@app/services/buildConfig';
import type { WebSessionData } from '@app/services/companyWebHost';
import { withRealHttp } from './realHttp';

type WritableBuildConfig = { -readonly [Key in keyof BuildConfig]: BuildConfig[Key] };

export type FakeServiceForFileOptions = {
  /** Also point the company web hosts at the fake (WEB_DOMAIN). */
  webHosts?: boolean;
  /** Sees each e-mail the service sends. */
  onMail?: FakeServiceOptions['onMail'];
  /** The service's clock; the machine's by default. */
  clock?: FakeServiceOptions['clock'];
};

/**
 * A service clock that runs with the machine's until a test holds it: two seeds
 * built while it is held carry the same dates, whenever a second turns.
 */
export const holdableClock = () => {
  let held: Date | null = null;
  return {
    now: (): Date => held ?? new Date(),
    hold: (): void => {
      held = new Date();
    },
    release: (): void => {
      held = null;
    },
  };
};

/** The file's service; usable from its first hook on, as if it were the started one. */
export const fakeServiceForFile = ({ webHosts = false, onMail, clock }: FakeServiceForFileOptions = {}): FakeService => {
  let started: FakeService | null = null;
  withRealHttp();
  beforeAll(async () => {
    started = await startFakeService({ apiPort: 0, webPort: 0, onMail, clock });
    const config = buildConfig as WritableBuildConfig;
    config.API_URL = started.apiUrl;
    if (webHosts) config.WEB_DOMAIN = started.webDomain;
  });
  afterAll(() => started?.close());
  const current = (): FakeService => {
    if (!started) throw new Error('the fake service starts in beforeAll');
    return started;
  };
  return new Proxy({} as FakeService, { get: (_target, key) => Reflect.get(current(), key) as unknown });
};

/** An access token for the first account of a seeded user. */
export const seededToken = (service: FakeService, email: string): string => {
  const user = service.state.findUser(email);
  const account = user?.accounts[0];
  if (!user || !account) throw new Error(`no seeded user ${email}`);
  return service.state.issueToken(user, account, {});
};

/** A company web session opened for a token, as the app keeps it. */
export const seededWebSession = (service: FakeService, token: string): WebSessionData => {
  const grant = service.state.grantFor(token);
  if (!grant) throw new Error('no grant');
  const web = service.state.openWebSession(grant);
  return { sessionId: web.sessionId, username: web.company };
};

export const headerOf = (request: LoggedRequest, name: string): string | undefined =>
  request.headers.find(([header]) => header.toLowerCase() === name.toLowerCase())?.[1];
