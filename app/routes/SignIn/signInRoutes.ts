// The sign-in screens by route index.
export const SIGN_IN_ROUTE = {
  LOGIN_FORM: 0,
  PASSWORD_RECOVERY_REQUEST_FORM: 1,
  PASSWORD_RECOVER_CODE_FORM: 2,
  SET_NEW_PASSWORD_FORM: 3,
  QUICK_LOGIN_SCREEN: 4,
  QR_CODE_LOGIN: 5,
} as const;

export type SignInRouteIndex = (typeof SIGN_IN_ROUTE)[keyof typeof SIGN_IN_ROUTE];

export const INITIAL_SIGN_IN_ROUTE: SignInRouteIndex = SIGN_IN_ROUTE.QUICK_LOGIN_SCREEN;

export type SignInNavigatorProps = {
  setAccessToken: (token: string) => void;
  showInitialLoader: () => void;
  hideInitialLoader: () => void;
};

/** The moves that the screens get: each replaces the whole stack. */
export type SignInMoves = {
  goToLoginForm: () => void;
  goToPasswordForm: () => void;
  goToPasswordRecoverCodeForm: (email: string) => void;
  goToSetNewPasswordForm: (hash: string) => void;
  goToQrCodeLogin: () => void;
};
