/*
 * Pins which addresses may load: absolute http and https ones come back as parsed, the rest as
 * undefined. The relative path is refused because it is parsed without a base.
 */
import { describe, expect, it } from 'vitest';
import { loadableWebUrl } from './loadableWebUrl';

describe('loadableWebUrl', () => {
  it.each([
    ['https://office.example/pesquisas/abc', 'https://office.example/pesquisas/abc'],
    ['http://127.0.0.1:8080/pesquisas/x%2By', 'http://127.0.0.1:8080/pesquisas/x%2By'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/pesquisas/relative', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s loads %s', (uri, expected) => {
    expect(loadableWebUrl(uri)).toBe(expected);
  });
});
