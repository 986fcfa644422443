// Runs axe-core inside the page and reports the violations that matter here.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type AxeFinding = {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** For a colour-contrast finding: the text's and the ground's colours as axe measured them. */
  colours?: { fg: string; bg: string };
};

/** A colour pair that the app keeps on purpose, where axe finds the contrast too low. */
export type ContrastException = { fg: string; bg: string; where: string; reason: string };

type RawNode = { target: unknown[]; html: string; any: { id: string; data?: { fgColor?: string; bgColor?: string } }[] };
type RawViolation = { id: string; impact: string | null; nodes: RawNode[] };

let axeSource: string | undefined;

const loadAxe = async (page: Page): Promise<void> => {
  const present = await page.evaluate(() => 'axe' in window);
  if (present) return;
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
};

/** The critical and serious violations of the page as it is now, or only of the part that `within` selects. */
export const seriousViolations = async (page: Page, within?: string): Promise<AxeFinding[]> => {
  await loadAxe(page);
  const violations = await page.evaluate(async (selector) => {
    type Context = Document | { include: string[] };
    const axe = (window as unknown as { axe: { run: (context: Context, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, { resultTypes: ['violations'] });
    return result.violations;
  }, within ?? null);
  const findings: AxeFinding[] = [];
  for (const violation of violations as RawViolation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      findings.push({
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 160),
        colours: data?.fgColor && data.bgColor ? { fg: data.fgColor, bg: data.bgColor } : undefined,
      });
    }
  }
  return findings;
};

/** What is left once the listed colour pairs are let pass. */
export const withoutContrastExceptions = (
  findings: readonly AxeFinding[],
  exceptions: readonly ContrastException[],
): AxeFinding[] =>
  findings.filter(
    (finding) =>
      !(
        finding.rule === 'color-contrast' &&
        finding.colours &&
        exceptions.some((known) => known.fg === finding.colours?.fg && known.bg === finding.colours?.bg)
      ),
  );

export const describeFindings = (findings: readonly AxeFinding[]): string =>
  findings
    .map((f) => `${f.impact} ${f.rule} at ${f.target}${f.colours ? ` (${f.colours.fg} on ${f.colours.bg})` : ''}: ${f.html}`)
    .join('\n');
