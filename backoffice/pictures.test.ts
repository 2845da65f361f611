// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { drawing, exampleDrawingName } from './pictures';
import { startTestBackOffice, type TestBackOffice } from './testing/client';

let office: TestBackOffice;
beforeAll(async () => {
  office = await startTestBackOffice();
});
afterAll(() => office.stop());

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

it.each([
  ['/images/TopNavBarLogo.png', 'logo'],
  ['/images/Background.png', 'background'],
  ['/images/FlagBrasil.png', 'flag-brasil'],
  ['/images/FlagParaguay.png', 'flag-paraguay'],
  ['/images/Unheard-of.png', 'example-generic'],
  // The first group of the demo car product is its front.
  ['/images/examples/grupo-5-1.png', 'example-front'],
  ['/images/examples/grupo-5-5.png', 'example-odometer'],
])('serves %s as the drawing %s, a small PNG', async (address, drawingName) => {
  const answer = await fetch(`${office.server.url}${address}`);
  expect(answer.headers.get('content-type')).toBe('image/png');
  const body = Buffer.from(await answer.arrayBuffer());
  expect(body.equals(drawing(drawingName))).toBe(true);
  expect(body.length).toBeLessThan(32 * 1024);
});
