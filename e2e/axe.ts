import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What assistive technology meets on the page, by the WCAG 2 A and AA rules. The colours are
 * the application's own, so contrast is not judged. Frames are checked for their title, but
 * their contents are the maker's pages: the check does not go into them.
 */
export async function accessibilityViolations(page: Page) {
  const results = await new AxeBuilder({ page })
    // axe.run in the page itself, told not to descend into frames.
    .setLegacyMode()
    .options({ iframes: false })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations.map(({ id, nodes }) => ({
    rule: id,
    nodes: nodes.map((node) => `${node.html}\n${node.failureSummary}`),
  }));
}
