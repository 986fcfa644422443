/** A mounted host view, as a ref of View, Text or TextInput holds it. */
export type FocusHost = object;

/** Where the focus was, to come back to it; only the web can tell. */
export type FocusMark = object;
