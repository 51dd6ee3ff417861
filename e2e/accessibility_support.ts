import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/** Where the page loads the scanner from: its own origin, which the served script policy allows. */
const axeUrl = '/__e2e/axe.min.js';

/** One violation as the scan reports it, cut to what a reader needs to find and mend it. */
export interface ScanFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  summary: string;
}

/**
 * Rules of a page's structure that axe rates only moderate, held as strictly as the serious
 * ones: one main landmark, headings in order and never empty, all content in a landmark or
 * a dialog.
 */
const structureRules = new Set(['landmark-one-main', 'landmark-no-duplicate-main', 'heading-order', 'empty-heading', 'region']);

interface AxeNode { target: unknown[]; failureSummary?: string }
interface AxeViolation { id: string; impact: string | null; help: string; nodes: AxeNode[] }

/**
 * Runs axe-core over the page as it stands, once its slides and fades have ended, and gives the
 * critical and serious violations and those of the structure rules. `exclude` takes selectors
 * whose findings belong to a mend made elsewhere.
 */
export async function scanPage(page: Page, exclude: readonly string[] = []): Promise<ScanFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.route(`**${axeUrl}`, (route) => route.fulfill({ path: axePath, contentType: 'text/javascript' }));
    await page.addScriptTag({ url: axeUrl });
  }
  // A sheet halfway through its slide measures colours over the page beneath; spinners run for ever.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  const violations = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const context = excluded.length === 0 ? document : { include: [document], exclude: excluded.map((s) => [s]) };
    const result = await axe.run(context, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    });
    return result.violations;
  }, [...exclude]);
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || structureRules.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      summary: v.nodes[0]?.failureSummary ?? '',
    }));
}

/** The findings as lines a failing test prints. */
export function describeFindings(findings: readonly ScanFinding[]): string {
  return findings
    .map((f) => `[${f.impact}] ${f.rule}: ${f.help}\n  ${f.targets.slice(0, 8).join('\n  ')}\n  ${f.summary.replace(/\n/g, '\n  ')}`)
    .join('\n');
}
