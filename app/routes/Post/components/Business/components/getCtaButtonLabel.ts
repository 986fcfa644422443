/**
 * Gives a fixed label; nothing in a post can change it.
 */
export const getCtaButtonLabel = (): string => 'Read more';
