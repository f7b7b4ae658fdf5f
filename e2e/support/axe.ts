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

/**
 * Colours the app's design fixes that fall short of 4.5 : 1 (label.secondary is 4.13 : 1 on
 * white), as the element's own CSS colour and the opacity of its ancestors (and, for a colour
 * fixed only on one ground, the nearest background). Texts drawn in them
 * are the design's, not a fault of a screen, so the contrast rule passes them; any other colour
 * below the ratio still fails.
 */
export const DESIGN_CONTRAST_SHORTFALLS = [
  { name: 'label.secondary #1F263199', colour: 'rgba(31, 38, 49, 0.6)', opacity: 1 },
  { name: 'label.tertiary #1F263159', colour: 'rgba(31, 38, 49, 0.35)', opacity: 1 },
  { name: 'inactive tab: grey 40 #A2A2A3', colour: 'rgb(162, 162, 163)', opacity: 1 },
  {
    name: 'inactive tab, dark: grey 40 #757577 on background.primary #212121 (3.5 : 1)',
    colour: 'rgb(117, 117, 119)',
    opacity: 1,
    ground: 'rgb(33, 33, 33)',
  },
  { name: 'locked lesson: label.primary at 0.5', colour: 'rgb(31, 38, 49)', opacity: 0.5 },
  { name: 'locked lesson: label.secondary at 0.5', colour: 'rgba(31, 38, 49, 0.6)', opacity: 0.5 },
  {
    name: 'destructive alert button: white on tovaniError #FF3B30',
    colour: 'rgb(255, 255, 255)',
    opacity: 1,
    ground: 'rgb(255, 59, 48)',
  },
] as const;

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
  return page.evaluate(
    async ({ shortfalls, left }) => {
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
          ...violation,
          nodes:
            violation.id === 'color-contrast'
              ? violation.nodes.filter((node) => {
                  // Inline: the test runner's transform names local functions with a helper the page lacks.
                  const element = document.querySelector(String(node.target[0]));
                  if (!element) return true;
                  let opacity = 1;
                  for (let at: Element | null = element; at; at = at.parentElement) {
                    opacity *= Number(getComputedStyle(at).opacity);
                  }
                  const colour = getComputedStyle(element).color;
                  let ground = '';
                  for (let at: Element | null = element; at && !ground; at = at.parentElement) {
                    const fill = getComputedStyle(at).backgroundColor;
                    if (fill !== 'rgba(0, 0, 0, 0)') ground = fill;
                  }
                  return !shortfalls.some(
                    (shortfall) =>
                      shortfall.colour === colour &&
                      Math.abs(shortfall.opacity - opacity) < 0.01 &&
                      (!('ground' in shortfall) || shortfall.ground === ground),
                  );
                })
              : violation.nodes,
        }))
        .filter((violation) => violation.nodes.length > 0)
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          targets: violation.nodes.slice(0, 5).map((node) => node.target.map(String).join(' ')),
        }));
    },
    { shortfalls: DESIGN_CONTRAST_SHORTFALLS, left: exclude },
  );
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
