/** An RGB colour, each channel 0-255. */
export type Rgb = readonly [number, number, number];

/** A colour for every point; a plain colour is the same everywhere. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

/**
 * A shape by its signed distance: negative inside, positive outside, in pixels. The box bounds
 * where it can cover anything, so painting skips the rest of the picture.
 */
export interface Shape {
  box: readonly [left: number, top: number, right: number, bottom: number];
  distance(x: number, y: number): number;
}

export function hex(colour: string): Rgb {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { box: [cx - r, cy - r, cx + r, cy + r], distance: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

export function roundRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const hw = width / 2;
  const hh = height / 2;
  const cx = left + hw;
  const cy = top + hh;
  const r = Math.min(radius, hw, hh);
  return {
    box: [left, top, left + width, top + height],
    distance(x, y) {
      const qx = Math.abs(x - cx) - hw + r;
      const qy = Math.abs(y - cy) - hh + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A line with round ends, `width` across. */
export function capsule(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    distance(x, y) {
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
    },
  };
}

/** Several shapes as one, so where they meet no seam shows. */
export function union(shapes: readonly Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    distance: (x, y) => shapes.reduce((nearest, s) => Math.min(nearest, s.distance(x, y)), Infinity),
  };
}

/** The shape scaled by `scale` about the origin, then moved by (dx, dy). */
export function placed(shape: Shape, dx: number, dy: number, scale: number): Shape {
  const [l, t, r, b] = shape.box;
  return {
    box: [l * scale + dx, t * scale + dy, r * scale + dx, b * scale + dy],
    distance: (x, y) => shape.distance((x - dx) / scale, (y - dy) / scale) * scale,
  };
}

/** The outline of a shape, `width` across. */
export function outline(shape: Shape, width: number): Shape {
  const [l, t, r, b] = shape.box;
  const h = width / 2;
  return { box: [l - h, t - h, r + h, b + h], distance: (x, y) => Math.abs(shape.distance(x, y)) - h };
}

/**
 * Colour stops (0-1) along the line from (x0, y0) to (x1, y1), in 64 even bands: the flat bands
 * compress to a fraction of a smooth ramp's size, and steps this small do not show.
 */
export function linearGradient(x0: number, y0: number, x1: number, y1: number, stops: readonly (readonly [number, Rgb])[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy || 1;
  const bands = 64;
  return (x, y) => {
    const t = Math.round(Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2)) * bands) / bands;
    let i = 1;
    while (i < stops.length - 1 && stops[i][0] < t) i++;
    const [t0, c0] = stops[i - 1];
    const [t1, c1] = stops[i];
    const k = t1 === t0 ? 0 : Math.min(1, Math.max(0, (t - t0) / (t1 - t0)));
    return [c0[0] + (c1[0] - c0[0]) * k, c0[1] + (c1[1] - c0[1]) * k, c0[2] + (c1[2] - c0[2]) * k];
  };
}

/** A transparent RGBA picture that shapes are painted onto, edges smoothed over one pixel. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** The whole picture, for backgrounds. */
  get everything(): Shape {
    return { box: [0, 0, this.width, this.height], distance: () => -1 };
  }

  fill(shape: Shape, paint: Paint, opacity = 1): void {
    const [left, top, right, bottom] = shape.box;
    const x0 = Math.max(0, Math.floor(left - 1));
    const y0 = Math.max(0, Math.floor(top - 1));
    const x1 = Math.min(this.width, Math.ceil(right + 1));
    const y1 = Math.min(this.height, Math.ceil(bottom + 1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const cover = Math.min(1, Math.max(0, 0.5 - shape.distance(px, py))) * opacity;
        if (cover <= 0) continue;
        this.blend((y * this.width + x) * 4, typeof paint === 'function' ? paint(px, py) : paint, cover);
      }
    }
  }

  /** Source-over compositing of straight (not premultiplied) colours. */
  private blend(at: number, colour: Rgb, alpha: number): void {
    const p = this.pixels;
    const below = p[at + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      p[at + c] = Math.round((colour[c] * alpha + p[at + c] * below * (1 - alpha)) / out);
    }
    p[at + 3] = Math.round(out * 255);
  }
}
