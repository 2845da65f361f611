import { expect, it } from 'vitest';
import { isOpenableUrl } from './openableUrl';

it.each([
  ['https://example.org/pesquisa?id=1', true],
  ['whatsapp://send?text=Oi&phone=5511999990000', true],
  ['tel:+5511999990000', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['not an address', false],
])('%s may be opened: %s', (url, expected) => {
  expect(isOpenableUrl(url)).toBe(expected);
});
