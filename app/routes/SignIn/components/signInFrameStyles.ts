import { StyleSheet } from 'react-native';
import { Sizes } from '../../../components/ui/Theme';

// Shared by the phones' frame and the web's.
export const signInFrameStyles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  body: {
    minHeight: Sizes.WINDOW_HEIGHT - 40,
    justifyContent: 'center',
    paddingHorizontal: 30,
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
