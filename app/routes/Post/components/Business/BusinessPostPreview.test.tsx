/*
 * Renders the business card with spies in place of the system's link functions and checks what a
 * press, a long text and a missing logo lead to. One helper builds the card, so a test varies just
 * the address and the text. Opening a link is asynchronous, which is why the press tests wait for
 * a call before they check anything else.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Logger } from '@app/services/Logger';

import { HIDDEN_TOO, linkOf } from '../testing/previewFixtures';
import { BusinessPostPreview } from './BusinessPostPreview';

/**
 * The default text has six lines, two more than the card shows.
 */
const renderCard = (url: string, text = 'one\ntwo\nthree\nfour\nfive\nsix') =>
  render(
    <BusinessPostPreview
      linkPreview={linkOf({ url })}
      companyName="Acme Store"
      dateTime="5. 3. 2027, 18:07"
      text={text}
      image={{ src: 'https://cdn.example/store.png' }}
    />,
  );

describe('BusinessPostPreview', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The system agrees to every address here, so a refused address is refused by the app's own
    // check and not by this answer.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each(['business-post-cta', 'business-post-card'])('opens the link from %s after asking the system', async (testID) => {
    renderCard('https://acme.example/store');
    expect(screen.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://acme.example/store'));
    expect(canOpen).toHaveBeenCalledWith('https://acme.example/store');
  });

  it('only logs, never opens, an address that is no web address', async () => {
    const log = jest.spyOn(Logger, 'log');
    renderCard('javascript:alert(1)');
    fireEvent.press(screen.getByTestId('business-post-card'));
    // The log entry marks the end of the check; testing for "not opened" before it would pass too
    // early.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: javascript:alert(1)"));
    expect(open).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('cuts the text at four lines and leaves the logo circle empty without logo', () => {
    renderCard('https://acme.example/store');
    expect(screen.getByText(/^one/).props.numberOfLines).toBe(4);
    expect(screen.getByTestId('business-post-logo', HIDDEN_TOO).children).toHaveLength(0);
  });

  it('counts a bare CR and CR LF as line ends of the text', () => {
    renderCard('https://acme.example/store', 'one\rtwo\r\nthree');
    // CR LF must become one line end, not two, so three words give exactly two breaks.
    expect(screen.getByText(/^one/).props.children).toBe('one\ntwo\nthree');
  });
});
