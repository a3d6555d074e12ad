import type { Page } from 'playwright-core';

export interface ProbeRecord {
  drawnAt: Record<string, number>;
  presentAt: Record<string, number>;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __benchProbe?: ProbeRecord;
  }
}

/** Runs in the page: records when each wanted text (by name) is present and fully drawn. */
export function drawnProbe(wanted: Record<string, string>): void;
/** The probe as an init script for addInitScript. */
export function probeScript(wanted: Record<string, string>): { content: string };
export function waitForDrawn(page: Page, name: string, timeout?: number): Promise<number>;
export function pageTimings(
  page: Page,
  until: number,
): Promise<{ scripts: string[]; longTasks: ProbeRecord['longTasks']; presentAt: ProbeRecord['presentAt'] }>;
