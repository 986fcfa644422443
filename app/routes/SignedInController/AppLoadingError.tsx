import { logout } from '../../services/userApi';
import { AppLoadingErrorView } from './AppLoadingErrorView';

export type AppLoadingErrorProps = {
  accessToken: string;
  setAccessToken: (token: string) => void;
  loadUserData: () => void;
};

/** Shown when the user record cannot be had; stays on screen while "Try again" runs. */
export function AppLoadingError({ accessToken, setAccessToken, loadUserData }: AppLoadingErrorProps) {
  // The empty token removes this tree first; the old token then drops the device's authorisation.
  const handleLoginAgain = () => {
    setAccessToken('');
    logout(accessToken);
  };

  return <AppLoadingErrorView onTryAgain={loadUserData} onLoginAgain={handleLoginAgain} />;
}
