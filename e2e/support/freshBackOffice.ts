import { beforeAll, inject } from 'vitest';

// Every test file starts from the seeded demo network, whatever the files before it did.
beforeAll(async () => {
  const answer = await fetch(`${inject('baseUrl')}/__backoffice/reset`, {
    method: 'POST',
    headers: { 'X-BackOffice-Secret': inject('adminSecret') },
  });
  if (!answer.ok) throw new Error(`The back office could not be reset: ${answer.status}`);
});
