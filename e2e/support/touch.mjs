// Touch gestures through the DevTools protocol: Playwright's touchscreen only taps.

/** Sends touch points (an array of {x, y}) as one step of a gesture. */
async function touch(session, type, points) {
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y }, id) => ({ x, y, id })),
  });
}

/**
 * Moves each finger from its start to its end in `steps` steps, then lifts them all. With `holdMs` the
 * fingers rest at the end that long before they lift, as a hand placing something does: no fling follows.
 */
export async function drag(page, fingers, { steps = 12, holdMs = 0 } = {}) {
  const session = await page.context().newCDPSession(page);
  try {
    const at = (t) =>
      fingers.map(({ from, to }) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
    await touch(session, 'touchStart', at(0));
    for (let step = 1; step <= steps; step++) await touch(session, 'touchMove', at(step / steps));
    if (holdMs > 0) {
      await new Promise((rest) => setTimeout(rest, holdMs));
      await touch(session, 'touchMove', at(1));
    }
    await touch(session, 'touchEnd', []);
  } finally {
    await session.detach();
  }
}

/** One finger from `from` to `to`. */
export function swipe(page, from, to, options) {
  return drag(page, [{ from, to }], options);
}

/** Two fingers moving apart (scale > 1) or together (scale < 1) around `center`. */
export function pinch(page, center, { startGap = 100, scale }) {
  const endGap = startGap * scale;
  return drag(page, [
    { from: { x: center.x - startGap / 2, y: center.y }, to: { x: center.x - endGap / 2, y: center.y } },
    { from: { x: center.x + startGap / 2, y: center.y }, to: { x: center.x + endGap / 2, y: center.y } },
  ]);
}
