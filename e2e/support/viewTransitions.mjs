// Catching a view transition in the act: its animations are paused, so its steps can be read.

/**
 * Holds the next view transition the page starts at its first step: its pseudo-elements'
 * animations are paused at their start as soon as they exist, however busy the machine is.
 * `viewTransitionHeld` waits for that.
 */
export async function holdNextViewTransition(page) {
  await page.evaluate(() => {
    window.__viewTransitionHeld = false;
    const start = Document.prototype.startViewTransition;
    Document.prototype.startViewTransition = function (...args) {
      Document.prototype.startViewTransition = start;
      const transition = start.apply(this, args);
      transition.ready.then(
        () => {
          for (const animation of document.getAnimations()) {
            if (!animation.effect?.pseudoElement?.startsWith('::view-transition')) continue;
            animation.pause();
            animation.currentTime = 0;
          }
          window.__viewTransitionHeld = true;
        },
        () => {},
      );
      return transition;
    };
  });
}

export async function viewTransitionHeld(page) {
  await page.waitForFunction(() => window.__viewTransitionHeld);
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

/** Lets the running transition go to its end and waits until it is over. */
export async function releaseViewTransition(page) {
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.pseudoElement?.startsWith('::view-transition')) animation.finish();
    }
  });
  await viewTransitionOver(page);
}

export async function viewTransitionOver(page) {
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
}
