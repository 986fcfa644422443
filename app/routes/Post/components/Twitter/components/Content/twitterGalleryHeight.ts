/** A Twitter gallery is 21/40 of its width tall. */
export const twitterGalleryHeight = (width: number): number => width / 2 + width / 40;
