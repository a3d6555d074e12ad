import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { accessibilityLabels } from '../../src/components/accessibilityLabels';
import { stepTimeout } from './env';
import { OUT_DIR } from './screenshot';

/** The rules a screen is held to: WCAG 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Findings accepted for now, counted in the run's report: the palette's own colours, and the
 * screen-reader labels that are fixed texts and so cannot repeat the visible words.
 */
export const KNOWN_KINDS = ['color-contrast', 'label-content-name-mismatch'] as const;
export type KnownKind = (typeof KNOWN_KINDS)[number];

/** Every check appends one line here; e2e/run.mjs sums them up at the end of the run. */
export const ACCESSIBILITY_LOG = path.join(OUT_DIR, 'accessibility.jsonl');

export type Scheme = 'light' | 'dark';

export interface AccessibilityCheck {
  screen: string;
  scheme: Scheme;
  known: Partial<Record<KnownKind, number>>;
  failures: string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const fixedLabels: string[] = Object.values(accessibilityLabels).flatMap((group) => Object.values(group));

/** A fixed label, or a list item's "<fixed label> - <item>". */
export const isFixedLabel = (label: string): boolean =>
  fixedLabels.some((fixed) => label === fixed || label.startsWith(`${fixed} - `));

/** Reads an element's own label: axe shortens the markup it reports. */
type LabelOf = (node: AxeNode) => Promise<string | null>;

/** Whether a node of a serious or critical finding is one of the accepted kinds. */
async function isKnown(ruleId: string, node: AxeNode, labelOf: LabelOf): Promise<boolean> {
  if (ruleId === 'color-contrast') return true;
  if (ruleId === 'label-content-name-mismatch') {
    const label = await labelOf(node);
    return label !== null && isFixedLabel(label);
  }
  return false;
}

const describeNode = (node: AxeNode): string =>
  `    ${node.target.join(' ')}\n      ${node.html.slice(0, 200)}${node.failureSummary ? `\n      ${node.failureSummary.replace(/\n/g, ' ')}` : ''}`;

/** Sorts the findings of one axe run into accepted counts and failures. */
export async function sortFindings(
  violations: AxeViolation[],
  labelOf: LabelOf,
): Promise<Pick<AccessibilityCheck, 'known' | 'failures'>> {
  const known: AccessibilityCheck['known'] = {};
  const failures: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const unexpected: AxeNode[] = [];
    for (const node of violation.nodes) {
      if (await isKnown(violation.id, node, labelOf)) {
        const kind = violation.id as KnownKind;
        known[kind] = (known[kind] ?? 0) + 1;
      } else unexpected.push(node);
    }
    if (unexpected.length)
      failures.push(
        `  ${violation.impact} ${violation.id} (${violation.help}), ${unexpected.length}:\n${unexpected.map(describeNode).join('\n')}`,
      );
  }
  return { known, failures };
}

const currentScheme = (page: Page): Promise<Scheme> =>
  page.evaluate(() => (window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/** The scheme the app has drawn in, as it tells the document. */
const drawnScheme = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.style.colorScheme);

async function showScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  // The app settles on a new system appearance a moment after it changes.
  await page
    .waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, scheme, {
      timeout: stepTimeout(),
    })
    .catch(async () => {
      assert.fail(
        `the app did not switch to ${scheme} (it shows "${await drawnScheme(page)}"): is its theme option fixed? ` +
          'Pass { schemes: ["as shown"] } to check the screen as it is.',
      );
    });
}

export interface ExpectAccessibleOptions {
  /** Checked in the light and then the dark appearance by default, then put back as it was. */
  schemes?: Scheme[] | ['as shown'];
  /** Rules outside WCAG that this check holds the screen to as well, e.g. "aria-dialog-name". */
  alsoRules?: string[];
}

/**
 * Runs axe (WCAG 2.1 A and AA) on the page as it stands, in the light and the dark appearance,
 * and fails on any critical or serious finding outside the accepted kinds. Accepted ones are
 * recorded with their count for the run's report.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { schemes = ['light', 'dark'], alsoRules = [] }: ExpectAccessibleOptions = {},
): Promise<void> {
  const failures: string[] = [];
  const original = await currentScheme(page);
  for (const wanted of schemes) {
    if (wanted !== 'as shown') await showScheme(page, wanted);
    const scheme = wanted === 'as shown' ? await currentScheme(page) : wanted;
    const results = await new AxeBuilder({ page })
      .options({ rules: Object.fromEntries(alsoRules.map((rule) => [rule, { enabled: true }])) })
      .withTags(WCAG_TAGS)
      .analyze();
    const labelOf: LabelOf = (node) =>
      page.locator(node.target.map(String).join(' ')).first().getAttribute('aria-label');
    const check: AccessibilityCheck = {
      screen: screenName,
      scheme,
      ...(await sortFindings(results.violations, labelOf)),
    };
    mkdirSync(OUT_DIR, { recursive: true });
    appendFileSync(ACCESSIBILITY_LOG, `${JSON.stringify(check)}\n`);
    if (check.failures.length) failures.push(`${screenName} (${scheme}):\n${check.failures.join('\n')}`);
  }
  if (schemes[0] !== 'as shown' && (await currentScheme(page)) !== original) await showScheme(page, original);
  assert.equal(failures.length, 0, `accessibility findings:\n${failures.join('\n')}`);
}
