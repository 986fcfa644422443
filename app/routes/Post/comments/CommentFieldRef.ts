// The composer registers here so that the thread's placeholder can open it.
export type CommentField = { focus?: () => void };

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
} as const;
