import { Platform } from 'react-native';
import type { MentionedUser } from '@app/services/commentRecords';

/** What the mention text view in focus offers the bridge. */
export type MentionTextViewHandle = {
  setRawString: (text: string) => void;
  didSelectMentionWithUserID: (userId: number) => void;
};

// The mention field is our own TypeScript view on iOS and on the web; the
// field that holds the focus registers here, in place of a native module.
let activeView: MentionTextViewHandle | null = null;

export const hasMentionTextView = (): boolean => Platform.OS !== 'android';

export const registerMentionTextView = (view: MentionTextViewHandle): (() => void) => {
  activeView = view;
  return () => {
    if (activeView === view) activeView = null;
  };
};

export const MentionTextViewBridge = {
  getMergedAvailableUsers<T extends MentionedUser>(mentioned: readonly MentionedUser[], offered: readonly T[]): Array<MentionedUser | T> {
    const ids = new Set(mentioned.map((user) => user.id));
    return [...mentioned, ...offered.filter((user) => !ids.has(user.id))];
  },
  setRawString(text: string): boolean {
    if (!hasMentionTextView() || !activeView) return false;
    activeView.setRawString(text);
    return true;
  },
  didSelectMentionWithUserID(userId: number): boolean {
    if (!hasMentionTextView() || !activeView) return false;
    activeView.didSelectMentionWithUserID(userId);
    return true;
  },
} as const;
