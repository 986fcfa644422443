/*
 * Drives the web alerts through a rendered AlertHost: showAlert puts an alert into a queue outside
 * React, the host draws the head of that queue, and a press, Escape or an aborted signal takes
 * alerts off it. The first group loads the dialog's code beforehand, so an alert is on screen as
 * soon as act returns. The second group works on fresh copies of the module, where the dialog has
 * yet to be fetched. Since the queue outlives a rendered host, each case has to end with it empty.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, loadAlertDialog, showAlert } from './alerts.web';

/**
 * Checks the count before the texts, so a surplus button fails too. The test ids carry the
 * position, which makes this a check of order as well: button 0 must hold the first text.
 */
const expectButtons = (texts: string[]): void => {
  expect(screen.queryAllByTestId(/^alert-button-\d+$/)).toHaveLength(texts.length);
  texts.forEach((text, index) => {
    expect(screen.getByTestId(`alert-button-${index}`)).toHaveTextContent(text, { exact: true });
  });
};

describe('web AlertHost', () => {
  // The dialog's code comes in a chunk of its own; these cases start with it in.
  beforeAll(() => loadAlertDialog());

  // The queue is module-wide: a failed test must not leave dialogs for the next.
  afterEach(() => {
    // A host of its own draws whatever the case left behind, even if that case failed before or
    // while rendering one.
    render(<AlertHost />);
    // Each press takes the head off the queue and brings up the next alert. The bound of ten ends
    // the loop if a dialog refuses to close or its button keeps asking for another.
    for (let i = 0; i < 10 && screen.queryByTestId('alert-button-0'); i += 1) {
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
  });

  it('shows the title, the message and the buttons in the given order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Delete post?', 'This cannot be undone.', [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });

    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete post?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    expectButtons(['Delete', 'Cancel']);
    expect(screen.getByTestId('alert-button-0').props.accessibilityRole).toBe('button');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers a single "OK" when given no buttons', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));

    expectButtons(['OK']);
    // A missing message is queued as an empty string, and for that no message element may be
    // drawn.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes the dialog before running the pressed button, and runs it once', () => {
    // Records, from inside the handler, whether the dialog was still there. The host runs the
    // handler in an effect after the closed state is on screen, so the one entry must be false.
    const seenWhileRunning: boolean[] = [];
    const onPress = jest.fn(() => {
      seenWhileRunning.push(screen.queryByTestId('alert-dialog') !== null);
    });
    render(<AlertHost />);
    act(() => showAlert('Discard changes?', '', [{ text: 'Discard', onPress }, { text: 'Cancel' }]));

    // Held across both presses, since a query after the first would find no button. The second
    // press must not run the action again.
    const discard = screen.getByTestId('alert-button-0');
    fireEvent.press(discard);
    fireEvent.press(discard);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenWhileRunning).toEqual([false]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    { cancelable: true, staysOpen: false, dismissals: 1 },
    { cancelable: false, staysOpen: true, dismissals: 0 },
  ])('backdrop press with cancelable $cancelable', ({ cancelable, staysOpen, dismissals }) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Leave?', undefined, [{ text: 'Leave', onPress }], { cancelable, onDismiss }));

    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements. The
    // raw responder event is sent to it in place of a press.
    fireEvent(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }), 'responderRelease');

    expect(screen.queryByTestId('alert-dialog') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
    // An alert that ignored the backdrop must still take its answer; this press also empties the
    // queue for the next case.
    if (staysOpen) {
      fireEvent.press(screen.getByTestId('alert-button-0'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The web's Modal hands Escape to its close request.
  const pressEscape = (): void => {
    // Calls the modal's close request directly, as no real key event exists here. Inside act the
    // queue change and the effect that runs the answer are both done before the assertions.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
  };

  // cancelStyleAt is the index that gets the cancel style; -1 matches no index, so no button has
  // it. With ['Delete', 'Cancel'] and 1, Escape must answer 'Cancel'. cancelable is false in each
  // row, so a plain dismissal cannot be what closes the dialog.
  it.each([
    { case: 'the cancel button', buttons: ['Delete', 'Cancel'], cancelStyleAt: 1, cancelable: false, answered: 'Cancel' },
    { case: 'the only button', buttons: ['OK'], cancelStyleAt: -1, cancelable: false, answered: 'OK' },
    { case: 'nothing of two buttons without a cancel one', buttons: ['Keep', 'Drop'], cancelStyleAt: -1, cancelable: false, answered: null },
  ])('Escape answers as $case', ({ buttons, cancelStyleAt, cancelable, answered }) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert(
        'Delete post?',
        undefined,
        buttons.map((text, index) => ({
          text,
          style: index === cancelStyleAt ? ('cancel' as const) : undefined,
          onPress: () => pressed.push(text),
        })),
        { cancelable },
      ),
    );

    pressEscape();

    // A null answer means that nothing was pressed and the dialog stays. That row leaves its alert
    // open, and the afterEach above answers it.
    expect(pressed).toEqual(answered === null ? [] : [answered]);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(answered === null);
  });

  it('Escape dismisses a cancelable alert that has no cancel button', () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Two buttons and no cancel style leave Escape no button to answer with, so cancelable
    // decides.
    act(() => showAlert('Leave?', undefined, [{ text: 'Stay' }, { text: 'Leave' }], { cancelable: true, onDismiss }));
    pressEscape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['its title', 'Log out', 'from Quillmarsh', 'Log out'],
    ['its message when it has no title', '', 'Could not load the posts', 'Could not load the posts'],
  ])('is a dialog named by %s, whose backdrop is neither read nor a Tab stop', (_case, title, message, name) => {
    render(<AlertHost />);
    act(() => showAlert(title, message));
    // The name sits on the modal itself. An empty title cannot name a dialog, which is why the
    // second row expects the message.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    const backdrop = screen.getByTestId('alert-backdrop', { includeHiddenElements: true });
    expect(backdrop).not.toBeVisible();
    // Neither prop may be set, as either could put the backdrop into the Tab order ahead of the
    // buttons.
    expect(backdrop.props.tabIndex).toBeUndefined();
    expect(backdrop.props.focusable).toBeUndefined();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('shows queued alerts one at a time, in order', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    // Both are asked for within one act, so the second is already waiting when the first is drawn.
    act(() => {
      showAlert('First', undefined, [{ text: 'One', onPress: first }]);
      showAlert('Second', undefined, [{ text: 'Two', onPress: second }]);
    });

    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    // No new act is needed: the press shortens the queue, and the host draws the new head before
    // fireEvent returns.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert asked for from a button behind the one that asked', () => {
    render(<AlertHost />);
    // The queue is already empty when the handler runs, because the alert closes first. 'Sent'
    // therefore becomes the head at once instead of waiting behind 'Send?'.
    act(() =>
      showAlert('Send?', undefined, [{ text: 'Send', onPress: () => showAlert('Sent', 'Done.') }]),
    );

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Sent');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('takes away, unanswered, the alerts of a window that has gone, shown or waiting, and shows the rest', () => {
    const window = new AbortController();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Two alerts hang on the signal, one shown and one waiting, and the third has none. Each of
    // the two listens for the abort by itself and is withdrawn by its id, which leaves only
    // 'Created'.
    act(() => {
      showAlert('Are you sure?', '', [{ text: 'Discard', onPress }, { text: 'Cancel' }], { dismissSignal: window.signal, onDismiss });
      showAlert('Later', '', [{ text: 'Go', onPress }], { dismissSignal: window.signal });
      showAlert('Created');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Are you sure?');

    act(() => window.abort());
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Created');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Withdrawing filters the queue without noting any action to run after the close, so neither
    // the buttons nor onDismiss are heard.
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    // Asked for once the window has gone, it never shows.
    act(() => showAlert('Too late', '', undefined, { dismissSignal: window.signal }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('web AlertHost before its dialog has come', () => {
  // A fresh copy of the module, whose dialog is not loaded yet; the first
  // fetch of the dialog's code fails when asked to, as when offline.
  // The copy shares React and React Native with the renderer.
  const react: unknown = jest.requireActual('react');
  const reactNative: unknown = jest.requireActual('react-native');
  const freshAlerts = (failFirstFetch: boolean): typeof import('./alerts.web') => {
    let fetches = 0;
    // Empties the module registry so that the next require builds a module with no dialog loaded
    // and an empty queue. React is then pinned to the copy already in use, since hooks of a second
    // copy would not work under this renderer.
    jest.resetModules();
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('./alertDialog', () => {
      // Counts the runs of this factory. A run that throws leaves no module behind, so the next
      // import runs it again: with failFirstFetch, run 1 throws and run 2 gives the real dialog.
      fetches += 1;
      if (failFirstFetch && fetches === 1) throw new Error('offline');
      return jest.requireActual('./alertDialog');
    });
    // Has to come after the doMock calls, which are not hoisted and affect only modules required
    // later.
    return require('./alerts.web') as typeof import('./alerts.web');
  };

  afterEach(() => {
    // Takes the mocks off again, so that a later require does not get a factory, or its count,
    // from a finished case.
    ['./alertDialog', 'react', 'react-native'].forEach((name) => jest.dontMock(name));
  });

  it('shows an alert asked for meanwhile once the code is in', async () => {
    const alerts = freshAlerts(false);
    render(<alerts.AlertHost />);
    act(() => alerts.showAlert('Saved', 'All done.'));

    // The import settles after act has returned, so the title is waited for rather than queried at
    // once.
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Saved');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('asks for the code again with the next alert when a fetch failed, then shows them in order', async () => {
    const alerts = freshAlerts(true);
    render(<alerts.AlertHost />);
    act(() => alerts.showAlert('First'));
    // Lets the failed fetch settle. Until then its promise is kept as the pending one, and the
    // second alert would share that failure instead of asking again.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => alerts.showAlert('Second'));
    // The failure dropped nothing from the queue: 'First' is still the head. The new queue made by
    // 'Second' is what makes the host's effect ask for the code again.
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
