/** Named easing curves, as functions of t in [0, 1] and as CSS easing values. */
export type CurveName =
  | 'linear'
  | 'easeIn'
  | 'easeOut'
  | 'easeInOut'
  | 'easeOutCirc'
  | 'elasticOut'
  | 'fastOutSlowIn'
  | 'easeInExpo';

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x(s) = t; precise enough for animation.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

const BEZIERS = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCirc: [0.075, 0.82, 0.165, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
} as const satisfies Record<string, readonly [number, number, number, number]>;

/** Elastic ease-out with a period of 0.4: overshoots and springs back before it settles. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export const CURVES: Record<CurveName, (t: number) => number> = {
  linear: (t) => Math.min(1, Math.max(0, t)),
  elasticOut,
  ...(Object.fromEntries(
    Object.entries(BEZIERS).map(([name, [a, b, c, d]]) => [name, cubicBezier(a, b, c, d)]),
  ) as Record<keyof typeof BEZIERS, (t: number) => number>),
};

/** The CSS easing of a curve; curves without a cubic form are sampled into `linear()`. */
export function cssEasing(name: CurveName): string {
  if (name === 'linear') return 'linear';
  if (name in BEZIERS) {
    const [a, b, c, d] = BEZIERS[name as keyof typeof BEZIERS];
    return `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
  }
  const steps = 40;
  const points = Array.from({ length: steps + 1 }, (_, i) => CURVES[name](i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}
