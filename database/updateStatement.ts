// The UPDATE of the record and reminder tables writes exactly the fields of the object it is
// given. Column names come only from the table's own list; every value is bound.
import type { SqlInput } from '../platform/sqlite';

import type { RowId } from './types';

export type UpdateStatement = { sql: string; values: SqlInput[] };

/**
 * Builds "UPDATE <table> SET a = ?, b = ? WHERE id = ?" from the own fields of `fields`, in their
 * order. `VIN` is never written. A field that is not a column of the table fails the update,
 * as SQLite itself would, before any statement text is made from it.
 */
export function buildUpdateById(
  table: string,
  columns: readonly string[],
  id: RowId,
  fields: object,
): UpdateStatement {
  const assignments: string[] = [];
  const values: SqlInput[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'VIN') continue;
    if (!columns.includes(key)) throw new Error(`no such column: ${key}`);
    assignments.push(`${key} = ?`);
    values.push(value as SqlInput);
  }
  if (assignments.length === 0) throw new Error(`Nothing to update in ${table}`);
  return {
    sql: `UPDATE ${table} SET ${assignments.join(', ')} WHERE id = ?`,
    values: [...values, id],
  };
}
