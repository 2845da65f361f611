/**
 * A first visit as Lighthouse measures it (its default mobile run: a 4× slower CPU and a slow
 * 4G network, simulated) on the sign-in page served as `npm start` serves it: a production build
 * of its own, made here, from the local back office. Prints the performance, accessibility and
 * best-practice scores, the paints, the bytes sent and every finding that costs a score, each
 * beside its goal; then what the service worker stores at the first visit, stored and as sent.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { startBackOffice } from '../backoffice/server';
import { findChromium } from '../e2e/support/browser';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** A folder where each run's whole report is written as JSON, when set. */
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR;
const appDist = path.resolve('bench/results/lighthouse-dist');
const goals = { performance: 90, accessibility: 100, 'best-practices': 100 } as const;
const LCP_GOAL_MS = 2500;
const PRECACHE_GOAL_BYTES = 9 * 1000 * 1000;

const verdict = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');
const mb = (bytes: number) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;
const range = (values: number[], digits = 0) =>
  values.length > 1 ? `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}` : values[0].toFixed(digits);

// Chromium's sandbox cannot start as root; everyone else keeps it.
const isRoot = process.getuid?.() === 0;
const chromeFlags = ['--headless=new', '--disable-background-networking', '--no-first-run', '--disable-component-update', '--disable-sync', ...(isRoot ? ['--no-sandbox'] : [])];

/** The first elements or addresses an audit names, as its details list them. */
function whereFound(details: unknown): string {
  const items = (details as { items?: { node?: { snippet?: string }; url?: string }[] } | undefined)?.items ?? [];
  const places = items.slice(0, 3).map((item) => item.node?.snippet ?? item.url ?? '').filter(Boolean);
  return places.length > 0 ? ` (${places.join('; ')})` : '';
}

interface Run {
  scores: Record<keyof typeof goals, number>;
  lcp: number;
  fcp: number;
  tbt: number;
  bytes: number;
  findings: string[];
}

async function lighthouseRun(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: Object.keys(goals) });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    if (REPORT_DIR) {
      mkdirSync(REPORT_DIR, { recursive: true });
      writeFileSync(path.join(REPORT_DIR, `lighthouse-${Date.now()}.json`), JSON.stringify(result.lhr));
    }
    const scores = Object.fromEntries(Object.keys(goals).map((key) => [key, Math.round((categories[key]?.score ?? 0) * 100)])) as Run['scores'];
    const findings = Object.keys(goals)
      .filter((key) => key !== 'performance')
      .flatMap((key) =>
        (categories[key]?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => `${key}: ${audits[ref.id].title}${whereFound(audits[ref.id].details)}`),
      );
    return {
      scores,
      lcp: audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      fcp: audits['first-contentful-paint'].numericValue ?? Number.NaN,
      tbt: audits['total-blocking-time'].numericValue ?? Number.NaN,
      bytes: audits['total-byte-weight'].numericValue ?? Number.NaN,
      findings,
    };
  } finally {
    chrome.kill();
  }
}

/** The files the service worker stores at install, read from its precache list, with their bytes stored and as the back office sends them. */
function precache(dir: string): { files: number; stored: number; sent: number } {
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  let stored = 0;
  let sent = 0;
  for (const url of urls) {
    const file = path.join(dir, url);
    const size = statSync(file).size;
    stored += size;
    sent += existsSync(`${file}.br`) ? statSync(`${file}.br`).size : size;
  }
  return { files: urls.length, stored, sent };
}

async function main() {
  await build({ configFile: path.resolve('vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-lighthouse-'));
  const server = await startBackOffice({ port: 0, dataDir, distDir: appDist });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await lighthouseRun(server.url));
    const worst = (key: keyof typeof goals) => Math.min(...runs.map((run) => run.scores[key]));
    for (const key of Object.keys(goals) as (keyof typeof goals)[]) {
      console.log(`Lighthouse mobile, sign-in page, ${key}: ${range(runs.map((run) => run.scores[key]))} in ${runs.length} runs (goal ≥ ${goals[key]}, ${verdict(worst(key) >= goals[key])})`);
    }
    const lcps = runs.map((run) => run.lcp);
    console.log(`  largest contentful paint: ${range(lcps.map((value) => value / 1000), 2)} s (goal ≤ ${LCP_GOAL_MS / 1000} s, ${verdict(Math.max(...lcps) <= LCP_GOAL_MS)})`);
    console.log(`  first contentful paint ${range(runs.map((run) => run.fcp / 1000), 2)} s, total blocking time ${range(runs.map((run) => run.tbt))} ms, ${range(runs.map((run) => run.bytes / 1024))} KB sent`);
    for (const finding of new Set(runs.flatMap((run) => run.findings))) console.log(`  finding: ${finding}`);
    const stored = precache(appDist);
    console.log(
      `Service worker store at the first visit: ${stored.files} files, ${mb(stored.stored)} stored (goal ≤ ${mb(PRECACHE_GOAL_BYTES)}, ${verdict(stored.stored <= PRECACHE_GOAL_BYTES)}), ${mb(stored.sent)} sent compressed`,
    );
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
