/*
 * Lets the user choose a content plan: a button shows the current plan, and a press opens a window
 * with a radio list. The selection belongs to the caller; the component keeps only whether the
 * window is open and reports a choice through onSelect. The button therefore shows a new plan once
 * the caller passes its id back as selectedItemId. Escape, Back and a tap beside the list close
 * the window without calling onSelect.
 */
import { type Ref, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';

import { accessibleState } from '@app/components/ui/accessibleState';
import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';
import { TouchArea } from '@app/platform/touchArea';
import type { ContentPlan } from '@app/services/userRecords';

import { DECORATIVE } from './decorative';
import { useCloseOnEscape } from './useCloseOnEscape';

export type ContentPlanPickerProps = {
  items: readonly ContentPlan[];
  onSelect: (id: number) => void;
  /**
   * Null, omitted or an id that is not in items shows the placeholder and leaves each entry
   * unchecked.
   */
  selectedItemId?: number | null;
  /** The picker's own button, for a form that moves the focus to it. */
  ref?: Ref<ViewInstance>;
};

export const CONTENT_PLAN_PLACEHOLDER = 'Select content plan';
export const NO_CONTENT_PLANS = 'This page has no content plans';
/**
 * Names the button (followed by the plan), the window and the radio group, so the three stay in
 * step.
 */
export const CONTENT_PLAN_LABEL = 'Content plan';

/** A drop-down whose entries open in a dialog; only a choice in the dialog selects a plan. */
export function ContentPlanPicker({ items, onSelect, selectedItemId = null, ref }: ContentPlanPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const selected = items.find((plan) => plan.id === selectedItemId);
  // The entry that takes the focus when the list opens, so keys can move on from it.
  const focusedEntry = useRef<ViewInstance>(null);
  // The selected plan, else the first one: with plans 501 and 502, a selectedItemId of 502 gives
  // 502 and null gives 501. An empty list gives undefined; then no entry takes the ref, and the
  // optional chain in onShow skips the focus.
  const focusedId = selected?.id ?? items[0]?.id;
  useCloseOnEscape(isOpen, () => setOpen(false));

  // Choosing the plan already in use also closes the window and calls onSelect with the same id.
  const choose = (id: number): void => {
    setOpen(false);
    onSelect(id);
  };

  // The focus waits for onShow, because the entry has to be on screen before it can take it. The
  // backdrop comes before the dialog, so the dialog lies on top and a tap on an entry does not
  // close the window by way of the backdrop.
  return (
    <>
      <TouchableOpacity
        ref={ref}
        accessibilityRole="button"
        // The shown plan belongs to the name: a screen reader would otherwise say only "Content plan".
        accessibilityLabel={`${CONTENT_PLAN_LABEL}: ${selected ? selected.name : CONTENT_PLAN_PLACEHOLDER}`}
        {...accessibleState({ expanded: isOpen })}
        activeOpacity={0.8}
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="content-plan-picker"
      >
        <Text numberOfLines={1} style={[styles.value, !selected && styles.placeholder]}>
          {selected ? selected.name : CONTENT_PLAN_PLACEHOLDER}
        </Text>
        <Image source={images.arrowDown} style={styles.caret} {...DECORATIVE} />
      </TouchableOpacity>
      <WindowModal
        visible={isOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        onShow={() => focusedEntry.current?.focus?.()}
        aria-label={CONTENT_PLAN_LABEL}
      >
        <View style={styles.window}>
          {/* A tap beside the list closes it; no stop for the keys or a screen reader (Escape and Back close). */}
          <TouchArea style={styles.backdrop} onPress={() => setOpen(false)} testID="content-plan-backdrop" />
          <View
            accessibilityViewIsModal
            role="radiogroup"
            aria-label={CONTENT_PLAN_LABEL}
            style={styles.dialog}
            testID="content-plan-dialog"
          >
            <FlatList
              data={items}
              keyExtractor={(plan) => String(plan.id)}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              ListEmptyComponent={<Text style={styles.empty}>{NO_CONTENT_PLANS}</Text>}
              renderItem={({ item }) => (
                <TouchableOpacity
                  ref={item.id === focusedId ? focusedEntry : undefined}
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  {...accessibleState({ checked: item.id === selectedItemId })}
                  activeOpacity={0.8}
                  onPress={() => choose(item.id)}
                  style={styles.option}
                  testID={`content-plan-option-${item.id}`}
                >
                  <Text style={[styles.optionLabel, item.id === selectedItemId && styles.optionSelected]}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </WindowModal>
    </>
  );
}

/**
 * The dialog's maxHeight of 70% and the window's padding of 30 leave some backdrop to tap around a
 * long list, which scrolls inside the dialog.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 27 },
  value: { flex: 1, fontSize: 14, color: AppColors.BLACK },
  placeholder: { color: AppColors.GRAY },
  caret: { width: 12, height: 12, tintColor: AppColors.DARK },
  window: { flex: 1, justifyContent: 'center', padding: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.DARK_OVERLAY },
  dialog: { backgroundColor: AppColors.WHITE, borderRadius: 6, maxHeight: '70%', paddingVertical: 6 },
  separator: { height: 0.5, backgroundColor: AppColors.LIGHT_GRAY },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionLabel: { fontSize: 16, color: AppColors.TEXT },
  optionSelected: { color: AppColors.BLUE, fontWeight: '600' },
  empty: { paddingHorizontal: 20, paddingVertical: 14, fontSize: 16, color: AppColors.GRAY, textAlign: 'center' },
});
