/*
 * Renders the line under a comment from the pieces that metaPieces derives from the comment and
 * its request state, in the order given. The same pieces feed the screen reader announcement, so
 * the spoken and the visible outcome share one text.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { CommentRequestStatus } from '@app/constants/commentRequestStatuses';
import { formatDateTime } from '@app/constants/dateFormat';
import { announce } from '@app/platform/announce';
import type { Comment } from '@app/services/commentRecords';
import { ApprovalInfo } from './ApprovalInfo';
import { metaPieces } from './commentRowMachine';
import { TaskAssignedInfo } from './TaskAssignedInfo';

export function CommentMetaText({
  comment,
  state,
  userRole,
}: {
  comment: Comment;
  state: CommentRequestStatus;
  userRole?: string;
}) {
  const pieces = metaPieces(comment, state);
  // How a send, an edit or a delete ended is said to the screen reader too: the row may be out of view.
  const outcome = pieces.find((piece) => piece.kind === 'success' || piece.kind === 'failed');
  // Null means that there is no outcome to announce, as while a request is still running.
  const outcomeText = outcome && 'text' in outcome ? outcome.text : null;
  // Keyed on the text, so a re-render with the same outcome stays silent. A state without an
  // outcome sets it back to null, which lets a second failure after a retry be announced again.
  useEffect(() => {
    if (outcomeText !== null) announce(outcomeText);
  }, [outcomeText]);
  return (
    <Text style={styles.meta} testID="comment-meta">
      {pieces.map((piece) => {
        switch (piece.kind) {
          case 'approval':
            return <ApprovalInfo key="approval" postStatus={comment.post_status} userRole={userRole} />;
          case 'assignment':
            return <TaskAssignedInfo key="assignment" assignedUsers={comment.assigned_users} status={comment.post_status} />;
          case 'date':
            return <Text key="date">{formatDateTime(comment.date) ?? ''}</Text>;
          case 'failed':
            return (
              <Text key="failed" style={styles.failed}>
                {piece.text}
              </Text>
            );
          case 'success':
            return (
              <Text key="success" style={styles.success}>
                {piece.text}
              </Text>
            );
          // The remaining kinds carry a plain progress text.
          default:
            return <Text key="progress">{piece.text}</Text>;
        }
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  meta: { fontSize: 11, color: '#737982', marginTop: 4, marginLeft: 10 },
  failed: { color: '#d0021b' },
  success: { color: '#2e9e4f' },
});
