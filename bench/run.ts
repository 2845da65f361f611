/**
 * Runs every benchmark (bench/*.bench.ts) one after another. Each prints its figures as
 * ratios against a reference measured side by side in the same run.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const only = process.argv.slice(2);
const dir = path.dirname(new URL(import.meta.url).pathname);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

const failed: string[] = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', path.join(dir, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(`${file} (${run.error?.message ?? (run.signal ? `signal ${run.signal}` : `exit ${run.status}`)})`);
}
if (failed.length > 0) {
  console.error(`\n${failed.length} benchmark(s) failed: ${failed.join(', ')}`);
  process.exit(1);
}
