import { adjustsImageURL } from '../imageAddress';
import { settings } from '@/api/settings';

const BASE = 'https://cursos.example.com.br/app_uploads';

describe('image addresses', () => {
  it.each`
    reference                          | address
    ${'/questoes/ecg.png'}             | ${`${BASE}/questoes/ecg.png`}
    ${'https://cdn.example.com/a.png'} | ${'https://cdn.example.com/a.png'}
    ${'http://cdn.example.com/a.png'}  | ${'http://cdn.example.com/a.png'}
    ${'/imagens/httpd-logo.png'}       | ${'/imagens/httpd-logo.png'}
    ${'HTTPS://CDN.EXAMPLE.COM/A.PNG'} | ${`${BASE}HTTPS://CDN.EXAMPLE.COM/A.PNG`}
    ${'sem-barra.png'}                 | ${`${BASE}sem-barra.png`}
    ${''}                              | ${null}
    ${null}                            | ${null}
    ${undefined}                       | ${null}
  `('$reference gives $address', ({ reference, address }) => {
    expect(adjustsImageURL(reference, BASE)).toBe(address);
    // A base written with a trailing slash gives the same addresses.
    expect(adjustsImageURL(reference, `${BASE}/`)).toBe(address);
  });

  it('takes the uploads base from the build settings', () => {
    expect(adjustsImageURL('/questoes/ecg.png')).toBe(
      `${settings.uploadsUrl.replace(/\/$/, '')}/questoes/ecg.png`,
    );
  });
});
