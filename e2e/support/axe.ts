import { createRequire } from 'node:module';
import fs from 'node:fs';
import type { Page } from 'playwright-core';

const load = createRequire(__filename);
const AXE_SOURCE = fs.readFileSync(load.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface AxeScope {
  /** Selectors of regions left out, such as parts of the screen another screen owns. */
  exclude?: string[];
}

// Serious and critical findings only: those stop a screen-reader user, the rest are advice.
export async function seriousAxeFindings(
  page: Page,
  { exclude = [] }: AxeScope = {},
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (left) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document | { exclude: string[][] },
            options: object,
          ) => Promise<{
            violations: {
              id: string;
              impact?: string | null;
              help: string;
              nodes: { target: unknown[] }[];
            }[];
          }>;
        };
      }
    ).axe;
    const context = left.length ? { exclude: left.map((selector) => [selector]) } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
      }));
  }, exclude);
}

/** Fails with every serious or critical finding of the screen, named so the failure reads alone. */
export async function expectNoSeriousAxeFindings(
  page: Page,
  screen: string,
  scope: AxeScope = {},
): Promise<void> {
  const findings = await seriousAxeFindings(page, scope);
  if (findings.length === 0) return;
  const lines = findings.map(
    (finding) =>
      `  ${finding.rule} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`,
  );
  throw new Error(
    `${screen}: ${findings.length} serious or critical accessibility findings\n${lines.join('\n')}`,
  );
}
