/*
 * Checks which picture files the bar's buttons load and how large they are drawn, then that the
 * notification list header shows the unseen count in a badge of the expected size and colour.
 * Elements are found by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { NotificationsHeader } from '@app/routes/Notifications/sideMenu/NotificationsHeader';
import { BackBtn } from './BackBtn';
import { CurrentCompanyButton } from './CurrentCompanyButton';

// The asset stand-in of the tests names the file a picture comes from.
const pictureFile = (testID: string): string => {
  // The prop is taken as unknown and narrowed step by step, so a source of another shape fails the
  // pattern check instead of throwing.
  const source: unknown = screen.getByTestId(testID).props.source;
  return typeof source === 'object' && source !== null && 'testUri' in source ? String(source.testUri) : '';
};

describe('navigation bar pictures', () => {
  it('draws the back arrow and the company caret from their own files', () => {
    render(
      <>
        <BackBtn onPress={jest.fn()} />
        <CurrentCompanyButton currentTeam="acme" hasAdditionalTeams isDisabled={false} onPress={jest.fn()} />
      </>,
    );
    // The patterns are tied to the end of the path, so the folder the project lies in does not
    // matter.
    expect(pictureFile('navbar-back-arrow')).toMatch(/Navbar\/components\/BackBtn\/img\/back\.png$/);
    expect(pictureFile('navbar-company-caret')).toMatch(/app\/images\/caret\.png$/);
    expect(screen.getByTestId('navbar-back-arrow')).toHaveStyle({ width: 12, height: 20 });
    expect(screen.getByTestId('navbar-company-caret')).toHaveStyle({ width: 9, marginLeft: 7 });
  });
});

describe('notification list header badge', () => {
  // A null label means that no badge may be rendered; 100 has to be shortened to "99+".
  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('with %p unseen shows %p in the same red badge as the bar', (count, label) => {
    render(<NotificationsHeader unseenNotificationsCount={count} />);
    if (label === null) {
      expect(screen.queryByTestId('notifications-header-badge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('notifications-header-badge')).toHaveTextContent(label);
    expect(screen.getByTestId('notifications-header-badge')).toHaveStyle({ width: 19, height: 19, backgroundColor: '#ff0000' });
  });
});
