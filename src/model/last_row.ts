/** The row a reply is read by: its last one; none without rows. */
export function lastRow<R>(rows: readonly R[] | undefined): R | undefined {
  return rows?.at(-1);
}

/** The last row of a reply that must carry one: an empty row list is a reply that cannot be read. */
export function lastRowOf<R>(rows: readonly R[] | undefined, apiname: string): R | undefined {
  if (rows?.length === 0) throw new RangeError(`${apiname}: no row in the reply`);
  return lastRow(rows);
}
