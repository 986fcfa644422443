// A user's role in the company account. The designer role travels as "artist".
export const ROLE = {
  ADMIN: 'admin',
  MANAGER: 'manager',
  CLIENT: 'client',
  MEDIA_AGENCY: 'media_agency',
  DESIGNER: 'artist',
  TRANSLATOR: 'translator',
} as const;

export type Role = (typeof ROLE)[keyof typeof ROLE];

export const ROLE_ADMIN = ROLE.ADMIN;
export const ROLE_MANAGER = ROLE.MANAGER;
export const ROLE_CLIENT = ROLE.CLIENT;
export const ROLE_MEDIA_AGENCY = ROLE.MEDIA_AGENCY;
export const ROLE_DESIGNER = ROLE.DESIGNER;
export const ROLE_TRANSLATOR = ROLE.TRANSLATOR;

// A Map, so that texts such as "constructor" never find a label.
const ROLE_LABELS: ReadonlyMap<string, string> = new Map([
  [ROLE.ADMIN, 'Admin'],
  [ROLE.MANAGER, 'Manager'],
  [ROLE.CLIENT, 'Client'],
  [ROLE.MEDIA_AGENCY, 'Media Agency'],
  [ROLE.DESIGNER, 'Designer'],
  // Some older records spell the designer role out.
  ['designer', 'Designer'],
  [ROLE.TRANSLATOR, 'Translator'],
]);

export const getRoleLabel = (role: string): string | undefined => ROLE_LABELS.get(role);
