import { getDomain, getHostName } from './linkDomain';

describe('getDomain', () => {
  it.each<[string, string | null | undefined, string]>([
    ['drops one leading www.', 'https://www.example.com/page?x=1', 'example.com'],
    ['in any letter case', 'http://WWW.Example.com', 'Example.com'],
    ['only once', 'https://www.www.example.com', 'www.example.com'],
    ['keeps www without its full stop', 'https://wwwexample.com', 'wwwexample.com'],
    ['leaves other subdomains', 'https://blog.example.com:8080/x', 'blog.example.com'],
    ['drops user information', 'https://user:pw@www.example.com/', 'example.com'],
    ['is empty for an address without scheme', 'example.com/page', ''],
    ['is empty for an address without host', 'mailto:someone@example.com', ''],
    ['is empty for no address', undefined, ''],
    ['is empty for an empty address', '', ''],
  ])('%s', (_, url, expected) => {
    expect(getDomain(url)).toBe(expected);
  });

  it('does not throw on text that is no address at all', () => {
    expect(() => getDomain('%%%  not a url ://')).not.toThrow();
    // A scheme has to begin with a letter, so "%" already fails the match.
    expect(getHostName('%%%  not a url ://')).toBeNull();
  });
});
