/*
 * Loads the company names once on mount, shows the current one as a button and runs the switch to
 * another. A choice in the sheet goes to switchTo, which either logs in with a remembered token or
 * opens the password prompt; confirmPassword then exchanges the password for a token. Both ways
 * end in handOver, which passes the token up. Two request trackers tell current answers from stale
 * ones, and a stale answer must change no state here.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { showAlert } from '@app/platform/alerts';
import { quickLoginAccountStore } from '@app/storage/quickLoginAccountStore';
import { quickLogin } from '@app/services/authApi';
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
  // Stays true during a retry, so the retry button remains on screen, disabled by loading, until
  // names arrive.
  const [namesError, setNamesError] = useState(false);
  // The names start loading as the switcher mounts.
  const [loading, setLoading] = useState(true);
  const [currentTeam, setCurrentTeam] = useState<string | null>(null);
  const [additionalTeams, setAdditionalTeams] = useState<TeamAccount[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  // Holds the account id to exchange for and also decides whether the prompt is visible. Compare
  // it with null, as an id of 0 is still a number.
  const [awaitingPassword, setAwaitingPassword] = useState<number | null>(null);
  const [password, setPassword] = useState('');
  const [switching, setSwitching] = useState(false);
  const namesLoad = useRequestTracker();
  // One switch at a time, also before the state update lands. "Cancel" on the
  // password prompt cancels it, so an exchange that answers after it switches
  // nothing; so does any answer after the switcher has gone.
  const switchRequest = useRequestTracker('single');

  const applyNames = useCallback((accounts: TeamAccounts | null) => {
    setLoading(false);
    if (accounts) {
      setCurrentTeam(accounts.current.username);
      // An empty list leaves the earlier teams in place; on the first load that is the initial
      // empty array.
      if (accounts.additional.length > 0) setAdditionalTeams(accounts.additional);
      setNamesError(false);
    } else {
      setNamesError(true);
    }
  }, []);

  const requestNames = useCallback(() => {
    // An outcome other than done is ignored, so loading is then left for a newer request to clear.
    void namesLoad.run(() => loadTeamName(accessToken)).then((outcome) => {
      if (outcome.status === 'done') applyNames(outcome.value);
    });
  }, [accessToken, applyNames, namesLoad]);

  const loadNames = () => {
    setLoading(true);
    requestNames();
  };

  useEffect(() => {
    requestNames();
    // Loaded once per tree: a new token brings a new tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handOver = (token: string) => {
    setAwaitingPassword(null);
    setPassword('');
    // The empty token first takes the old tree down; the new one builds afresh.
    setAccessToken('');
    setAccessToken(token);
  };

  const switchTo = async (team: TeamAccount) => {
    if (switchRequest.busy) return;
    // The stored accounts are read afresh for each choice, so the decision rests on what is
    // remembered at that moment.
    const remembered = await quickLoginAccountStore.getUsersInfoFromLocalStorage();
    const choice = chooseCompanySwitch(remembered, team);
    if (choice.kind === 'invalid') {
      showAlert(UNEXPECTED_ERROR);
      return;
    }
    if (choice.kind === 'password') {
      // Text typed for an earlier company must not appear in the prompt for this one.
      setPassword('');
      setAwaitingPassword(choice.accountId);
      return;
    }
    setSwitching(true);
    // A rejected login becomes false, so it takes the same path as a refusal: switching is reset
    // and the alert shown.
    const outcome = await switchRequest.run(() => quickLogin(choice.accessToken).catch(() => false));
    if (outcome.status === 'stale') return;
    if (outcome.value) {
      // The login only confirms that the remembered token works; that same token is then handed
      // over.
      handOver(choice.accessToken);
      return;
    }
    setSwitching(false);
    showAlert(UNEXPECTED_ERROR);
  };

  const onChoose = (team: TeamAccount) => {
    setSheetShown(false);
    void switchTo(team);
  };

  const closePrompt = () => {
    // Once cancelled, the pending confirmPassword returns early as stale and resets nothing, so
    // the lines below have to clear switching, the id and the password.
    switchRequest.cancel();
    setSwitching(false);
    setAwaitingPassword(null);
    setPassword('');
  };

  const confirmPassword = async () => {
    // The prompt disables Confirm by state, which changes only with the next render; the busy
    // check stops a second call made before that.
    if (password === '' || switchRequest.busy || awaitingPassword === null) return;
    setSwitching(true);
    const outcome = await switchRequest.run(() => exchangeTokens(accessToken, awaitingPassword, password));
    if (outcome.status === 'stale') return;
    setSwitching(false);
    if (outcome.value) {
      handOver(outcome.value);
      return;
    }
    // The id is kept, so the prompt stays open with an empty field for another try.
    setPassword('');
    showAlert('Password error', 'You have entered an incorrect password.');
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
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
