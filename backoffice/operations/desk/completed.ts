/*
 * Answers three searches over finished inspections, each limited to what the caller may see. The
 * handlers join finishedFilter, the caller's visibility condition and their own conditions into
 * one query, then shape the rows with completedEntry. Each search returns at most the 500 newest
 * inspections by registration date.
 */
import { z } from 'zod';
import { ok } from '../../answers';
import { parseBody, type Operation } from '../../context';
import { finishedFilter, queryInspections, visibleFilter, type InspectionRow } from '../../records';
import { orNull } from './shared';

const periodSearch = z.object({
  Parametro: z.string().max(40).nullish(),
  DataInicial: z.string().regex(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/).nullish(),
  DataFinal: z.string().regex(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/).nullish(),
  IdOkt: z.number().int().positive().nullish(),
  IdFranqueado: z.number().int().positive().nullish(),
});

/**
 * Trimming comes before the length check, so a value of blanks is refused here instead of being
 * searched as an empty string.
 */
const typedSearch = z.object({
  Parametro: z.string().trim().min(1).max(40),
  Type: z.number().int().min(1).max(4),
});

function completedEntry(row: InspectionRow) {
  return {
    CodigoVistoria: row.IdVistoria,
    IdVistoria: row.IdVistoria,
    PlacaChassiMotor: row.ParametroDeEntrada,
    TipoProduto: row.TipoProduto,
    StatusVistoria: row.StatusVistoria,
    NomeExaminador: row.NomeExaminador,
    DataVistoria: row.DataCadastro,
    NomeOKT: row.NomeOKT,
    NomeProduto: row.NomeProduto,
  };
}

/** The finished inspections a user may see: the latest, by period and parameter, and by one typed field. */
export const completedOperations: Record<string, Operation> = {
  'appv2/getvistoriasrealizadas': {
    method: 'GET',
    access: 'user',
    run(request, office) {
      const visible = visibleFilter(office, request.caller);
      // The limit travels inside the ordering argument. Unlike the two searches below, this list
      // stays an empty array when nothing matches.
      const rows = queryInspections(office, `${finishedFilter} AND ${visible.sql}`, visible.params, 'v.DataCadastro DESC LIMIT 500');
      return ok({ Vistorias: rows.map(completedEntry) });
    },
  },

  'appv2/getvistoriasrealizadasporparametro': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(periodSearch, request.body);
      const visible = visibleFilter(office, request.caller);
      // A null or empty value switches its condition off. Wildcards are removed from the typed
      // text, so 'AB%1' searches for '%AB1%'. Dates are compared as text, which needs the 'T'
      // separator: '2024-05-01 08:30' becomes '2024-05-01T08:30', and a final date of '2024-05-01'
      // becomes '2024-05-01T23:59:59' to take in that whole day.
      const rows = queryInspections(
        office,
        `${finishedFilter} AND ${visible.sql}
         AND (@parameter = '' OR v.ParametroDeEntrada LIKE @like OR v.Placa LIKE @like OR v.Chassi LIKE @like OR v.Motor LIKE @like OR v.Grv LIKE @like)
         AND (@from IS NULL OR v.DataCadastro >= @from) AND (@to IS NULL OR v.DataCadastro <= @to)
         AND (@unit IS NULL OR v.IdOkt = @unit) AND (@franchisee IS NULL OR o.IdFranqueado = @franchisee)`,
        {
          ...visible.params,
          parameter: input.Parametro?.trim() ?? '',
          like: `%${(input.Parametro?.trim() ?? '').replace(/[%_]/g, '')}%`,
          from: input.DataInicial?.replace(' ', 'T') ?? null,
          to: input.DataFinal ? (input.DataFinal.length === 10 ? `${input.DataFinal}T23:59:59` : input.DataFinal.replace(' ', 'T')) : null,
          unit: input.IdOkt ?? null,
          franchisee: input.IdFranqueado ?? null,
        },
        'v.DataCadastro DESC LIMIT 500',
      );
      return ok({ Vistorias: orNull(rows.map(completedEntry)) });
    },
  },

  'appv2/getvistoriasrealizadasporparametrobin': {
    method: 'POST',
    access: 'user',
    run(request, office) {
      const input = parseBody(typedSearch, request.body);
      // The cast relies on typedSearch allowing 1 to 4 only. The column name goes into the SQL
      // text, where it cannot be a bound parameter, so it must come from this fixed map and not
      // from the input.
      const column = ({ 1: 'Placa', 2: 'Chassi', 3: 'Motor', 4: 'Grv' } as const)[input.Type as 1 | 2 | 3 | 4];
      const visible = visibleFilter(office, request.caller);
      // This is an exact match, not a partial one. Type 3 with 'abc9' finds inspections whose
      // Motor is 'ABC9' in any letter case, or whose TipoEntrada is 0 with ParametroDeEntrada
      // equal to 'ABC9'. The second half finds inspections by what was entered even when the
      // column itself is not filled.
      const rows = queryInspections(
        office,
        `${finishedFilter} AND ${visible.sql} AND (UPPER(v.${column}) = @value OR (v.TipoEntrada = @entry AND v.ParametroDeEntrada = @value))`,
        { ...visible.params, value: input.Parametro.toUpperCase(), entry: ({ 1: 1, 2: 2, 3: 0, 4: 3 } as const)[input.Type as 1 | 2 | 3 | 4] },
        'v.DataCadastro DESC LIMIT 500',
      );
      return ok({ Vistorias: orNull(rows.map(completedEntry)) });
    },
  },
};
