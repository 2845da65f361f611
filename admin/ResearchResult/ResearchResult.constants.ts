export { Icons, Others } from '../ResearchList/ResearchList.constants';

/**
 * Fixed Portuguese texts, used directly and not as translation keys, unlike most of the list's
 * Strings.
 */
export const Strings = {
  NATIVEBASE_HEADERTITLE: 'Resultado da Pesquisa',
  VIEW_RESEARCH: 'Visualizar pesquisa',
  UNABLE_TO_OPEN: 'Não foi possível abrir a pesquisa, tente novamente.',
  ANY_RESEARCH_TO_SHOW: 'Você não possui nenhuma pesquisa para ser exibida.',
} as const;
