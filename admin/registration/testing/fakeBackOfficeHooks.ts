import { afterAll, beforeAll, beforeEach } from 'vitest';
import { memoryKeyValue } from '../../../platform/kv/memory';
import { startFakeBackOffice, type FakeBackOffice } from '../../../shell/screens/testing/fakeBackOffice';

/** One fake back office for the test file, with its calls and the key-value store reset per test. */
export function withFakeBackOffice(): () => FakeBackOffice {
  let office: FakeBackOffice | undefined;
  beforeAll(async () => {
    office = await startFakeBackOffice();
  });
  afterAll(() => office?.close());
  beforeEach(() => {
    memoryKeyValue.reset();
    office?.calls.splice(0);
    office?.answers.clear();
  });
  return () => {
    if (!office) throw new Error('The fake back office is not running');
    return office;
  };
}
