import type { ManagedPage } from '@app/services/userRecords';

// Small letters without accents: "Café" and "cafe" read alike.
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The pages whose name holds the search text; every page for an empty search. */
export const filterPages = (items: readonly ManagedPage[], search: string): readonly ManagedPage[] => {
  if (search === '') return items;
  const wanted = fold(search);
  return items.filter((page) => fold(page.name).includes(wanted));
};
