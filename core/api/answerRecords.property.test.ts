// Every record schema against what a real back office sends: nulls, missing fields, numbers as text.
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import * as Records from './answerRecords';
import { recordList } from './endpoint';
import { TicketEntrySchema } from './TicketService';

const id = fc.integer({ min: 1, max: 1_000_000 });
const word = fc.string({ maxLength: 20 });
const maybeWord = fc.option(word, { nil: null });
const flag = fc.boolean();
const stamp = fc.date({ min: new Date('2020-01-01'), max: new Date('2030-01-01'), noInvalidDate: true }).map((date) => date.toISOString().slice(0, 19));

interface Case {
  schema: z.ZodObject;
  /** What the back office sends in a good answer. */
  valid: fc.Arbitrary<Record<string, unknown>>;
  /** The fields without which the record is left out. */
  keys: readonly string[];
}

const research = {
  IdPesquisa: id,
  Parametro: word,
  NomePesquisa: word,
  DataSolicitada: stamp,
  ResultadoFornecedor: fc.integer({ min: 0, max: 4 }),
  MensagemFornecedor: maybeWord,
  UrlPesquisa: fc.webUrl(),
  StatusPesquisaNorvexa: fc.integer({ min: 1, max: 4 }),
  IdVistoria: id,
  PlacaChassiMotor: word,
  NomeOkt: maybeWord,
  DataUltimoRetornoFornecedor: fc.option(stamp, { nil: null }),
  IdPesquisaFornecedor: id,
  MinutosEmEspera: fc.nat(),
  Solicitante: maybeWord,
};

const cases: Record<string, Case> = {
  ProductRecord: {
    schema: Records.ProductRecord,
    valid: fc.record({ IdProduto: id, DescricaoProduto: word, DescricaoPesquisa: maybeWord, Tipo: fc.integer({ min: 1, max: 3 }), IdOKTxProdutoxPesquisa: id, ShouldShowVehicleInformation: flag, AutoAvaliado: flag }),
    keys: ['IdProduto'],
  },
  RequesterRecord: { schema: Records.RequesterRecord, valid: fc.record({ IdSolicitante: id, Nome: word }), keys: ['IdSolicitante'] },
  CheckListGroupRecord: {
    schema: Records.CheckListGroupRecord,
    valid: fc.record({ IdCheckListGrupo: id, IdProduto: id, Descricao: word, Estrutural: flag, EstruturalLogico: flag, ExampleUrl: fc.webUrl(), Ordenacao: fc.nat() }),
    keys: ['IdCheckListGrupo', 'IdProduto'],
  },
  CheckListItemRecord: { schema: Records.CheckListItemRecord, valid: fc.record({ IdCheckListItem: id, IdCheckListGrupo: id, Descricao: word }), keys: ['IdCheckListItem', 'IdCheckListGrupo'] },
  UnitLinkRecord: { schema: Records.UnitLinkRecord, valid: fc.record({ IdOkt: id, Nome: word }), keys: ['IdOkt'] },
  ResearchRecord: { schema: Records.ResearchRecord, valid: fc.record(research), keys: ['IdPesquisa'] },
  InspectionResearchRecord: { schema: Records.InspectionResearchRecord, valid: fc.record(research), keys: [] },
  EventLogRecord: { schema: Records.EventLogRecord, valid: fc.record({ IdEventLogger: id, Descricao: word, Data: stamp }), keys: ['IdEventLogger'] },
  DeviceRecord: {
    schema: Records.DeviceRecord,
    valid: fc.record({ IdDispositivo: fc.oneof(id, fc.base64String({ minLength: 4, maxLength: 24 })), Serial: word, Modelo: word, NomeUsuario: word, DataCadastro: stamp }),
    keys: ['IdDispositivo'],
  },
  FranchiseeRecord: { schema: Records.FranchiseeRecord, valid: fc.record({ IdFranqueado: id, Nome: word, NomeFantasia: word }), keys: ['IdFranqueado'] },
  UnitRecord: { schema: Records.UnitRecord, valid: fc.record({ IdOkt: id, NomeFantasia: word }), keys: ['IdOkt'] },
  ProviderRecord: { schema: Records.ProviderRecord, valid: fc.record({ IdFornecedor: id, Nome: word }), keys: ['IdFornecedor'] },
  DeskQueueRecord: {
    schema: Records.DeskQueueRecord,
    valid: fc.record({ IdVistoria: id, IdProduto: id, PlacaChassiMotor: word, NomeExaminador: word, NomeOKT: word, NomeAnalistaAtual: maybeWord, DataCadastro: stamp, StatusMesaAnalise: fc.integer({ min: 1, max: 11 }), TipoProduto: fc.integer({ min: 1, max: 3 }) }),
    keys: ['IdVistoria'],
  },
  DriveErrorRecord: { schema: Records.DriveErrorRecord, valid: fc.record({ IdVistoria: id, Parametro: word, NomeOKT: word, DataCadastro: stamp }), keys: ['IdVistoria'] },
  ReviewListRecord: {
    schema: Records.ReviewListRecord,
    valid: fc.record({ IdVistoria: id, IdProduto: id, NomeProduto: word, PlacaChassiMotor: word, QuantidadeFotosEnviadasExaminador: fc.nat(), DataCadastro: stamp }),
    keys: [],
  },
  CompletedInspectionRecord: {
    schema: Records.CompletedInspectionRecord,
    valid: fc.record({ CodigoVistoria: id, PlacaChassiMotor: word, TipoProduto: fc.integer({ min: 1, max: 3 }), StatusVistoria: fc.integer({ min: 0, max: 10 }), NomeExaminador: word, DataVistoria: stamp, NomeOKT: word }),
    keys: [],
  },
  MarkedCheckListItemRecord: { schema: Records.MarkedCheckListItemRecord, valid: fc.record({ IdCheckListItem: id, IdCheckListGrupo: id, Selecionado: flag }), keys: ['IdCheckListItem'] },
  InspectionCheckListRecord: {
    schema: Records.InspectionCheckListRecord,
    valid: fc.record({ Itens: fc.array(fc.record({ IdCheckListItem: id, IdCheckListGrupo: id, Selecionado: flag }), { maxLength: 4 }) }),
    keys: [],
  },
  TicketEntry: {
    schema: TicketEntrySchema,
    valid: fc.record({ IdFeedback: id, Titulo: word, Mensagem: word, DataCadastro: stamp, IdStatusFeedback: fc.integer({ min: 1, max: 3 }), IdUsuario: fc.base64String({ minLength: 4, maxLength: 24 }) }),
    keys: ['IdFeedback'],
  },
  StoredPhotoRecord: {
    schema: Records.StoredPhotoRecord,
    valid: fc.record({ IdFoto: id, IdCheckListGrupo: id, IdCheckListItem: id, Estrutural: flag, src: fc.constant('data:image/jpeg;base64,/9j/') }),
    keys: ['IdFoto', 'src'],
  },
};

