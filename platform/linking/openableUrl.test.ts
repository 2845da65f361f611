import { expect, it } from 'vitest';
import { isOpenableUrl, resolveAddress } from './openableUrl';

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

it.each([
  // A back office served from the app's own origin gives addresses without one.
  ['/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1', 'https://app.example/API/WEBV2/ExcelVistoriasDaUnidadeX?IdOkt=1'],
  ['https://office.example/pesquisas/k1', 'https://office.example/pesquisas/k1'],
  ['whatsapp://send?text=Oi&phone=5511999990000', 'whatsapp://send?text=Oi&phone=5511999990000'],
  // Only a path of the app's own origin is completed: another host or a bare text stays as it is.
  ['//office.example/x', '//office.example/x'],
  ['not an address', 'not an address'],
])('%s is opened as %s', (url, resolved) => {
  expect(resolveAddress(url, 'https://app.example/some/page')).toBe(resolved);
});
