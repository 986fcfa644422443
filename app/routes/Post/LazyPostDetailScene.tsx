import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyScreen } from '@app/components/lazyScreen';
import { AppColors } from '@app/components/ui/Theme';
import { AppLoadingErrorView } from '../SignedInController/AppLoadingErrorView';
import type { PostDetailSceneProps } from './PostDetailScene';

function DetailChunkLoading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The post detail in its own chunk, loaded when a post is first opened. */
export const LazyPostDetailScene = lazyScreen<PostDetailSceneProps>(
  () => import('./PostDetailScene').then((module) => module.PostDetailScene),
  {
    Loading: DetailChunkLoading,
    // From the detail the way out is back to the list.
    Failure: ({ retry, screenProps }) => <AppLoadingErrorView onTryAgain={retry} onLoginAgain={screenProps.showPostList} />,
  },
);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.LIGHT_GRAY },
});
