import { bootSplash } from '@/platform/bootSplash';
import { simpleLogAndReportToCrashlytics } from './crashReports';

/** Fades the boot splash out without waiting; a failure only goes to crash reporting. */
export function hideBootsplash(): void {
  const report = simpleLogAndReportToCrashlytics('Error hiding bootsplash');
  try {
    bootSplash.hide({ fade: true }).catch(report);
  } catch (error) {
    report(error);
  }
}
