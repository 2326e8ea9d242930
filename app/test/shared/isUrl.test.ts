import { isUrl } from '@/components/shared/isUrl';

describe('isUrl', () => {
  it.each([
    ['https://cdn.example.com/images/choice-a.png', true],
    ['//cdn.example.com/images/choice-a.png', true],
    ['cdn.example.com/images/choice-a.png', false],
    ['https://localhost/images/a.png', false],
    ['https://192.168.1.20/images/a.png', false],
    ['https://cdn.example.com/images/choice a.png', false],
    ['HTTPS://CDN.EXAMPLE.COM/A.PNG', true],
    ['ftp://files.example.org', true],
    ['mailto://files.example.org', false],
    ['https://user:secret@files.example.org/x', true],
    ['https://files.example.org:8080/x?y=1#z', true],
    ['https://files.example.org:8/x', false],
    ['https://files.example.org./x', true],
    ['https://kalvora.localhost:8080/api/v1/bank/images/a.svg', true],
    ['https://bücher.example.de/', true],
    ['https://-bad.example.com/', false],
    ['https://bad-.example.com/', false],
    ['https://example.c0m/', false],
    ['https://example.c/', false],
    [`https://${'a'.repeat(63)}.example.com/`, true],
    [`https://${'a'.repeat(64)}.example.com/`, false],
    ['http://8.8.8.8/', true],
    ['http://223.1.1.1/', true],
    ['http://224.1.1.1/', false],
    ['http://0.1.1.1/', false],
    ['http://10.0.0.1/', false],
    ['http://127.0.0.1:8080/', false],
    ['http://169.254.3.4/', false],
    ['http://172.16.0.1/', false],
    ['http://172.31.255.1/', false],
    ['http://172.32.0.1/', true],
    ['http://192.169.0.1/', true],
    ['A plain answer choice', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it('is false for anything that is not text', () => {
    for (const value of [null, undefined, 42, {}, ['https://example.com']]) expect(isUrl(value)).toBe(false);
  });
});
