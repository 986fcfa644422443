import { Platform } from 'react-native';
import type { MentionedUser } from '@app/services/commentRecords';

/** What the mention text view in focus offers the bridge. */
export type MentionTextViewHandle = {
  setRawString: (text: string) => void;
  didSelectMentionWithUserID: (userId: number) => void;
};

export type MentionTextViewRegistration = {
  /** The field took the focus: the bridge serves it from now on. */
  focused: () => void;
  /** The field is gone; the others stay registered. */
  unregister: () => void;
};

// The mention field is our own TypeScript view on iOS and on the web. Each
// mounted field registers here, in place of a native module; the last one
// to mount or take the focus is the one the bridge serves. The composer's
// field stays mounted under the rework sheet and is served again once the
// sheet's field is gone.
const views: MentionTextViewHandle[] = [];

const withdraw = (view: MentionTextViewHandle): void => {
  const at = views.indexOf(view);
  if (at >= 0) views.splice(at, 1);
};

const activeView = (): MentionTextViewHandle | undefined => views[views.length - 1];

export const hasMentionTextView = (): boolean => Platform.OS !== 'android';

export const registerMentionTextView = (view: MentionTextViewHandle): MentionTextViewRegistration => {
  withdraw(view);
  views.push(view);
  return {
    focused: () => {
      withdraw(view);
      views.push(view);
    },
    unregister: () => withdraw(view),
  };
};

export const MentionTextViewBridge = {
  getMergedAvailableUsers<T extends MentionedUser>(mentioned: readonly MentionedUser[], offered: readonly T[]): Array<MentionedUser | T> {
    const ids = new Set(mentioned.map((user) => user.id));
    return [...mentioned, ...offered.filter((user) => !ids.has(user.id))];
  },
  setRawString(text: string): boolean {
    const view = activeView();
    if (!hasMentionTextView() || !view) return false;
    view.setRawString(text);
    return true;
  },
  didSelectMentionWithUserID(userId: number): boolean {
    const view = activeView();
    if (!hasMentionTextView() || !view) return false;
    view.didSelectMentionWithUserID(userId);
    return true;
  },
} as const;
