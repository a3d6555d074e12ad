import { pushRecent } from '@/utils/recentWindow';
import type { CrashReporting, CrashReportingCall } from './types';

/**
 * Records what the app hands to crash reporting (the newest calls, `calls`). It is the
 * implementation of the web build and of tests; `attributes` holds the latest value of every attribute, as the service would.
 */
export class LocalCrashReporting implements CrashReporting {
  calls: CrashReportingCall[] = [];
  attributes: Record<string, string> = {};
  userId: string | undefined;

  log(message: string) {
    pushRecent(this.calls, { kind: 'log', message });
  }
  recordError(error: Error, name?: string) {
    pushRecent(this.calls, { kind: 'recordError', message: error.message, name });
  }
  setUserId(id: string) {
    this.userId = id;
    pushRecent(this.calls, { kind: 'setUserId', id });
  }
  setAttribute(name: string, value: string) {
    this.setAttributes({ [name]: value });
  }
  setAttributes(attributes: Record<string, string>) {
    Object.assign(this.attributes, attributes);
    pushRecent(this.calls, { kind: 'setAttributes', attributes: { ...attributes } });
  }
  sendUnsentReports() {
    pushRecent(this.calls, { kind: 'sendUnsentReports' });
  }
  crash() {
    pushRecent(this.calls, { kind: 'crash' });
  }
  reset() {
    this.calls = [];
    this.attributes = {};
    this.userId = undefined;
  }
}
