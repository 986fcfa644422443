import { crawlText, matchLinks, TOP_LEVEL_DOMAINS } from './linkCrawler';

describe('matchLinks', () => {
  it.each([
    [
      'a scheme, path and query, then a bare www name',
      'See https://blog.acme.com/posts/12?ref=app&x=1 or www.acme.sk for more',
      ['https://blog.acme.com/posts/12?ref=app&x=1', 'www.acme.sk'],
    ],
    ['a file name with an unlisted ending', 'open photo.jpg now', []],
    ['an e-mail address gives its domain only', 'mail ann@example.com', ['example.com']],
    ['user information after a scheme', 'http://ann:secret@example.com/x', ['http://ann:secret@example.com/x']],
    ['capitals in scheme and host', 'HTTPS://WWW.ACME.COM/Menu', ['HTTPS://WWW.ACME.COM/Menu']],
    ['a full stop after a host', 'Visit acme.com. Thanks', ['acme.com']],
    ['a full stop ending a path at the end of the text', 'go to acme.com/a.', ['acme.com/a.']],
    ['an IPv4 address with port and path', 'at 192.168.0.12:8080/admin today', ['192.168.0.12:8080/admin']],
    ['an IPv4 address starting with a lone 0', 'at 0.1.2.3 today', []],
    ['a longer name that begins with a listed one', 'see acme.community', []],
    ['rtsp with a port', 'rtsp://cam.acme.net:554/live', ['rtsp://cam.acme.net:554/live']],
    ['a country code domain', 'acme.co.uk rocks', ['acme.co.uk']],
    ['an escape in the path', 'acme.com/caf%C3%A9', ['acme.com/caf%C3%A9']],
    ['a dash before a bare name', 'call us -acme.com', ['acme.com']],
    ['a bare name after an ellipsis', 'Wow...www.example.com', ['www.example.com']],
    ['a bare name after a full stop and dashes', 'Go.--acme.com', ['acme.com']],
    ['a scheme after a full stop', 'Done.https://example.com/a', ['https://example.com/a']],
    ['a name joined to a word by one full stop is one host', 'Hi.acme.com', ['Hi.acme.com']],
    ['spaces alone', '   \n ', []],
    ['the empty text', '', []],
  ])('%s', (_name, text, links) => {
    expect(matchLinks(text)).toEqual(links);
  });

  it('gives the same list on every call', () => {
    const text = 'one acme.com two acme.org';
    expect(matchLinks(text)).toEqual(matchLinks(text));
    expect(matchLinks(text)).toEqual(['acme.com', 'acme.org']);
  });

  it('holds the 267 top-level names', () => {
    expect(TOP_LEVEL_DOMAINS).toHaveLength(267);
    expect(new Set(TOP_LEVEL_DOMAINS).size).toBe(267);
  });

  it.each([
    ['dotted labels without a listed ending', () => 'a.'.repeat(50_000)],
    ['digits and dots', () => '1.'.repeat(50_000)],
    ['dashes and dots', () => 'a-b.'.repeat(25_000)],
    ['an unclosed scheme', () => 'http://'.repeat(14_000)],
    ['prose with links', () => 'Read more at https://acme.com/menu today. '.repeat(2_400)],
    ['labels after ellipses', () => '..a.b.c'.repeat(15_000)],
    ['schemes after full stops', () => 'a.https://b.c.'.repeat(8_000)],
    ['dashes after full stops', () => 'a.-b.-'.repeat(17_000)],
  ])('searches 100,000 characters of %s in linear time', (_name, make) => {
    const text = make().slice(0, 100_000);
    const started = performance.now();
    matchLinks(text);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('crawlText', () => {
  it('calls back with the first link only', () => {
    const callback = jest.fn();
    expect(crawlText('x acme.com y acme.org', callback)).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('acme.com');
  });

  it('gives false without a call for a text without links', () => {
    const callback = jest.fn();
    expect(crawlText('   ', callback)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
