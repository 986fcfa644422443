export type BackSubscription = { readonly remove: () => void };

/** Answers true when it used the Back. */
export type BackHandlerFn = () => boolean;

/** Whether the listener would use a Back now; the browser keeps a history entry meanwhile. */
export type CanGoBack = () => boolean;
