import { ProductTypes } from '../../../core/domain/enums';
import type { Product } from '../../../core/domain/types';
import type { ExecuteInspectionParams, RequestSearchParams } from '../../navigation/params';
import { ScreenRoutes } from '../../navigation/routeNames';
import { showSnackbar, SnackbarTypes } from '../../store/useSnackbar';
import { Strings } from './Home.constants';

interface ProductNavigation {
  navigate(route: typeof ScreenRoutes.ExecuteInspection, params: ExecuteInspectionParams): void;
  navigate(route: typeof ScreenRoutes.RequestSearch, params: RequestSearchParams): void;
}

/** A product card opens the capture screen (inspections) or the research request (researches). */
export function NavigateToExecuteInspection(
  navigation: ProductNavigation,
  product: Product,
  IsValidOpenGallery: boolean,
): void {
  // Compared as numbers exactly: a kind sent as text opens nothing.
  if (product.Tipo === ProductTypes.Vistoria) {
    navigation.navigate(ScreenRoutes.ExecuteInspection, { IdProduto: product.IdProduto, IsValidOpenGallery });
  } else if (product.Tipo === ProductTypes.Pesquisa) {
    navigation.navigate(ScreenRoutes.RequestSearch, { IdProduto: product.IdProduto });
  } else {
    showSnackbar(Strings.ComingSoon, SnackbarTypes.Info);
  }
}
