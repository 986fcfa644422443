import { StyleSheet } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';

// Each workflow panel is one of the detail's white cards on its grey background.
export const workflowCard = StyleSheet.create({
  card: { backgroundColor: AppColors.WHITE, marginBottom: 8, paddingVertical: 12, paddingHorizontal: 12 },
}).card;
