// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreInspectionSqlite } from '../../../core/storage/inspections';
import { sampleInspection } from '../../../core/storage/sampleInspection';
import { freshDatabase } from '../../../core/storage/testDatabase';
import { memoryAlert } from '../../../platform/alert/memory';
import { memoryBack } from '../../../platform/back/memory';
import { memorySql } from '../../../platform/sql/memory';
import { memoryVibration } from '../../../platform/vibration/memory';
import { backAction } from './exitPrompt';

async function storeInspections(count: number) {
  for (let n = 0; n < count; n += 1) {
    const stored = await StoreInspectionSqlite(sampleInspection(`ABC1D2${n}`), { photos: [], items: [], researchId: 0 });
    expect(stored.Sucesso).toBe(true);
  }
}

beforeEach(async () => {
  memoryAlert.reset();
  memoryBack.reset();
  memoryVibration.reset();
  await freshDatabase();
});

describe('the leave-app prompt', () => {
  it.each([
    [0, 'Você não tem vistorias offline aguardando envio ao servidor.'],
    [2, 'Você tem 2 vistorias offline ainda aguardando envio ao servidor. 💾'],
  ])('with %i stored inspections vibrates 40 ms and says: %s', async (count, message) => {
    await storeInspections(count);
    await backAction();
    expect(memoryVibration.vibrations).toEqual([40]);
    expect(memoryAlert.current()).toMatchObject({ title: 'Tem certeza que deseja sair do app?', message });
  });

  it('says the count could not be read when the database fails, not that nothing waits', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await memorySql.reset(); // no tables: the read fails
    await backAction();
    expect(memoryAlert.current()?.message).toBe('Não foi possível ler quantas vistorias offline aguardam envio ao servidor.');
  });

  it.each([
    ['Cancelar', 0],
    ['Sim', 1],
  ])('"%s" leaves the app %i times', async (button, exits) => {
    await backAction();
    memoryAlert.press(button);
    expect(memoryBack.exits).toBe(exits);
    expect(memoryAlert.current()).toBeUndefined();
  });
});
