import { FormTextArea } from '../FormTextArea';

type Props = { value: string; onChangeText: (text: string) => void };

export function EmailBodyInput({ value, onChangeText }: Props) {
  return <FormTextArea label="Body" onChangeText={onChangeText} placeholder="Email..." testID="approval-body-input" value={value} />;
}
