import { parseAbsoluteUrl } from './absolute_url';

describe('parseAbsoluteUrl', () => {
  it.each([
    ['https://www.tavro.com.br/4-legal/termos-de-uso', 'https://www.tavro.com.br/4-legal/termos-de-uso'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010/api'],
    ['https://help.example.com?x=1#top', 'https://help.example.com/?x=1#top'],
  ])('reads %s', (text, href) => {
    expect(parseAbsoluteUrl(text)?.href).toBe(href);
  });

  it.each(['', 'not an address', 'www.tavro.com.br', '/relative/path', 'https://', 'https://exa mple.com'])(
    'refuses %p',
    (text) => {
      expect(parseAbsoluteUrl(text)).toBeNull();
    },
  );
});
