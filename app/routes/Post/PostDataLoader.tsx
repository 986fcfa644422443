/*
 * Fetches one post with its comments and hands it to the parent through `setData`. Mounting starts
 * a load, as does a change of id, token or callback, and each new load aborts the one before it.
 * An invalid id, a failed request and an unreadable reply all end in the error view, whose button
 * loads again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { canUseUSFormat } from '@app/constants/dateFormat';
import { parseComments } from '@app/services/commentRecords';
import { type HttpRequest, httpGetRequest } from '@app/services/httpClient';
import { isRecord } from '@app/services/json';
import { pathId } from '@app/services/pathId';
import { parsePost, REQUEST_FIELDS } from '@app/services/postRecords';
import { useRequestTracker } from '@app/state/useRequestTracker';
import type { DetailPost } from './detail/detailTypes';

export type PostDataLoaderProps = {
  id: number;
  accessToken: string;
  /**
   * Called only with a loaded post, never with null. It should keep its identity between renders,
   * since a new function starts a new load.
   */
  setData: (post: DetailPost | null) => void;
};

/** Loads the post; a spinner meanwhile, "Error loading the post" when it cannot be had. */
export function PostDataLoader({ id, accessToken, setData }: PostDataLoaderProps) {
  const [failed, setFailed] = useState(false);
  const tracker = useRequestTracker('latest');
  const raw = useRef<HttpRequest | null>(null);

  const loadPostData = useCallback(() => {
    // `raw` holds the running request, so that a newer load or the unmount can abort it.
    raw.current?.abort();
    raw.current = null;
    const postId = pathId(id);
    const request =
      postId === null
        ? null
        : httpGetRequest(
            `teams/post/${postId}`,
            { fields: REQUEST_FIELDS.join(','), useUsFormat: canUseUSFormat() ? 1 : 0 },
            accessToken,
          );
    raw.current = request?.rawRequest ?? null;
    // Each failure becomes null here, so the outcome below has just two cases. A null id sends no
    // request at all.
    const load = async (): Promise<DetailPost | null> => {
      if (!request) return null;
      const reply = await request.send().catch(() => null);
      const post = isRecord(reply) ? parsePost(reply.data) : null;
      return post ? { ...post, comments: parseComments(isRecord(reply) && isRecord(reply.data) ? reply.data.comments : []) } : null;
    };
    void tracker.run(load).then((outcome) => {
      // A superseded load must touch nothing: `raw` may already hold the newer request.
      if (outcome.status === 'stale') return;
      raw.current = null;
      // After success the spinner stays until the parent replaces this component.
      if (outcome.value) setData(outcome.value);
      else setFailed(true);
    });
  }, [id, accessToken, tracker, setData]);

  useEffect(() => {
    loadPostData();
    // An aborted load never answers.
    return () => raw.current?.abort();
  }, [loadPostData]);

  if (failed) {
    return (
      <View style={styles.center} testID="post-detail-load-error">
        <Text style={styles.title}>Error loading the post</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // `loadPostData` does not clear the flag itself; without this the error view would
            // stay during the retry.
            setFailed(false);
            loadPostData();
          }}
          style={styles.button}
          testID="post-detail-try-again"
        >
          <Text style={styles.buttonLabel}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.center} testID="post-detail-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: AppColors.LIGHT_GRAY },
  title: { fontSize: 17, fontWeight: '600', color: AppColors.TEXT, marginBottom: 16 },
  button: { backgroundColor: '#d0021b', borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buttonLabel: { color: AppColors.WHITE, fontWeight: '600' },
});
