// The accessibility engine's findings on what a page shows now.
import { AxeBuilder } from '@axe-core/playwright';

/** The impacts a screen must not have: a user of a screen reader or a keyboard is stuck or misled. */
const BLOCKING = new Set(['serious', 'critical']);

/** One line per element: the rule, its impact, the element's selector and what is wrong. */
function describeViolations(violations) {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary.replace(/\s+/g, ' ')}`,
    ),
  );
}

/** The serious and critical violations on the page, one line per element. */
export async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return describeViolations(violations.filter((violation) => BLOCKING.has(violation.impact)));
}
