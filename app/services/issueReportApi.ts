import { ApiConfig } from './ApiConfig';
import { getAppVersion, getSystemName, getUUID, loadDeviceNames } from './deviceInfo';
import { httpPost } from './httpClient';
import { redactForReport } from './redact';

// Reports stay small: a few kilobytes are plenty to tell what went wrong.
export const MAX_REPORT_CHARS = 4096;
const CUT_MARK = '…[cut]';

const cut = (text: string, room: number): string =>
  text.length <= room ? text : text.slice(0, Math.max(0, room - CUT_MARK.length)) + CUT_MARK;

const errorMessage = (error: unknown): string => {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') {
      return cut(String(redactForReport(message)), 500);
    }
  }
  return 'unknown';
};

/** The `data` part of a report: its JSON text, secrets removed, within the size cap. */
export const buildIssueReportData = (error?: unknown, information?: unknown): string => {
  const report = {
    platform: getSystemName(),
    appVersion: getAppVersion(),
    error: {
      message: errorMessage(error),
      error_object: error === undefined || error === null ? null : (redactForReport(error) ?? null),
    },
    errorInfo: information === undefined ? null : (redactForReport(information) ?? null),
  };
  const text = JSON.stringify(report);
  if (text.length <= MAX_REPORT_CHARS) {
    return text;
  }
  // Too large: the two free-form values go as cut texts, shrunk until it fits.
  let room = Math.floor(MAX_REPORT_CHARS / 2);
  let cutText = text;
  while (room > 16) {
    cutText = JSON.stringify({
      ...report,
      error: { message: report.error.message, error_object: cut(JSON.stringify(report.error.error_object), room) },
      errorInfo: cut(JSON.stringify(report.errorInfo) ?? 'null', room),
    });
    if (cutText.length <= MAX_REPORT_CHARS) return cutText;
    room = Math.floor(room * 0.75);
  }
  return JSON.stringify({ ...report, error: { message: report.error.message, error_object: null }, errorInfo: null });
};

/** Sends an issue report without waiting; a failure is dropped. */
export const sendIssueReport = (error?: unknown, information?: unknown): void => {
  void (async () => {
    const uuid = await getUUID();
    await loadDeviceNames();
    await httpPost('report_issue', { uuid, data: buildIssueReportData(error, information) });
  })().catch(() => undefined);
};

/** The answer to the rating question ("yes" or "no"), without waiting. */
export const sendApplicationUserFeedback = (feedback: string): void => {
  httpPost('teams/send_feedback', { status: feedback }, ApiConfig.getAccessToken()).catch(() => undefined);
};
