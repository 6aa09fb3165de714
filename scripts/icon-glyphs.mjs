// Outlines of the app's own glyphs on a 24 x 24 grid (y down). Every shape is a filled
// polygon; holes run the other way round so the nonzero rule of TrueType cuts them out.

const TAU = Math.PI * 2;
/**
 * Twice the signed area by the shoelace formula. With y pointing down, a positive sum means
 * clockwise on screen: the unit square (0,0), (1,0), (1,1), (0,1) gives 2.
 */
const area = (pts) =>
  pts.reduce((sum, [x, y], i) => {
    // The modulo pairs the last point with the first, so polygons are stored without repeating
    // their starting point.
    const [nx, ny] = pts[(i + 1) % pts.length];
    return sum + (x * ny - nx * y);
  }, 0);
/**
 * Filled outlines get a positive area and holes a negative one, whichever way the points were
 * listed. The reversal works on a copy, so the caller's array keeps its order.
 */
const orient = (pts, hole) => (area(pts) > 0 === !hole ? pts : [...pts].reverse());

/**
 * Returns a list holding one polygon, because every drawing is a list of polygons; that is what
 * lets callers join drawings with a plain spread.
 */
export const poly = (pts, hole = false) => [orient(pts, hole)];
export const rect = (x, y, w, h, hole = false) =>
  poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
/**
 * The circle is a polygon of `steps` points, 9 degrees apart at the default 40. The last point
 * stops one step short of the first.
 */
export const disc = (cx, cy, r, hole = false, steps = 40) =>
  poly(
    Array.from({ length: steps }, (_, i) => [
      cx + r * Math.cos((i / steps) * TAU),
      cy + r * Math.sin((i / steps) * TAU),
    ]),
    hole,
  );
/**
 * r is the outer edge and w grows inwards: ring(12, 12, 10, 2) is a disc of radius 10 with a hole
 * of radius 8. In arc, by contrast, r is the middle of the stroke.
 */
export const ring = (cx, cy, r, w = 2) => [...disc(cx, cy, r), ...disc(cx, cy, r - w, true)];
export const roundRect = (x, y, w, h, r, hole = false) => {
  const pts = [];
  // Each row is the centre of a corner's curve and the angle it starts at, in turns: 0 points
  // right, 0.25 down, 0.5 left, -0.25 up. The order is top right, bottom right, bottom left, top
  // left, so that the straight sides come from joining one corner's last point to the next one's
  // first.
  const corners = [
    [x + w - r, y + r, -0.25],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 0.25],
    [x + r, y + r, 0.5],
  ];
  for (const [cx, cy, start] of corners) {
    // Seven points, both ends included, cover a quarter turn, as 6 / 24 = 0.25.
    for (let i = 0; i <= 6; i += 1) {
      const a = (start + i / 24) * TAU;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return poly(pts, hole);
};
/**
 * The border lies inside the given box. The hole's radius shrinks with it but stays at least 0.5:
 * frame(3, 5, 18, 17, 2) cuts a 14 x 13 hole at (5, 7) with radius 0.5 where r - t would be 0.
 */
export const frame = (x, y, w, h, r, t = 2) => [
  ...roundRect(x, y, w, h, r),
  ...roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0.5), true),
];
/**
 * A stroke as a four-cornered polygon with square ends that reach w / 2 beyond both points: seg(5,
 * 12, 20, 12, 2) covers x 4 to 21 and y 11 to 13.
 */
export const seg = (x1, y1, x2, y2, w = 2, hole = false) => {
  // Two equal points have length 0; dividing by 1 instead keeps NaN out of the path, and the four
  // corners then fall on one point.
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  // (nx, ny) is half the width across the stroke, (ex, ey) half the width along it.
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  const ex = ((x2 - x1) / len) * (w / 2);
  const ey = ((y2 - y1) / len) * (w / 2);
  return poly(
    [
      [x1 + nx - ex, y1 + ny - ey],
      [x2 + nx + ex, y2 + ny + ey],
      [x2 - nx + ex, y2 - ny + ey],
      [x1 - nx - ex, y1 - ny - ey],
    ],
    hole,
  );
};
/**
 * One polygon for each stretch between neighbouring points; slice(1) shifts the index, so pts[i]
 * is the point before p. The square ends overlap at the bends, and since the pieces all wind the
 * same way the nonzero rule keeps the overlap filled.
 */
