import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import {
  createSignedInStoreHandle,
  OUTSIDE_STORE,
  type SignedInContextValue,
  type SignedInStore,
} from './signedInStore';

export {
  type CommentsSortingOrder,
  createSignedInStore,
  DELETE_FAILED_TITLE,
  DELETE_POST_MESSAGE,
  DELETE_POST_TITLE,
  SESSION_FAILED_MESSAGE,
  SESSION_FAILED_TITLE,
  type SignedInContextValue,
  type SignedInOperations,
  type SignedInState,
  type SignedInStore,
} from './signedInStore';

/** Carries the store of the signed-in tree; the store never changes for one provider. */
export const SignedInContext = createContext<SignedInStore>(OUTSIDE_STORE);

/**
 * Reads one slice of the shared state; the caller re-renders only when that
 * slice changes. An object or list slice is compared member by member, so a
 * selector may build `{ a, b }` freely.
 */
export function useSignedIn<T>(selector: (value: SignedInContextValue) => T): T {
  return useStore(useContext(SignedInContext), useShallow(selector));
}

/** The store itself, for reads and calls outside rendering (callbacks, class components). */
export const useSignedInStore = (): SignedInStore => useContext(SignedInContext);

/** Hands a given store to the tree below; for trees that own their store elsewhere, and tests. */
export function SignedInStoreProvider({ store, children }: { store: SignedInStore; children: ReactNode }) {
  return <SignedInContext.Provider value={store}>{children}</SignedInContext.Provider>;
}

/** Owns the state that the signed-in screens share; a fresh store for each mount, so nothing leaks between trees. */
export function SignedInProvider({ children }: { children: ReactNode }) {
  const [handle] = useState(createSignedInStoreHandle);

  useEffect(() => {
    void handle.start();
    return handle.dispose;
  }, [handle]);

  return <SignedInStoreProvider store={handle.store}>{children}</SignedInStoreProvider>;
}
