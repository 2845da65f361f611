// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { drawing, exampleDrawingName } from './pictures';
import { startTestBackOffice, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
// One back office serves both tables, since the cases only read from it.
beforeAll(async () => {
  office = await startTestBackOffice();
});
afterAll(() => office.stop());

// Patterns are tried in a fixed order and the first match wins: "Placa dianteira" also fits the
// front's pattern, but the plate's comes earlier. "Conferência" fits none and falls to the generic
// drawing.
it.each([
  ['Frente do veículo', 'example-front'],
  ['Estrutura dianteira', 'example-front'],
  ['Traseira do veículo', 'example-rear'],
  ['Lateral esquerda', 'example-side'],
  ['Compartimento do motor', 'example-engine'],
  ['Painel e hodômetro', 'example-odometer'],
  ['Placa dianteira', 'example-plate'],
  ['Numeração', 'example-chassis'],
  ['Conferência', 'example-generic'],
])('shows the group "%s" the drawing %s', (title, drawingName) => {
  expect(exampleDrawingName(title)).toBe(drawingName);
});

// An unknown name is answered with the generic camera, not an error.
it.each([
  ['/images/TopNavBarLogo.png', 'logo', 'image/png'],
  // Its soft gradients go as WebP, whatever the address's ending.
  ['/images/Background.png', 'background', 'image/webp'],
  ['/images/FlagBrasil.png', 'flag-brasil', 'image/png'],
  ['/images/FlagParaguay.png', 'flag-paraguay', 'image/png'],
  ['/images/Unheard-of.png', 'example-generic', 'image/png'],
  // The first group of the demo car product is its front.
  ['/images/examples/grupo-5-1.png', 'example-front', 'image/png'],
  ['/images/examples/grupo-5-5.png', 'example-odometer', 'image/png'],
])('serves %s as the drawing %s, a small %s', async (address, drawingName, type) => {
  const answer = await fetch(`${office.server.url}${address}`);
  expect(answer.headers.get('content-type')).toBe(type);
  const body = Buffer.from(await answer.arrayBuffer());
  // Both sides come from the same rendered file, so equality shows that the server sends its bytes
  // unaltered.
  expect(body.equals(drawing(drawingName))).toBe(true);
  // The limit is 32,768 bytes, so a drawing rendered too heavy fails here.
  expect(body.length).toBeLessThan(32 * 1024);
});
