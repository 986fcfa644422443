import { AppStorage } from './AppStorage';

/** Where the post list keeps its saved filter. */
export const FILTER_STORAGE_KEY = 'client_filter_2';

/** Forgets the saved post-list filter; not waited for. */
export const clearFilterData = (): void => {
  void AppStorage.remove(FILTER_STORAGE_KEY);
};
