import type { Operation } from '../../context';
import { basesOperations } from './bases';
import { completedOperations } from './completed';
import { queueOperations } from './queues';
import { recordOperations } from './records';
import { verdictOperations } from './verdicts';

/** The analysis desk's operations, and the finished-inspection lists every user reads. */
export const deskOperations: Record<string, Operation> = {
  ...queueOperations,
  ...recordOperations,
  ...verdictOperations,
  ...basesOperations,
  ...completedOperations,
};
