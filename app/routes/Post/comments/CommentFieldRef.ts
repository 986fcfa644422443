// The composer registers here so that the thread's placeholder can open it.
export type CommentField = { focus?: () => void; restoreFocus?: () => void };

const holder: { ref: CommentField | undefined } = { ref: undefined };

export const CommentFieldRef = {
  get ref(): CommentField | undefined {
    return holder.ref;
  },
  setCommentFieldRef(field: CommentField | null | undefined): void {
    holder.ref = field ?? undefined;
  },
  focus(): void {
    holder.ref?.focus?.();
  },
  /** Puts the focus back on the composer without opening its field. */
  restoreFocus(): void {
    holder.ref?.restoreFocus?.();
  },
} as const;
