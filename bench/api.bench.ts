/**
 * The back-office client's own cost: a UseAPI call with warm token and public-IP caches
 * against a bare fetch of the same path with the same headers, side by side against the
 * local back office on loopback (goal: at most 1.3×); then 200 calls started at once, from
 * cold caches, all answering correctly.
 *
 * The app's modules are loaded through Vite (settings from config/.env, the phone's
 * facilities as their in-memory stand-ins), exactly as the tests see them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer, type Plugin } from 'vite';
import { startBackOffice } from '../backoffice/server';
// Types only: the modules themselves are loaded through Vite below.
import type * as ClientModule from '../core/api/client';
import type * as CatalogueModule from '../core/api/CatalogueService';
import type * as LoginModule from '../core/api/LoginService';
import type * as SettingsModule from '../core/settings';
import type * as KeyChainModule from '../platform/keychain/memory';
import type * as KvModule from '../platform/kv/memory';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const memoryFacilities: Plugin = {
  name: 'memory-facilities',
  enforce: 'pre',
  resolveId(source) {
    const match = /(?:^|\/)platform\/(kv|keychain|device|fs)$/.exec(source);
    return match ? path.join(root, 'platform', match[1], 'memory.ts') : null;
  },
};

const vite = await createServer({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  mode: 'test',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  plugins: [memoryFacilities],
});
const load = <T>(file: string) => vite.ssrLoadModule(path.join(root, file)) as Promise<T>;

type Client = typeof ClientModule;
type Settings = typeof SettingsModule;
type Login = typeof LoginModule;
type Catalogue = typeof CatalogueModule;
type Kv = typeof KvModule;
type KeyChain = typeof KeyChainModule;

const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-api-'));
const office = await startBackOffice({ port: 0, dataDir });
let failed = false;
try {
  const { overrideSettings } = await load<Settings>('core/settings/index.ts');
  const { UseAPI, BuildApiHeaders, GetApiUrl } = await load<Client>('core/api/client.ts');
  const { LoginAPI } = await load<Login>('core/api/LoginService.ts');
  const { GetAllProductsAPI } = await load<Catalogue>('core/api/CatalogueService.ts');
  const { memoryKeyValue } = await load<Kv>('platform/kv/memory.ts');
  const { memoryKeyChain } = await load<KeyChain>('platform/keychain/memory.ts');
  overrideSettings({
    UseDebug: true,
    UseTest: false,
    UseProd: false,
    ApiBaseDebug: office.url,
    PublicIpService: `${office.url}/echo/ip`,
    PublicIpFallbackService: `${office.url}/echo/ip.html`,
  });

  const signIn = await LoginAPI('examinador', 'demo123');
  if (!signIn.Sucesso || typeof signIn.IdUsuario !== 'string') throw new Error('The demo examiner could not sign in');
  await memoryKeyChain.keyChain.setGenericPassword(signIn.IdUsuario, 'Examinador');

  const products = await GetAllProductsAPI();
  if (!products.Sucesso) throw new Error('The warm-up call failed');
  const apiPath = `APPV2/GetProdutosPorOkt?IdEncUsuario=${encodeURIComponent(signIn.IdUsuario)}`;
  const url = `${GetApiUrl()}${apiPath}`;
  const headers = await BuildApiHeaders();

  const viaClient = async () => {
    const answer = await UseAPI(apiPath, undefined, 2);
    if (answer.Sucesso !== true) throw new Error('UseAPI call failed');
  };
  const bare = async () => {
    const answer = JSON.parse(await (await fetch(url, { headers })).text()) as { Sucesso?: boolean };
    if (answer.Sucesso !== true) throw new Error('Bare fetch failed');
  };
  const timeRound = async (run: () => Promise<void>, calls: number) => {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) await run();
    return (performance.now() - start) / calls;
  };

  const rounds = 15;
  const calls = 100;
  await timeRound(viaClient, 50);
  await timeRound(bare, 50);
  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Alternate which goes first so drift and warm-up favour neither.
    if (round % 2 === 0) {
      clientTimes.push(await timeRound(viaClient, calls));
      bareTimes.push(await timeRound(bare, calls));
    } else {
      bareTimes.push(await timeRound(bare, calls));
      clientTimes.push(await timeRound(viaClient, calls));
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const clientMs = median(clientTimes);
  const bareMs = median(bareTimes);
  const ratio = clientMs / bareMs;
  console.log(`UseAPI, warm caches: ${clientMs.toFixed(3)} ms per call`);
  console.log(`bare fetch:          ${bareMs.toFixed(3)} ms per call`);
  console.log(`ratio: ${ratio.toFixed(2)}× (goal ≤ 1.3×) ${ratio <= 1.3 ? 'ok' : 'OVER'}`);
  if (ratio > 1.3) failed = true;

  // 200 at once from cold caches: no token and no public IP stored yet.
  memoryKeyValue.reset();
  const start = performance.now();
  const answers = await Promise.all(Array.from({ length: 200 }, () => GetAllProductsAPI()));
  const burstMs = performance.now() - start;
  const good = answers.filter((answer) => answer.Sucesso === true && Array.isArray(answer.Produtos)).length;
  console.log(`200 calls at once from cold caches: ${good}/200 correct in ${burstMs.toFixed(0)} ms`);
  if (good !== 200) failed = true;
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  await office.close();
  await vite.close();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
