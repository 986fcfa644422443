/** A selection in picking order: a new id goes to the end, a picked one leaves. */
export const toggleId = (ids: readonly number[], id: number): readonly number[] =>
  ids.includes(id) ? ids.filter((picked) => picked !== id) : [...ids, id];
