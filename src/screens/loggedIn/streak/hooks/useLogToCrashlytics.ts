import { useCallback } from 'react';
import { simpleLogAndReportToCrashlytics } from '@/utils';

export interface CrashLogEntry {
  identifier: string;
  attributes: unknown;
}

/** Records a non-fatal report whose message is `attributes` as indented JSON. */
export function useLogToCrashlytics() {
  const logToCrashlytics = useCallback(async ({ identifier, attributes }: CrashLogEntry): Promise<void> => {
    let message: string;
    try {
      message = JSON.stringify(attributes, null, 2) ?? String(attributes);
    } catch {
      message = String(attributes);
    }
    simpleLogAndReportToCrashlytics(identifier)(new Error(message));
  }, []);
  return { logToCrashlytics };
}
