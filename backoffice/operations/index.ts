import type { Operation } from '../context';
import { catalogueOperations } from './catalogue';
import { sessionOperations } from './session';

/** Every JSON operation of the API, keyed by "<prefix>/<action>" in lower case. */
export const operations: Record<string, Operation> = {
  ...sessionOperations,
  ...catalogueOperations,
};
