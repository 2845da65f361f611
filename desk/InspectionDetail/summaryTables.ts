/** The four summary tables under the header: a row of headings over one row of values each. */
import { FormatDate } from '../../core/domain/dates';
import { GetFirstAndLastName } from '../../core/domain/text';
import { Others, ScreenTexts, Strings } from './InspectionDetail.constants';
import type { InspectionSummary } from './inspectionRecord';

export interface SummaryTable {
  head: string[];
  data: string[];
}

const orText = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

export function summaryTables(summary: InspectionSummary, routeId: number | string | undefined, researchCell: string): SummaryTable[] {
  return [
    { head: [Strings.ID, Strings.PARAMETER], data: [String(routeId ?? ''), summary.PlacaChassiMotor ?? ''] },
    { head: [Strings.FRANCHISEE, Strings.OKT], data: [summary.NomeFranqueado ?? '', summary.NomeOKT ?? ''] },
    {
      head: [Strings.MONITORING_STATUS, Strings.INSPECTION_STATUS, Strings.RESEARCH_STATUS],
      data: [
        orText(summary.StatusMesaAnaliseDescricao, ScreenTexts.NoDeskStatus),
        orText(summary.StatusVistoriaDescricao, Strings.UNFINISHED),
        researchCell,
      ],
    },
    {
      head: [Strings.ENTRY_DATE, Strings.EXAMINER, Strings.ANALYST],
      data: [
        // Without a date there is nothing to show (the formatter would print the current time).
        summary.DataCadastro ? FormatDate(summary.DataCadastro, Others.DefaultTimePattern) : '',
        summary.NomeExaminador ? GetFirstAndLastName(summary.NomeExaminador) : ScreenTexts.NoExaminer,
        summary.NomeAnalistaAtual ? GetFirstAndLastName(summary.NomeAnalistaAtual) : ScreenTexts.NoAnalyst,
      ],
    },
  ];
}

/** The header's subtitle: the inspection and its identifier once loaded. */
export function headerSubtitle(isLoading: boolean, routeId: number | string | undefined, summary: InspectionSummary | undefined): string {
  if (isLoading) return Strings.LOADING_SUBTITLE_MESSAGE_TEXT;
  return `${routeId ?? ''} - ${summary?.PlacaChassiMotor ?? ''}`;
}