export const line = (pts, w = 2, hole = false) =>
  pts.slice(1).flatMap((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w, hole));
/**
 * from and to are in turns, clockwise on screen from the right-hand side. The stroke lies half on
 * each side of r, so r 8 with w 2 covers radii 7 to 9. Unlike those of seg, its ends are cut flat
 * at the given angles.
 */
export const arc = (cx, cy, r, from, to, w = 2, steps = 24) => {
  const outer = [];
  const inner = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = (from + ((to - from) * i) / steps) * TAU;
    outer.push([cx + (r + w / 2) * Math.cos(a), cy + (r + w / 2) * Math.sin(a)]);
    inner.push([cx + (r - w / 2) * Math.cos(a), cy + (r - w / 2) * Math.sin(a)]);
  }
  // The inner edge is walked backwards so the outline goes out along one side and returns along
  // the other instead of crossing itself.
  return poly([...outer, ...inner.reverse()]);
};
/**
 * Scales about the origin, then shifts, so keeping the centre at 12 takes a shift of 12 * (1 -
 * scale). A positive scale preserves the winding, and holes stay holes.
 */
const move = (shapes, dx, dy, scale = 1) =>
  shapes.map((pts) => pts.map(([x, y]) => [x * scale + dx, y * scale + dy]));

// Reusable drawings.
const chevron = (dir, w = 2.2) =>
  ({
    left: line(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      w,
    ),
    right: line(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      w,
    ),
    up: line(
      [
        [5, 15],
        [12, 8],
        [19, 15],
      ],
      w,
    ),
    down: line(
      [
        [5, 9],
        [12, 16],
        [19, 9],
      ],
      w,
    ),
  })[dir];
const arrowLeft = (w = 2) => [
  ...seg(5, 12, 20, 12, w),
  ...line(
    [
      [11, 6],
      [5, 12],
      [11, 18],
    ],
    w,
  ),
];
const arrowRight = (w = 2) => [
  ...seg(4, 12, 19, 12, w),
  ...line(
    [
      [13, 6],
      [19, 12],
      [13, 18],
    ],
    w,
  ),
];
/**
 * s is half the length of an arm before the square ends: plus(2.2, 8) reaches from 2.9 to 21.1.
 */
const plus = (w = 2, s = 7) => [
  ...seg(12, 12 - s, 12, 12 + s, w),
  ...seg(12 - s, 12, 12 + s, 12, w),
];
const cross = (w = 2, s = 6) => [
  ...seg(12 - s, 12 - s, 12 + s, 12 + s, w),
  ...seg(12 + s, 12 - s, 12 - s, 12 + s, w),
];
// A cross as one outline, so that cut out of a disc its centre is cut too.
const crossOutline = (s, w, hole) => {
  const t = w / 2;
  // An upright plus around the origin, walked point by point along its edge.
  const arms = [
    [t, -s],
    [t, -t],
    [s, -t],
    [s, t],
    [t, t],
    [t, s],
    [-t, s],
    [-t, t],
    [-s, t],
    [-s, -t],
    [-t, -t],
    [-t, -s],
  ];
  const c = Math.SQRT1_2;
  // Turns the plus by 45 degrees and moves it to the middle of the grid: with s 6.5 and w 2.4 the
  // corner (1.2, -6.5) lands near (17.44, 8.25).
  return poly(
    arms.map(([x, y]) => [12 + (x - y) * c, 12 + (x + y) * c]),
    hole,
  );
};
const check = (w = 2.2) =>
  line(
    [
      [5, 12.5],
      [10, 17],
      [19, 7],
    ],
    w,
  );
/**
 * 12 * 0.7 + 3.6 = 12, so the mark stays centred. Strokes shrink as well, which is why callers ask
 * for 2.6: it becomes 1.82, close to the ring's 2.
 */
const inCircle = (inner) => [...ring(12, 12, 10, 2), ...move(inner, 3.6, 3.6, 0.7)];
/**
 * Adds the inner shapes as they are, so they must already wind as holes; callers pass hole = true
 * or reverse the points themselves.
 */
const cutFromDisc = (innerHole) => [...disc(12, 12, 10.5), ...innerHole];
/**
 * The handle starts 7.07 from the ring's centre, just past its outer radius of 7; the stroke's
 * square end reaches back and joins the two.
 */
