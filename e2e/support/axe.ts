import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The success criteria the web build keeps: WCAG 2.2 A and AA, with axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Findings bad enough to keep a member from a screen. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Rules that cannot apply to what the web build draws, each with why. Only a rule that cannot
 * apply goes here; a finding that can be mended is mended.
 */
export const AXE_EXCEPTIONS: Readonly<Record<string, string>> = {};

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** The critical and serious findings on the page as it stands, one per rule. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(Object.keys(AXE_EXCEPTIONS))
    .analyze();
  return result.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(
        (node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 120)} ${node.any[0]?.message ?? ''}`,
      ),
    }));
}

/** The page's outline: one main landmark in front, and a level-one heading in it. */
const OUTLINE_RULES = ['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'];

/** Each broken outline rule as a finding, whatever axe's own impact for it. */
export async function outlineFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withRules(OUTLINE_RULES).analyze();
  return result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    targets: violation.nodes.map(
      (node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`,
    ),
  }));
}

/** A finding as a line a failing test prints. */
export const describeFinding = (screen: string, finding: Finding) =>
  `${screen}: ${finding.rule} (${finding.impact}) ×${finding.targets.length}\n    ${finding.targets
    .slice(0, 4)
    .join('\n    ')}`;
