/*
 * Shows a bottom sheet that lists the companies the user can switch to, with a Cancel row at the
 * end. It holds no visibility state: the parent passes isVisible, and a choice, Cancel, a tap on
 * the backdrop or the window's close request only calls back. The parent must therefore hide the
 * sheet itself in both callbacks.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { moveFocus } from '@app/platform/accessibilityFocus';
import { TouchArea } from '@app/platform/touchArea';
import { WindowModal } from '@app/platform/windowModal';
import { AppColors } from '@app/components/ui/Theme';
import type { TeamAccount } from '@app/services/companyAccountsApi';

type Props = {
  isVisible: boolean;
  currentTeam: string | null;
  /**
   * The id and username together form the row key, so two entries may share one of them but not
   * both.
   */
  teams: readonly TeamAccount[];
  onChoose: (team: TeamAccount) => void;
  onCancel: () => void;
};

// Drawn by the app rather than the system: an Android alert holds at most three
// buttons, and the browser has no sheet at all.
export function CompanyActionSheet({ isVisible, currentTeam, teams, onChoose, onCancel }: Props) {
  // Serves as both the visible heading and the window's accessible name. With no current team the
  // text simply ends after the colon.
  const title = `Current company: ${currentTeam ?? ''}`;
  // Attached to the row at index 0 alone. With an empty list it stays null, and that null is what
  // moveFocus receives.
  const firstChoice = useRef<ViewInstance>(null);
  return (
    <WindowModal
      animationType="none"
      aria-label={title}
      onRequestClose={onCancel}
      // The first choice takes the focus, as in the app's other sheets.
      onShow={() => {
        moveFocus(firstChoice.current);
      }}
      transparent
      visible={isVisible}
    >
      <View style={styles.overlay}>
        <TouchArea onPress={onCancel} style={StyleSheet.absoluteFill} testID="company-sheet-overlay" />
        <View style={styles.sheet} testID="company-sheet">
          <Text style={styles.title}>{title}</Text>
          {teams.map((team, index) => (
            <Pressable
              ref={index === 0 ? firstChoice : undefined}
              accessibilityRole="button"
              key={`${team.id}-${team.username}`}
              onPress={() => onChoose(team)}
              style={styles.option}
              testID={`company-option-${team.username}`}
            >
              <Text style={styles.optionText}>{`Switch to: '${team.username}'`}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.option} testID="company-option-cancel">
            <Text style={[styles.optionText, styles.cancel]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </WindowModal>
  );
}

/**
 * The backdrop fills the overlay and is rendered before the sheet, so the sheet lies on top and
 * takes its own taps; flex-end holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.DARK_OVERLAY },
  sheet: { paddingBottom: 24, backgroundColor: AppColors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { padding: 14, textAlign: 'center', fontSize: 13, color: AppColors.GRAY },
  option: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.GRAY },
  optionText: { fontSize: 17 },
  cancel: { fontWeight: 'bold' },
});