const magnifier = () => [...ring(10, 10, 7, 2.2), ...seg(15, 15, 20.5, 20.5, 2.6)];
/**
 * The two ribs lie within the frame's hole (x 8 to 16, y 9 to 20), where the winding is back at
 * zero, so they show as filled.
 */
const trash = () => [
  ...rect(4, 5, 16, 2),
  ...rect(9, 2.5, 6, 2),
  ...frame(6, 7, 12, 15, 1.5),
  ...rect(9.5, 10, 1.6, 9),
  ...rect(12.9, 10, 1.6, 9),
];
const camera = () => [
  ...frame(2, 6, 20, 15, 2.5),
  ...rect(8, 3.5, 8, 3),
  ...ring(12, 13.5, 4.5, 2),
];
/**
 * The filled form cuts its header line from x 5 to 19, short of the body's edges at 3 and 21, so
 * the body stays in one piece. The line starts at y 9, below the tabs that end at 7: where a tab
 * lay over it, the cut would be filled again.
 */
const calendar = (filled = false) => [
  ...(filled ? roundRect(3, 5, 18, 17, 2) : frame(3, 5, 18, 17, 2)),
  ...rect(7, 2, 2, 5),
  ...rect(15, 2, 2, 5),
  ...(filled ? rect(5, 9, 14, 1.6, true) : rect(3, 9, 18, 2)),
];
const heart = () =>
  poly([
    [12, 21],
    [3.5, 12.5],
    [2.5, 9],
    [3.5, 5.5],
    [7, 3.8],
    [10, 4.6],
    [12, 7],
    [14, 4.6],
    [17, 3.8],
    [20.5, 5.5],
    [21.5, 9],
    [20.5, 12.5],
  ]);
/**
 * The inner heart is a 0.75 copy, shifted so that x 12 stays at 12. move keeps it wound as a
 * filled shape, so its points are reversed to make it a hole.
 */
const heartOutline = () => [
  ...heart(),
  ...move(heart(), 3, 3.2, 0.75).map((p) => [...p].reverse()),
];
/**
 * The tail starts at y 17, within the frame's bottom border (16 to 18), so no gap shows between
 * them.
 */
const bubble = () => [
  ...frame(2, 3, 20, 15, 4),
  ...poly([
    [6, 17],
    [6, 22],
    [11, 17],
  ]),
];
/**
 * The body must remain the first polygon: notification_settings takes it alone with slice(0, 1)
 * and puts a small gear beside it.
 */
const bell = () => [
  ...poly([
    [5, 17],
    [6, 10],
    [8, 6],
    [12, 4.5],
    [16, 6],
    [18, 10],
    [19, 17],
    [21, 19],
    [3, 19],
  ]),
  ...disc(12, 20.5, 2.2),
  ...rect(11, 2, 2, 3),
];
const house = () => [
  ...poly([
    [12, 2.5],
    [22, 11],
    [19.5, 11],
    [19.5, 21],
    [14.5, 21],
    [14.5, 15],
    [9.5, 15],
    [9.5, 21],
    [4.5, 21],
    [4.5, 11],
    [2, 11],
  ]),
];
const gear = () => {
  const pts = [];
  for (let i = 0; i < 16; i += 1) {
    // Even steps are the eight teeth at radius 10.5, odd ones the gaps at radius 8.
    const r = i % 2 === 0 ? 10.5 : 8;
    for (const d of [-0.02, 0.02]) {
      // Each step gets two points, 0.16 of a step either side of its middle. These make the flat
      // tops and bottoms; the slanted sides come from joining them.
      const a = ((i + 0.5 + d * 8) / 16) * TAU;
      pts.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
    }
  }
  return [...poly(pts), ...disc(12, 12, 3.5, true)];
};
const bars = () => [...rect(3, 13, 4, 8), ...rect(10, 8, 4, 13), ...rect(17, 3, 4, 18)];
const trophy = () => [
  ...poly([
    [6, 3],
    [18, 3],
    [17, 11],
    [12, 14],
    [7, 11],
  ]),
  ...arc(6, 7, 3, 0.25, 0.75, 1.6),
  ...arc(18, 7, 3, -0.25, 0.25, 1.6),
  ...rect(11, 13, 2, 5),
  ...rect(7, 18, 10, 3),
];
const people = () => [
  ...disc(8, 8, 3.5),
  ...poly([
    [2, 20],
    [3, 15],
    [8, 13],
    [13, 15],
    [14, 20],
  ]),
  ...disc(17, 7, 3),
  ...poly([
    [15, 13],
    [18, 12],
    [22, 14],
    [22, 19],
    [15.5, 19],
  ]),
];
const pencil = () => [
  ...poly([
    [4, 20],
    [5, 15],
    [16, 4],
    [20, 8],
    [9, 19],
  ]),
  ...poly([
    [3, 21],
    [4, 17.5],
    [6.5, 20],
  ]),
];
/**
 * Two half rings facing each other across a diagonal bar. The second ends at 1.125 and not 0.125
 * because arc runs straight from one number to the other, and 0.625 to 0.125 would draw the
 * opposite half.
 */
