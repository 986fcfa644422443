// Shared by every variant of ./announce.

/** Says a short text to the screen reader, politely (after what it is saying now). */
export type Announce = (text: string) => void;
