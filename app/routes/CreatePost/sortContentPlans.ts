import type { ContentPlan } from '@app/services/userRecords';

/** A copy ordered by `date_to`, the latest first; plans ending the same day keep their order. */
export const sortContentPlans = (plans: readonly ContentPlan[]): ContentPlan[] =>
  // Array.prototype.sort is stable; "YYYY-MM-DD" texts order as their days do.
  [...plans].sort((a, b) => (a.date_to < b.date_to ? 1 : a.date_to > b.date_to ? -1 : 0));
