import { beforeAll, inject, type ProvidedContext } from 'vitest';

type WorkerGlobal = { __vitest_worker__?: { providedContext?: Partial<ProvidedContext> } };

/**
 * Points `inject('baseUrl')`, `inject('adminSecret')` and `inject('backOfficeDataDir')` at the back
 * office of this worker, so files running side by side each talk to their own.
 */
function takeWorkerBackOffice(): void {
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  const offices = inject('backOffices');
  const own = offices[worker - 1];
  if (!own) throw new Error(`Worker ${worker} has no back office of its own (${offices.length} started); set E2E_WORKERS instead of --maxWorkers.`);
  const provided = (globalThis as WorkerGlobal).__vitest_worker__?.providedContext;
  if (provided) Object.assign(provided, own);
  if (inject('baseUrl') !== own.baseUrl) throw new Error('Vitest no longer lets a worker use a back office of its own; run with E2E_WORKERS=1.');
}

takeWorkerBackOffice();

// Every test file starts from the seeded demo network, whatever the files before it did.
beforeAll(async () => {
  const answer = await fetch(`${inject('baseUrl')}/__backoffice/reset`, {
    method: 'POST',
    headers: { 'X-BackOffice-Secret': inject('adminSecret') },
  });
  if (!answer.ok) throw new Error(`The back office could not be reset: ${answer.status}`);
});
