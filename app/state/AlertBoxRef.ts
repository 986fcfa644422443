// The alert box view registers itself here, so any code can show a short
// confirmation without holding the view.
export type AlertBoxView = {
  showAlertBoxCopied?: () => void;
  showAlertBoxRemoved?: () => void;
  showAlertBoxApprovedPost?: () => void;
  showAlertBoxPostCreated?: () => void;
  showAlertBoxPostUpdated?: () => void;
};

type Forward = keyof AlertBoxView;

const holder: { ref: AlertBoxView | undefined } = { ref: undefined };

const forward = (name: Forward) => (): void => {
  holder.ref?.[name]?.();
};

export const AlertBoxRef = {
  get ref(): AlertBoxView | undefined {
    return holder.ref;
  },
  setAlertBoxRef(view: AlertBoxView | null | undefined): void {
    holder.ref = view ?? undefined;
  },
  showAlertBoxCopied: forward('showAlertBoxCopied'),
  showAlertBoxRemoved: forward('showAlertBoxRemoved'),
  showAlertBoxApprovedPost: forward('showAlertBoxApprovedPost'),
  showAlertBoxPostCreated: forward('showAlertBoxPostCreated'),
  showAlertBoxPostUpdated: forward('showAlertBoxPostUpdated'),
} as const;
