import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { accountIdentity, type QuickLoginAccount } from '../../../storage/quickLoginAccountStore';
import { QuickLoginAccountTile } from './QuickLoginAccountTile';

type Props = {
  /** The accounts to offer, in the order shown. */
  accounts: QuickLoginAccount[];
  onSignIn: (identity: string) => void;
  onRemoveAccount: (identity: string) => void;
  onOtherAccount: () => void;
};

/**
 * What the quick sign-in screen shows: the title, a tile per account and the
 * way to the e-mail form. Apart from the screen, so that a start with no
 * remembered account loads none of it.
 */
export function QuickLoginAccounts({ accounts, onSignIn, onRemoveAccount, onOtherAccount }: Props) {
  return (
    <View style={styles.container} testID="quick-login-screen">
      <View style={styles.header}>
        <Text style={styles.title}>Quick login</Text>
        <Text style={styles.subtitle}>Click your picture to login</Text>
      </View>
      <View style={styles.grid} testID="quick-login-grid">
        {accounts.map((account) => {
          // Not the token: it may be missing, and a secret has no place in a key.
          // The identity is what the store keeps unique.
          const identity = accountIdentity(account);
          return (
            <View key={identity} style={styles.cell}>
              <QuickLoginAccountTile
                userName={`${account.firstName} ${account.lastName}`}
                userAvatarSrc={account.avatarSrc}
                userId={account.id}
                companyName={account.companyUsername}
                onPress={onSignIn}
                onRemoveAccount={onRemoveAccount}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity testID="quick-login-other-account" accessibilityRole="button" onPress={onOtherAccount}>
          <Text style={styles.footerLabel}>Login with email and password »</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
  header: { marginTop: 100, alignItems: 'center' },
  title: { color: AppColors.WHITE, fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
  subtitle: { color: AppColors.WHITE, textAlign: 'center' },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    marginTop: 20,
    overflow: 'hidden',
  },
  cell: { width: '50%', alignItems: 'center' },
  footer: { height: 30, top: -45, alignItems: 'center', justifyContent: 'center' },
  footerLabel: { color: AppColors.WHITE, fontSize: 13 },
});