const link = () => [
  ...arc(8, 16, 4.5, 0.125, 0.625, 2.2).map((p) => p),
  ...arc(16, 8, 4.5, 0.625, 1.125, 2.2),
  ...seg(9, 15, 15, 9, 2.2),
];
const send = () =>
  poly([
    [2, 3],
    [22, 12],
    [2, 21],
    [4.5, 13.2],
    [14, 12],
    [4.5, 10.8],
  ]);
const reply = () => [
  ...poly([
    [10, 4],
    [2, 11],
    [10, 18],
  ]),
  ...line(
    [
      [8, 11],
      [15, 11],
      [19, 14],
      [21, 19],
    ],
    3,
  ),
];
/**
 * Mirroring x as 24 - x turns the winding round, so each polygon is oriented again. This marks
 * them all as filled, which suits reply because it has no holes.
 */
const forward = () =>
  move(reply(), 0, 0)
    .map((p) => p.map(([x, y]) => [24 - x, y]))
    .map((p) => orient(p, false));
const filter = () =>
  poly([
    [3, 4],
    [21, 4],
    [14, 12],
    [14, 20],
    [10, 22],
    [10, 12],
  ]);
/**
 * With y pointing down, angles between 0 and 0.5 lie below the centre, so this arc is a smile.
 */
const smiley = () => [
  ...ring(12, 12, 10, 2),
  ...disc(8.5, 9.5, 1.5),
  ...disc(15.5, 9.5, 1.5),
  ...arc(12, 12, 5.5, 0.08, 0.42, 2),
];
const alert = () => [
  ...poly([
    [12, 2],
    [23, 21],
    [1, 21],
  ]),
  ...rect(11, 8, 2, 7, true),
  ...rect(11, 16.5, 2, 2, true),
];
const info = () => cutFromDisc([...rect(11, 10.5, 2, 7, true), ...rect(11, 6.5, 2, 2, true)]);
/**
 * The tables list this function bare, so whoever draws the glyph must call it without arguments: a
 * truthy first one would stand the dots upright.
 */
const dots = (vertical = false) =>
  [6, 12, 18].flatMap((c) => (vertical ? disc(12, c, 2) : disc(c, 12, 2)));
/**
 * Raises the dots from y 12 to 10.5, the middle of the bubble's frame, which runs from 3 to 18.
 */
const chat = () => [...bubble(), ...dots().map((p) => p.map(([x, y]) => [x, y - 1.5]))];
/**
 * Closed, the shackle's arc ends at x 7 and 17 on y 9, one unit above the body; the 2.2 wide rects
 * carry both ends down into it. Open, the arc's centre moves 5 units left.
 */
const lock = (open = false) => [
  ...roundRect(4, 10, 16, 12, 2),
  ...arc(open ? 7 : 12, 9, 5, 0.5, 1, 2.2),
  ...(open ? [] : rect(15.9, 8.5, 2.2, 2)),
  ...(open ? rect(2.9, 8.5, 2.2, 2) : rect(5.9, 8.5, 2.2, 2)),
];
const menu = () => [...rect(3, 5, 18, 2), ...rect(3, 11, 18, 2), ...rect(3, 17, 18, 2)];
const grid = () => [
  ...rect(3, 3, 8, 8),
  ...rect(13, 3, 8, 8),
  ...rect(3, 13, 8, 8),
  ...rect(13, 13, 8, 8),
];
const list = () => [...rect(3, 4, 18, 4), ...rect(3, 10, 18, 4), ...rect(3, 16, 18, 4)];
/**
 * Ten points alternate between radius 10.5 and 4.5. Taking off a quarter turn puts the first one
 * straight up, at (12, 2).
 */
