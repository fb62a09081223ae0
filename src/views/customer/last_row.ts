/** The row the customer screens show: the last one of a reply. */
export function lastOf<R>(rows: R[] | undefined): R | undefined {
  return rows && rows.length > 0 ? rows[rows.length - 1] : undefined;
}
