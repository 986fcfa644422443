import type { WebSessionData } from '@app/services/companyWebHost';
import type { SignedInStore } from '@app/state/SignedInContext';

/** The held web session, or a freshly loaded one when none is held; undefined when the load failed. */
export const heldOrLoadedSession = async (store: SignedInStore): Promise<WebSessionData | undefined> => {
  const { userWebSessionData, loadUserWebSessionData } = store.getState();
  return userWebSessionData ?? ((await loadUserWebSessionData()) || undefined);
};
