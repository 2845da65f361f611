/**
 * The products request of a first load, sent as soon as a sign-in has stored its user, so that
 * its answer is on its way while the signed-in screens are drawn. The home screen's first load
 * takes it instead of asking again; nothing is shown or cached here.
 */
import { GetAllProductsAPI } from '../../../core/api/CatalogueService';
import { GetUserID } from '../../../core/storage/keyChain';
import { GetProductsAsyncS } from '../../../core/storage/keyValue';
import { currentSession, isSessionCurrent, type Session } from '../../auth';
import { logger } from '../../../core/logging/logger';

type ProductsAnswer = Awaited<ReturnType<typeof GetAllProductsAPI>>;

let ahead: { session: Session; answer: Promise<ProductsAnswer | undefined> } | undefined;

/** Asks for nothing when nobody is signed in or the products are cached (the home screen shows those). */
async function askWhenNeeded(): Promise<ProductsAnswer | undefined> {
  try {
    if ((await GetUserID()) === undefined) return undefined;
    if ((await GetProductsAsyncS()) !== undefined) return undefined;
  } catch (error) {
    // The home screen's own load reads the stores again and reports what fails there.
    logger.warn('The products could not be asked for ahead', error);
    return undefined;
  }
  return GetAllProductsAPI();
}

/** Sends the products request of the signed-in period that has just begun. */
export function askProductsAhead(): void {
  ahead = { session: currentSession(), answer: askWhenNeeded() };
}

/**
 * The answer asked for ahead in `session`, taken once; undefined when none was asked for (or
 * it was not needed), and the caller asks itself.
 */
export async function takeProductsAhead(session: Session): Promise<ProductsAnswer | undefined> {
  const taken = ahead;
  ahead = undefined;
  return taken !== undefined && isSessionCurrent(session) && taken.session === session ? taken.answer : undefined;
}
