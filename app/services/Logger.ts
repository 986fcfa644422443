import { sendIssueReport } from './issueReportApi';
import { redactForReport } from './redact';

export const Logger = {
  /** Development chatter: kept out of the shipped app. */
  log: (..._values: unknown[]): false => false,
  /** Reports its first argument to the service as an issue report. */
  warn: (information?: unknown, ..._rest: unknown[]): void => {
    sendIssueReport(undefined, JSON.stringify(redactForReport(information)) ?? null);
  },
} as const;
