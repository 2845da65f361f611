/**
 * One hostile client against the local back office: for 10 s it sends, in a loop, the worst
 * bodies it takes — a photo whose "info" is 7 M "[" then 7 M "]", 1 MB of nested arrays to the
 * sign-in, and 30 photos of a small JPEG followed by 14.9 MB of padding into one inspection,
 * then that inspection's report. Meanwhile another user keeps calling an ordinary operation.
 * Prints that user's p50 and p99 against the same 10 s without the hostile client (goal ≤ 1.5×
 * each) and the back office's memory (resident set) before and at its peak during each phase.
 * The back office runs in a process of its own.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { loadSharedSettings } from '../backoffice/settings';
import { TestClient } from '../backoffice/testing/client';
import type { HostileOrder, Seen } from './support/hostileClient';
import { median, reportRatio } from './support/figures';

const PHASE_MS = 10_000;
/** The other user's pace: one call, then this pause, then the next. */
const PAUSE_MS = 20;
const GOAL = 1.5;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/** The resident memory of a process, in MB, from the kernel's own account. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? Number.NaN);
  return kb / 1024;
}

const supportDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'support');

/** A forked helper of ours, once it has said its first message. */
async function forkHelper<T>(file: string, args: string[]): Promise<{ child: ChildProcess; first: T }> {
  const child = fork(path.join(supportDir, file), args, { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const first = await new Promise<T>((resolve, reject) => {
    child.once('message', (message) => resolve(message as T));
    child.once('exit', (code) => reject(new Error(`${file} stopped with ${code}`)));
  });
  child.removeAllListeners('exit');
  return { child, first };
}

function stopHelper(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.send('stop');
  });
}

interface Phase {
  timings: number[];
  failures: number;
  memoryBefore: number;
  memoryPeak: number;
}

/** The other user's calls for one phase, with the server's memory sampled meanwhile. */
async function measure(client: TestClient, user: string, pid: number, until: number): Promise<Phase> {
  const phase: Phase = { timings: [], failures: 0, memoryBefore: residentMb(pid), memoryPeak: 0 };
  const sampler = setInterval(() => (phase.memoryPeak = Math.max(phase.memoryPeak, residentMb(pid))), 50);
  try {
    while (performance.now() < until) {
      const started = performance.now();
      const answer = await client.call('APPV2/GetCreditos', { user });
      phase.timings.push(performance.now() - started);
      if (answer.json.Sucesso !== true) phase.failures += 1;
      await sleep(PAUSE_MS);
    }
  } finally {
    clearInterval(sampler);
  }
  phase.memoryPeak = Math.max(phase.memoryPeak, residentMb(pid));
  return phase;
}

function describePhase(name: string, phase: Phase): void {
  console.log(
    `  ${name.padEnd(18)} ${String(phase.timings.length).padStart(4)} calls  p50 ${median(phase.timings).toFixed(1)} ms  p99 ${percentile(phase.timings, 0.99).toFixed(1)} ms  ` +
      `max ${Math.max(...phase.timings).toFixed(1)} ms  ${phase.failures} failed  server memory ${phase.memoryBefore.toFixed(0)} MB before, ${phase.memoryPeak.toFixed(0)} MB at peak`,
  );
}

async function main(): Promise<boolean> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ambrelo-bench-hostile-'));
  const { child: server, first } = await forkHelper<{ url: string }>('loadServer.ts', [dataDir]);
  const pid = server.pid!;
  const settings = loadSharedSettings();
  const { child: hostile } = await forkHelper('hostileClient.ts', [first.url]);
  try {
    const other = new TestClient(first.url, settings, 'other-users-phone');
    const user = await other.signIn('unidade');
    // Warm up: the first calls prepare the statements.
    for (let n = 0; n < 20; n += 1) await other.call('APPV2/GetCreditos', { user });

    // The setup wrote some 450 MB: its checkpoints settle before the reference is measured.
    await sleep(3000);
    const alone = await measure(other, user, pid, performance.now() + PHASE_MS);
    const underHostile = async (loop: HostileOrder['loop']) => {
      const seen = new Promise<Seen>((resolve) => hostile.once('message', (message) => resolve((message as { seen: Seen }).seen)));
      hostile.send({ loop, durationMs: PHASE_MS } satisfies HostileOrder);
      const phase = await measure(other, user, pid, performance.now() + PHASE_MS);
      return { name: loop, phase, seen: await seen, after: residentMb(pid) };
    };
    const phases = [await underHostile('nested bodies'), await underHostile('padded photos')];

    console.log(`Another user calling APPV2/GetCreditos every ${PAUSE_MS} ms, for 10 s alone and 10 s beside each hostile loop:`);
    describePhase('alone', alone);
    for (const { name, phase, seen, after } of phases) {
      describePhase(`with ${name}`, phase);
      console.log(`    hostile requests: ${Object.entries(seen).map(([key, n]) => `${key} ×${n}`).join(', ')}; server memory once it stopped ${after.toFixed(0)} MB`);
    }
    for (const { name, phase } of phases) {
      reportRatio(`Other user's p50 beside ${name}`, median(phase.timings), median(alone.timings), 'the same alone', GOAL, 2);
      reportRatio(`Other user's p99 beside ${name}`, percentile(phase.timings, 0.99), percentile(alone.timings, 0.99), 'the same alone', GOAL, 2);
    }
    return alone.failures === 0 && phases.every(({ phase }) => phase.failures === 0);
  } finally {
    await stopHelper(hostile);
    await stopHelper(server);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

process.exit((await main()) ? 0 : 1);
