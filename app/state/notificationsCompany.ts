// The company whose notifications the cache may hold. Kept apart from the
// cache so that the frame can name its company without touching the cache.
let company: string | null = null;

/** The signed-in frame names its company account (its username) when it mounts. */
export const setNotificationsCompany = (companyUsername: string): void => {
  company = companyUsername;
};

export const getNotificationsCompany = (): string | null => company;
