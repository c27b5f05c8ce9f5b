// Drawing library that runs inside headless Chromium (loaded by make-assets.mjs). Every picture
// is drawn on a canvas with a seeded random generator, so a run draws the same pictures again.
// Text goes through the browser's shaping engine, so Arabic is joined and laid out right to left.
(function () {
  'use strict';

  const TAU = Math.PI * 2;
  // Colours that go through parseHex need the six-digit form, because rgba and mix cut the string
  // at fixed places.
  const C = {
    purple: '#712B75',
    blue: '#265795',
    darkBlue: '#1E4478',
    pink: '#DEB1E0',
    gold: '#E9C46A',
    white: '#FFFFFF',
  };
  const KUFI = "'Noto Kufi Arabic', 'Noto Sans', sans-serif";
  // Neither this family nor NASKH names a fallback, so text in them relies on the loading done in
  // ready().
  const AMIRI = "'Amiri'";
  const NASKH = "'Noto Naskh Arabic'";
  const LATIN = "'Noto Sans', 'DejaVu Sans', sans-serif";

  // ---------- random, colour ----------
  function rng(seed) {
    // The multiplication spreads neighbouring seeds, such as 100 and 101 for two wallpapers, over
    // distant starting states. The unsigned shift keeps the state within 32 bits.
    let a = (seed * 2654435761) >>> 0;
    // Each call moves the state on, so the order of calls is part of the picture: one extra call
    // in the middle changes everything drawn from this generator afterwards.
    return function () {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      // Math.imul multiplies in 32 bits. An ordinary product could exceed the exact range of a
      // number and lose the low bits the generator depends on.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing by 2 to the power 32 gives a value from 0 up to, but not including, 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  function parseHex(h) {
    const s = h.replace('#', '');
    return [parseInt(s.slice(0, 2), 16), parseInt(s.slice(2, 4), 16), parseInt(s.slice(4, 6), 16)];
  }
  function rgba(h, a) {
    const [r, g, b] = parseHex(h);
    return `rgba(${r},${g},${b},${a})`;
  }
  // Goes from h1 at t = 0 to h2 at t = 1: black and white at 0.5 give 127.5, rounded to 128, so
  // #808080. The result is again a six-digit colour and can be passed back to mix or rgba; the
  // padding keeps channels below 16 at two digits.
  function mix(h1, h2, t) {
    const a = parseHex(h1),
      b = parseHex(h2);
    const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
    return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
  }

  // ---------- canvas ----------
  function canvas(w, h) {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    // Round joins keep the sharp tips of the star patterns from growing long spikes. Setting a
    // canvas size resets the context, so these come after width and height.
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // Functions that work on the whole picture take this object for its size; those that draw at a
    // given place take just the context.
    return { c, ctx, w, h };
  }
  function linear(ctx, x0, y0, x1, y1, stops) {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    // A stop is either a colour, spaced evenly by its position, or an [offset, colour] pair. Three
    // plain colours land at 0, 0.5 and 1. A plain list needs two entries or more, since a single
    // one would divide zero by zero.
    stops.forEach((s, i) =>
      Array.isArray(s) ? g.addColorStop(s[0], s[1]) : g.addColorStop(i / (stops.length - 1), s),
    );
    return g;
  }
  function radial(ctx, x, y, r0, r1, stops) {
    // Both circles share one centre. Canvas continues the last colour beyond r1, so a gradient
    // ending in alpha 0 leaves the rest of the picture as it was.
    const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
    stops.forEach((s, i) =>
      Array.isArray(s) ? g.addColorStop(s[0], s[1]) : g.addColorStop(i / (stops.length - 1), s),
    );
    return g;
  }
  // The style may be translucent, in which case this tints what is already drawn; one wallpaper
  // layout darkens its sky this way.
  function fillAll(k, style) {
    k.ctx.fillStyle = style;
    k.ctx.fillRect(0, 0, k.w, k.h);
  }
  // Builds the path and leaves filling, stroking or clipping to the caller. The radius should not
  // exceed half the shorter side, or neighbouring corner arcs run into each other.
  function roundRect(ctx, x, y, w, h, r) {
    ctx.beginPath();
    ctx.moveTo(x + r, y);
    ctx.arcTo(x + w, y, x + w, y + h, r);
    ctx.arcTo(x + w, y + h, x, y + h, r);
    ctx.arcTo(x, y + h, x, y, r);
    ctx.arcTo(x, y, x + w, y, r);
    ctx.closePath();
  }
  function vignette(k, strength, color) {
    const { ctx, w, h } = k;
    // Clear within 35% of the shorter side, then darker outwards. The corners lie at half the
    // diagonal and the gradient ends at 0.6 of it, so even they stay a little below the full
    // strength.
    ctx.fillStyle = radial(ctx, w / 2, h / 2, Math.min(w, h) * 0.35, Math.hypot(w, h) * 0.6, [
      rgba(color || '#000000', 0),
      rgba(color || '#000000', strength),
    ]);
    ctx.fillRect(0, 0, w, h);
  }

  // ---------- geometric star patterns (Hankin's polygons-in-contact method) ----------
  function tiling(kind, s, w, h, ox, oy) {
    // Collects regular polygons that meet edge to edge: centre, number of sides n, radius R to a
    // vertex, and the angle of the first vertex. The shared edges matter, because the star lines
    // are continued from one polygon to the next at the edge midpoints. An unknown kind throws at
    // the period lookup below.
    const out = [];
    const range = (a, b, f) => {
      for (let i = a; i <= b; i++) f(i);
    };
    // the offset only shifts the pattern: bring it into one lattice period, so the loops below cover the canvas
    const period = { square: [s, s], hex: [s, s * Math.sqrt(3)], 488: [s, s], 31212: [s, s * Math.sqrt(3)] }[kind];
    // The double remainder also handles negative offsets, and the result lies from -p up to just
    // below 0, so the lattice begins at or before the left and top edge. An offset of 540 with a
    // period of 150 becomes 90 - 150 = -60.
    const wrapTo = (v, p) => ((((v || 0) % p) + p) % p) - p;
    ox = wrapTo(ox, period[0]);
    oy = wrapTo(oy, period[1]);
    if (kind === 'square') {
      // One extra column covers the shift to the left. For a width of 300 and tiles of 100, nx is
      // 4; even with an offset of -100 the last centre lies at 300.
      const nx = Math.ceil(w / s) + 1,
        ny = Math.ceil(h / s) + 1;
      // R is half the diagonal and the first vertex points at 45 degrees, which makes upright
      // squares with sides of length s.
      range(-1, nx, (i) =>
        range(-1, ny, (j) => out.push({ x: ox + i * s, y: oy + j * s, n: 4, R: s / Math.SQRT2, rot: Math.PI / 4 })),
      );
    } else if (kind === 'hex') {
      // Neighbouring centres in a row are s apart, twice the distance from a centre to an edge, so
      // the vertex radius is s / √3. Rows follow at 1.5 radii and odd ones are shifted by half a
      // tile; the pattern therefore repeats after two rows, 3r = s√3, the vertical period used
      // above.
      const r = s / Math.sqrt(3);
      const dx = s,
        dy = 1.5 * r;
      const nx = Math.ceil(w / dx) + 2,
        ny = Math.ceil(h / dy) + 2;
      range(-1, ny, (j) =>
        range(-2, nx, (i) =>
          out.push({ x: ox + i * dx + (j & 1 ? dx / 2 : 0), y: oy + j * dy, n: 6, R: r, rot: Math.PI / 6 }),
        ),
      );
    } else if (kind === '488') {
      // The octagons touch along their sides, so s spans one side plus two corner cuts: s = L(1 +
      // √2). A size of 120 gives sides of about 49.7.
      const L = s / (1 + Math.SQRT2);
      const R8 = L / (2 * Math.sin(Math.PI / 8));
      const nx = Math.ceil(w / s) + 1,
        ny = Math.ceil(h / s) + 1;
      range(-1, nx, (i) =>
        range(-1, ny, (j) => {
          out.push({ x: ox + i * s, y: oy + j * s, n: 8, R: R8, rot: Math.PI / 8 });
          // The gap between four octagons is a square of the same side length, standing on its
          // corner at the middle of the cell.
          out.push({ x: ox + i * s + s / 2, y: oy + j * s + s / 2, n: 4, R: L / Math.SQRT2, rot: 0 });
        }),
      );
    } else if (kind === '31212') {
      // s = distance between dodecagon centres
      const a12 = s / 2;
      // Half the centre distance reaches from a dodecagon's centre to its edge; dividing by the
      // cosine of 15 degrees gives the radius to a vertex. The side length L then sets the
      // triangles, whose radius is L / √3.
      const R12 = a12 / Math.cos(Math.PI / 12);
      const L = 2 * R12 * Math.sin(Math.PI / 12);
      const R3 = L / Math.sqrt(3);
      const hy = (s * Math.sqrt(3)) / 2;
      const nx = Math.ceil(w / s) + 2,
        ny = Math.ceil(h / hy) + 2;
      range(-1, ny, (j) =>
        range(-2, nx, (i) => {
          const x = ox + i * s + (j & 1 ? s / 2 : 0),
            y = oy + j * hy;
          // The turn of -15 degrees makes edges, not vertices, face the six neighbours, so the
          // dodecagons share whole sides.
          out.push({ x, y, n: 12, R: R12, rot: -Math.PI / 12 });
          // Three neighbouring dodecagons leave a triangular gap at the centroid of their centres,
          // a third of a row down. The next line fills the opposite gap, two thirds down. These
          // two triangles for each dodecagon complete the tiling.
          out.push({ x: x + s / 2, y: y + hy / 3, n: 3, R: R3, rot: Math.PI / 6 });
          out.push({ x: x + s, y: y + (2 * hy) / 3, n: 3, R: R3, rot: -Math.PI / 6 });
        }),
      );
    }
    return out;
  }
  // R is the distance to a vertex. k = n lands on vertex 0 again, which hankin relies on when it
  // asks for the end of the last edge.
  function polyVertex(p, k) {
    const a = p.rot + (TAU * k) / p.n;
    return [p.x + p.R * Math.cos(a), p.y + p.R * Math.sin(a)];
  }
  // From the middle of each edge a ray runs inwards at the angle theta (radians) to the edge until
  // it meets the line from the centre to the next vertex. By symmetry the ray of the neighbouring
  // edge arrives at the same point. The result alternates edge midpoints and meeting points, 2n in
  // all. Neighbouring polygons share midpoints and angle, so the lines run on across the edge.
  function hankin(p, theta) {
    const pts = [];
    // Distance from the centre to the middle of an edge, shorter than R by the cosine of half a
    // side's angle.
    const ap = p.R * Math.cos(Math.PI / p.n);
    for (let k = 0; k < p.n; k++) {
      const phi = p.rot + (TAU * (k + 0.5)) / p.n;
      const u = [Math.cos(phi), Math.sin(phi)];
      const m = [p.x + ap * u[0], p.y + ap * u[1]];
      const v0 = polyVertex(p, k),
        v1 = polyVertex(p, k + 1);
      const el = Math.hypot(v1[0] - v0[0], v1[1] - v0[1]);
      const e = [(v1[0] - v0[0]) / el, (v1[1] - v0[1]) / el];
      // e runs along the edge and u points outwards, so subtracting the u part turns the ray into
      // the polygon. In a square of side 2, theta = 45 degrees gives a meeting point at (0.5,
      // 0.5), a plain diamond; 60 degrees pulls it in to about (0.37, 0.37) and sharpens the
      // points.
      const d = [Math.cos(theta) * e[0] - Math.sin(theta) * u[0], Math.cos(theta) * e[1] - Math.sin(theta) * u[1]];
      const wl = Math.hypot(v1[0] - p.x, v1[1] - p.y);
      const wv = [(v1[0] - p.x) / wl, (v1[1] - p.y) / wl];
      const cross = (a, b) => a[0] * b[1] - a[1] * b[0];
      // Solves m + t * d = centre + s * wv for t; the cross product with wv removes the unknown s.
      // For theta up to 90 degrees the two directions are not parallel, so the divisor is not
      // zero.
      const t = cross([p.x - m[0], p.y - m[1]], wv) / cross(d, wv);
      pts.push(m, [m[0] + t * d[0], m[1] + t * d[1]]);
    }
    return pts;
  }
  function pathPts(ctx, pts) {
    ctx.beginPath();
    pts.forEach((q, i) => (i ? ctx.lineTo(q[0], q[1]) : ctx.moveTo(q[0], q[1])));
    ctx.closePath();
  }
  /**
   * A star pattern over the whole canvas.
   * o: { kind, size, theta (degrees), line, lineWidth, strap (second, narrower line colour),
   *      fills: [colour per polygon size class] , ox, oy, alpha }
   */
  function starPattern(k, o) {
    const { ctx } = k;
    const polys = tiling(o.kind, o.size, k.w, k.h, o.ox, o.oy);
    // A missing or zero theta means 60 degrees.
    const th = ((o.theta || 60) * Math.PI) / 180;
    ctx.save();
    // Compared with null so that an alpha of 0 is kept and not replaced by 1.
    ctx.globalAlpha = o.alpha == null ? 1 : o.alpha;
    // Fills are looked up by number of sides, then under all. In the 488 tiling the keys 8 and 4
    // colour octagons and squares; a polygon that finds no colour stays unfilled.
    if (o.fills) {
      for (const p of polys) {
        const f = o.fills[p.n] || o.fills.all;
        if (!f) continue;
        ctx.fillStyle = f;
        pathPts(ctx, hankin(p, th));
        ctx.fill();
      }
    }
    // Outlines the polygons themselves rather than the stars inside them.
    if (o.tileLine) {
      ctx.strokeStyle = o.tileLine;
      ctx.lineWidth = o.tileLineWidth || 1;
      for (const p of polys) {
        const vs = [];
        for (let i = 0; i < p.n; i++) vs.push(polyVertex(p, i));
        pathPts(ctx, vs);
        ctx.stroke();
      }
    }
    const strokes = [[o.line, o.lineWidth || 2]];
    if (o.strap) strokes.push([o.strap, (o.lineWidth || 2) * 0.4]);
    // The wide line is stroked over the whole pattern before the strap at 0.4 of its width, 2 px
    // on 5. Stroking both polygon by polygon would let a later wide line cover the straps already
    // drawn next to it.
    for (const [col, lw] of strokes) {
      ctx.strokeStyle = col;
      ctx.lineWidth = lw;
      for (const p of polys) {
        pathPts(ctx, hankin(p, th));
        ctx.stroke();
      }
    }
    ctx.restore();
  }

  // ---------- ornaments ----------
  function starPath(ctx, cx, cy, n, r1, r2, rot) {
    ctx.beginPath();
    // Corners alternate between r1 at even steps and r2 at odd ones, so a five-pointed star takes
    // ten. A rotation of -π/2 points the first tip straight up.
    for (let i = 0; i < n * 2; i++) {
      const r = i % 2 ? r2 : r1;
      const a = (rot || 0) + (Math.PI * i) / n;
      const x = cx + r * Math.cos(a),
        y = cy + r * Math.sin(a);
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.closePath();
  }
  // r reaches from the centre to a corner, so rotation 0 stands the square on its tip and π/4 lays
  // it flat.
  function squarePath(ctx, cx, cy, r, rot) {
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      const a = rot + (TAU * i) / 4;
      const x = cx + r * Math.cos(a),
        y = cy + r * Math.sin(a);
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    }
    ctx.closePath();
  }
  // Two equal squares, turned 45 degrees against each other, make the eight-pointed star. They are
  // filled one after the other, so a translucent fill comes out denser where they overlap. Fill,
  // outline and ring are independent, and leaving a colour out skips that part.
  function rubElHizb(ctx, cx, cy, r, o) {
    ctx.save();
    if (o.fill) {
      ctx.fillStyle = o.fill;
      squarePath(ctx, cx, cy, r, 0);
      ctx.fill();
      squarePath(ctx, cx, cy, r, Math.PI / 4);
      ctx.fill();
    }
    if (o.stroke) {
      ctx.strokeStyle = o.stroke;
      ctx.lineWidth = o.lineWidth || 3;
      squarePath(ctx, cx, cy, r, 0);
      ctx.stroke();
      squarePath(ctx, cx, cy, r, Math.PI / 4);
      ctx.stroke();
    }
    if (o.ring) {
      ctx.strokeStyle = o.ring;
      ctx.lineWidth = (o.lineWidth || 3) * 0.8;
      ctx.beginPath();
      ctx.arc(cx, cy, r * 0.62, 0, TAU);
      ctx.stroke();
    }
    ctx.restore();
  }
  /** Layered rosette of n petals (a shamsa medallion). */
  function medallion(ctx, cx, cy, R, n, cols, rot) {
    ctx.save();
    rot = rot || 0;
    // Three shrinking layers are drawn from the outside in, so the inner ones lie on top. cols
    // gives their styles in that order, and a missing third falls back to the first.
    const layers = [
      { r: R, depth: 0.35, col: cols[0] },
      { r: R * 0.78, depth: 0.4, col: cols[1] },
      { r: R * 0.56, depth: 0.45, col: cols[2] || cols[0] },
    ];
    layers.forEach((L, li) => {
      // The middle layer is turned by half a petal, which puts its tips between those of the
      // layers around it.
      const off = li % 2 ? Math.PI / n : 0;
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        const a0 = rot + off + (TAU * i) / n,
          a1 = rot + off + (TAU * (i + 1)) / n,
          am = (a0 + a1) / 2;
        // The valleys between petals: a depth of 0.35 places them at 65% of the layer's radius.
        const inner = L.r * (1 - L.depth);
        const p0 = [cx + inner * Math.cos(a0), cy + inner * Math.sin(a0)];
        const tip = [cx + L.r * Math.cos(am), cy + L.r * Math.sin(am)];
        // The control points sit near the full radius, a quarter of the way from each valley to
        // the tip, which gives the petal its rounded shoulders.
        const c1 = [
          cx + L.r * 0.98 * Math.cos(a0 + (am - a0) * 0.25),
          cy + L.r * 0.98 * Math.sin(a0 + (am - a0) * 0.25),
        ];
        const c2 = [
          cx + L.r * 0.98 * Math.cos(a1 - (a1 - am) * 0.25),
          cy + L.r * 0.98 * Math.sin(a1 - (a1 - am) * 0.25),
        ];
        const p1 = [cx + inner * Math.cos(a1), cy + inner * Math.sin(a1)];
        // One starting move is enough, because each petal ends at the valley where the next
        // begins. The layer becomes a single closed outline that can be filled in one go.
        if (i === 0) ctx.moveTo(p0[0], p0[1]);
        ctx.quadraticCurveTo(c1[0], c1[1], tip[0], tip[1]);
        ctx.quadraticCurveTo(c2[0], c2[1], p1[0], p1[1]);
      }
      ctx.closePath();
      if (L.col.fill) {
        ctx.fillStyle = L.col.fill;
        ctx.fill();
      }
      if (L.col.stroke) {
        ctx.strokeStyle = L.col.stroke;
        ctx.lineWidth = L.col.width || 2;
        ctx.stroke();
      }
    });
    ctx.restore();
  }
  function crescent(ctx, cx, cy, r, color, tilt) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(tilt || 0);
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, TAU);
    ctx.arc(r * 0.38, -r * 0.12, r * 0.84, 0, TAU, true);
    ctx.fillStyle = color;
    ctx.fill('evenodd');
    ctx.restore();
  }
  // Takes a running generator, not a seed, and draws four numbers from it for each star; changing
  // n therefore shifts what the caller draws from it later. area is the share of the height, from
  // the top, that receives stars.
  function starField(k, n, r, area, color) {
    const { ctx } = k;
    ctx.save();
    for (let i = 0; i < n; i++) {
      const x = r() * k.w,
        y = r() * k.h * (area || 1);
      const s = 0.6 + r() * 1.8;
      ctx.globalAlpha = 0.35 + r() * 0.6;
      ctx.fillStyle = color || '#ffffff';
      ctx.beginPath();
      ctx.arc(x, y, s, 0, TAU);
      ctx.fill();
      // Radii run from 0.6 to 2.4, so about one star in six is large enough to get the faint halo
      // of three times its size.
      if (s > 2.1) {
        ctx.globalAlpha *= 0.25;
        ctx.beginPath();
        ctx.arc(x, y, s * 3, 0, TAU);
        ctx.fill();
      }
    }
    ctx.restore();
  }
  // Adds an outline to the current path, and the caller begins, closes and fills it. baseY is the
  // bottom and h rises from there, as y grows downwards.
  function dome(ctx, cx, baseY, w, h) {
    ctx.moveTo(cx - w / 2, baseY);
    ctx.bezierCurveTo(cx - w / 2, baseY - h * 0.55, cx - w * 0.28, baseY - h * 0.8, cx, baseY - h);
    ctx.bezierCurveTo(cx + w * 0.28, baseY - h * 0.8, cx + w / 2, baseY - h * 0.55, cx + w / 2, baseY);
  }
  /** A mosque silhouette: central dome, smaller domes, two or four minarets. */
  function mosque(ctx, cx, baseY, scale, color, o) {
    o = o || {};
    // All measures below are multiples of the scale, taken from the bottom centre (cx, baseY). The
    // minaret tips end at 336 units, so a scale of 0.5 gives a silhouette 168 px high.
    const s = scale;
    ctx.save();
    ctx.fillStyle = color;
    ctx.beginPath();
    // body
    ctx.rect(cx - 150 * s, baseY - 70 * s, 300 * s, 70 * s);
    ctx.rect(cx - 100 * s, baseY - 110 * s, 200 * s, 40 * s);
    ctx.fill();
    // main dome with drum
    ctx.beginPath();
    ctx.rect(cx - 62 * s, baseY - 135 * s, 124 * s, 30 * s);
    ctx.fill();
    ctx.beginPath();
    dome(ctx, cx, baseY - 133 * s, 130 * s, 105 * s);
    ctx.closePath();
    ctx.fill();
    // The dome peaks at 238 units and the rod begins at 232, so the overlap hides any gap between
    // them. The side domes and minaret tips overlap their rods in the same way.
    ctx.fillRect(cx - 2 * s, baseY - 262 * s, 4 * s, 30 * s);
    crescent(ctx, cx, baseY - 268 * s, 9 * s, color, -0.5);
    // side domes
    for (const dx of [-110, 110]) {
      ctx.beginPath();
      dome(ctx, cx + dx * s, baseY - 68 * s, 66 * s, 52 * s);
      ctx.closePath();
      ctx.fill();
      ctx.fillRect(cx + dx * s - 1.5 * s, baseY - 132 * s, 3 * s, 16 * s);
    }
    // minarets
    const mins = o.four ? [-215, -175, 175, 215] : [-190, 190];
    for (const dx of mins) {
      const x = cx + dx * s;
      ctx.fillRect(x - 11 * s, baseY - 250 * s, 22 * s, 250 * s);
      ctx.fillRect(x - 17 * s, baseY - 200 * s, 34 * s, 8 * s);
      ctx.fillRect(x - 15 * s, baseY - 262 * s, 30 * s, 12 * s);
      ctx.beginPath();
      ctx.moveTo(x - 12 * s, baseY - 262 * s);
      ctx.quadraticCurveTo(x - 10 * s, baseY - 300 * s, x, baseY - 318 * s);
      ctx.quadraticCurveTo(x + 10 * s, baseY - 300 * s, x + 12 * s, baseY - 262 * s);
      ctx.fill();
      ctx.fillRect(x - 1.2 * s, baseY - 336 * s, 2.4 * s, 20 * s);
    }
    // Drawn last, over the finished body. Seven windows stand 34 units apart, with the outermost
    // edges at 110 units, inside the body's half width of 150.
    if (o.windows) {
      ctx.fillStyle = o.windows;
      for (let i = -3; i <= 3; i++) {
        const x = cx + i * 34 * s;
        ctx.beginPath();
        ctx.moveTo(x - 8 * s, baseY - 8 * s);
        ctx.lineTo(x - 8 * s, baseY - 40 * s);
        ctx.quadraticCurveTo(x, baseY - 56 * s, x + 8 * s, baseY - 40 * s);
        ctx.lineTo(x + 8 * s, baseY - 8 * s);
        ctx.closePath();
        ctx.fill();
      }
    }
    ctx.restore();
  }
  function skyline(k, baseY, color, seed, o) {
    const { ctx } = k;
    // A generator of its own, so the row of houses depends on the seed alone and takes no numbers
    // from the caller's sequence.
    const r = rng(seed);
    ctx.save();
    ctx.fillStyle = color;
    // far low houses with small domes
    let x = -20;
    // Starts and ends 20 px outside the canvas. Each house overlaps the one before by 2 px and
    // reaches 2 px below the horizon, so no background shows through the seams.
    while (x < k.w + 20) {
      const bw = 40 + r() * 70,
        bh = 30 + r() * 60;
      ctx.fillRect(x, baseY - bh, bw, bh + 2);
      if (r() < 0.45) {
        ctx.beginPath();
        dome(ctx, x + bw / 2, baseY - bh, bw * 0.6, bw * 0.45);
        ctx.closePath();
        ctx.fill();
      }
      x += bw - 2;
    }
    ctx.fillRect(0, baseY, k.w, k.h - baseY);
    ctx.restore();
    // Sunk 2 px into the ground for the same reason. Without options it stands in the middle at a
    // scale that follows the canvas width; windows and four are passed through.
    mosque(ctx, (o && o.cx) || k.w / 2, baseY + 2, (o && o.scale) || k.w / 620, color, o);
  }
  function lantern(ctx, x, topY, len, size, body, glow) {
    ctx.save();
    ctx.strokeStyle = body;
    ctx.lineWidth = Math.max(1.5, size * 0.05);
    ctx.beginPath();
    ctx.moveTo(x, topY);
    ctx.lineTo(x, topY + len);
    ctx.stroke();
    // Where the cord ends and the cap begins. The rest is measured from here in multiples of size,
    // and the tip ends 1.95 sizes below.
    const y = topY + len;
    // The glow goes down before the cap and glass, so it shines around the lantern and not over
    // it.
    ctx.fillStyle = radial(ctx, x, y + size * 0.95, 0, size * 2.2, [rgba(glow, 0.55), rgba(glow, 0)]);
    ctx.beginPath();
    ctx.arc(x, y + size * 0.95, size * 2.2, 0, TAU);
    ctx.fill();
    ctx.fillStyle = body;
    // cap
    ctx.beginPath();
    ctx.moveTo(x - size * 0.15, y);
    ctx.lineTo(x + size * 0.15, y);
    ctx.lineTo(x + size * 0.5, y + size * 0.35);
    ctx.lineTo(x - size * 0.5, y + size * 0.35);
    ctx.closePath();
    ctx.fill();
    // glass body
    ctx.beginPath();
    ctx.moveTo(x - size * 0.5, y + size * 0.35);
    ctx.lineTo(x + size * 0.5, y + size * 0.35);
    ctx.lineTo(x + size * 0.62, y + size * 1.25);
    ctx.lineTo(x + size * 0.3, y + size * 1.6);
    ctx.lineTo(x - size * 0.3, y + size * 1.6);
    ctx.lineTo(x - size * 0.62, y + size * 1.25);
    ctx.closePath();
    ctx.fillStyle = linear(ctx, x, y + size * 0.35, x, y + size * 1.6, [
      mix(glow, '#ffffff', 0.5),
      glow,
      mix(glow, '#000000', 0.25),
    ]);
    ctx.fill();
    ctx.strokeStyle = body;
    ctx.lineWidth = Math.max(1.5, size * 0.06);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(x, y + size * 0.35);
    ctx.lineTo(x, y + size * 1.6);
    ctx.moveTo(x - size * 0.62, y + size * 1.25);
    ctx.lineTo(x + size * 0.62, y + size * 1.25);
    ctx.stroke();
    // base and finial
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.moveTo(x - size * 0.3, y + size * 1.6);
    ctx.lineTo(x + size * 0.3, y + size * 1.6);
    ctx.lineTo(x, y + size * 1.95);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  /** A pointed (mihrab) arch frame. */
  function archPath(ctx, x, y, w, h) {
    // The point of the arch rises a quarter of this half width above y: an arch 800 wide starting
    // at y = 300 peaks at 200. Leave that room above the box.
    const r = w / 2;
    ctx.beginPath();
    ctx.moveTo(x, y + h);
    ctx.lineTo(x, y + r * 1.1);
    ctx.bezierCurveTo(x, y + r * 0.35, x + r * 0.55, y + r * 0.08, x + r, y - r * 0.25);
    ctx.bezierCurveTo(x + r * 1.45, y + r * 0.08, x + w, y + r * 0.35, x + w, y + r * 1.1);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
  }
  /** Arabesque scrolls: a lattice of spiralling vines, alternately turning, with leaves along them. */
  function arabesque(k, r, color, leaf, spacing, width) {
    const { ctx } = k;
    const leaves = [];
    ctx.save();
    ctx.strokeStyle = color;
    ctx.lineWidth = width || 3;
    const rows = Math.ceil(k.h / spacing) + 1,
      cols = Math.ceil(k.w / spacing) + 1;
    for (let j = -1; j <= rows; j++) {
      for (let i = -1; i <= cols; i++) {
        const cx = i * spacing + (j & 1 ? spacing / 2 : 0),
          cy = j * spacing * 0.86;
        // Adjoining vines in a row turn in opposite directions.
        const dir = (i + j) & 1 ? 1 : -1;
        const R = spacing * 0.55;
        const a0 = r() * TAU;
        ctx.beginPath();
        let n = 0;
        // The vine winds through 1.3 turns while its radius shrinks from R to about 13% of it. n
        // counts the points, both to start the line and to space the leaves.
        for (let t = 0; t < 2.6 * Math.PI; t += 0.06, n++) {
          const rr = R * (1 - t / (3 * Math.PI));
          const x = cx + rr * Math.cos(a0 + dir * t),
            y = cy + rr * Math.sin(a0 + dir * t);
          if (n) ctx.lineTo(x, y);
          else ctx.moveTo(x, y);
          // Points 7, 21 and so on up to 133 carry a leaf, ten on each vine. Leaf shapes are drawn
          // pointing up, so this angle turns them away from the vine's centre where dir is 1 and
          // towards it where dir is -1.
          if (n % 14 === 7) leaves.push([x, y, a0 + dir * t + (dir > 0 ? Math.PI / 2 : -Math.PI / 2), rr]);
        }
        ctx.stroke();
      }
    }
    // The leaves wait until the vines are done, so no later vine crosses over a leaf. Their length
    // follows the radius at their place, but not below 10 px.
    ctx.fillStyle = leaf;
    for (const [x, y, a, rr] of leaves) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      const L = Math.max(10, rr * 0.38);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(L * 0.45, -L * 0.35, 0, -L);
      ctx.quadraticCurveTo(-L * 0.45, -L * 0.35, 0, 0);
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
  }

  // ---------- text ----------
  function font(weight, size, family) {
    // Measuring and drawing both come through here, so they use the same rounded size.
    return `${weight} ${Math.round(size)}px ${family}`;
  }
  // Measures with the font currently set on the context, so set it first. Words are added to a
  // line while they fit. A single word wider than maxW still gets a line of its own, which is why
  // fitText checks the widths again.
  function wrap(ctx, text, maxW) {
    const words = text.split(' ');
    const lines = [];
    let cur = '';
    for (const wd of words) {
      const t = cur ? cur + ' ' + wd : wd;
      if (ctx.measureText(t).width <= maxW || !cur) cur = t;
      else {
        lines.push(cur);
        cur = wd;
      }
    }
    if (cur) lines.push(cur);
    return lines;
  }
  /** Balanced wrapping in at most maxLines lines; returns the lines and the chosen size. */
  function fitText(ctx, text, maxW, maxH, weight, family, maxSize, minSize, maxLines, lh) {
    lh = lh || 1.35;
    // Line breaks in the text are kept as they are and only the size shrinks; maxLines does not
    // apply. If nothing fits, the lines come back at minSize even though they overflow.
    if (text.includes('\n')) {
      const lines = text.split('\n');
      for (let size = maxSize; size > minSize; size -= 1) {
        ctx.font = font(weight, size, family);
        if (lines.every((l) => ctx.measureText(l).width <= maxW) && size * lh * lines.length <= maxH)
          return { lines, size };
      }
      return { lines, size: minSize };
    }
    // one line while the text can stay large, otherwise the most even split in lines
    for (let size = maxSize; size >= Math.max(minSize, Math.round(maxSize * 0.84)); size -= 1) {
      ctx.font = font(weight, size, family);
      if (ctx.measureText(text).width <= maxW && size * lh <= maxH) return { lines: [text], size };
    }
    // Starts again from the largest size, because two large lines are preferred to one small one.
    // With maxSize 120 the loop above accepts a single line down to 101; below that, a two-line
    // split at 120 wins if both halves fit.
    for (let size = maxSize; size >= minSize; size -= 1) {
      ctx.font = font(weight, size, family);
      if (ctx.measureText(text).width <= maxW && size * lh <= maxH) return { lines: [text], size };
      const words = text.split(' ');
      if (words.length > 1 && maxLines > 1) {
        // best two-line split: the most even one that fits
        let best = null;
        for (let i = 1; i < words.length; i++) {
          const a = words.slice(0, i).join(' '),
            b = words.slice(i).join(' ');
          const wa = ctx.measureText(a).width,
            wb = ctx.measureText(b).width;
          if (wa <= maxW && wb <= maxW) {
            // The wider half is the score, so the lowest score belongs to the most even split that
            // fits.
            const score = Math.max(wa, wb);
            if (!best || score < best.score) best = { score, lines: [a, b] };
          }
        }
        if (best && size * lh * 2 <= maxH) return { lines: best.lines, size };
        // Three or more lines are tried at a size only after two have failed at it, and they are
        // filled word by word, not balanced.
        if (maxLines > 2) {
          const lines = wrap(ctx, text, maxW);
          if (
            lines.length <= maxLines &&
            lines.every((l) => ctx.measureText(l).width <= maxW) &&
            size * lh * lines.length <= maxH
          ) {
            return { lines, size };
          }
        }
      }
    }
    // Last resort: the wrapped text at minSize, which may have more lines or height than asked
    // for.
    ctx.font = font(weight, minSize, family);
    return { lines: wrap(ctx, text, maxW), size: minSize };
  }
  /** Draws centred text (right to left unless o.dir says otherwise), fitted in a box. */
  function text(ctx, str, cx, cy, o) {
    // Without maxH there is in practice no height limit, without lines the text stays on one line,
    // and without minSize it shrinks to half its size at most.
    const f = fitText(
      ctx,
      str,
      o.maxW,
      o.maxH || 9999,
      o.weight || 700,
      o.family || KUFI,
      o.size,
      o.minSize || Math.round(o.size * 0.5),
      o.lines || 1,
      o.lh,
    );
    ctx.save();
    // Set again because fitText leaves whatever font it measured last, which need not be the size
    // it chose.
    ctx.font = font(o.weight || 700, f.size, o.family || KUFI);
    ctx.direction = o.dir || 'rtl';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const lh = f.size * (o.lh || 1.35);
    // Places the middles of the lines evenly around cy: three lines at 180 px stand at cy - 180,
    // cy and cy + 180. dy shifts the block by a share of the font size.
    const y0 = cy - ((f.lines.length - 1) * lh) / 2 + (o.dy || 0) * f.size;
    f.lines.forEach((line, i) => {
      const y = y0 + i * lh;
      // Set before the outline, so outline and letters both cast the shadow. A shadowY of 0 is
      // respected.
      if (o.shadow) {
        ctx.shadowColor = o.shadow;
        ctx.shadowBlur = o.shadowBlur || f.size * 0.35;
        ctx.shadowOffsetY = o.shadowY == null ? f.size * 0.06 : o.shadowY;
      }
      if (o.outline) {
        ctx.lineWidth = o.outlineWidth || f.size * 0.12;
        ctx.strokeStyle = o.outline;
        ctx.strokeText(line, cx, y);
      }
      ctx.fillStyle = o.color || '#ffffff';
      ctx.fillText(line, cx, y);
    });
    ctx.restore();
    return f;
  }

  // ---------- icon motifs (drawn in a box of size s centred on cx, cy) ----------
  const motifs = {
    // Motifs share one form: col is the main colour, acc the details, and positions and widths are
    // fractions of s, so they scale with their box. Those used on buttons are looked up by name
    // from the spec.
    headphones(ctx, cx, cy, s, col, acc) {
      ctx.save();
      ctx.strokeStyle = col;
      ctx.fillStyle = col;
      ctx.lineWidth = s * 0.085;
      ctx.beginPath();
      // Canvas angles grow clockwise, so going from just over π to just under 2π passes over the
      // top and makes the headband.
      ctx.arc(cx, cy + s * 0.05, s * 0.38, Math.PI * 1.02, Math.PI * 1.98);
      ctx.stroke();
      // The factor sx mirrors a shape about cx; the other motifs use it in the same way.
      for (const sx of [-1, 1]) {
        roundRect(ctx, cx + sx * s * 0.38 - s * 0.11, cy - s * 0.02, s * 0.22, s * 0.36, s * 0.08);
        ctx.fill();
      }
      ctx.fillStyle = acc;
      // note between the cups
      ctx.beginPath();
      ctx.ellipse(cx - s * 0.06, cy + s * 0.3, s * 0.075, s * 0.058, -0.4, 0, TAU);
      ctx.fill();
      ctx.fillRect(cx + s * 0.005, cy + s * 0.02, s * 0.032, s * 0.29);
      ctx.beginPath();
      ctx.moveTo(cx + s * 0.037, cy + s * 0.02);
      ctx.quadraticCurveTo(cx + s * 0.14, cy + s * 0.08, cx + s * 0.1, cy + s * 0.18);
      ctx.quadraticCurveTo(cx + s * 0.11, cy + s * 0.1, cx + s * 0.037, cy + s * 0.09);
      ctx.fill();
      ctx.restore();
    },
    book(ctx, cx, cy, s, col, acc) {
      ctx.save();
      ctx.fillStyle = col;
      ctx.strokeStyle = col;
      const w = s * 0.46,
        h = s * 0.58,
        top = cy - h * 0.45;
      for (const sx of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx, top + h * 0.06);
        ctx.quadraticCurveTo(cx + sx * w * 0.5, top - h * 0.06, cx + sx * w, top);
        ctx.lineTo(cx + sx * w, top + h);
        ctx.quadraticCurveTo(cx + sx * w * 0.5, top + h * 0.94, cx, top + h * 1.06);
        ctx.closePath();
        ctx.fill();
      }
      ctx.strokeStyle = acc;
      ctx.lineWidth = s * 0.022;
      for (const sx of [-1, 1]) {
        for (let i = 0; i < 5; i++) {
          // Lines of writing at 22, 37, 52, 67 and 82% of the page height, bent to follow the
          // curve of the paper.
          const y = top + h * (0.22 + i * 0.15);
          ctx.beginPath();
          ctx.moveTo(cx + sx * w * 0.15, y + h * 0.02);
          ctx.quadraticCurveTo(cx + sx * w * 0.5, y - h * 0.04, cx + sx * w * 0.85, y);
          ctx.stroke();
        }
      }
      ctx.strokeStyle = col;
      ctx.lineWidth = s * 0.03;
      ctx.beginPath();
      ctx.moveTo(cx - w * 1.08, top + h * 0.1);
      ctx.lineTo(cx - w * 1.08, top + h * 1.08);
      ctx.quadraticCurveTo(cx - w * 0.5, top + h * 1.02, cx, top + h * 1.16);
      ctx.quadraticCurveTo(cx + w * 0.5, top + h * 1.02, cx + w * 1.08, top + h * 1.08);
      ctx.lineTo(cx + w * 1.08, top + h * 0.1);
      ctx.stroke();
      ctx.restore();
    },
    quran(ctx, cx, cy, s, col, acc) {
      ctx.save();
      // the stand (rehal): two crossed boards
      ctx.fillStyle = col;
      // The height at which the boards cross; the stand and the book on it are both placed from
      // here.
      const by = cy + s * 0.12;
      for (const sx of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx, by);
        ctx.lineTo(cx + sx * s * 0.46, by - s * 0.2);
        ctx.lineTo(cx + sx * s * 0.46, by - s * 0.12);
        ctx.lineTo(cx + sx * s * 0.06, by + s * 0.06);
        ctx.closePath();
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(cx - sx * s * 0.02, by);
        ctx.lineTo(cx + sx * s * 0.36, by + s * 0.36);
        ctx.lineTo(cx + sx * s * 0.26, by + s * 0.36);
        ctx.lineTo(cx - sx * s * 0.08, by + s * 0.04);
        ctx.closePath();
        ctx.fill();
      }
      // the open book on it
      for (const sx of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx, by - s * 0.04);
        ctx.lineTo(cx + sx * s * 0.44, by - s * 0.24);
        ctx.lineTo(cx + sx * s * 0.44, by - s * 0.5);
        ctx.quadraticCurveTo(cx + sx * s * 0.2, by - s * 0.42, cx, by - s * 0.32);
        ctx.closePath();
        ctx.fillStyle = col;
        ctx.fill();
        ctx.strokeStyle = acc;
        ctx.lineWidth = s * 0.018;
        for (let i = 1; i <= 3; i++) {
          const t = i * 0.25;
          ctx.beginPath();
          ctx.moveTo(cx + sx * s * 0.07, by - s * 0.08 - s * 0.24 * (1 - t) - s * 0.02);
          ctx.lineTo(cx + sx * s * 0.38, by - s * 0.26 - s * 0.2 * (1 - t) + s * 0.02);
          ctx.stroke();
        }
      }
      rubElHizb(ctx, cx, cy - s * 0.4, s * 0.09, { fill: acc });
      ctx.restore();
    },
    duaa(ctx, cx, cy, s, col, acc) {
      // a microphone with sound waves and a crescent: a recorded supplication
      ctx.save();
      ctx.fillStyle = col;
      ctx.strokeStyle = col;
      // A corner radius of half the width turns the rectangle into a capsule.
      roundRect(ctx, cx - s * 0.13, cy - s * 0.42, s * 0.26, s * 0.5, s * 0.13);
      ctx.fill();
      ctx.strokeStyle = acc;
      ctx.lineWidth = s * 0.02;
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        ctx.moveTo(cx - s * 0.07, cy - s * 0.26 + i * s * 0.08);
        ctx.lineTo(cx + s * 0.07, cy - s * 0.26 + i * s * 0.08);
        ctx.stroke();
      }
      ctx.strokeStyle = col;
      ctx.lineWidth = s * 0.05;
      ctx.beginPath();
      // The angles cover the lower half of the circle, so the arc cradles the microphone from
      // below.
      ctx.arc(cx, cy - s * 0.08, s * 0.22, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx, cy + s * 0.14);
      ctx.lineTo(cx, cy + s * 0.3);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.14, cy + s * 0.31);
      ctx.lineTo(cx + s * 0.14, cy + s * 0.31);
      ctx.stroke();
      ctx.strokeStyle = acc;
      ctx.lineWidth = s * 0.035;
      // The angles for the left are those of the right mirrored, π minus each: -0.28π to 0.22π
      // becomes 0.78π to 1.28π. Two waves are drawn on each side, at 0.33 and 0.43 of s.
      for (const sx of [-1, 1]) {
        for (let i = 0; i < 2; i++) {
          ctx.beginPath();
          ctx.arc(
            cx,
            cy - s * 0.17,
            s * (0.33 + i * 0.1),
            sx > 0 ? -0.28 * Math.PI : 0.78 * Math.PI,
            sx > 0 ? 0.22 * Math.PI : 1.28 * Math.PI,
          );
          ctx.stroke();
        }
      }
      crescent(ctx, cx + s * 0.36, cy - s * 0.42, s * 0.09, acc, -0.6);
      ctx.restore();
    },
    gallery(ctx, cx, cy, s, col, acc) {
      ctx.save();
      // a second photo behind, tilted
      ctx.translate(cx, cy);
      // The inner save keeps the tilt of the rear photo from adding to the front one's. The move
      // to the centre stays in force for both.
      ctx.save();
      ctx.rotate(-0.16);
      ctx.fillStyle = rgba('#ffffff', 0.45);
      roundRect(ctx, -s * 0.38, -s * 0.36, s * 0.7, s * 0.62, s * 0.05);
      ctx.fill();
      ctx.restore();
      ctx.rotate(0.08);
      ctx.fillStyle = col;
      roundRect(ctx, -s * 0.34, -s * 0.3, s * 0.72, s * 0.62, s * 0.05);
      ctx.fill();
      // picture inside: sky, crescent and a dome
      ctx.save();
      roundRect(ctx, -s * 0.29, -s * 0.25, s * 0.62, s * 0.52, s * 0.03);
      // Keeps sky and dome within the photo's rounded opening, since the fills below are larger
      // than it. The restore afterwards lifts the clip.
      ctx.clip();
      ctx.fillStyle = linear(ctx, 0, -s * 0.25, 0, s * 0.27, [C.darkBlue, C.purple]);
      ctx.fillRect(-s * 0.3, -s * 0.3, s * 0.7, s * 0.6);
      crescent(ctx, s * 0.17, -s * 0.12, s * 0.06, acc, -0.5);
      ctx.fillStyle = acc;
      ctx.beginPath();
      dome(ctx, -s * 0.02, s * 0.15, s * 0.3, s * 0.22);
      ctx.closePath();
      ctx.fill();
      ctx.fillRect(-s * 0.24, s * 0.14, s * 0.5, s * 0.14);
      ctx.fillRect(-s * 0.25, -s * 0.05, s * 0.04, s * 0.22);
      ctx.fillRect(s * 0.19, -s * 0.05, s * 0.04, s * 0.22);
      ctx.restore();
      ctx.restore();
    },
    scroll(ctx, cx, cy, s, col, acc) {
      ctx.save();
      const w = s * 0.56,
        h = s * 0.62,
        x = cx - w / 2,
        y = cy - h / 2;
      ctx.fillStyle = col;
      ctx.fillRect(x, y + s * 0.04, w, h - s * 0.08);
      for (const yy of [y, y + h]) {
        roundRect(ctx, x - s * 0.07, yy - s * 0.045, w + s * 0.14, s * 0.09, s * 0.045);
        ctx.fill();
      }
      ctx.strokeStyle = acc;
      ctx.lineWidth = s * 0.022;
      for (let i = 0; i < 5; i++) {
        const yy = y + h * (0.2 + i * 0.14);
        // Lines start at the right, as Arabic is written. The last one stops at 54% of the width
        // where the others reach 26%, which leaves the lower left corner for the star.
        const len = i === 4 ? 0.45 : 0.8;
        ctx.beginPath();
        ctx.moveTo(x + w * 0.9, yy);
        ctx.lineTo(x + w * (0.9 - len * 0.8), yy);
        ctx.stroke();
      }
      rubElHizb(ctx, x + w * 0.22, y + h * 0.78, s * 0.06, { fill: acc });
      ctx.restore();
    },
    // A single colour is enough here, so there is no accent. The right-hand head, stem and beam
    // end sit 0.08 of s higher than the left, which gives the beam its slant.
    note(ctx, cx, cy, s, col) {
      ctx.save();
      ctx.fillStyle = col;
      const x1 = cx - s * 0.2,
        x2 = cx + s * 0.24,
        yb1 = cy + s * 0.26,
        yb2 = cy + s * 0.18;
      ctx.beginPath();
      ctx.ellipse(x1 - s * 0.08, yb1, s * 0.12, s * 0.09, -0.45, 0, TAU);
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(x2 - s * 0.08, yb2, s * 0.12, s * 0.09, -0.45, 0, TAU);
      ctx.fill();
      ctx.fillRect(x1 + s * 0.015, cy - s * 0.3, s * 0.05, yb1 - (cy - s * 0.3));
      ctx.fillRect(x2 + s * 0.015, cy - s * 0.38, s * 0.05, yb2 - (cy - s * 0.38));
      ctx.beginPath();
      ctx.moveTo(x1 + s * 0.015, cy - s * 0.3);
      ctx.lineTo(x2 + s * 0.065, cy - s * 0.38);
      ctx.lineTo(x2 + s * 0.065, cy - s * 0.26);
      ctx.lineTo(x1 + s * 0.015, cy - s * 0.18);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    },
  };

  // ---------- palettes ----------
  const PALETTES = [
    { bg: ['#2a0f3d', '#712B75', '#b35ab8'], line: '#DEB1E0', acc: '#F3D27A', dark: true },
    { bg: ['#0c1e3c', '#1E4478', '#265795'], line: '#A9C8F5', acc: '#F3D27A', dark: true },
    { bg: ['#070d1f', '#14244a', '#2b3f73'], line: '#D9B45A', acc: '#FFE6A3', dark: true },
    { bg: ['#f8eaf6', '#DEB1E0', '#a768ad'], line: '#712B75', acc: '#265795', dark: false },
    { bg: ['#062a26', '#0d4d44', '#1b7a68'], line: '#C9E8D8', acc: '#E8C66A', dark: true },
    { bg: ['#1E4478', '#4a3a8a', '#712B75'], line: '#F0C8F2', acc: '#FFFFFF', dark: true },
    { bg: ['#f7efe1', '#e9d6b5', '#c9a46c'], line: '#6b4a2a', acc: '#265795', dark: false },
    { bg: ['#3b0a1e', '#7a1f42', '#b84a6e'], line: '#FFD3E0', acc: '#F3D27A', dark: true },
  ];

  // ---------- pictures ----------
  function splash(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    // A fixed seed, as there is just one layout of this picture; the stars take their places from
    // it.
    const r = rng(11);
    fillAll(
      k,
      linear(ctx, 0, 0, 0, h, [
        [0, '#0b1a38'],
        [0.45, C.darkBlue],
        [0.8, C.purple],
        [1, '#4a1450'],
      ]),
    );
    starField(k, 160, r, 0.55);
    starPattern(k, { kind: '488', size: 120, theta: 67.5, line: rgba(C.pink, 0.5), lineWidth: 2, alpha: 0.22 });
    ctx.fillStyle = radial(ctx, w / 2, h * 0.3, 10, w * 0.7, [rgba(C.pink, 0.35), rgba(C.pink, 0)]);
    ctx.fillRect(0, 0, w, h);
    crescent(ctx, w * 0.8, h * 0.09, 34, '#F6E7B0', -0.5);
    // medallion with the eight-pointed star
    const mx = w / 2,
      my = h * 0.3;
    medallion(ctx, mx, my, 215, 16, [
      { fill: rgba(C.pink, 0.12), stroke: rgba(C.pink, 0.85), width: 2.5 },
      { fill: rgba(C.purple, 0.55), stroke: rgba('#F3D27A', 0.9), width: 2 },
      { fill: rgba(C.darkBlue, 0.8), stroke: rgba(C.pink, 0.9), width: 2 },
    ]);
    rubElHizb(ctx, mx, my, 92, { fill: rgba(C.pink, 0.18), stroke: '#F3D27A', lineWidth: 4, ring: rgba(C.pink, 0.8) });
    motifs.headphones(ctx, mx, my - 6, 120, '#ffffff', C.pink);
    // titles
    text(ctx, 'بلومتايد تالفورين', w / 2, h * 0.555, {
      family: AMIRI,
      size: 104,
      maxW: w * 0.9,
      color: '#ffffff',
      shadow: 'rgba(0,0,0,0.55)',
    });
    text(ctx, 'بدون انترنت', w / 2, h * 0.64, {
      family: KUFI,
      size: 50,
      maxW: w * 0.8,
      color: C.pink,
      shadow: 'rgba(0,0,0,0.5)',
    });
    text(ctx, 'بصوت القارئ تالفورين', w / 2, h * 0.7, {
      family: NASKH,
      size: 34,
      maxW: w * 0.8,
      color: 'rgba(255,255,255,0.88)',
      shadow: 'rgba(0,0,0,0.5)',
    });
    // skyline
    skyline(k, h - 34, '#2a0c33', 5, { scale: 0.5, cx: w / 2, windows: rgba('#F3D27A', 0.55) });
    ctx.fillStyle = linear(ctx, 0, h - 40, 0, h, [rgba('#000000', 0), rgba('#000000', 0.35)]);
    ctx.fillRect(0, h - 40, w, 40);
    // tap button
    const bw = 440,
      bh = 108,
      bx = (w - bw) / 2,
      by = h * 0.745;
    // From the outside in: the rings grow by 14 px a step and fade from 0.36 at the button to 0.12
    // outside. The corner radius grows along with them, so they stay concentric.
    for (let i = 3; i >= 1; i--) {
      ctx.strokeStyle = rgba(C.pink, 0.12 * (4 - i));
      ctx.lineWidth = 3;
      roundRect(ctx, bx - i * 14, by - i * 14, bw + i * 28, bh + i * 28, bh / 2 + i * 14);
      ctx.stroke();
    }
    // The save confines the shadow to the button's body; the white line and the label settings
    // that follow start without it.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 24;
    ctx.shadowOffsetY = 6;
    roundRect(ctx, bx, by, bw, bh, bh / 2);
    ctx.fillStyle = linear(ctx, bx, by, bx, by + bh, ['#f6def7', C.pink, '#c98fcc']);
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    roundRect(ctx, bx + 5, by + 5, bw - 10, bh - 10, bh / 2 - 5);
    ctx.stroke();
    // Moved 30 px to the right and narrowed, to leave the left end of the button to the tap mark.
    text(ctx, spec.label, w / 2 + 30, by + bh / 2, {
      family: KUFI,
      size: 44,
      maxW: bw - 130,
      color: C.purple,
      dy: 0.04,
    });
    // tap mark: a fingertip ripple on the button's left
    const tx = bx + 68,
      ty = by + bh / 2;
    ctx.fillStyle = C.purple;
    ctx.beginPath();
    ctx.arc(tx, ty, 14, 0, TAU);
    ctx.fill();
    ctx.strokeStyle = C.purple;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(tx, ty, 25, 0, TAU);
    ctx.stroke();
    ctx.globalAlpha = 0.45;
    ctx.beginPath();
    ctx.arc(tx, ty, 36, 0, TAU);
    ctx.stroke();
    // Reset by hand, since the alpha was lowered without a save.
    ctx.globalAlpha = 1;
    return k;
  }

  /** Light backgrounds behind the app's screens. */
  const BG_KINDS = ['488', 'hex', '31212', 'square'];
  // Five tints against four tilings: their lengths share no factor, and the index arithmetic in
  // background() pairs each tint with each tiling before repeating.
  const BG_TINTS = [
    ['#fbf3fb', '#efd6f0', '#DEB1E0'],
    ['#f3f6fc', '#dbe5f6', '#b9cdee'],
    ['#faf4fb', '#e6d9f1', '#c7b3e3'],
    ['#fcf6f3', '#f1dfe6', '#deb8cf'],
    ['#f2f7fb', '#dcecf3', '#bcd6e6'],
  ];
  function background(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    // One number decides the whole look: tiling, tint, line colour, size and offset. The named
    // screens have fixed numbers below 20 and the rest count up from 20. Changing a number redraws
    // that background in another style.
    let idx;
    switch (spec.variant) {
      case 'main-dashboard':
        idx = 0;
        break;
      case 'numbered-dashboard':
        idx = 6;
        break;
      case 'audio':
        idx = 12;
        break;
      case 'full-text':
        idx = 18;
        break;
      case 'podcast-quran':
        idx = 7;
        break;
      case 'podcast-duaa':
        idx = 13;
        break;
      case 'gallery':
        idx = 19;
        break;
      default:
        idx = 20 + spec.index;
    }
    const kind = BG_KINDS[idx % 4];
    // The tint changes after each run of four tilings, so numbers 0 to 19 give twenty different
    // pairs. For audio, 12 gives tiling 0 (488), tint 3 and purple lines.
    const tint = BG_TINTS[Math.floor(idx / 4) % 5];
    const lineCol = idx % 2 ? C.blue : C.purple;
    fillAll(k, linear(ctx, 0, 0, w * 0.3, h, tint));
    // Looked up by tiling, like the sizes below; a new kind needs an entry in both tables and a
    // branch in tiling().
    const theta = { 488: 67.5, hex: 60, 31212: 66, square: 70 }[kind];
    // The factor runs from 1 to 1.24 in steps of 0.06. For 12, 84 % 5 is 4, so 110 becomes 136.4.
    const size = { 488: 110, hex: 90, 31212: 150, square: 80 }[kind] * (1 + ((idx * 7) % 5) * 0.06);
    starPattern(k, {
      kind,
      size,
      theta,
      ox: (idx * 37) % 60,
      oy: (idx * 53) % 60,
      line: rgba(lineCol, 0.3),
      lineWidth: 5,
      strap: rgba('#ffffff', 0.75),
      fills: { all: rgba(idx % 3 ? C.pink : '#b9cdee', 0.3) },
    });
    // soft light in the middle so content stays readable
    ctx.fillStyle = radial(ctx, w / 2, h * 0.45, 20, h * 0.65, [rgba('#ffffff', 0.4), rgba('#ffffff', 0.05)]);
    ctx.fillRect(0, 0, w, h);
    // corner medallions
    const mcol = [
      { fill: rgba(lineCol, 0.08), stroke: rgba(lineCol, 0.35), width: 2 },
      { fill: rgba(C.pink, 0.25), stroke: rgba(lineCol, 0.3), width: 1.5 },
      { fill: rgba(lineCol, 0.1), stroke: rgba(lineCol, 0.3), width: 1.5 },
    ];
    // Centred on the canvas corners, so a quarter of each medallion shows.
    medallion(ctx, w, 0, w * 0.42, 12, mcol, idx * 0.1);
    medallion(ctx, 0, h, w * 0.42, 12, mcol, idx * 0.1);
    ctx.fillStyle = linear(ctx, 0, h * 0.82, 0, h, [rgba(lineCol, 0), rgba(lineCol, 0.12)]);
    ctx.fillRect(0, h * 0.82, w, h * 0.18);
    return k;
  }

  function banner(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    fillAll(k, linear(ctx, 0, 0, w, h, [C.darkBlue, C.blue, C.purple]));
    starPattern(k, { kind: '488', size: 100, theta: 67.5, line: rgba(C.pink, 0.22), lineWidth: 3, oy: 20 });
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 10, w * 0.5, [rgba('#ffffff', 0.22), rgba('#ffffff', 0)]);
    ctx.fillRect(0, 0, w, h);
    const mcol = [
      { fill: rgba(C.pink, 0.18), stroke: rgba('#F3D27A', 0.85), width: 2.5 },
      { fill: rgba(C.purple, 0.7), stroke: rgba(C.pink, 0.9), width: 2 },
      { fill: rgba(C.darkBlue, 0.9), stroke: rgba('#F3D27A', 0.9), width: 2 },
    ];
    // frame, then the two half medallions over its ends
    ctx.strokeStyle = rgba('#F3D27A', 0.9);
    ctx.lineWidth = 3;
    roundRect(ctx, 22, 22, w - 44, h - 44, 26);
    ctx.stroke();
    ctx.strokeStyle = rgba(C.pink, 0.6);
    ctx.lineWidth = 1.5;
    roundRect(ctx, 34, 34, w - 68, h - 68, 18);
    ctx.stroke();
    medallion(ctx, 0, h / 2, 200, 16, mcol);
    medallion(ctx, w, h / 2, 200, 16, mcol);
    // The first two words become the large line and the rest the smaller one below, so a label
    // needs at least three words to fill both.
    const title = spec.label.split(' ');
    text(ctx, title.slice(0, 2).join(' '), w / 2, h * 0.4, {
      family: AMIRI,
      size: 120,
      maxW: w * 0.6,
      color: '#ffffff',
      shadow: 'rgba(0,0,0,0.55)',
    });
    text(ctx, title.slice(2).join(' '), w / 2, h * 0.72, {
      family: KUFI,
      size: 52,
      maxW: w * 0.5,
      color: C.pink,
      shadow: 'rgba(0,0,0,0.45)',
    });
    for (const sx of [-1, 1]) {
      // The middle of a 140 px rule beside the lower line. The star sits 86 px further out, 16 px
      // past the rule's end.
      const x = w / 2 + sx * 250;
      ctx.strokeStyle = rgba('#F3D27A', 0.9);
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(x - 70, h * 0.72);
      ctx.lineTo(x + 70, h * 0.72);
      ctx.stroke();
      rubElHizb(ctx, x + sx * 86, h * 0.72, 13, { fill: '#F3D27A' });
    }
    return k;
  }

  function linkCard(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    // Anything other than rate gets the store card with the shopping bag.
    const rate = spec.variant === 'rate';
    fillAll(k, linear(ctx, 0, 0, w, h, rate ? [C.purple, '#8d3f91', C.blue] : [C.darkBlue, C.blue, '#3a6fb3']));
    starPattern(k, {
      kind: rate ? 'hex' : 'square',
      size: 70,
      theta: rate ? 60 : 67.5,
      line: rgba('#ffffff', 0.12),
      lineWidth: 3,
    });
    ctx.fillStyle = radial(ctx, w / 2, h * 0.4, 10, w * 0.55, [rgba('#ffffff', 0.2), rgba('#ffffff', 0)]);
    ctx.fillRect(0, 0, w, h);
    if (rate) {
      for (let i = 0; i < 5; i++) {
        // Five stars centred on the middle, from 184 px left to 184 px right of it.
        const x = w / 2 + (i - 2) * 92;
        ctx.save();
        ctx.shadowColor = 'rgba(0,0,0,0.35)';
        ctx.shadowBlur = 12;
        starPath(ctx, x, h * 0.24, 5, 38, 16, -Math.PI / 2);
        ctx.fillStyle = linear(ctx, x, h * 0.24 - 38, x, h * 0.24 + 30, ['#FFE9A0', '#F3C24A']);
        ctx.fill();
        ctx.restore();
      }
    } else {
      // a shopping bag carrying a play triangle
      const x = w / 2,
        y = h * 0.25;
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.35)';
      ctx.shadowBlur = 12;
      ctx.fillStyle = '#ffffff';
      roundRect(ctx, x - 56, y - 36, 112, 86, 12);
      ctx.fill();
      ctx.restore();
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 9;
      ctx.beginPath();
      // Runs clockwise from the left over the top to the right, which makes the handle above the
      // bag.
      ctx.arc(x, y - 36, 26, Math.PI, 0);
      ctx.stroke();
      ctx.fillStyle = C.purple;
      ctx.beginPath();
      ctx.moveTo(x - 16, y - 16);
      ctx.lineTo(x + 24, y + 7);
      ctx.lineTo(x - 16, y + 30);
      ctx.closePath();
      ctx.fill();
    }
    text(ctx, spec.label, w / 2, h * 0.58, {
      family: KUFI,
      size: rate ? 70 : 54,
      maxW: w * 0.86,
      color: '#ffffff',
      shadow: 'rgba(0,0,0,0.5)',
    });
    // Latin text has to override the right-to-left direction that text() uses by default.
    text(ctx, spec.latinLabel, w / 2, h * 0.82, {
      family: LATIN,
      size: 38,
      maxW: w * 0.8,
      color: C.pink,
      dir: 'ltr',
      shadow: 'rgba(0,0,0,0.4)',
    });
    return k;
  }

  // The keys are motif names. A button whose motif is missing here fails when its two colours are
  // unpacked, even if the motif itself exists.
  const BUTTON_COLORS = {
    headphones: [C.purple, C.blue],
    book: [C.blue, C.purple],
    quran: [C.darkBlue, C.blue],
    duaa: [C.purple, C.darkBlue],
    gallery: [C.blue, C.darkBlue],
    scroll: [C.purple, C.blue],
  };
  function buttonFrame(k, c1, c2, pattern) {
    const { ctx, w, h } = k;
    // The margin leaves room for the shadow. Nothing fills the canvas outside the plate, so the
    // corners stay transparent.
    const m = 8,
      R = 46;
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 10;
    ctx.shadowOffsetY = 3;
    roundRect(ctx, m, m, w - 2 * m, h - 2 * m, R);
    ctx.fillStyle = linear(ctx, 0, 0, w, h, [c1, c2]);
    ctx.fill();
    ctx.restore();
    // Plate and shadow are drawn before this clip, which would otherwise cut the shadow off.
    // Pattern, light and shade then stay inside the rounded shape.
    ctx.save();
    roundRect(ctx, m, m, w - 2 * m, h - 2 * m, R);
    ctx.clip();
    starPattern(k, {
      kind: pattern || '488',
      size: 90,
      theta: 67.5,
      line: rgba('#ffffff', 0.1),
      lineWidth: 3,
      ox: w / 2,
      oy: h / 2,
    });
    ctx.fillStyle = radial(ctx, w / 2, h * 0.32, 10, w * 0.6, [rgba('#ffffff', 0.28), rgba('#ffffff', 0)]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = linear(ctx, 0, h * 0.62, 0, h, [rgba('#000000', 0), rgba('#000000', 0.3)]);
    ctx.fillRect(0, h * 0.62, w, h * 0.38);
    ctx.restore();
    ctx.strokeStyle = rgba(C.pink, 0.75);
    ctx.lineWidth = 3;
    // Inset by 12 px with a radius smaller by 12, so the line keeps an even distance from the
    // plate's edge.
    roundRect(ctx, m + 12, m + 12, w - 2 * m - 24, h - 2 * m - 24, R - 12);
    ctx.stroke();
    for (const [x, y] of [
      [m + 34, m + 34],
      [w - m - 34, m + 34],
    ]) {
      rubElHizb(ctx, x, y, 9, { fill: rgba(C.pink, 0.85) });
    }
  }
  function button(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    if (spec.motif === 'number') {
      // Odd and even pages swap colours, so neighbouring buttons differ.
      const alt = spec.index % 2;
      buttonFrame(k, alt ? C.blue : C.purple, alt ? C.darkBlue : C.blue, 'hex');
      const cx = w / 2,
        cy = h * 0.42;
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.35)';
      ctx.shadowBlur = 14;
      rubElHizb(ctx, cx, cy, 118, { fill: rgba(C.pink, 0.95) });
      ctx.restore();
      // A second, slightly smaller star gives the outline. The white disc drawn next covers the
      // lines that cross inside it.
      rubElHizb(ctx, cx, cy, 106, { stroke: alt ? C.blue : C.purple, lineWidth: 3 });
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(cx, cy, 86, 0, TAU);
      ctx.fill();
      ctx.strokeStyle = rgba(alt ? C.blue : C.purple, 0.6);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(cx, cy, 78, 0, TAU);
      ctx.stroke();
      text(ctx, spec.label, cx, cy + 2, {
        family: LATIN,
        size: 60,
        maxW: 150,
        color: alt ? C.darkBlue : C.purple,
        dir: 'ltr',
      });
      text(ctx, spec.caption, cx, h * 0.83, {
        family: KUFI,
        size: 38,
        maxW: w - 90,
        color: '#ffffff',
        shadow: 'rgba(0,0,0,0.5)',
      });
      return k;
    }
    const [c1, c2] = BUTTON_COLORS[spec.motif];
    buttonFrame(k, c1, c2);
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 12;
    ctx.shadowOffsetY = 4;
    // The shadow is set before the call and inherited by the motif's own drawing state, so its
    // shapes cast it; the restore ends it before the label.
    motifs[spec.motif](ctx, w / 2, h * 0.37, 190, '#ffffff', C.pink);
    ctx.restore();
    // Two lines at the full size need 42 * 1.3 * 2 = 109 px and so fit in 120; longer labels
    // shrink, down to 26.
    text(ctx, spec.label, w / 2, h * 0.79, {
      family: KUFI,
      size: 42,
      minSize: 26,
      maxW: w - 80,
      maxH: 120,
      lines: 2,
      lh: 1.3,
      color: '#ffffff',
      shadow: 'rgba(0,0,0,0.55)',
    });
    return k;
  }

  /** Fits a phrase for a wallpaper: large, in up to three balanced lines. */
  function fitPhrase(ctx, phrase, maxW, size) {
    // The font, limits and line height must stay the same as in phraseBlock. cartouchePhrase sizes
    // its box from this result and then lets phraseBlock fit the text again. 4.5 is three lines at
    // 1.5.
    return fitText(ctx, phrase, maxW, size * 4.5, 700, AMIRI, size, 56, 3, 1.5);
  }
  function phraseBlock(k, phrase, cx, cy, maxW, pal, size) {
    const { ctx } = k;
    text(ctx, phrase, cx, cy, {
      family: AMIRI,
      size: size || 130,
      minSize: 56,
      maxW,
      maxH: (size || 130) * 4.5,
      lines: 3,
      lh: 1.5,
      color: pal.dark ? '#ffffff' : mix(pal.bg[2], '#000000', 0.6),
      shadow: pal.dark ? 'rgba(0,0,0,0.65)' : 'rgba(255,255,255,0.85)',
      dy: 0.05,
    });
  }
  /** A rounded cartouche sized to the phrase, with the phrase in it. */
  function cartouchePhrase(k, phrase, cx, cy, cw, pal, size) {
    const { ctx } = k;
    const f = fitPhrase(ctx, phrase, cw - 120, size);
    // Lines plus 45 px above and below: two lines at 120 give 360 + 90 = 450.
    const ch = f.lines.length * f.size * 1.5 + 90;
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.4)';
    ctx.shadowBlur = 30;
    // The corners scale with the height but stop at 90 px, so a tall box does not turn into an
    // oval.
    roundRect(ctx, cx - cw / 2, cy - ch / 2, cw, ch, Math.min(ch / 2.4, 90));
    ctx.fillStyle = pal.dark ? rgba(mix(pal.bg[0], '#000000', 0.2), 0.8) : rgba('#ffffff', 0.8);
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = pal.acc;
    ctx.lineWidth = 3;
    roundRect(ctx, cx - cw / 2 + 10, cy - ch / 2 + 10, cw - 20, ch - 20, Math.min(ch / 2.4, 90) - 10);
    ctx.stroke();
    for (const sx of [-1, 1]) rubElHizb(ctx, cx + sx * (cw / 2 - 2), cy, 18, { fill: pal.acc });
    phraseBlock(k, phrase, cx, cy, cw - 120, pal, size);
  }
  function wallpaper(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    const i = spec.index;
    // The index picks one of seven layouts, and round counts the passes through them, varying
    // size, petals or angle each time. Index 9 is layout 2 in round 1.
    const comp = i % 7,
      round = Math.floor(i / 7);
    // Steps of three, plus the round, give a layout another palette when it returns: index 9 takes
    // (27 + 1) % 8 = 4.
    const pal = PALETTES[(i * 3 + round) % PALETTES.length];
    const r = rng(100 + i);
    const phrase = spec.phrase;
    // The first random number sets the slope of the background gradient: 0 runs from corner to
    // corner and 0.5 straight down.
    const angle = r() * 0.6;
    fillAll(k, linear(ctx, w * angle, 0, w * (1 - angle), h, pal.bg));
    // Patterns are drawn more strongly when there is no phrase they could disturb.
    const lineA = (pal.dark ? 0.55 : 0.45) + (phrase ? 0 : 0.3);
    if (comp === 0) {
      starPattern(k, {
        kind: '488',
        size: 150 + round * 20,
        theta: 67.5,
        line: rgba(pal.line, lineA),
        lineWidth: 7,
        strap: rgba(pal.bg[0], 0.9),
        fills: { 8: rgba(pal.acc, 0.16), 4: rgba(pal.line, 0.2) },
        ox: w / 2,
        oy: h / 2,
      });
      vignette(k, 0.5);
      if (phrase) cartouchePhrase(k, phrase, w / 2, h * 0.5, w * 0.88, pal, 120);
    } else if (comp === 1) {
      // Translucent, so the palette colours show through: the upper part becomes night sky and the
      // lower part takes a little of the last colour.
      fillAll(
        k,
        linear(ctx, 0, 0, 0, h, [
          [0, rgba('#000000', 0.45)],
          [0.6, rgba('#000000', 0)],
          [1, rgba(pal.bg[2], 0.3)],
        ]),
      );
      starField(k, 220, r, 0.7, '#ffffff');
      ctx.fillStyle = radial(ctx, w * 0.72, h * 0.2, 10, 260, [rgba(pal.acc, 0.35), rgba(pal.acc, 0)]);
      ctx.fillRect(0, 0, w, h);
      crescent(ctx, w * 0.72, h * 0.2, 70 + round * 8, mix(pal.acc, '#ffffff', 0.3), -0.5 + round * 0.2);
      skyline(k, h - 150, mix(pal.bg[0], '#000000', 0.45), 20 + i, {
        scale: 1.05,
        cx: w * (0.4 + round * 0.07),
        windows: rgba(pal.acc, 0.6),
        four: round % 2 === 1,
      });
      // The sky has been darkened even for light palettes, so the phrase is forced to the
      // light-on-dark style. The arch layout does the same.
      if (phrase) phraseBlock(k, phrase, w / 2, h * 0.45, w * 0.86, { ...pal, dark: true }, 130);
    } else if (comp === 2) {
      starPattern(k, { kind: 'hex', size: 80, theta: 60, line: rgba(pal.line, 0.18), lineWidth: 3 });
      const mr = w * 0.44;
      const cols = [
        { fill: rgba(pal.line, 0.18), stroke: rgba(pal.acc, 0.9), width: 3 },
        { fill: rgba(pal.bg[1], 0.85), stroke: rgba(pal.line, 0.9), width: 2.5 },
        { fill: rgba(pal.bg[0], 0.9), stroke: rgba(pal.acc, 0.9), width: 2.5 },
      ];
      // Four more petals and a slight turn in each round.
      medallion(ctx, w / 2, h * 0.36, mr, 12 + round * 4, cols, round * 0.2);
      rubElHizb(ctx, w / 2, h * 0.36, mr * 0.3, { fill: rgba(pal.acc, 0.9), ring: rgba(pal.bg[0], 0.8), lineWidth: 4 });
      ctx.fillStyle = pal.bg[0];
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.36, mr * 0.12, 0, TAU);
      ctx.fill();
      vignette(k, 0.4);
      if (phrase) phraseBlock(k, phrase, w / 2, h * 0.74, w * 0.88, pal, 120);
    } else if (comp === 3) {
      const fillsA = { 6: rgba(pal.acc, 0.5), all: rgba(pal.line, 0.35) };
      starPattern(k, {
        kind: round % 2 ? 'square' : 'hex',
        size: 110 + round * 10,
        theta: round % 2 ? 70 : 60,
        line: rgba(pal.bg[0], 0.95),
        lineWidth: 8,
        strap: rgba(pal.acc, 0.85),
        fills: round % 2 ? { 4: rgba(pal.acc, 0.4) } : fillsA,
        ox: w / 2,
        oy: h / 2,
      });
      vignette(k, 0.55);
      if (phrase) cartouchePhrase(k, phrase, w / 2, h * 0.5, w * 0.88, pal, 120);
    } else if (comp === 4) {
      starPattern(k, { kind: 'square', size: 60, theta: 67.5, line: rgba(pal.line, 0.15), lineWidth: 2 });
      const ax = w * 0.12,
        aw = w * 0.76,
        ay = h * 0.22,
        ah = h * 0.7;
      // The arch is built several times because each use needs its own state: a filled shape with
      // shadow, a clip for the pattern, then the border. The clip is lifted before stroking, or
      // the outer half of the border would be cut off.
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.5)';
      ctx.shadowBlur = 40;
      archPath(ctx, ax, ay, aw, ah);
      ctx.fillStyle = linear(ctx, 0, ay, 0, ay + ah, [mix(pal.bg[0], '#000000', 0.25), pal.bg[1]]);
      ctx.fill();
      ctx.restore();
      ctx.save();
      archPath(ctx, ax, ay, aw, ah);
      ctx.clip();
      starPattern(k, { kind: '488', size: 90, theta: 67.5, line: rgba(pal.acc, 0.35), lineWidth: 3, ox: w / 2 });
      ctx.restore();
      ctx.strokeStyle = pal.acc;
      ctx.lineWidth = 6;
      archPath(ctx, ax, ay, aw, ah);
      ctx.stroke();
      ctx.lineWidth = 2;
      // Inset by 16 px at the sides and top. The height is reduced by the same 16, so both
      // outlines end on one bottom line.
      archPath(ctx, ax + 16, ay + 16, aw - 32, ah - 16);
      ctx.stroke();
      const lx = [0.2, 0.5, 0.8];
      // Three lanterns hang from the top edge, the middle one 60 px lower, and 15 px longer in
      // each round. They come after the arch and so hang in front of it.
      lx.forEach((f, j) =>
        lantern(ctx, w * f, 0, (j === 1 ? 150 : 90) + round * 15, 44, mix(pal.acc, '#000000', 0.35), pal.acc),
      );
      if (phrase) phraseBlock(k, phrase, w / 2, h * 0.62, aw * 0.84, { ...pal, dark: true }, 120);
    } else if (comp === 5) {
      starPattern(k, {
        kind: '31212',
        size: 230 + round * 20,
        theta: 64,
        line: rgba(pal.line, lineA),
        lineWidth: 6,
        strap: rgba(pal.bg[0], 0.8),
        fills: { 12: rgba(pal.acc, 0.14), 3: rgba(pal.line, 0.3) },
        ox: w / 2,
        oy: h * 0.4,
      });
      // A soft light over the star at the centre, which calms the pattern where the phrase will
      // stand.
      ctx.fillStyle = radial(ctx, w / 2, h * 0.4, 20, w * 0.8, [rgba(pal.bg[2], 0.5), rgba(pal.bg[0], 0)]);
      ctx.fillRect(0, 0, w, h);
      vignette(k, 0.5);
      if (phrase) phraseBlock(k, phrase, w / 2, h * 0.42, w * 0.86, pal, 130);
    } else {
      ctx.fillStyle = radial(ctx, w / 2, h / 2, 20, w * 0.9, [rgba(pal.bg[2], 0.5), rgba(pal.bg[0], 0.3)]);
      ctx.fillRect(0, 0, w, h);
      arabesque(k, r, rgba(pal.line, 0.45), rgba(pal.acc, 0.5), 170 + round * 15, 3);
      // Laid over the finished vines to dim them in the middle, so that the phrase or medallion
      // stands out.
      ctx.fillStyle = radial(ctx, w / 2, h / 2, 20, w * 0.5, [rgba(pal.bg[0], 0.55), rgba(pal.bg[0], 0)]);
      ctx.fillRect(0, 0, w, h);
      medallion(ctx, w / 2, h * 0.14, 110, 10, [
        { fill: rgba(pal.acc, 0.3), stroke: pal.acc, width: 2 },
        { fill: rgba(pal.bg[0], 0.7), stroke: pal.line, width: 2 },
        { fill: rgba(pal.acc, 0.5) },
      ]);
      medallion(ctx, w / 2, h * 0.88, 110, 10, [
        { fill: rgba(pal.acc, 0.3), stroke: pal.acc, width: 2 },
        { fill: rgba(pal.bg[0], 0.7), stroke: pal.line, width: 2 },
        { fill: rgba(pal.acc, 0.5) },
      ]);
      if (phrase) phraseBlock(k, phrase, w / 2, h * 0.5, w * 0.86, pal, 130);
      else {
        // Takes the place of the phrase, so the middle is not left empty.
        medallion(ctx, w / 2, h / 2, 220, 16, [
          { fill: rgba(pal.bg[0], 0.6), stroke: pal.acc, width: 3 },
          { fill: rgba(pal.acc, 0.25), stroke: pal.line, width: 2 },
          { fill: rgba(pal.bg[1], 0.9), stroke: pal.acc, width: 2 },
        ]);
        rubElHizb(ctx, w / 2, h / 2, 70, { fill: pal.acc, ring: pal.bg[0], lineWidth: 3 });
      }
    }
    // a thin frame
    ctx.strokeStyle = rgba(pal.acc, 0.6);
    ctx.lineWidth = 2;
    ctx.strokeRect(18, 18, w - 36, h - 36);
    return k;
  }

  function cover(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    fillAll(k, radial(ctx, w / 2, h * 0.38, 20, w * 0.8, ['#9a4a9e', C.purple, '#2b0f35']));
    starPattern(k, {
      kind: '488',
      size: 84,
      theta: 67.5,
      line: rgba('#F3D27A', 0.3),
      lineWidth: 2.5,
      ox: w / 2,
      oy: h * 0.36,
    });
    medallion(ctx, w / 2, h * 0.36, 150, 16, [
      { fill: rgba(C.pink, 0.2), stroke: '#F3D27A', width: 2.5 },
      { fill: rgba(C.darkBlue, 0.85), stroke: rgba(C.pink, 0.95), width: 2 },
      { fill: rgba(C.purple, 0.95), stroke: '#F3D27A', width: 2 },
    ]);
    rubElHizb(ctx, w / 2, h * 0.36, 46, { fill: '#F3D27A', ring: C.purple, lineWidth: 3 });
    // Darkens the lower 40%, where title and artist stand, so both remain legible over the
    // pattern.
    ctx.fillStyle = linear(ctx, 0, h * 0.6, 0, h, [rgba('#1a0822', 0), rgba('#1a0822', 0.85)]);
    ctx.fillRect(0, h * 0.6, w, h * 0.4);
    text(ctx, spec.title, w / 2, h * 0.74, {
      family: AMIRI,
      size: 86,
      maxW: w * 0.86,
      color: '#ffffff',
      shadow: 'rgba(0,0,0,0.6)',
    });
    text(ctx, spec.artist, w / 2, h * 0.88, { family: KUFI, size: 30, maxW: w * 0.8, color: C.pink });
    ctx.strokeStyle = rgba('#F3D27A', 0.8);
    ctx.lineWidth = 2;
    ctx.strokeRect(14, 14, w - 28, h - 28);
    return k;
  }

  function musicIcon(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w, h } = k;
    fillAll(k, linear(ctx, 0, 0, w, h, [C.purple, C.blue]));
    starPattern(k, {
      kind: '488',
      size: 128,
      theta: 67.5,
      line: rgba('#ffffff', 0.1),
      lineWidth: 4,
      ox: w / 2,
      oy: h / 2,
    });
    ctx.fillStyle = radial(ctx, w / 2, h / 2, 10, w * 0.55, [rgba('#ffffff', 0.25), rgba('#ffffff', 0)]);
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = rgba(C.pink, 0.8);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.36, 0, TAU);
    ctx.stroke();
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.35)';
    ctx.shadowBlur = 18;
    ctx.shadowOffsetY = 6;
    // With a size of 0.6w the note reaches about 0.24w to the left of its centre but 0.18w to the
    // right, so a small shift to the right balances it in the ring.
    motifs.note(ctx, w / 2 + w * 0.02, h / 2, w * 0.6, '#ffffff');
    ctx.restore();
    return k;
  }

  function appIcon(spec) {
    const k = canvas(spec.width, spec.height);
    const { ctx, w } = k;
    // Measures are given for a 512 px icon: at 192 the scale is 0.375 and the star's radius 67.5.
    // The width serves for both directions, so the icon must be square.
    const s = w / 512;
    ctx.save();
    // A plain icon gets its own rounded corners, transparent outside. A maskable one fills the
    // whole square, since the platform cuts the shape, and its star is smaller to keep clear of
    // that cut.
    if (!spec.maskable) {
      roundRect(ctx, 0, 0, w, w, w * 0.22);
      ctx.clip();
    }
    fillAll(k, linear(ctx, 0, 0, w, w, [C.purple, C.blue, C.darkBlue]));
    starPattern(k, {
      kind: '488',
      size: 128 * s,
      theta: 67.5,
      line: rgba('#ffffff', 0.1),
      lineWidth: 4 * s,
      ox: w / 2,
      oy: w / 2,
    });
    ctx.fillStyle = radial(ctx, w / 2, w / 2, 5, w * 0.5, [rgba('#ffffff', 0.25), rgba('#ffffff', 0)]);
    ctx.fillRect(0, 0, w, w);
    const R = (spec.maskable ? 150 : 180) * s;
    rubElHizb(ctx, w / 2, w / 2, R, { fill: rgba(C.pink, 0.95) });
    rubElHizb(ctx, w / 2, w / 2, R * 0.88, { stroke: C.purple, lineWidth: 5 * s });
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, R * 0.7, 0, TAU);
    ctx.fill();
    motifs.headphones(ctx, w / 2, w / 2 - R * 0.04, R * 1.05, C.purple, C.blue);
    ctx.restore();
    return k;
  }

  // The keys are the roles in the specs. Each function takes the spec and returns the canvas
  // object; a role without an entry fails when it is called.
  const ROLES = {
    splash,
    background,
    banner,
    'link-card': linkCard,
    button,
    wallpaper,
    cover,
    'music-icon': musicIcon,
    'app-icon': appIcon,
  };

  async function ready() {
    const faces = [
      `700 40px ${KUFI}`,
      `400 40px ${KUFI}`,
      `700 40px ${AMIRI}`,
      `400 40px ${AMIRI}`,
      `700 40px ${NASKH}`,
      `400 40px ${NASKH}`,
      `700 40px 'Noto Sans'`,
    ];
    // Canvas text does not wait for a font, it is drawn with a fallback. The sample holds Arabic,
    // Latin and digits, so faces split by character range are loaded for these scripts.
    await Promise.all(faces.map((f) => document.fonts.load(f, 'بسم الله abc 123')));
  }

  /** Draws one picture; returns its data URL (PNG, or JPEG at the given quality). */
  window.renderAsset = async function (spec, format, quality) {
    // Has to finish before drawing starts, because fitText picks sizes and line breaks from
    // measured widths, which a fallback font would change.
    await ready();
    const k = ROLES[spec.role](spec);
    // The quality has no effect on PNG. JPEG has no transparency, so transparent parts would turn
    // black.
    return k.c.toDataURL(format === 'jpeg' ? 'image/jpeg' : 'image/png', quality);
  };
})();
