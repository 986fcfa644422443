/*
 * Draws the filter modal's header with a cancel control, the title and a save button, in a form
 * that depends on the platform. The forms share their handlers, test IDs and save button, so the
 * modal's content need not know which one is shown.
 */
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../components/ui/Theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require
const caret: ImageSourcePropType = require('../../../images/caret.png');

export type FilterHeaderProps = {
  onCancel: () => void;
  onSave: () => void;
};

/**
 * Less at the sides than above and below; it widens the touch area of what are mostly short text
 * labels.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };
const SYSTEM_BLUE = '#007AFF';
const TITLE = 'Filter';

const SaveButton = ({ onSave }: Pick<FilterHeaderProps, 'onSave'>) => (
  <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onSave} testID="filter-save">
    <Text style={styles.save}>Save</Text>
  </TouchableOpacity>
);

/**
 * The safe area view carries the background, so the colour also fills the strip under a notch or
 * status bar. The bottom edge is left out because the filter's content follows there.
 */
const IosHeader = ({ onCancel, onSave }: FilterHeaderProps) => (
  <SafeAreaView edges={['top', 'left', 'right']} style={styles.background}>
    <View style={styles.bar}>
      <View style={[styles.side, styles.left]}>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onCancel} testID="filter-cancel">
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {TITLE}
      </Text>
      <View style={[styles.side, styles.right]}>
        <SaveButton onSave={onSave} />
      </View>
    </View>
  </SafeAreaView>
);

/**
 * The caret and the title form one touchable, so a press on the title cancels too. It keeps the
 * test ID of the iOS cancel button.
 */
const AndroidHeader = ({ onCancel, onSave }: FilterHeaderProps) => (
  <View style={[styles.bar, styles.background, styles.androidBar]}>
    <TouchableOpacity
      accessibilityLabel="Back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onCancel}
      style={styles.back}
      testID="filter-cancel"
    >
      <Image source={caret} style={styles.caret} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.title}>
        {TITLE}
      </Text>
    </TouchableOpacity>
    <SaveButton onSave={onSave} />
  </View>
);

// The web takes the iOS form: a browser has no back button of ours to lean on.
export const FilterHeader = (props: FilterHeaderProps) => {
  // A platform outside these three gets no header at all, and with it no save or cancel control.
  switch (Platform.OS) {
    case 'android':
      return <AndroidHeader {...props} />;
    case 'ios':
    case 'web':
      return <IosHeader {...props} />;
    default:
      return null;
  }
};

/**
 * `androidBar` only adds spacing to the shared `bar`: with two children, `space-between` pushes
 * the title group and the save button to opposite edges.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: '#F7F7F7',
  },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY,
  },
  androidBar: {
    justifyContent: 'space-between',
  },
  // Equal sides keep the title in the middle whatever the buttons' widths.
  side: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.BLACK,
    textAlign: 'center',
  },
  cancel: {
    fontSize: 16,
    fontWeight: '300',
    color: SYSTEM_BLUE,
  },
  save: {
    fontSize: 16,
    fontWeight: '600',
    color: SYSTEM_BLUE,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  caret: {
    width: 16,
    height: 16,
    marginRight: 12,
    tintColor: AppColors.GRAY,
    // The picture points down; turned it points back.
    transform: [{ rotate: '90deg' }],
  },
});