const star = () => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 10.5 : 4.5;
    const a = (i / 10) * TAU - TAU / 4;
    pts.push([12 + r * Math.cos(a), 12.5 + r * Math.sin(a)]);
  }
  return poly(pts);
};
const share = () => [
  ...disc(18, 5, 3),
  ...disc(6, 12, 3),
  ...disc(18, 19, 3),
  ...seg(6, 12, 18, 5, 1.8),
  ...seg(6, 12, 18, 19, 1.8),
];
// A speech bubble with square corners, filled.
const bubbleRect = () => [
  ...roundRect(2, 3, 20, 14, 2.5),
  ...poly([
    [6, 16],
    [6, 21.5],
    [11.5, 16],
  ]),
];
const bookmark = () =>
  poly([
    [5.5, 2],
    [18.5, 2],
    [18.5, 22],
    [12, 16.5],
    [5.5, 22],
  ]);
// Three coins stacked, the top one seen from above.
const coins = () => [
  ...roundRect(3, 15, 13, 5, 2.5),
  ...roundRect(3, 9.5, 13, 5, 2.5),
  ...disc(16, 8, 5.5),
  ...disc(16, 8, 3.5, true),
];
const compose = () => [...frame(3, 5, 15, 16, 2), ...move(pencil(), 9, 0, 0.6)];
const logout = () => [
  ...line(
    [
      [13, 3],
      [4, 3],
      [4, 21],
      [13, 21],
    ],
    2,
  ),
  ...arrowRight().map((p) => p.map(([x, y]) => [x + 2, y])),
];
/**
 * The arc stops at 0.85 of a turn, near (16.7, 5.5), where the arrowhead takes over.
 */
const refresh = (w) => [
  ...arc(12, 12, 8, 0.05, 0.85, w),
  ...poly([
    [20, 3],
    [20, 11],
    [13, 8],
  ]),
];
const play = () =>
  poly([
    [6, 3],
    [20, 12],
    [6, 21],
  ]);
const pause = () => [...rect(5, 3, 5, 18), ...rect(14, 3, 5, 18)];
const playBack = () => [
  ...poly([
    [12, 5],
    [3, 12],
    [12, 19],
  ]),
  ...poly([
    [21, 5],
    [12, 12],
    [21, 19],
  ]),
];
const playForward = () => [
  ...poly([
    [3, 5],
    [12, 12],
    [3, 19],
  ]),
  ...poly([
    [12, 5],
    [21, 12],
    [12, 19],
  ]),
];
const image = () => [
  ...frame(2, 4, 20, 16, 2),
  ...disc(8, 9, 2),
  ...poly([
    [4, 18],
    [10, 12],
    [13, 15],
    [16, 11],
    [20, 18],
  ]),
];
/**
 * The ribbons keep clear of the ring's hole, which has radius 4.8 around (12, 9); a part reaching
 * into it would show as filled.
 */
const badge = () => [
  ...poly([
    [7, 13],
    [4, 22],
    [8, 20],
    [10, 23],
    [12, 15],
  ]),
  ...poly([
    [17, 13],
    [20, 22],
    [16, 20],
    [14, 23],
    [12, 15],
  ]),
  ...ring(12, 9, 7, 2.2),
];

// A page with its top-right corner folded over; `mark` draws on it.
const documentPage = () => [
  ...poly([
    [5, 2],
    [14.5, 2],
    [19.5, 7],
    [19.5, 22],
    [5, 22],
  ]),
  ...poly(
    [
      [7, 4],
      [13, 4],
      [13, 8.5],
      [17.5, 8.5],
      [17.5, 20],
      [7, 20],
    ],
    true,
  ),
];
// A label band sticking out of the page's left edge, its letters cut out of it.
const documentLabel = (letters) => [...documentPage(), ...rect(2, 11, 13, 7), ...letters];
/**
 * Three equal upright slots, not letter forms. They are made as holes here because documentLabel
 * adds them unchanged.
 */
