/*
 * Shows the current company's name in the bar as a button, with a caret when there are other
 * companies to choose from. Whether it can be pressed is decided by the parent, separately from
 * the caret.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { accessibleState } from '@app/components/ui/accessibleState';
import { AppColors } from '@app/components/ui/Theme';
import { getPlatformStyle } from './platformStyle';
import { TEXT_HIT_SLOP } from './TeamNameRetryButton';

// The caret is drawn grey for light backgrounds; on the bar it shows white.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require
const caret: ImageSourcePropType = require('@app/images/caret.png');

type Props = {
  /**
   * Drives both the touch block and the state reported to assistive technology, so the two cannot
   * drift apart.
   */
  isDisabled: boolean;
  onPress: () => void;
  hasAdditionalTeams: boolean;
  /**
   * Null or undefined shows "Loading..." in place of the name.
   */
  currentTeam?: string | null;
};

export function CurrentCompanyButton({ isDisabled, onPress, hasAdditionalTeams, currentTeam = null }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ disabled: isDisabled })}
      activeOpacity={0.8}
      disabled={isDisabled}
      hitSlop={TEXT_HIT_SLOP}
      onPress={onPress}
      style={styles.row}
      testID="navbar-company"
    >
      <Text numberOfLines={1} style={styles.text}>
        <Text style={styles.label}>Company:</Text>
        {'\u00A0'}
        <Text style={styles.name}>{currentTeam ?? 'Loading...'}</Text>
      </Text>
      {hasAdditionalTeams && <Image source={caret} style={styles.caret} testID="navbar-company-caret" />}
    </TouchableOpacity>
  );
}

/**
 * The weights part label and name differently by platform: on Android the label gets 600, on iOS
 * the name gets 100, and elsewhere neither is set.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: AppColors.WHITE, flexShrink: 1 },
  label: { fontWeight: getPlatformStyle(undefined, '600') },
  name: { fontWeight: getPlatformStyle('100', undefined) },
  caret: { width: 9, height: 9, marginLeft: 7, resizeMode: 'contain', tintColor: AppColors.WHITE },
});
