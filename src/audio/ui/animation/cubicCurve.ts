/**
 * The timing curve cubic-bezier(x1, y1, x2, y2): maps the linear progress t in [0, 1] to the
 * curved value, as CSS draws it.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on the x coordinate; the curve's x is increasing for control points within [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** The standard easing of moving surfaces. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);
