/*
 * Draws the two tabs that switch a thread between internal and client comments, with a line under
 * the selected one. The selection belongs to the parent: a press only reports the type, and the
 * tabs change when the new selectedCommentType comes back. Only the width of a tab is kept here,
 * to size and place the line.
 */
import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COMMENT_TYPE_CLIENT, COMMENT_TYPE_INTERNAL } from '@app/constants/approvalConstants';

export type CommentTypeTabsProps = {
  internalCount: number;
  clientCount: number;
  selectedCommentType: number | null;
  onSelectCommentType: (type: typeof COMMENT_TYPE_INTERNAL | typeof COMMENT_TYPE_CLIENT) => void;
};

const SELECTED = '#4267b2';
const OTHER = '#616770';

/**
 * When both counts are zero the tab reads "INTERNAL COMMENTS"; with 2 and 0 the tabs read
 * "INTERNAL (2)" and "CLIENT (0)".
 */
function TabLabel({ word, count, none, selected }: { word: string; count: number; none: boolean; selected: boolean }) {
  const color = { color: selected ? SELECTED : OTHER };
  return (
    <Text style={[styles.label, color]}>
      {word}
      {none ? <Text style={[styles.none, color]}>COMMENTS</Text> : `(${count})`}
    </Text>
  );
}

export function CommentTypeTabs({ internalCount, clientCount, selectedCommentType, onSelectCommentType }: CommentTypeTabsProps) {
  // Half the window is a first guess until onLayout measures the bar. In a 390-wide parent that
  // fills the window the guess is 195, and the bar without its margins is 366, which gives 183.
  const [tabWidth, setTabWidth] = useState(() => Dimensions.get('window').width / 2);
  const none = internalCount === 0 && clientCount === 0;
  // A null selection makes both flags false, so neither tab is marked and the line is not drawn.
  const internal = selectedCommentType === COMMENT_TYPE_INTERNAL;
  const client = selectedCommentType === COMMENT_TYPE_CLIENT;
  return (
    <View
      accessibilityRole="tablist"
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setTabWidth(event.nativeEvent.layout.width / 2)}
      testID="comment-tabs"
    >
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: internal }}
        aria-selected={internal}
        activeOpacity={0.7}
        onPress={() => onSelectCommentType(COMMENT_TYPE_INTERNAL)}
        style={styles.tab}
        testID="comment-tab-internal"
      >
        <TabLabel word="INTERNAL " count={internalCount} none={none} selected={internal} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected: client }}
        aria-selected={client}
        activeOpacity={0.7}
        onPress={() => onSelectCommentType(COMMENT_TYPE_CLIENT)}
        style={styles.tab}
        testID="comment-tab-client"
      >
        <TabLabel word="CLIENT " count={clientCount} none={none} selected={client} />
      </TouchableOpacity>
      {internal || client ? <View style={[styles.line, { width: tabWidth, left: client ? tabWidth : 0 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 12, borderBottomWidth: 0.5, borderBottomColor: '#ced0d4' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 13, fontWeight: '600' },
  none: { fontSize: 11 },
  line: { position: 'absolute', bottom: 0, height: 1.5, backgroundColor: SELECTED },
});
