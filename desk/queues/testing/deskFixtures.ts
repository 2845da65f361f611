// Small builders for the desk queue tests: a signed-in desk user, queue entries, and what the
// snackbar and the counters show afterwards.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startFakeBackOffice, type FakeBackOffice } from '../../../shell/screens/testing/fakeBackOffice';
import { SetUserID } from '../../../core/storage/keyChain';
import { SetUserType } from '../../../core/storage/keyValue';
import { memoryKeyChain } from '../../../platform/keychain/memory';
import { memoryLinking } from '../../../platform/linking/memory';
import { memoryKeyValue } from '../../../platform/kv/memory';
import { AppStore, resetAllSlices } from '../../../shell/store';
import { COLORS } from '../../../shell/ui/theme/colors';
import type { DeskQueueEntry } from '../inspections/DeskQueueEntry';

export const AnalystId = 'ENC-ANALYST==';

export async function signInAs(Tipo: unknown, IdUsuario = AnalystId): Promise<void> {
  await SetUserID(IdUsuario);
  await SetUserType({ Sucesso: true, IdUsuario, Nome: 'Ana Analista', Tipo: Tipo as number });
}

export function resetDesk(): void {
  memoryKeyValue.reset();
  memoryKeyChain.reset();
  memoryLinking.reset();
  AppStore.dispatch(resetAllSlices());
}

export function deskEntry(IdVistoria: number, fields: Partial<DeskQueueEntry> = {}): DeskQueueEntry {
  return {
    IdVistoria,
    IdProduto: 1,
    PlacaChassiMotor: `ABC${IdVistoria}D23`,
    StatusMesaAnalise: 1,
    NomeExaminador: 'Eduardo Examinador',
    NomeOKT: 'OKT Centro',
    DataCadastro: '2024-03-10T09:00:00',
    TipoProduto: 1,
    ...fields,
  };
}

/** The snackbar's message and style, or undefined when none was shown since the last reset. */
export function snackbarShown(): { Message: string | undefined; isError: boolean } | undefined {
  const { Visible, Message, TextColor } = AppStore.getState().snackbar;
  return Visible ? { Message, isError: TextColor === COLORS.VERMELHO_APP } : undefined;
}

export const counters = () => AppStore.getState().monitoring.ArrLength;

/**
 * A fake back office for one test file, emptied before each test, with the desk cleared and
 * an analyst signed in; `answers` are set for every test before it runs.
 */
export function deskBackOfficeForTests(answers: Record<string, unknown>): () => FakeBackOffice {
  let backOffice: FakeBackOffice | undefined;
  beforeAll(async () => {
    backOffice = await startFakeBackOffice();
  });
  afterAll(() => backOffice?.close());
  beforeEach(async () => {
    resetDesk();
    backOffice!.answers.clear();
    backOffice!.calls.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInAs(3);
    for (const [path, answer] of Object.entries(answers)) backOffice!.answers.set(path, answer);
  });
  return () => backOffice!;
}
