import { webOrigin } from '../webOrigin';

describe('webOrigin', () => {
  it.each<[unknown, string | undefined]>([
    ['https://video.exemplo.com.br/embed/12?autoplay=1', 'https://video.exemplo.com.br'],
    ['http://127.0.0.1:8192/paginas/anuncio.html', 'http://127.0.0.1:8192'],
    ['HTTPS://Exemplo.COM/x', 'https://exemplo.com'],
    ['https://exemplo.com:443/x', 'https://exemplo.com'],
    ['http://exemplo.com:80', 'http://exemplo.com'],
    ['https://exemplo.com:8443#top', 'https://exemplo.com:8443'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    // look-alikes and other schemes never yield an origin
    ['https://exemplo.com@evil.com/', undefined],
    // browsers read a backslash as a slash: this page is on evil.com
    ['https://evil.com\\@exemplo.com/', 'https://evil.com'],
    ['javascript://exemplo.com/%0aalert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['about:blank', undefined],
    ['//exemplo.com/x', undefined],
    ['https:///x', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j -> %j', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });
});
