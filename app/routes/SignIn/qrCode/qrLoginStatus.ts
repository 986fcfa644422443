// The request state of the QR-code sign-in: one request at a time, and no
// new read while its outcome is on screen.
export const AJAX_STATUS = {
  IDLE: 0,
  LOADING: 1,
  SUCCESS: 2,
  ERROR: 3,
} as const;

export type AjaxStatus = (typeof AJAX_STATUS)[keyof typeof AJAX_STATUS];

export type QrLoginEvent =
  | { readonly type: 'read'; readonly text: string }
  | { readonly type: 'token' }
  | { readonly type: 'failure' }
  | { readonly type: 'alertClosed' };

type EventType = QrLoginEvent['type'];

const TRANSITIONS: Readonly<Record<AjaxStatus, Partial<Readonly<Record<EventType, AjaxStatus>>>>> = {
  [AJAX_STATUS.IDLE]: { read: AJAX_STATUS.LOADING },
  [AJAX_STATUS.LOADING]: { token: AJAX_STATUS.SUCCESS, failure: AJAX_STATUS.ERROR },
  [AJAX_STATUS.SUCCESS]: {},
  [AJAX_STATUS.ERROR]: { alertClosed: AJAX_STATUS.IDLE },
};

/** The state after the event; an event that does not apply leaves the state as it is. */
export const nextAjaxStatus = (status: AjaxStatus, event: QrLoginEvent): AjaxStatus => {
  // Any text at all is sent, but an empty one holds nothing to send.
  if (event.type === 'read' && event.text.length === 0) return status;
  return TRANSITIONS[status][event.type] ?? status;
};

/** Whether a read text starts a sign-in request. */
export const takesReadText = (status: AjaxStatus, text: string): boolean =>
  nextAjaxStatus(status, { type: 'read', text }) !== status;
