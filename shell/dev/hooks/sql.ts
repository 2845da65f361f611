import { sqlEngine } from '../../../platform/sql';
import type { SqlStatement } from '../../../platform/sql/types';
import { db } from '../../../core/storage/database';
import { PrepareDatabase } from '../../../core/storage/migration';
import { GetAllPhotosPerInspectionDB, GetInspectionItensDB, GetInspectionPesqXVistoriasDB } from '../../../core/storage/inspectionChildren';
import { GetAllInspectionDB, GetInspectionInfoDB, StoreInspectionSqlite } from '../../../core/storage/inspections';
import type { SqlValue } from '../../../platform/sql/types';

/** The local database through the app's own storage modules, for the browser tests and benchmarks. */
export default {
  sql: {
    PrepareDatabase: () => PrepareDatabase(false, true),
    StoreInspectionSqlite,
    GetAllInspectionDB,
    /** One stored inspection with its child rows, as the offline list reads them. */
    async readInspection(id: SqlValue) {
      const [row, photos, items, research] = await Promise.all([
        GetInspectionInfoDB(id),
        GetAllPhotosPerInspectionDB(id),
        GetInspectionItensDB(id),
        GetInspectionPesqXVistoriasDB(id),
      ]);
      return { row, photos, items, research };
    },
    /** Statements straight on the engine, the reference the storage layer is measured against. */
    rawTransaction: (statements: SqlStatement[]) => db.transaction(statements),
    /** Another database on the same engine, for measurements that must not touch the app's. */
    rawTransactionOn: (name: string, statements: SqlStatement[]) => sqlEngine.openDatabase(name).transaction(statements),
  },
};
