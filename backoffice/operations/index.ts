import type { Operation } from '../context';
import { adminOperations } from './admin';
import { catalogueOperations } from './catalogue';
import { deskOperations } from './desk';
import { inspectionOperations } from './inspections';
import { researchOperations } from './research';
import { sessionOperations } from './session';
import { ticketOperations } from './tickets';

/** Every JSON operation of the API, keyed by "<prefix>/<action>" in lower case. */
export const operations: Record<string, Operation> = {
  ...sessionOperations,
  ...catalogueOperations,
  ...inspectionOperations,
  ...deskOperations,
  ...researchOperations,
  ...adminOperations,
  ...ticketOperations,
};

/** The same operations for routing: a Map, so that no request path can reach an object's inherited keys. */
export const operationRoutes: ReadonlyMap<string, Operation> = new Map(Object.entries(operations));
