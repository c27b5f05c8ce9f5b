// Catching a view transition in the act: its animations are paused, so its steps can be read.

/**
 * Waits for a view transition to start animating and holds it there: every animation of its
 * pseudo-elements is paused at its start.
 */
export async function holdViewTransition(page) {
  await page.waitForFunction(() => {
    const animations = document
      .getAnimations()
      .filter((animation) => animation.effect?.pseudoElement?.startsWith('::view-transition'));
    if (animations.length === 0) return false;
    for (const animation of animations) {
      animation.pause();
      animation.currentTime = 0;
    }
    return true;
  });
}

/** Whether the page has a view transition and its `::view-transition` pseudo-element now. */
export function viewTransitionActive(page) {
  return page.evaluate(() => document.documentElement.matches(':active-view-transition'));
}

/**
 * Moves the held transition to `progress` (0 to 1) and answers the box of the group named `name`
 * there, in page coordinates.
 */
export function groupBoxAt(page, name, progress) {
  return page.evaluate(
    ({ name, progress }) => {
      for (const animation of document.getAnimations()) {
        if (!animation.effect?.pseudoElement?.startsWith('::view-transition')) continue;
        const { endTime } = animation.effect.getComputedTiming();
        // Just short of the end: at the end itself the transition would be over.
        animation.currentTime = Math.min(progress * endTime, endTime - 1);
      }
      const style = getComputedStyle(document.documentElement, `::view-transition-group(${name})`);
      const transform = new DOMMatrix(style.transform);
      return { x: transform.e, y: transform.f, width: parseFloat(style.width), height: parseFloat(style.height) };
    },
    { name, progress },
  );
}

/** Lets the held transition run to its end and waits until it is over. */
export async function releaseViewTransition(page) {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.pseudoElement?.startsWith('::view-transition')) animation.finish();
    }
  });
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}
