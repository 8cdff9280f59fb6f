import { isWebAddress } from '../openUrl';

describe('isWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://exemplo.com.br/termos-de-uso?id_curso=1116', true],
    ['http://127.0.0.1:8090/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['exemplo.com.br', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
