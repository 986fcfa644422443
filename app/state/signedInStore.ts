/*
 * Builds the zustand store behind the signed-in screens: the shared state and the operations that
 * change it sit in one object, and a handle adds `start` and `dispose`. Three closure variables
 * kept outside the state silence late alerts, hold deletions to one at a time and merge
 * overlapping session loads. A deletion runs from the confirmation alert through a session load to
 * the delete request, and only then touches the list. `start` restores the sorting order before it
 * launches the loads; `dispose` merely flips a flag, which a later `start` turns back.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { COMMENTS_SORTING_STORAGE_KEY, SORT_BY_NEWEST, SORT_BY_OLDEST } from '@app/constants/commentsSorting';
import { alphanumerically } from '@app/constants/Sorting';
import { showAlert } from '@app/platform/alerts';
import type { WebSessionData } from '@app/services/companyWebHost';
import type { PostListRow } from '@app/services/postRecords';
import { deletePost } from '@app/services/postsApi';
import { getUserManagedPages, retrieveUserWebSessionData } from '@app/services/userApi';
import type { ManagedPage } from '@app/services/userRecords';
import { AppStorage } from '@app/storage/AppStorage';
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

export type SignedInStore = StoreApi<SignedInContextValue>;

/**
 * The freeze is shallow and stores built without overrides share these arrays, so a list must be
 * replaced, never changed in place.
 */
export const SIGNED_IN_START: Readonly<SignedInState> = Object.freeze({
  commentsSortingBy: SORT_BY_NEWEST,
  posts: [],
  isOverlayLoaderShown: false,
  usersManagedPages: [],
  userWebSessionData: undefined,
});

export const DELETE_POST_TITLE = 'Delete post';
export const DELETE_POST_MESSAGE = 'Are you sure that you want to permanently remove this post?';
export const DELETE_FAILED_TITLE = 'Can not remove post. Try again, please.';
export const SESSION_FAILED_TITLE = 'Something went wrong';
export const SESSION_FAILED_MESSAGE = 'Please, try again';

export const isSortingOrder = (value: unknown): value is CommentsSortingOrder =>
  value === SORT_BY_NEWEST || value === SORT_BY_OLDEST;

/** A store with its life: alerts stay silent once the tree that owns it has gone. */
export type SignedInStoreHandle = {
  store: SignedInStore;
  /** Restores the comment order, then starts the pages and web-session loads. */
  start: () => Promise<void>;
  /** The tree has gone: late answers still land in the store but say nothing. */
  dispose: () => void;
};

