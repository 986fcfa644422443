/*
 * Table tests for small checks on values that end up in addresses, settings or layout: the
 * company's web host, ids in paths, the build configuration and the safe area. The host tests
 * replace ApiConfig so that the web domain can be changed from case to case. The refusal tables
 * matter most, since a name or id placed unchecked in an address could change where it points.
 */
import { companyWebHostUrl, webHostScheme } from './companyWebHost';
import { pathId } from './pathId';
import { parseList, readBuildConfig } from './buildConfig';
import { hasDeviceSafeArea } from './deviceInfo';

/**
 * Jest lifts the mock above this line and lets its factory refer to outer variables whose names
 * start with "mock". The value is read inside getWebDomain, at call time, so a test can change it.
 */
let mockWebDomain = 'quillmarsh.test';
jest.mock('./ApiConfig', () => ({ ApiConfig: { getWebDomain: () => mockWebDomain } }));

afterEach(() => {
  // Undoes the change made by the scheme tests, so later tests see the usual domain.
  mockWebDomain = 'quillmarsh.test';
});

describe('company web host address', () => {
  // 63 characters is the longest label DNS permits, so the third case sits on the limit and the 64
  // in the next table lies just past it.
  it.each([
    [{ username: 'acme', sessionId: 's' }, 'https://acme.quillmarsh.test'],
    [{ username: 'my-company-2', sessionId: 's' }, 'https://my-company-2.quillmarsh.test'],
    [{ username: 'a'.repeat(63), sessionId: 's' }, `https://${'a'.repeat(63)}.quillmarsh.test`],
  ])('is built from %j', (session, url) => {
    expect(companyWebHostUrl(session)).toBe(url);
  });

  it.each([
    ['no session', null],
    ['a dotted name that would move to another host', { username: 'evil.com#', sessionId: 's' }],
    ['a name with a path', { username: 'acme/x', sessionId: 's' }],
    ['a name with credentials', { username: 'me@evil', sessionId: 's' }],
    ['a leading hyphen', { username: '-acme', sessionId: 's' }],
    ['a trailing hyphen', { username: 'acme-', sessionId: 's' }],
    ['64 characters', { username: 'a'.repeat(64), sessionId: 's' }],
    ['an empty name', { username: '', sessionId: 's' }],
    ['an empty session id', { username: 'acme', sessionId: '' }],
  ])('is refused for %s', (_label, session) => {
    expect(companyWebHostUrl(session)).toBeNull();
  });

  it.each([
    ['localhost', 'http'],
    ['localhost:4443', 'http'],
    ['LocalHost:8080', 'http'],
    ['dev.localhost', 'http'],
    ['a.b-c.localhost:1', 'http'],
    ['127.0.0.1', 'http'],
    ['127.0.0.1:4443', 'http'],
    ['quillmarsh.test', 'https'],
    ['app.quillmarsh.com:443', 'https'],
    ['localhost.evil.com', 'https'],
    ['evil-localhost', 'https'],
    ['evillocalhost:80', 'https'],
    ['127.0.0.1.evil.com', 'https'],
    ['127.0.0.2', 'https'],
    ['localhost:', 'https'],
    ['localhost:80/x', 'https'],
    ['localhost@evil.com', 'https'],
    ['10.0.0.1', 'https'],
    ['', 'https'],
  ])('a web domain of %p is reached over %s', (domain, scheme) => {
    expect(webHostScheme(domain)).toBe(scheme);
    // webHostScheme takes the domain as an argument, while companyWebHostUrl reads it from the
    // mock, so both must be given the same one.
    mockWebDomain = domain;
    expect(companyWebHostUrl({ username: 'acme', sessionId: 's' })).toBe(`${scheme}://acme.${domain}`);
  });
});

describe('ids in paths', () => {
  // Text is accepted only in its plain decimal form, so '012' and ' 7' fail although Number would
  // read them. The last text is 2 above the largest safe integer, 9007199254740991, and would be
  // rounded to another id.
  it.each([
    [5, 5],
    ['12', 12],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12/../x', null],
    ['012', null],
    [' 7', null],
    [Number.NaN, null],
    [null, null],
    ['9007199254740993', null],
  ])('%p gives %p', (value, id) => {
    expect(pathId(value)).toBe(id);
  });
});

describe('build configuration', () => {
  it('reads the e-mail lists as comma-separated texts and drops a trailing slash of the API address', () => {
    // Entries are trimmed, blank ones between or after commas are dropped, and letter case is
    // kept, so four pieces leave two addresses. The setting left out here, SENTRY_DSN, reads as an
    // empty text.
    const config = readBuildConfig({
      API_URL: 'https://api.example.test/',
      WEB_DOMAIN: 'example.test',
      EDIT_ALLOW_LIST: ' ann@example.test, ,Bob@Example.test,',
      SCHEDULE_DENY_LIST: '',
    });
    expect(config.API_URL).toBe('https://api.example.test');
    expect(config.EDIT_ALLOW_LIST).toEqual(['ann@example.test', 'Bob@Example.test']);
    expect(config.SCHEDULE_DENY_LIST).toEqual([]);
    expect(config.SENTRY_DSN).toBe('');
    expect(parseList('a,b')).toEqual(['a', 'b']);
  });
});

describe('hasDeviceSafeArea', () => {
  // A top inset alone is not enough: 20 above and 0 below gives false, as do missing insets.
  it.each([
    [{ top: 47, bottom: 34 }, true],
    [{ top: 59, bottom: 34 }, true],
    [{ top: 20, bottom: 0 }, false],
    [{ top: 0, bottom: 0 }, false],
    [null, false],
  ])('on iOS with insets %j: %p', (insets, expected) => {
    expect(hasDeviceSafeArea(insets)).toBe(expected);
  });
});
