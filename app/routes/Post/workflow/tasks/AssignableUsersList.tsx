/*
 * Loads the users who can be given a task on the page, once on mounting, and shows a spinner until
 * they arrive. The selection belongs to the parent; only the loaded users and the loading state
 * are kept here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SelectableUser } from '@app/components/ui/UsersSelector';
import { UsersSelector } from '@app/components/ui/UsersSelector';
import { alphanumerically } from '@app/constants/Sorting';
import { getUsersForPostAssigning } from '@app/services/postsApi';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { heldOrLoadedSession } from '../workflowSession';

type Props = {
  pageId: number;
  selectedUsersIds: readonly number[];
  onToggleUser: (userId: number) => void;
};

export function AssignableUsersList({ pageId, selectedUsersIds, onToggleUser }: Props) {
  const store = useSignedInStore();
  const [users, setUsers] = useState<SelectableUser[]>([]);
  const [isLoading, setLoading] = useState(true);
  const tracker = useRequestTracker();

  useEffect(() => {
    const load = async (): Promise<SelectableUser[]> => {
      const session = await heldOrLoadedSession(store);
      // A failed request gives an empty list instead of an error, so the spinner still ends and
      // the selector shows that there are no users.
      const found = await getUsersForPostAssigning({ sessionData: session, pageId }).catch(() => []);
      // Sorting works in place, so a copy is sorted. Case does not count: Zoe, adam, Eva becomes
      // adam, Eva, Zoe.
      return [...found].sort((a, b) => alphanumerically(a.name, b.name));
    };
    void tracker.run(load).then((outcome) => {
      // A stale outcome leaves the state untouched.
      if (outcome.status === 'stale') return;
      setUsers(outcome.value);
      setLoading(false);
    });
    // Loaded once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="assignable-users-loading" />
      </View>
    );
  }
  return <UsersSelector canShowRole onSelect={onToggleUser} selectedUsersIds={selectedUsersIds} users={users} />;
}

const styles = StyleSheet.create({
  loading: { padding: 20 },
});
