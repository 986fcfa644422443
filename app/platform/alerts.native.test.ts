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
});
