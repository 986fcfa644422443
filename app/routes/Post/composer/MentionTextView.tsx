import { CommentFieldInput } from './CommentFieldInput';

export type MentionTextViewProps = {
  value: string;
  onChangeText: (text: string) => void;
  minHeight?: number;
  maxHeight?: number;
  placeholder?: string;
  onFocus?: () => void;
};

/** The plain comment field of Android: no mention events. */
export function MentionTextView(props: MentionTextViewProps) {
  return <CommentFieldInput {...props} />;
}
