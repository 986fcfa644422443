/**
 * Holds the storage key and the two values for comment order.
 */
export const COMMENTS_SORTING_STORAGE_KEY = 'storage_key_comments_sorting_by';
export const SORT_BY_NEWEST = 'newest';
export const SORT_BY_OLDEST = 'oldest';