const pdfLetters = () => [
  ...rect(3.5, 12.5, 2.2, 4, true),
  ...rect(7.4, 12.5, 2.2, 4, true),
  ...rect(11.3, 12.5, 2.2, 4, true),
];
const wordLetter = () =>
  poly(
    [
      [3.5, 12.5],
      [5.3, 12.5],
      [6.4, 15],
      [7.6, 12.5],
      [9.4, 12.5],
      [10.6, 15],
      [11.7, 12.5],
      [13.5, 12.5],
      [11.5, 16.5],
      [9.8, 16.5],
      [8.5, 14],
      [7.2, 16.5],
      [5.5, 16.5],
    ],
    true,
  );
/**
 * The lines sit in the page's cut-out (x 7 to 17.5), which is what makes them visible.
 */
const textDocument = () => [
  ...documentPage(),
  ...rect(9, 10.5, 6.5, 1.6),
  ...rect(9, 13.5, 6.5, 1.6),
  ...rect(9, 16.5, 4.5, 1.6),
];
const videoFrame = () => [
  ...frame(2, 4, 20, 16, 2),
  ...poly([
    [9.5, 8],
    [16, 12],
    [9.5, 16],
  ]),
];
// A picture with nothing in it: only the outlines of its sun and hills.
const emptyImage = () => [
  ...frame(2, 4, 20, 16, 2),
  ...ring(8, 9, 2, 1.4),
  ...line(
    [
      [4, 17.5],
      [9.5, 12],
      [12.5, 15],
      [15.5, 11],
      [20, 17.5],
    ],
    1.4,
  ),
];

// Letter marks for the social networks, drawn as strokes.
const letters = {
  f: () => [
    ...line(
      [
        [15, 3],
        [12, 3],
        [10, 5],
        [10, 21],
      ],
      2.8,
    ),
    ...seg(7, 10, 15, 10, 2.6),
  ],
  t: () => [
    ...line(
      [
        [10, 3],
        [10, 17],
        [12, 20],
        [17, 20],
      ],
      2.8,
    ),
    ...seg(6, 9, 17, 9, 2.6),
  ],
  // The arc's upper half bridges the second upright and the right leg, meeting both at y 13.5.
  in: () => [
    ...rect(4, 9, 3, 12),
    ...disc(5.5, 5, 1.8),
    ...rect(10, 9, 3, 12),
    ...arc(15.5, 13.5, 4, 0.5, 1, 3),
    ...rect(17.5, 13.5, 3, 7.5),
  ],
  // The half ring ends at (12, 5) and (12, 15); two short strokes tie those ends to the stem at x
  // 9.
  p: () => [
    ...seg(9, 6, 9, 22, 2.8),
    ...arc(12, 10, 5, -0.25, 0.25, 2.6),
    ...seg(9, 5, 12, 5, 2.6),
    ...seg(9, 15, 12, 15, 2.6),
  ],
  camera: () => [...frame(3, 3, 18, 18, 5, 2.2), ...ring(12, 12, 4.5, 2.2), ...disc(17, 7, 1.2)],
  w: () =>
    line(
      [
        [3, 5],
        [7, 19],
        [12, 9],
        [17, 19],
        [21, 5],
      ],
      2.6,
    ),
  k: () => [
    ...seg(7, 3, 7, 21, 2.8),
    ...line(
      [
        [17, 4],
        [8, 13],
        [17, 21],
      ],
      2.8,
    ),
  ],
  // The crossbar ends at x 19.5, on the middle of the arc's stroke (12 + 7.5).
  g: () => [...arc(12, 12, 7.5, 0.05, 0.9, 2.8), ...seg(12, 12, 19.5, 12, 2.8)],
  // At 0.45 the triangle spans y 7.95 to 16.05, centred on 12 and inside the frame's hole (7 to
  // 17).
  y: () => [
    ...frame(2, 5, 20, 14, 4, 2),
    ...play().map((p) => p.map(([x, y]) => [x * 0.45 + 7.5, y * 0.45 + 6.6])),
  ],
};
/**
 * Takes the drawing function itself, where inCircle takes finished shapes. The scale of 0.58
 * brings the 24 grid down to about 5 to 18.9.
 */
const onCircle = (mark) => [...ring(12, 12, 11, 1.8), ...move(mark(), 5, 5, 0.58)];

/**
 * Seven of these nine keys are also the names that scripts/build-network-logos.mjs looks up in the
 * glyph map.
 */
const networks = {
  facebook: letters.f,
  twitter: letters.t,
  linkedin: letters.in,
  pinterest: letters.p,
  instagram: letters.camera,
  sina_weibo: letters.w,
  kakao: letters.k,
  google_plus: letters.g,
  youtube: letters.y,
};

