/*
 * Draws one remembered account as a tile with picture, name and optional company, and reports taps
 * and confirmed removals by the account's identity. A tap reports at once, whereas a long press or
 * the accessibility action first opens the same question, and the parent hears of it only after
 * "YES". The tile holds no state and never touches the store; the parent decides what a tap or a
 * removal does.
 */
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';
import { useAccessibleActions } from '../../../components/ui/useAccessibleActions';
import { images } from '../../../images';
import { showDecisionMakingAlert } from '../../../services/commonUtils';
import { accountIdentity } from '../../../storage/quickLoginAccountStore';

export type QuickLoginAccountTileProps = {
  userName: string;
  /**
   * Null or missing shows the default picture.
   */
  userAvatarSrc?: string | null;
  userId: number;
  /**
   * Null and missing are equivalent: both give the same identity, such as `2-null`, and leave out
   * the company line.
   */
  companyName?: string | null;
  /** Called with the account's identity. */
  onPress: (identity: string) => void;
  /** Called with the account's identity once the user has confirmed. */
  onRemoveAccount: (identity: string) => void;
};

export const QUICK_LOGIN_REMOVE_TITLE = 'Delete';
/** The long press again, for screen readers and the keyboard's context-menu key. */
export const QUICK_LOGIN_REMOVE_ACTION = 'Remove account';
export const QUICK_LOGIN_REMOVE_MESSAGE = 'Are you sure that you want to delete this account from quick login?';

export function QuickLoginAccountTile({
  userName,
  userAvatarSrc,
  userId,
  companyName,
  onPress,
  onRemoveAccount,
}: QuickLoginAccountTileProps) {
  // The store's own identity, so the tile and the store always name the same account.
  const identity = accountIdentity({ id: userId, companyUsername: companyName ?? null });

  // The arguments are positional: title, then text, handler and style for each of the two buttons,
  // then the message. The final `false` means the alert can't be dismissed without choosing a
  // button. Declining runs an empty handler, so nothing changes.
  const confirmRemoval = () =>
    showDecisionMakingAlert(
      QUICK_LOGIN_REMOVE_TITLE,
      'YES',
      () => onRemoveAccount(identity),
      'destructive',
      'No!',
      () => {},
      'default',
      QUICK_LOGIN_REMOVE_MESSAGE,
      false,
    );

  // Runs the same confirmation as the long press, so this way of removing an account can't skip
  // the question.
  const { ref, actionProps } = useAccessibleActions<View>(QUICK_LOGIN_REMOVE_TITLE, [
    { name: 'remove', label: QUICK_LOGIN_REMOVE_ACTION, run: confirmRemoval },
  ]);

  // `actionProps` is spread first, so the props written after it win if both set the same one. The
  // label joins both texts into one announcement, for example `First2 Last2 (acme)`.
  return (
    <TouchableOpacity
      ref={ref}
      {...actionProps}
      testID={`quick-login-tile-${identity}`}
      accessibilityRole="button"
      accessibilityLabel={companyName ? `${userName} (${companyName})` : userName}
      activeOpacity={0.7}
      onPress={() => onPress(identity)}
      onLongPress={confirmRemoval}
      style={styles.tile}
    >
      <View style={[styles.pictureFrame, raised]}>
        <Image
          testID={`quick-login-tile-picture-${identity}`}
          source={userAvatarSrc ? { uri: userAvatarSrc } : images.defaultUserAvatar}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {userName}
      </Text>
      {companyName ? (
        <Text testID={`quick-login-tile-company-${identity}`} numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
          {`(${companyName})`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Shared by the frame and the image, which must match for the picture to cover its frame exactly.
 */
const PICTURE_SIZE = 80;

/**
 * Each platform draws depth its own way: shadow properties on iOS, `elevation` on Android, and a
 * CSS-style `boxShadow` elsewhere. It is applied to the frame around the picture, not to the
 * image.
 */
const raised = Platform.select({
  ios: {
    shadowColor: AppColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)' },
});

/**
 * A tile takes 120 units across: 110 wide plus a margin of 5 on each side. The `maxWidth` on the
 * texts keeps a long name within those 110, where it is cut with an ellipsis and does not spread
 * under its neighbours.
 */
const styles = StyleSheet.create({
  tile: {
    width: 110,
    alignSelf: 'center',
    alignItems: 'center',
    marginHorizontal: 5,
    marginVertical: 10,
  },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 4,
  },
  name: { marginTop: 6, color: AppColors.WHITE, fontSize: 10, maxWidth: '100%' },
  company: { color: AppColors.WHITE, fontSize: 9, maxWidth: '100%' },
});