export function createSignedInStoreHandle(initial: Partial<SignedInState> = {}): SignedInStoreHandle {
  // True from the outset, so a store used without `start` still shows its alerts.
  let alive = true;
  // Set from "Delete" until the answer: a second confirmation cannot send again.
  let deleting = false;
  // Loads that overlap share one request.
  let sessionLoad: Promise<WebSessionData | false> | undefined;

  const store = createStore<SignedInContextValue>()((set, get) => {
    const fetchSession = async (): Promise<WebSessionData | false> => {
      // A rejected request counts the same as an empty answer: both end in `false`, so callers
      // test the result instead of catching.
      const session = await retrieveUserWebSessionData().catch(() => null);
      if (session) {
        set({ userWebSessionData: session });
        return session;
      }
      // The loader is hidden here because `deleteConfirmed` returns at once when there is no
      // session and leaves it alone.
      set({ userWebSessionData: undefined, isOverlayLoaderShown: false });
      if (alive) showAlert(SESSION_FAILED_TITLE, SESSION_FAILED_MESSAGE);
      return false;
    };

    const loadUserWebSessionData = (): Promise<WebSessionData | false> => {
      if (!sessionLoad) {
        // Emptied once the request settles, after success or failure alike, so a later call asks
        // anew instead of getting the old answer.
        sessionLoad = fetchSession().finally(() => {
          sessionLoad = undefined;
        });
      }
      return sessionLoad;
    };

    const deleteConfirmed = async (postId: number, onRemoved?: () => void): Promise<void> => {
      // Tested again because `removePost` looks at the flag only when it opens the alert: two
      // alerts opened before either is confirmed would both have passed there.
      if (deleting) return;
      deleting = true;
      try {
        set({ isOverlayLoaderShown: true });
        const session = await loadUserWebSessionData();
        if (!session) return;
        const removed = await deletePost(postId, session).catch(() => false);
        set({ isOverlayLoaderShown: false });
        if (!removed) {
          if (alive) showAlert(DELETE_FAILED_TITLE);
          return;
        }
        // From the list as it stands now, so a reload that finished meanwhile stays.
        set({ posts: get().posts.filter((row) => row.id !== postId) });
        onRemoved?.();
        AlertBoxRef.showAlertBoxRemoved();
      } finally {
        // Also reached by the early returns; without it, one failed deletion would block the later
        // ones for the life of this store.
        deleting = false;
      }
    };

    return {
      ...SIGNED_IN_START,
      ...initial,
      setPosts: (posts) => set({ posts }),
      removePost: (postId, onRemoved) => {
        if (deleting) return;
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
        // Not waited for, so the new order shows at once; a failed write leaves it in force for
        // this store only.
        AppStorage.set(COMMENTS_SORTING_STORAGE_KEY, order).catch(() => undefined);
        set({ commentsSortingBy: order });
      },
      loadUsersManagedPages: async () => {
        const pages = await getUserManagedPages().catch(() => null);
        // Copied first, since `sort` works in place. A failed load or an answer that is not an
        // array empties the list rather than keeping the previous pages.
        set({
          usersManagedPages: Array.isArray(pages) ? [...pages].sort((a, b) => alphanumerically(a.name, b.name)) : [],
        });
      },
      setUserWebSessionData: (session) => set({ userWebSessionData: session }),
      loadUserWebSessionData,
      setNewPostStatusInList: (postId, status) => {
        const { posts } = get();
        // An unknown id leaves the array untouched, so subscribers are not notified. With rows 1
        // and 2 and `postId` 2, row 1 keeps its identity and only row 2 becomes a new object.
        if (!posts.some((row) => row.id === postId)) return;
        set({ posts: posts.map((row) => (row.id === postId ? { ...row, status } : row)) });
      },
    };
  });

  const start = async (): Promise<void> => {
    // React's strict mode runs an effect, its cleanup and the effect again in development, so
    // `start` may follow `dispose` on the same handle.
    alive = true;
    const stored = await AppStorage.get(COMMENTS_SORTING_STORAGE_KEY).catch(() => null);
    // The tree may have gone during the storage read; no load is started for it then.
    if (!alive) return;
    const { setCommentsSortingBy, loadUsersManagedPages, loadUserWebSessionData } = store.getState();
    if (isSortingOrder(stored)) setCommentsSortingBy(stored);
    void loadUsersManagedPages();
    void loadUserWebSessionData();
  };

  return {
    store,
    start,
    dispose: () => {
      alive = false;
    },
  };
}

/** A store for one signed-in tree (or one test), with the start values unless told otherwise. */
export const createSignedInStore = (initial: Partial<SignedInState> = {}): SignedInStore =>
  createSignedInStoreHandle(initial).store;

const doNothing = (): void => undefined;

/** What a reader outside any provider sees: the start values and operations that do nothing. */
export const OUTSIDE_STORE: SignedInStore = createStore<SignedInContextValue>()(() => ({
  ...SIGNED_IN_START,
  setPosts: doNothing,
  removePost: doNothing,
  setCommentsSortingBy: doNothing,
  loadUsersManagedPages: async () => undefined,
  setUserWebSessionData: doNothing,
  // The same answer as a failed load, so a caller outside a provider takes its usual failure path.
  loadUserWebSessionData: async () => false,
  setNewPostStatusInList: doNothing,
}));
