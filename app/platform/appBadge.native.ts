// The icon badge belongs to the push-notification client, which is not part of
// the app yet; it takes this over when it arrives. Until then the badge stays
// as the system left it.
export const setAppBadgeCount = async (_count: number): Promise<boolean> => false;
