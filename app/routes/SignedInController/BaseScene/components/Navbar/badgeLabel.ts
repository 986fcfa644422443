/** The unseen count as the badge writes it: no label at 0, "99+" above 99. */
export const badgeLabel = (count: number): string | null => {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
};
