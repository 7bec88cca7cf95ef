import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0-2.2 A/AA rule sets the app is held to. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// The app keeps the viewport without user zoom, as the phone app asks; the one accepted exception.
const ACCEPTED_RULES = ['meta-viewport'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The serious and critical WCAG findings on the page as it stands, one line of targets per rule;
 * `where` names the screen or dialog so a failure says what was open.
 */
export async function seriousViolations(page: Page, where: string): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(ACCEPTED_RULES).analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({ rule: `${where}: ${v.id}`, impact: v.impact!, help: v.help, targets: v.nodes.slice(0, 6).map(n => n.target.join(' ')) }));
}

/** Checks the page at each stop of a journey and reports every finding at the end, not only the first. */
export class AxeWalk {
  readonly findings: AxeFinding[] = [];

  constructor(private readonly page: Page) {}

  async check(where: string): Promise<void> {
    this.findings.push(...(await seriousViolations(this.page, where)));
  }

  expectClean(): void {
    expect(this.findings, 'serious or critical WCAG findings').toEqual([]);
  }
}
