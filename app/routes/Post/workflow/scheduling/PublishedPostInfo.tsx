/*
 * Shows how a post stands on its network, from the scheduling information alone. A link gives a
 * button that opens it and, on Facebook, one that copies the post's id; other types show their
 * data as plain text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { getPageTypeLabel, pages } from '@app/constants/pages';
import { openLink } from '@app/platform/linkOpener';
import type { SchedulingInfo } from '@app/services/postRecords';
import { copyWithConfirmation } from '@app/state/copyWithConfirmation';
import { getCopyId } from '../workflowRules';
import { InfoButton } from './InfoButton';

type Props = { schedulingInfo: SchedulingInfo; pageType: number };

export function PublishedPostInfo({ schedulingInfo, pageType }: Props) {
  const { is_scheduled: isScheduled, type, data } = schedulingInfo;

  // The id is taken from the address: one ending in posts/123 copies 123, while one without an id
  // gives null and leaves the clipboard alone.
  const copyId = async (): Promise<void> => {
    const id = getCopyId(data);
    if (id === null) return;
    await copyWithConfirmation(id);
  };

  return (
    <View testID="published-post-info">
      <Text style={styles.title}>{`${isScheduled ? 'Scheduled' : 'Published'} post`}</Text>
      {type === 'link' ? (
        <View style={styles.row}>
          <InfoButton
            label={`See on ${getPageTypeLabel(pageType) ?? ''}`}
            onPress={() => {
              // Without an address the button is still drawn, but its press does nothing.
              if (data) void openLink(data);
            }}
            testID="published-see-on"
          />
          {pageType === pages.type.FACEBOOK ? (
            <InfoButton label="Copy ID" onPress={() => void copyId()} testID="published-copy-id" />
          ) : null}
        </View>
      ) : (
        <View style={styles.message}>
          <Text style={styles.messageText}>{data}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The row's margin of -4 cancels the 4 on the outer sides of the InfoButtons, so they line up with
 * the title.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: AppColors.BLUE },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  message: { padding: 10, borderWidth: 1, borderColor: '#b9d7fb', borderRadius: 4, backgroundColor: AppColors.LIGHT_BLUE },
  messageText: { fontSize: 13, color: AppColors.TEXT },
});