/**
 * Lists each mark twice, plain and with "-icon", sharing one drawing function. flatMap removes a
 * single level, so the rows remain name and function pairs.
 */
const networkGlyphs = Object.entries(networks).flatMap(([name, draw]) => [
  [name, draw],
  [`${name}-icon`, draw],
]);

/** The app's own set. The first rows keep code points that stored configurations refer to. */
export const APP_GLYPHS = [
  ['lock-open', () => lock(true), 0xe800, 'entypo'],
  ['menu', menu, 0xe801, 'entypo'],
  ['add-circle-icon', () => inCircle(plus(2.6)), 0xe802],
  ['add-icon', () => plus(2.2, 8), 0xe803],
  ['back-icon', arrowLeft, 0xe809],
  ['done-line-icon', check, 0xe81a],
  ['ellipsis', dots, 0xe886],
  ['search-icon', magnifier],
  ['trash-icon', trash],
  ['chevron-right-icon', () => chevron('right')],
  ['chevron-left-icon', () => chevron('left')],
  ['ios-arrow-back', () => chevron('left', 2.4)],
  ['camera-icon', camera],
  ['camera', camera],
  ['smiley-icon', smiley],
  ['yes-icon', () => cutFromDisc(check(2.6).map((p) => [...p].reverse()))],
  ['approve-icon', () => inCircle(check(2.6))],
  ['reply-icon', reply],
  ['send', send],
  ['forward-icon', forward],
  ['alert-icon', alert],
  ['live-chat-icon', chat],
  ['link-icon', link],
  ['link', link],
  ['bookmark-filled', bookmark],
  ['comment-rect-filled', bubbleRect],
  ['coins-stacked', coins],
  ['like-icon', heartOutline],
  ['like-filled-icon', heart],
  ['filter-icon', filter],
  ['filter', filter],
  ['edit-icon', pencil],
  ['pencil', pencil],
  ['deselect-icon', () => inCircle(cross(2.6))],
  ['createpost-icon', () => plus(2.6, 8)],
  ['compose', compose],
  ['comment-round-icon', bubble],
  ['cancel-line-icon', () => cross(2, 7)],
  ['close', () => cross(2.2, 7)],
  ['closeIcon', () => cross(2.2, 7)],
  ['cancel', () => cutFromDisc(crossOutline(6.5, 2.4, true))],
  ['cancelcircle', () => cutFromDisc(crossOutline(6.5, 2.4, true))],
  ['minus-circle-outline', () => [...ring(12, 12, 10, 2), ...rect(7, 11, 10, 2)]],
  ['calendar-icon', () => calendar(false)],
  ['calendar-filled', () => calendar(true)],
  ['datepicker', () => calendar(true)],
  ['menu_scheduler_default', () => calendar(false)],
  ['scheduler_menu', () => calendar(false)],
  ['toast_success', () => cutFromDisc(check(2.6).map((p) => [...p].reverse()))],
  ['toast_error', () => cutFromDisc(crossOutline(6.5, 2.6, true))],
  ['toast_info', info],
  ['home_menu', house],
  ['menu_forum_filled', chat],
  ['reporting_menu', bars],
  ['shared_posts', share],
  ['share-filled', share],
  ['notification_menu', bell],
  ['notification_settings', () => [...bell().slice(0, 1), ...move(gear(), 12, 12, 0.5)]],
  ['menu_settings', menu],
  ['menu_leaderboard', trophy],
  ['leaders', people],
  ['featured', star],
  ['column-grid', grid],
  ['column-list', list],
  ['logout', logout],
  ['refresh-1', () => refresh(2)],
  ['refresh-bold', () => refresh(3)],
  ['play', play],
  ['pause', pause],
  ['play-back', playBack],
  ['play-forward', playForward],
  ['award', badge],
  ['sam_pdf', () => documentLabel(pdfLetters())],
  ['sam_word', () => documentLabel(wordLetter())],
  ['sam_text', textDocument],
  ['sam_image', image],
  ['sam_video', videoFrame],
  ['empty-img_clr', emptyImage],
  ['am-link-longshadow_clr', link],
  ['facebook_cir', () => onCircle(letters.f)],
  ['google-plus', letters.g],
  ['instagram_cir', () => onCircle(letters.camera)],
  ['linkedin_cir', () => onCircle(letters.in)],
  ['twitter_cir', () => onCircle(letters.t)],
  ['weibo', letters.w],
  // The channel catalogue's filled marks.
  ['facebook_clr', letters.f],
  ['instagram_clr', letters.camera],
  ['kakao_clr', letters.k],
  ['linkedin_clr', letters.in],
  ['pinterest_clr', letters.p],
  ['sina-weibo_clr', letters.w],
  ['twitter_clr', letters.t],
  ...networkGlyphs,
];

