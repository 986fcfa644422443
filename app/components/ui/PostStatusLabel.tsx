import { StyleSheet, Text } from 'react-native';

import { getStatusColor } from '../../constants/postStatuses';

export type PostStatusLabelProps = {
  text: string;
  status: number | string;
};

// The caller words the label (getStatusLabel, perhaps with the assignee's
// name); a status outside the table keeps the default text colour.
export const PostStatusLabel = ({ text, status }: PostStatusLabelProps) => {
  const color = getStatusColor(status);
  return (
    <Text numberOfLines={1} style={[styles.label, color === undefined ? null : { color }]}>
      {text.toUpperCase()}
    </Text>
  );
};

const styles = StyleSheet.create({
  label: {
    fontSize: 10,
    fontWeight: '400',
  },
});
