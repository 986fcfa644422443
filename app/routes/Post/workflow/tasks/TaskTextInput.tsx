/*
 * Gives the task form its text field, which keeps no text itself and takes the focus on mounting.
 */
import { FormTextArea } from '../FormTextArea';

type Props = { value: string; onChangeText: (text: string) => void };

export function TaskTextInput({ value, onChangeText }: Props) {
  return (
    <FormTextArea
      autoFocus
      label="Task"
      onChangeText={onChangeText}
      placeholder="Enter the task... (Required)"
      testID="task-text-input"
      value={value}
    />
  );
}
