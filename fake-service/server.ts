// The fake Quillmarsh service: the HTTP API (with its test controls) on one port
// and the company web host, over http and https, on another.
import { createServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { createCertificate } from './certificate';
import { FaultTable, parseFaultRule, type FaultRule } from './faults';
import { createRequestHandler } from './pipeline';
import { RequestLog, type LoggedRequest, type RequestFilter } from './requestLog';
import type { SentMail, ServiceCore } from './router';
import { DEFAULT_SCENARIO, SCENARIOS, scenarioNames } from './scenarios';
import { createSeed } from './seed';
import { ServiceState, type IssueReport } from './state';
import { createWebHostServer } from './webHostServer';

export interface FakeServiceOptions {
  /** 0 picks a free port. Default 4010. */
  apiPort?: number;
  /** 0 picks a free port. Default 4443. */
  webPort?: number;
  /** The domain under which company hosts live. Default "localhost:" and the web port. */
  webDomain?: string;
  /** The address both servers listen on. Default 127.0.0.1. */
  host?: string;
  /** Called with each e-mail the service would send (recovery codes); by default they go nowhere. */
  onMail?: (mail: SentMail) => void;
  /**
   * The service's clock, which dates the seed at each reset and answers every "now"; the machine's
   * by default. Tests that also set the browser's clock give both one time.
   */
  clock?: () => Date;
}

export interface FakeService {
  /** The API base address without the version segment, e.g. "http://127.0.0.1:4010". */
  apiUrl: string;
  apiPort: number;
  webPort: number;
  webDomain: string;
  host: string;
  state: ServiceState;
  /** "https://{company}.{webDomain}"; the same port answers plain http too. */
  webHostUrl(company: string): string;
  /** "http://{company}.{webDomain}", as the app builds it for a loopback domain. */
  webHttpHostUrl(company: string): string;
  /** Restores a scenario's data, dated by the service's clock, and clears tokens, sessions, reports, faults and the request log. */
  reset(scenario?: string): void;
  setFault(rule: FaultRule): void;
  clearFaults(): void;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  reports(): IssueReport[];
  /** A fresh one-time QR sign-in token for a seeded user; throws for an unknown one. */
  mintQrToken(email: string, company?: string): string;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server, closeAllConnections: () => void): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    closeAllConnections();
  });
}

function createCore(options: FakeServiceOptions): ServiceCore {
  const log = new RequestLog();
  const faults = new FaultTable();
  const clock = options.clock ?? (() => new Date());
  const state = new ServiceState(createSeed(clock()), clock);
  return {
    state,
    log,
    faults,
    reset(scenario = DEFAULT_SCENARIO) {
      const build = SCENARIOS[scenario];
      if (!build) throw new Error(`Unknown scenario "${scenario}"; known: ${scenarioNames().join(', ')}`);
      state.load(build(state.now()), scenario);
      faults.clear();
      log.clear();
    },
    mail: options.onMail ?? (() => undefined),
  };
}

export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const core = createCore(options);
  const certificate = await createCertificate(
    options.webDomain ?? 'localhost',
    core.state.data.companies.map((c) => c.username),
  );

  const apiServer = createServer(createRequestHandler('api', core));
  const webHost = createWebHostServer(certificate, createRequestHandler('web', core));
  const webServer = webHost.server;
  const closeApi = () => closeServer(apiServer, () => apiServer.closeAllConnections());
  const closeWeb = () => closeServer(webServer, () => webHost.closeAllConnections());

  const apiPort = await listen(apiServer, options.apiPort ?? 4010, host);
  let webPort: number;
  try {
    webPort = await listen(webServer, options.webPort ?? 4443, host);
  } catch (error) {
    await closeApi();
    throw error;
  }
  const webDomain = options.webDomain ?? `localhost:${webPort}`;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    apiUrl: `http://${urlHost}:${apiPort}`,
    apiPort,
    webPort,
    webDomain,
    host,
    state: core.state,
    webHostUrl: (company) => `https://${company}.${webDomain}`,
    webHttpHostUrl: (company) => `http://${company}.${webDomain}`,
    reset: (scenario) => core.reset(scenario),
    setFault(rule) {
      const parsed = parseFaultRule(rule);
      if (typeof parsed === 'string') throw new Error(`Invalid fault: ${parsed}`);
      core.faults.add(parsed);
    },
    clearFaults: () => core.faults.clear(),
    requests: (filter) => core.log.list(filter),
    clearRequests: () => core.log.clear(),
    reports: () => structuredClone(core.state.reports),
    mintQrToken(email, company) {
      const token = core.state.mintQrToken(email, company);
      if (!token) throw new Error(`No seeded account for ${email}${company ? ` in ${company}` : ''}`);
      return token;
    },
    async close() {
      await Promise.all([closeApi(), closeWeb()]);
    },
  };
}
