/*
 * Wraps the body of a recovery step in the common sign-in frame and puts a back button in its
 * footer. The step owns the running flag and passes it in; while it is set the button is disabled,
 * so the user cannot leave in the middle of a request.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SignInScreenFrame } from './components/SignInScreenFrame';
import { SignInTextButton } from './components/SignInTextButton';

export type PasswordRecoveryLayoutProps = {
  children: ReactNode;
  ajaxRunning: boolean;
  goToLoginForm: () => void;
  testID: string;
};

/** The frame that the three recovery steps share: a centred body and the way back to sign-in. */
export function PasswordRecoveryLayout({ children, ajaxRunning, goToLoginForm, testID }: PasswordRecoveryLayoutProps) {
  return (
    <SignInScreenFrame
      testID={testID}
      footer={
        <SignInTextButton
          testID="recovery-back"
          label="« Back to login"
          onPress={goToLoginForm}
          disabled={ajaxRunning}
          labelStyle={styles.backLabel}
        />
      }
    >
      {children}
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  backLabel: { fontSize: 13 },
});
