/*
 * Checks that ErrorBoundary passes its children through until one throws while rendering, then
 * shows the fallback and reports the error once. The report function is mocked, so the tests read
 * what would be sent from its recorded calls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendIssueReport } from '../services/issueReportApi';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../services/issueReportApi', () => ({ sendIssueReport: jest.fn() }));

const sendIssueReportMock = jest.mocked(sendIssueReport);

/**
 * Throws during render, which is what an error boundary catches; a throw in an event handler would
 * not reach it.
 */
const Broken = (): never => {
  throw new Error('Cannot read the post');
};

describe('ErrorBoundary', () => {
  beforeEach(() => {
    sendIssueReportMock.mockClear();
    // React logs the caught failure; keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Gives console.error back, so that failures logged by other tests stay visible.
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Posts</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Posts')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
    expect(sendIssueReportMock).not.toHaveBeenCalled();
  });

  it('replaces everything with the fallback text and reports the error with its component stack', () => {
    render(
      <ErrorBoundary>
        <Text>Banner</Text>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByTestId('error-boundary-fallback')).toHaveTextContent(
      'Application error. Please, restart the app 😔 .',
      { exact: true },
    );
    // The healthy sibling goes too, since the fallback replaces all the children and not just the
    // one that failed.
    expect(screen.queryByText('Banner')).toBeNull();

    expect(sendIssueReportMock).toHaveBeenCalledTimes(1);
    // The empty array keeps the destructuring valid for the type checker, which cannot know that a
    // call was recorded.
    const [error, information] = sendIssueReportMock.mock.calls[0] ?? [];
    expect(error).toEqual(expect.objectContaining({ message: 'Cannot read the post' }));
    expect(information).toEqual({ componentStack: expect.stringContaining('Broken') });
  });
});
