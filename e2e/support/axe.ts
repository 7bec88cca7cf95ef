import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2.0-2.2 A/AA rule sets the app is held to. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// The app keeps the viewport without user zoom, as the phone app asks; the one accepted exception.
const ACCEPTED_RULES = ['meta-viewport'];

/** Waits until no page or dialog is moving in or out: Ionic takes no Escape during an entrance. */
export async function settled(page: Page): Promise<void> {
  // Spinners turn for ever; only entrances and exits end. Ionic's overlays animate in their own shadow roots.
  await page.waitForFunction(
    () => {
      const overlays = Array.from(document.querySelectorAll<HTMLElement & { presented?: boolean }>('ion-modal, ion-popover, ion-toast, ion-alert'));
      if (overlays.some(overlay => !overlay.presented)) return false;
      const animations = [document, ...overlays.map(overlay => overlay.shadowRoot)].flatMap(root => root?.getAnimations() ?? []);
      return animations.every(animation => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity);
    },
    undefined,
    { timeout: 10_000 },
  );
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The colours of a contrast finding, so a failure says which pair to mend. */
function colours(data: unknown): string {
  const pair = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
  return pair?.fgColor ? ` (${pair.fgColor} on ${pair.bgColor}: ${pair.contrastRatio})` : '';
}

/**
 * The serious and critical WCAG findings on the page as it stands, one line of targets per rule;
 * `where` names the screen or dialog so a failure says what was open.
 */
export async function seriousViolations(page: Page, where: string): Promise<AxeFinding[]> {
  // Colours are judged once pages and dialogs have faded in.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(ACCEPTED_RULES).analyze();
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({ rule: `${where}: ${v.id}`, impact: v.impact!, help: v.help, targets: v.nodes.slice(0, 6).map(n => `${n.target.join(' ')}${colours(n.any[0]?.data)} ${n.html.slice(0, 120)}`) }));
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
