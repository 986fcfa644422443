// A phone's packaged pictures are inside the app: they never need the connection.
export const reloadFailedPicturesWhenOnline = (): void => undefined;
