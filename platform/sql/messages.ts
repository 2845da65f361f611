import type { SqlStatement, StatementResult } from './types';

/** One transaction of one database, posted to the SQL worker as a single message. */
export interface TransactionRequest {
  id: number;
  database: string;
  statements: readonly SqlStatement[];
}

export type TransactionReply =
  | { id: number; ok: true; results: StatementResult[] }
  | { id: number; ok: false; error: string };
