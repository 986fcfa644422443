export type FailureAlert = { readonly title: string; readonly message: string };

/**
 * The alert for a failed sign-in, chosen by the failure's message from a table
 * of codes; anything else gets the fallback.
 */
export const alertForFailure = <Table extends Record<string, FailureAlert>>(
  table: Table,
  fallback: FailureAlert,
  failure: unknown,
): FailureAlert => {
  const code = failure instanceof Error ? failure.message : '';
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] as FailureAlert) : fallback;
};
