import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../../../../platform/alerts';
import { quickLoginAccountStore } from '../../../../../../storage/quickLoginAccountStore';
import { quickLogin } from '../../../../../../services/authApi';
import { exchangeTokens, loadTeamName, type TeamAccount, type TeamAccounts } from '@app/services/companyAccountsApi';
import { chooseCompanySwitch } from '../companySwitch';
import { CompanyActionSheet } from './CompanyActionSheet';
import { CurrentCompanyButton } from './CurrentCompanyButton';
import { PasswordPromptModal } from './PasswordPromptModal';
import { TeamNameRetryButton } from './TeamNameRetryButton';

const UNEXPECTED_ERROR = 'Unexpected error occurred, please, try again.';

type Props = {
  accessToken: string;
  setAccessToken: (token: string) => void;
};

/** Names the current company and moves the user to another one. */
export function CompanySwitcher({ accessToken, setAccessToken }: Props) {
  const [namesError, setNamesError] = useState(false);
  // The names start loading as the switcher mounts.
  const [loading, setLoading] = useState(true);
  const [currentTeam, setCurrentTeam] = useState<string | null>(null);
  const [additionalTeams, setAdditionalTeams] = useState<TeamAccount[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  const [awaitingPassword, setAwaitingPassword] = useState<number | null>(null);
  const [password, setPassword] = useState('');
  const [switching, setSwitching] = useState(false);
  // Guards against a second press before the state update lands.
  const switchingRef = useRef(false);
  // Counts password attempts; "Cancel" starts a new count, so an exchange that
  // answers after it is dropped and no switch happens.
  const exchangeAttempt = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyNames = useCallback((accounts: TeamAccounts | null) => {
    if (!mounted.current) return;
    setLoading(false);
    if (accounts) {
      setCurrentTeam(accounts.current.username);
      if (accounts.additional.length > 0) setAdditionalTeams(accounts.additional);
      setNamesError(false);
    } else {
      setNamesError(true);
    }
  }, []);

  const loadNames = () => {
    setLoading(true);
    void loadTeamName(accessToken).then(applyNames);
  };

  useEffect(() => {
    void loadTeamName(accessToken).then(applyNames);
    // Loaded once per tree: a new token brings a new tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBusy = (busy: boolean) => {
    switchingRef.current = busy;
    if (mounted.current) setSwitching(busy);
  };

  const handOver = (token: string) => {
    setAwaitingPassword(null);
    setPassword('');
    // The empty token first takes the old tree down; the new one builds afresh.
    setAccessToken('');
    setAccessToken(token);
  };

  const switchTo = async (team: TeamAccount) => {
    if (switchingRef.current) return;
    const remembered = await quickLoginAccountStore.getUsersInfoFromLocalStorage();
    const choice = chooseCompanySwitch(remembered, team);
    if (choice.kind === 'invalid') {
      showAlert(UNEXPECTED_ERROR);
      return;
    }
    if (choice.kind === 'password') {
      setPassword('');
      setAwaitingPassword(choice.accountId);
      return;
    }
    setBusy(true);
    if (await quickLogin(choice.accessToken)) {
      handOver(choice.accessToken);
      return;
    }
    setBusy(false);
    showAlert(UNEXPECTED_ERROR);
  };

  const onChoose = (team: TeamAccount) => {
    setSheetShown(false);
    void switchTo(team);
  };

  const closePrompt = () => {
    exchangeAttempt.current += 1;
    if (switchingRef.current) setBusy(false);
    setAwaitingPassword(null);
    setPassword('');
  };

  const confirmPassword = async () => {
    if (password === '' || switchingRef.current || awaitingPassword === null) return;
    setBusy(true);
    exchangeAttempt.current += 1;
    const attempt = exchangeAttempt.current;
    const token = await exchangeTokens(accessToken, awaitingPassword, password);
    if (attempt !== exchangeAttempt.current) return;
    setBusy(false);
    if (token) {
      handOver(token);
      return;
    }
    if (mounted.current) setPassword('');
    showAlert('Password error', 'You have entered an incorrect password.');
  };

  if (namesError) {
    return <TeamNameRetryButton isDisabled={loading} onPress={loadNames} />;
  }

  const hasAdditionalTeams = additionalTeams.length > 0;
  return (
    <>
      <CurrentCompanyButton
        currentTeam={currentTeam}
        hasAdditionalTeams={hasAdditionalTeams}
        isDisabled={loading || !hasAdditionalTeams}
        onPress={() => {
          if (hasAdditionalTeams) setSheetShown(true);
        }}
      />
      <CompanyActionSheet
        currentTeam={currentTeam}
        isVisible={sheetShown}
        onCancel={() => setSheetShown(false)}
        onChoose={onChoose}
        teams={additionalTeams}
      />
      <PasswordPromptModal
        isConfirmDisabled={password === '' || switching}
        isVisible={awaitingPassword !== null}
        onClose={closePrompt}
        onConfirm={() => void confirmPassword()}
        onPasswordChange={setPassword}
        passwordValue={password}
      />
    </>
  );
}
