// The outline of a super-ellipse (continuous-corner) box, the shape iOS gives its large buttons: each
// corner curves in over a longer stretch of its edges than a circle of the same radius would, and meets
// the edges without a kink.

export type SquircleRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

// How far along each edge a corner of radius r reaches, and how near its corner the curve's handles
// sit (a fraction of that reach): the continuous corner's proportions.
const REACH = 1.528;
const HANDLE = 0.2;

const round = (n: number) => Math.round(n * 100) / 100;

function corners(radius: SquircleRadius) {
  if (typeof radius === 'number')
    return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
  return {
    topLeft: radius.topLeft ?? 0,
    topRight: radius.topRight ?? 0,
    bottomLeft: radius.bottomLeft ?? 0,
    bottomRight: radius.bottomRight ?? 0,
  };
}

/** The SVG path of a box `width` by `height` with super-ellipse corners; empty for a box without area. */
export function superEllipsePath(width: number, height: number, radius: SquircleRadius): string {
  if (!(width > 0) || !(height > 0)) return '';
  const reach = (r: number) => Math.min(Math.max(r, 0) * REACH, width / 2, height / 2);
  const c = corners(radius);
  const [tl, tr, br, bl] = [reach(c.topLeft), reach(c.topRight), reach(c.bottomRight), reach(c.bottomLeft)];
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return [
    `M ${p(tl, 0)}`,
    `L ${p(width - tr, 0)}`,
    `C ${p(width - tr * HANDLE, 0)} ${p(width, tr * HANDLE)} ${p(width, tr)}`,
    `L ${p(width, height - br)}`,
    `C ${p(width, height - br * HANDLE)} ${p(width - br * HANDLE, height)} ${p(width - br, height)}`,
    `L ${p(bl, height)}`,
    `C ${p(bl * HANDLE, height)} ${p(0, height - bl * HANDLE)} ${p(0, height - bl)}`,
    `L ${p(0, tl)}`,
    `C ${p(0, tl * HANDLE)} ${p(tl * HANDLE, 0)} ${p(tl, 0)}`,
    'Z',
  ].join(' ');
}
