import { isUri } from './uri';

describe('isUri', () => {
  it.each([
    'https://www.tavro.com.br/promo?utm=home#topo',
    'mailto:suporte@tavro.com.br?subject=Ajuda',
    'mailto:',
    'tel:+55-11-4000-0000',
    'whatsapp://send?phone=5511999999999&text=Ol%C3%A1',
    'http://[::1]:4010/api',
    'https://user:secret@example.com:8443/a/b;c=d',
    'https://www.tavro.com.br/promoção',
    'urn:isbn:0451450523',
  ])('reads %p as a URI', (text) => {
    expect(isUri(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['text with spaces', 'tavro blog'],
    ['no scheme', 'www.tavro.com.br/promo'],
    ['a relative path', '/promo'],
    ['a scheme that starts with a digit', '1http://example.com'],
    ['a broken escape', 'https://example.com/100%'],
    ['a character the syntax never allows', 'https://example.com/a|b'],
    ['a space inside', 'https://exa mple.com'],
    ['only colons', '::'],
    ['a port that is not a number', 'https://example.com:port/'],
  ])('refuses %s', (_case, text) => {
    expect(isUri(text)).toBe(false);
  });
});
