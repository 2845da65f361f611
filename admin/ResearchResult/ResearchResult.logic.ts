import type { Research } from '../../core/domain/types';

/** A research record that came with no field at all has nothing to show. */
export function hasResearchToShow(Pesquisa: Partial<Research> | null | undefined): Pesquisa is Research {
  return !!Pesquisa && Object.keys(Pesquisa).length > 0;
}
