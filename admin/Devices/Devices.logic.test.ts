// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decrypt } from '../../core/domain/cipher';
import { startFakeBackOffice, type FakeBackOffice } from '../../shell/screens/testing/fakeBackOffice';
import { createDevicesActions, withoutDevice, type DeviceEntry } from './Devices.logic';

/**
 * The serial follows the id, so device(3) carries 'S3'. device('1') and device(1) differ in
 * nothing but the type of IdDispositivo, which is what the strict comparison in withoutDevice is
 * tested with.
 */
const device = (IdDispositivo: number | string, Modelo = 'samsung - SM-A515F'): DeviceEntry => ({
  IdDispositivo,
  Modelo,
  Serial: `S${IdDispositivo}`,
  NomeUsuario: 'Eduardo',
  DataCadastro: '2026-12-31T22:00:00',
});

let backOffice: FakeBackOffice;
beforeAll(async () => {
  backOffice = await startFakeBackOffice();
});
afterAll(() => backOffice.close());
beforeEach(() => {
  // One server runs for the whole file, so answers and recorded calls would leak from test to
  // test. The release test that expects no list fetch would otherwise find the fetches the loading
  // tests made.
  backOffice.answers.clear();
  backOffice.calls.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function setup(start: DeviceEntry[] = []) {
  const seen = { devices: start, busy: [] as boolean[], messages: [] as string[] };
  const actions = createDevicesActions({
    // The change is applied at once to the list held now. seen.devices is reassigned, so tests
    // read it through seen after the action; taken out beforehand it would be the starting list.
    updateDevices: (change) => (seen.devices = change(seen.devices)),
    setIsLoading: (isLoading) => seen.busy.push(isLoading),
    show: (text) => seen.messages.push(text),
  });
  return { seen, actions };
}

describe('withoutDevice', () => {
  // The second row holds id 1 twice and expects [2], so dropping the first match alone would fail.
  it.each([
    [[device(1), device(2)], 1, [2]],
    [[device(1), device(1), device(2)], 1, [2]],
    // Same value of another type is another id.
    [[device('1'), device(2)], 1, ['1', 2]],
    [[device(1)], 1, []],
  ])('%j without %j keeps %j', (held, id, kept) => {
    expect(withoutDevice(held, id).map((entry) => entry.IdDispositivo)).toEqual(kept);
  });
});

describe('loading', () => {
  // A success that carries no Devices counts as an empty list, so it clears the held entry 9 just
  // as an empty list does.
  it.each([
    ['a list', { Sucesso: true, Devices: [device(4)] }, [4]],
    ['an empty list', { Sucesso: true, Devices: [] }, []],
    ['no list', { Sucesso: true }, []],
  ])('a success with %s replaces the held list', async (_case, answer, ids) => {
    backOffice.answers.set('APPV2/GetDeactivatedDevices', answer);
    const { seen, actions } = setup([device(9)]);
    await actions.Mount(true);
    expect(seen.devices.map((entry) => entry.IdDispositivo)).toEqual(ids);
    expect(seen.busy).toEqual([true, false]);
    expect(seen.messages).toEqual([]);
  });

  // The refusal's own Erro text is not passed on: both rows end in the same fixed message, because
  // anything but Sucesso true takes the failure branch.
  it.each([
    ['a refusal', { Sucesso: false, Erro: 'Sem acesso.' }],
    ['no answer', null],
  ])('%s keeps the held list and shows the fetch failure', async (_case, answer) => {
    backOffice.answers.set('APPV2/GetDeactivatedDevices', answer);
    const { seen, actions } = setup([device(9)]);
    await actions.Mount(false);
    expect(seen.devices.map((entry) => entry.IdDispositivo)).toEqual([9]);
    expect(seen.messages).toEqual(['Não foi possível localizar dispositivos aguardando liberação, tente novamente']);
    // A connectivity report does not turn the busy sign on, only off.
    expect(seen.busy).toEqual([false]);
  });
});

describe('release', () => {
  it('asks with the enciphered id and drops every entry of it', async () => {
    backOffice.answers.set('APPV2/LiberarDispositivo', { Sucesso: true });
    const { seen, actions } = setup([device(3), device(5), device(3)]);
    await actions.ActivatePhone(device(3));
    const [call] = backOffice.callsTo('APPV2/LiberarDispositivo');
    // The id is turned into text before it is enciphered, so the deciphered value is '3' and not
    // the number 3.
    expect(decrypt(call!.query.IdDispositivo!)).toBe('3');
    expect(seen.devices.map((entry) => entry.IdDispositivo)).toEqual([5]);
    expect(seen.busy).toEqual([true, false]);
    expect(seen.messages).toEqual([]);
    // The list is not fetched again after a release.
    expect(backOffice.callsTo('APPV2/GetDeactivatedDevices')).toEqual([]);
  });

  it.each([
    ['a refusal', { Sucesso: false, Erro: 'O dispositivo já foi liberado.' }],
    ['no answer', null],
  ])('%s keeps the card and says the device was not released', async (_case, answer) => {
    backOffice.answers.set('APPV2/LiberarDispositivo', answer);
    const { seen, actions } = setup([device(3)]);
    await actions.ActivatePhone(device(3));
    expect(seen.devices.map((entry) => entry.IdDispositivo)).toEqual([3]);
    expect(seen.messages).toEqual(['Não foi possível liberar dispositivo']);
    // The finally block turns the sign off after a failure too; without it the screen would stay
    // busy.
    expect(seen.busy).toEqual([true, false]);
  });
});
