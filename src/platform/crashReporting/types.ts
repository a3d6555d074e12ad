/** Crash reporting: log lines, recorded errors, identity and attributes. */
export interface CrashReporting {
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  setAttributes(attributes: Record<string, string>): void;
  sendUnsentReports(): void;
  /** Crashes the app on purpose, to check that reports arrive. */
  crash(): void;
}

export type CrashReportingCall =
  | { kind: 'log'; message: string }
  | { kind: 'recordError'; message: string; name?: string }
  | { kind: 'setUserId'; id: string }
  | { kind: 'setAttributes'; attributes: Record<string, string> }
  | { kind: 'sendUnsentReports' }
  | { kind: 'crash' };