/** Glyphs the app hands to the kit as its Entypo set; they live in the app's font. */
export const ENTYPO_GLYPHS = [
  ['chevron-down', () => chevron('down')],
  ['chevron-up', () => chevron('up')],
  ['chevron-left', () => chevron('left')],
  ['chevron-right', () => chevron('right')],
  ['cross', () => cross(2.2, 6)],
  ['plus', () => plus(2.2, 7)],
  [
    'retweet',
    () => [
      ...line(
        [
          [4, 14],
          [4, 6],
          [16, 6],
        ],
        2.2,
      ),
      ...poly([
        [15, 2.5],
        [20, 6],
        [15, 9.5],
      ]),
      ...line(
        [
          [20, 10],
          [20, 18],
          [8, 18],
        ],
        2.2,
      ),
      ...poly([
        [9, 14.5],
        [4, 18],
        [9, 21.5],
      ]),
    ],
  ],
  ['lock-open', () => lock(true)],
  ['lock', () => lock(false)],
  ['menu', menu],
  ['dots-three-horizontal', dots],
  ['camera', camera],
];

/** The kit's Material and Font Awesome sets, drawn in the kit's own font. */
export const MATERIAL_GLYPHS = [
  ['close', () => cross(2.2, 7)],
  ['cancel', () => cutFromDisc(crossOutline(6.5, 2.4, true))],
  ['check', check],
  ['more-horiz', dots],
  ['more-vert', () => dots(true)],
  ['play-arrow', play],
  [
    'play-circle-filled',
    () =>
      cutFromDisc(
        play()
          .map((p) => p.map(([x, y]) => [x * 0.5 + 7, y * 0.5 + 6]))
          .map((p) => orient(p, true)),
      ),
  ],
  ['keyboard-arrow-left', () => chevron('left')],
  ['keyboard-arrow-right', () => chevron('right')],
  [
    'arrow-drop-down',
    () =>
      poly([
        [6, 9],
        [18, 9],
        [12, 16],
      ]),
  ],
  ['mode-edit', pencil],
  ['search', magnifier],
  [
    'delete',
    () => [...rect(5, 4, 14, 2), ...rect(9.5, 2.5, 5, 2), ...roundRect(6, 7, 12, 14, 1.5)],
  ],
  ['add', () => plus(2.2, 7)],
];

/**
 * Rows hold a name and a function that draws on demand, with no fixed code point as in the first
 * rows of APP_GLYPHS.
 */
export const FONT_AWESOME_GLYPHS = [
  ['image', image],
  ['star', star],
  ['share-alt', share],
  ['exclamation', () => [...rect(10.5, 2, 3, 14), ...rect(10.5, 18.5, 3, 3)]],
  [
    'external-link',
    () => [
      ...line(
        [
          [11, 5],
          [4, 5],
          [4, 20],
          [19, 20],
          [19, 13],
        ],
        2.2,
      ),
      ...seg(11, 13, 20, 4, 2.2),
      ...poly([
        [14, 3],
        [21, 3],
        [21, 10],
      ]),
    ],
  ],
  ['trash-o', trash],
  ['pencil', pencil],
  [
    'angle-right',
    () =>
      line(
        [
          [10, 7],
          [15, 12],
          [10, 17],
        ],
        2.6,
      ),
  ],
];

/**
 * Writes all polygons into one path, so holes and outlines meet under the same fill rule: rect(3,
 * 5, 18, 2) becomes M3 5L21 5L21 7L3 7Z. Z closes each polygon, and Number drops the trailing
 * zeros toFixed leaves. An empty list gives an empty string.
 */
export const toSvgPath = (shapes, digits = 3) =>
  shapes
    .map(
      (pts) =>
        `M${pts.map(([x, y]) => `${Number(x.toFixed(digits))} ${Number(y.toFixed(digits))}`).join('L')}Z`,
    )
    .join('');
