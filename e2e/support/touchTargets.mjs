// Whether a control takes the taps a finger lands around it.

/** The smallest area a finger should have to hit. */
export const TOUCH_TARGET = 44;
/** A tap is turned into a click at once; this is only how long to wait before calling it lost. */
const CLICK_WAIT_MS = 2000;

/** What a tap at `point` clicked: whether it was the control, and what it was. Its action is swallowed. */
async function clickAt(page, control, point) {
  await control.evaluate((element) => {
    window.__tapped = undefined;
    const onClick = (event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
      window.removeEventListener('click', onClick, true);
      const target = event.target;
      window.__tapped = { inside: element.contains(target), what: `${target.tagName} ${target.className}`.trim() };
    };
    window.addEventListener('click', onClick, true);
  });
  await page.touchscreen.tap(point.x, point.y);
  try {
    await page.waitForFunction(() => window.__tapped !== undefined, null, { timeout: CLICK_WAIT_MS });
  } catch {
    return { inside: false, what: 'no click' };
  }
  return page.evaluate(() => window.__tapped);
}

/**
 * Taps the corners of the 44 x 44 square centred on the control, a little inside it, and answers
 * the corners whose tap the control did not receive (with what received it). Corners beyond the
 * screen's edge are left out: no finger taps there.
 */
export async function cornersMissed(page, control) {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  const reach = TOUCH_TARGET / 2 - 0.5;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const missed = [];
  for (const [dx, dy] of [
    [-reach, -reach],
    [reach, -reach],
    [-reach, reach],
    [reach, reach],
  ]) {
    const point = { x: cx + dx, y: cy + dy };
    if (point.x < 0 || point.y < 0 || point.x >= viewport.width || point.y >= viewport.height) continue;
    const { inside, what } = await clickAt(page, control, point);
    if (!inside) missed.push(`(${Math.sign(dx) * 22}, ${Math.sign(dy) * 22}): ${what}`);
  }
  return missed;
}

/**
 * The corners of the 44 x 44 square centred on the control that are not the control's own area (with
 * what is there instead), as the page finds them without the browser's touch adjustment: Chromium
 * moves a tap a few pixels off a control onto it, not every browser does. Corners beyond the
 * screen's edge are left out.
 */
export async function cornersOffArea(page, control) {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  const reach = TOUCH_TARGET / 2 - 0.5;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const corners = [
    [-reach, -reach],
    [reach, -reach],
    [-reach, reach],
    [reach, reach],
  ]
    .map(([dx, dy]) => ({ x: cx + dx, y: cy + dy, name: `(${Math.sign(dx) * 22}, ${Math.sign(dy) * 22})` }))
    .filter(({ x, y }) => x >= 0 && y >= 0 && x < viewport.width && y < viewport.height);
  return control.evaluate(
    (element, points) =>
      points.flatMap(({ x, y, name }) => {
        const found = document.elementFromPoint(x, y);
        return found && element.contains(found) ? [] : [`${name}: ${found?.tagName} ${found?.className}`.trim()];
      }),
    corners,
  );
}
