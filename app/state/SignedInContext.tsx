import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { COMMENTS_SORTING_STORAGE_KEY, SORT_BY_NEWEST, SORT_BY_OLDEST } from '../constants/commentsSorting';
import { alphanumerically } from '../constants/Sorting';
import { showAlert } from '../platform/alerts';
import type { WebSessionData } from '../services/companyWebHost';
import type { PostListRow } from '../services/postRecords';
import { deletePost } from '../services/postsApi';
import { getUserManagedPages, retrieveUserWebSessionData } from '../services/userApi';
import type { ManagedPage } from '../services/userRecords';
import { AppStorage } from '../storage/AppStorage';
import { AlertBoxRef } from './AlertBoxRef';

export type CommentsSortingOrder = typeof SORT_BY_NEWEST | typeof SORT_BY_OLDEST;

export type SignedInOperations = {
  setPosts: (posts: PostListRow[]) => void;
  removePost: (postId: number, onRemoved?: () => void) => void;
  setCommentsSortingBy: (order: CommentsSortingOrder) => void;
  loadUsersManagedPages: () => Promise<void>;
  setUserWebSessionData: (session: WebSessionData | undefined) => void;
  loadUserWebSessionData: () => Promise<WebSessionData | false>;
  setNewPostStatusInList: (postId: number, status: number) => void;
};

export type SignedInState = {
  commentsSortingBy: CommentsSortingOrder;
  posts: PostListRow[];
  isOverlayLoaderShown: boolean;
  usersManagedPages: ManagedPage[];
  userWebSessionData: WebSessionData | undefined;
};

export type SignedInContextValue = SignedInState & SignedInOperations;

const START: SignedInState = {
  commentsSortingBy: SORT_BY_NEWEST,
  posts: [],
  isOverlayLoaderShown: false,
  usersManagedPages: [],
  userWebSessionData: undefined,
};

const doNothing = (): void => undefined;

export const SignedInContext = createContext<SignedInContextValue>({
  ...START,
  setPosts: doNothing,
  removePost: doNothing,
  setCommentsSortingBy: doNothing,
  loadUsersManagedPages: async () => undefined,
  setUserWebSessionData: doNothing,
  loadUserWebSessionData: async () => false,
  setNewPostStatusInList: doNothing,
});

export const useSignedIn = (): SignedInContextValue => useContext(SignedInContext);

const isSortingOrder = (value: unknown): value is CommentsSortingOrder =>
  value === SORT_BY_NEWEST || value === SORT_BY_OLDEST;

export const DELETE_POST_TITLE = 'Delete post';
export const DELETE_POST_MESSAGE = 'Are you sure that you want to permanently remove this post?';
export const DELETE_FAILED_TITLE = 'Can not remove post. Try again, please.';
export const SESSION_FAILED_TITLE = 'Something went wrong';
export const SESSION_FAILED_MESSAGE = 'Please, try again';

/** Owns the state that the signed-in screens share; lives as long as one signed-in tree. */
export function SignedInProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SignedInState>(START);
  const mounted = useRef(true);
  // Set from "Delete" until the answer (while the overlay shows): a second
  // confirmation cannot send again, and no new one is offered.
  const deleting = useRef(false);

  const operations = useMemo<SignedInOperations>(() => {
    const update = (patch: Partial<SignedInState> | ((previous: SignedInState) => Partial<SignedInState>)) =>
      setState((previous) => ({ ...previous, ...(typeof patch === 'function' ? patch(previous) : patch) }));

    const loadUserWebSessionData = async (): Promise<WebSessionData | false> => {
      const session = await retrieveUserWebSessionData();
      if (session) {
        update({ userWebSessionData: session });
        return session;
      }
      update({ userWebSessionData: undefined, isOverlayLoaderShown: false });
      // A tree that has gone (signed out meanwhile) says nothing.
      if (mounted.current) showAlert(SESSION_FAILED_TITLE, SESSION_FAILED_MESSAGE);
      return false;
    };

    const deleteConfirmed = async (postId: number, onRemoved?: () => void): Promise<void> => {
      if (deleting.current) return;
      deleting.current = true;
      try {
        update({ isOverlayLoaderShown: true });
        const session = await loadUserWebSessionData();
        if (!session) return;
        const removed = await deletePost(postId, session).catch(() => false);
        update({ isOverlayLoaderShown: false });
        if (!removed) {
          if (mounted.current) showAlert(DELETE_FAILED_TITLE);
          return;
        }
        // From the list as it stands now, so a reload that finished meanwhile stays.
        update((previous) => ({ posts: previous.posts.filter((row) => row.id !== postId) }));
        onRemoved?.();
        AlertBoxRef.showAlertBoxRemoved();
      } finally {
        deleting.current = false;
      }
    };

    return {
      setPosts: (posts) => update({ posts }),
      removePost: (postId, onRemoved) => {
        if (deleting.current) return;
        showAlert(
          DELETE_POST_TITLE,
          DELETE_POST_MESSAGE,
          [
            { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(postId, onRemoved) },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: false },
        );
      },
      setCommentsSortingBy: (order) => {
        void AppStorage.set(COMMENTS_SORTING_STORAGE_KEY, order);
        update({ commentsSortingBy: order });
      },
      loadUsersManagedPages: async () => {
        const pages = await getUserManagedPages();
        update({
          usersManagedPages: Array.isArray(pages) ? [...pages].sort((a, b) => alphanumerically(a.name, b.name)) : [],
        });
      },
      setUserWebSessionData: (session) => update({ userWebSessionData: session }),
      loadUserWebSessionData,
      setNewPostStatusInList: (postId, status) =>
        update((previous) =>
          previous.posts.some((row) => row.id === postId)
            ? { posts: previous.posts.map((row) => (row.id === postId ? { ...row, status } : row)) }
            : {},
        ),
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const stored = await AppStorage.get(COMMENTS_SORTING_STORAGE_KEY);
      if (!mounted.current) return;
      if (isSortingOrder(stored)) operations.setCommentsSortingBy(stored);
      void operations.loadUsersManagedPages();
      void operations.loadUserWebSessionData();
    })();
    return () => {
      mounted.current = false;
    };
  }, [operations]);

  const value = useMemo<SignedInContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <SignedInContext.Provider value={value}>{children}</SignedInContext.Provider>;
}
