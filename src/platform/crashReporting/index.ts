import { LocalCrashReporting } from './localCrashReporting';

export type { CrashReporting, CrashReportingCall } from './types';
export { LocalCrashReporting } from './localCrashReporting';

// No crash-reporting SDK is bundled: every build records locally.
export const crashReporting = new LocalCrashReporting();
