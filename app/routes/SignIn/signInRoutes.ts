// The sign-in screens by route index.
export const SIGN_IN_ROUTES = {
  0: 'LoginForm',
  1: 'PasswordRecoveryRequestForm',
  2: 'PasswordRecoverCodeForm',
  3: 'SetNewPasswordForm',
  4: 'QuickLoginScreen',
  5: 'QrCodeLogin',
} as const;

export type SignInRouteIndex = keyof typeof SIGN_IN_ROUTES;
export type SignInRouteName = (typeof SIGN_IN_ROUTES)[SignInRouteIndex];

export const INITIAL_SIGN_IN_ROUTE: SignInRouteIndex = 4;

export type SignInParamList = {
  LoginForm: undefined;
  PasswordRecoveryRequestForm: undefined;
  PasswordRecoverCodeForm: { email: string };
  SetNewPasswordForm: { hash: string };
  QuickLoginScreen: undefined;
  QrCodeLogin: undefined;
};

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
