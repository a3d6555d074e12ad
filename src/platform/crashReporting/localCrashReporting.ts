import type { CrashReporting, CrashReportingCall } from './types';

/**
 * Records what the app hands to crash reporting. It is the implementation of the web build
 * and of tests; `attributes` holds the latest value of every attribute, as the service would.
 */
export class LocalCrashReporting implements CrashReporting {
  calls: CrashReportingCall[] = [];
  attributes: Record<string, string> = {};
  userId: string | undefined;

  log(message: string) {
    this.calls.push({ kind: 'log', message });
  }
  recordError(error: Error, name?: string) {
    this.calls.push({ kind: 'recordError', message: error.message, name });
  }
  setUserId(id: string) {
    this.userId = id;
    this.calls.push({ kind: 'setUserId', id });
  }
  setAttribute(name: string, value: string) {
    this.setAttributes({ [name]: value });
  }
  setAttributes(attributes: Record<string, string>) {
    Object.assign(this.attributes, attributes);
    this.calls.push({ kind: 'setAttributes', attributes: { ...attributes } });
  }
  sendUnsentReports() {
    this.calls.push({ kind: 'sendUnsentReports' });
  }
  crash() {
    this.calls.push({ kind: 'crash' });
  }
  reset() {
    this.calls = [];
    this.attributes = {};
    this.userId = undefined;
  }
}
