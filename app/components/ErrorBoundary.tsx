import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sendIssueReport } from '../services/issueReportApi';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

export const ERROR_BOUNDARY_MESSAGE = 'Application error. Please, restart the app 😔 .';

// Wraps the whole app: a rendering failure is reported and the app gives way to
// one line of text until it is started again.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    sendIssueReport(error, { componentStack: info.componentStack ?? null });
  }

  override render(): ReactNode {
    if (this.state.hasError) {
      return <ErrorBoundaryFallback message={ERROR_BOUNDARY_MESSAGE} />;
    }
    return this.props.children;
  }
}