/** What a real back office may do to a field that is no key. */
const changes = {
  null: () => null,
  removed: () => undefined,
  'numeric text': (value: unknown) => (typeof value === 'number' ? String(value) : '12'),
} as const;

type ChangeName = keyof typeof changes;

function changed(record: Record<string, unknown>, field: string, change: ChangeName): Record<string, unknown> {
  const copy = { ...record };
  const value = changes[change](copy[field]);
  if (value === undefined) delete copy[field];
  else copy[field] = value;
  return copy;
}

/** A list of valid records and the place of the one to change. */
const listOf = (valid: fc.Arbitrary<Record<string, unknown>>) =>
  fc.array(valid, { minLength: 1, maxLength: 6 }).chain((records) => fc.tuple(fc.constant(records), fc.nat({ max: records.length - 1 })));

// Each record left out is logged; the logs are not what these tests look at.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe.each(Object.entries(cases))('%s', (_name, { schema, valid, keys }) => {
  const list = z.looseObject({ List: recordList(schema) });
  const fields = Object.keys(schema.shape);
  const others = fields.filter((field) => !keys.includes(field));

  it('reads every valid record as it came', () => {
    fc.assert(fc.property(fc.array(valid, { maxLength: 6 }), (records) => {
      const read = list.safeParse({ List: records });
      expect(read.success && read.data.List).toHaveLength(records.length);
    }));
  });

  it('keeps every record when any other field is null, removed or numeric text, and never throws', () => {
    fc.assert(
      fc.property(listOf(valid), fc.constantFrom(...others), fc.constantFrom(...(Object.keys(changes) as ChangeName[])), ([records, at], field, change) => {
        const sent = records.map((record, place) => (place === at ? changed(record, field, change) : record));
        const read = list.safeParse({ List: sent, Extra: { unknown: true } });
        expect(read.success).toBe(true);
        if (!read.success) return;
        expect(read.data.List).toHaveLength(records.length);
        for (const key of keys) expect(read.data.List!.map((record) => (record as Record<string, unknown>)[key])).toEqual(records.map((record) => record[key]));
      }),
    );
  });

  // Records without a key (a row that opens nothing still shows) have no such case.
  if (keys.length > 0) it('leaves out only the record whose key is missing', () => {
    fc.assert(
      fc.property(listOf(valid), fc.constantFrom(...keys), fc.constantFrom<ChangeName>('null', 'removed'), ([records, at], key, change) => {
        const sent = records.map((record, place) => (place === at ? changed(record, key, change) : record));
        const read = list.safeParse({ List: sent });
        expect(read.success).toBe(true);
        if (!read.success) return;
        const kept = records.filter((_record, place) => place !== at);
        expect(read.data.List!.map((record) => (record as Record<string, unknown>)[keys[0]!])).toEqual(kept.map((record) => record[keys[0]!]));
      }),
    );
  });

  it('fails only an answer whose list is no list', () => {
    fc.assert(fc.property(fc.oneof(word, fc.integer(), fc.boolean(), fc.dictionary(word, word)), (notAList) => {
      expect(list.safeParse({ List: notAList }).success).toBe(false);
    }));
  });
});
