/*
 * Calls showAlert with Alert.alert stubbed and reads back what the stub was given, so no dialog is
 * drawn. One case pins how buttons and options are translated. The other takes a translated button
 * out of the recorded call and runs it before and after its signal aborts, the way a press on a
 * dialog still on screen would.
 */
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alerts.native';

afterEach(() => jest.restoreAllMocks());

describe('native alerts', () => {
  it("hands the buttons to the system's dialog, which the back button does not close unless asked", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const onDismiss = jest.fn();

    showAlert('Delete post', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress }]);
    showAlert('Saved', undefined, undefined, { cancelable: true, onDismiss });

    // Neither call passes a dismissSignal, so handlers come through as they were given; cancelable
    // is false unless asked for.
    expect(alert.mock.calls).toEqual([
      [
        'Delete post',
        'Are you sure?',
        [
          { text: 'Cancel', onPress: undefined, style: 'cancel' },
          { text: 'Delete', onPress, style: 'destructive' },
        ],
        { cancelable: false, onDismiss: undefined },
      ],
      ['Saved', undefined, undefined, { cancelable: true, onDismiss }],
    ]);
    expect(AlertHost()).toBeNull();
  });

  it("leaves the buttons of a window that has gone without effect, and asks nothing once it has", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const window = new AbortController();
    const onPress = jest.fn();
    showAlert('Are you sure?', '', [{ text: 'Discard', onPress }, { text: 'Cancel' }], { dismissSignal: window.signal });
    // With a signal the system gets a wrapper around onPress, so the press has to go through the
    // recorded call: first call, third argument, first button.
    const pressDiscard = () => alert.mock.calls[0]?.[2]?.[0]?.onPress?.();

    pressDiscard();
    expect(onPress).toHaveBeenCalledTimes(1);
    window.abort();
    pressDiscard();
    expect(onPress).toHaveBeenCalledTimes(1);
    showAlert('Too late', '', undefined, { dismissSignal: window.signal });
    // Still the one call from before: an aborted signal makes showAlert return before it reaches
    // the system.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
