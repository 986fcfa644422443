/*
 * Draws one user as a row with a mark, an avatar and a line of text. The whole row is the touch
 * target and acts as the checkbox for screen readers, while the mark inside mirrors isSelected.
 * The visible line and the spoken name both come from describeUser, so they cannot drift apart.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getRoleLabel } from '../../constants/roles';
import { accessibleState } from './accessibleState';
import { Avatar } from './Avatar';
import { Checkbox } from './Checkbox';
import { AppColors } from './Theme';
import type { SelectableUser } from './UsersSelector';

export type UsersSelectorItemProps = {
  user: SelectableUser;
  isSelected: boolean;
  onSelect: (userId: number) => void;
  canShowRole: boolean;
};

/**
 * Joins only the parts that are there: Eva without a surname and with the label Client gives 'Eva
 * (Client)'.
 */
const describeUser = (user: SelectableUser, canShowRole: boolean): string => {
  // Undefined stands for a hidden role as well as for one without a label, and either way no
  // brackets are added.
  const label = canShowRole ? getRoleLabel(user.role) : undefined;
  // Missing parts leave no doubled or trailing blanks.
  return [user.name, user.surname, label === undefined ? '' : `(${label})`].filter(Boolean).join(' ');
};

export const UsersSelectorItem = ({ user, isSelected, onSelect, canShowRole }: UsersSelectorItemProps) => (
  <TouchableOpacity
    accessibilityRole="checkbox"
    accessibilityLabel={describeUser(user, canShowRole)}
    {...accessibleState({ checked: isSelected })}
    activeOpacity={0.8}
    onPress={() => onSelect(user.id)}
    style={[styles.row, isSelected && styles.selected]}
  >
    <Checkbox isChecked={isSelected} size={18} color={AppColors.BRAND.SECONDARY} />
    <View style={styles.body}>
      <Avatar size={25} color={AppColors.AVATAR_DEFAULT_BG} name={user.name} src={user.avatar?.src} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {describeUser(user, canShowRole)}
      </Text>
    </View>
  </TouchableOpacity>
);

/**
 * The bottom border belongs to the body, not the row, so the dividing line starts beside the
 * checkbox and runs on to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  selected: {
    backgroundColor: '#e3f5ff',
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GRAY,
  },
  name: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    color: AppColors.BLACK,
  },
});
