// The stand-in's seeded pictures, drawn here as SVG: each shows what its record is about (a
// building, a room, a car park, a receipt, a person). `draw.ts` renders them to the PNG and JPEG
// files beside this module; the devserver serves those files.

import { BANKS } from '../../outside/bankApp';
import { bankLogoSvg } from '../../outside/qpay';

/**
 * The default canvas width, which the full-width backgrounds share. Many scenes also write 640 and
 * 320, its centre, straight into their paths and labels, so changing this number alone would widen
 * the canvas and leave those shapes where they were.
 */
const W = 640;
/**
 * The default canvas height. Together with the width it gives 16:9, the same shape as the 480 by
 * 270 that the videos are scaled to, so scaling doesn't stretch them. Paths that spell out 360
 * don't follow this constant.
 */
const H = 360;

/**
 * Wraps the shapes in the root element. The viewBox has the same numbers as the width and height,
 * so one unit in a scene is one pixel in the rendered picture. `sizeOf` reads the size back out of
 * this text, so the width and height attributes must stay side by side, in this order and as whole
 * numbers. Square pictures such as portraits pass 240 and 240; the rest take the default canvas.
 */
const svg = (body: string, width = W, height = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/**
 * A ready-made attribute that `label` splices into its text element, quotes included. The browser
 * takes the first family it finds installed, so the width of a text can differ between machines;
 * leave some room around long signs.
 */
const FONT = 'font-family="DejaVu Sans, Arial, Helvetica, sans-serif"';

/**
 * Covers the whole canvas, so it has to come first in a scene: later shapes paint over earlier
 * ones, and a sky added last would hide everything. The gradient has a fixed id, which is enough
 * because a scene calls this once and is loaded as a page of its own. Two skies with different
 * colours in one picture would both refer to the same id. Callers override the colours for dusk or
 * haze, as the night car park does.
 */
const sky = (top = '#8ec5ff', bottom = '#dff0ff') =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;

/**
 * Fills from y down to the bottom edge: `ground(300)` is a strip 60 high. With no x given, the
 * rectangle starts at 0. y has to stay below the canvas height, or the strip gets no height or a
 * negative one. Scenes choose y to meet the foot of their buildings: a block at y 80 that is 200
 * high ends at 280, where `ground(280)` begins.
 */
const ground = (y: number, colour = '#b7c4a1') => `<rect y="${y}" width="${W}" height="${H - y}" fill="${colour}"/>`;

/** An apartment block with rows of windows; lit windows show at night. */
const block = (x: number, y: number, w: number, h: number, wall: string, lit = false) => {
  // One column for about every 34 units of wall, and at least two so that a narrow block still has
  // windows. A wall 220 wide gives 6 columns and one 240 wide gives 7.
  const cols = Math.max(2, Math.floor(w / 34));
  // The same rule for the height: 200 gives 5 rows. This number sets the spacing, while the loop
  // below draws one row fewer.
  const rows = Math.max(2, Math.floor(h / 34));
  let windows = '';
  // Stopping one row early leaves a blank band of wall at the foot of the building. For a height
  // of 200 the spacing is 176 / 5 = 35.2, so four rows start 12, 47.2, 82.4 and 117.6 below the
  // top and the last one ends at 140.8. Because of the minimum of two rows, at least one row of
  // windows is drawn.
  for (let r = 0; r < rows - 1; r++) {
    for (let c = 0; c < cols; c++) {
      // A fixed pattern rather than a random one, so drawing the picture again gives the same lit
      // windows. Two of the five possible remainders count as lit. In the first row of a 7-column
      // block the remainders are 0, 3, 1, 4, 2, 0, 3, which lights columns 0, 2 and 5; the next
      // row gives 2, 0, 3, 1, 4, 2, 0 and lights columns 1, 3 and 6. The factors 7 and 3 shift the
      // pattern from row to row, so the lights don't line up in stripes.
      const on = lit && (r * 7 + c * 3) % 5 < 2;
      // The wall less its margins is shared out among the columns, and 10 of each share is the gap
      // to the next window. At width 240 the share is 220 / 7, about 31.4, and the window about
      // 21.4 wide. With the minimum of two columns and rows, the wall must be more than 40 wide
      // and 48 high, or a window's size drops to zero or below. The fill has three cases: yellow
      // for a lit window, dark blue for an unlit one at night, and pale blue by day.
      windows += `<rect x="${x + 10 + c * ((w - 20) / cols)}" y="${y + 12 + r * ((h - 24) / rows)}" width="${(w - 20) / cols - 10}" height="${(h - 24) / rows - 12}" fill="${on ? '#ffd76a' : lit ? '#33415c' : '#9fd3f0'}" stroke="#ffffff" stroke-width="1.5"/>`;
    }
  }
  // The wall goes down first so that the windows show on top of it. The roof strip sticks out 4 on
  // either side and runs from 8 above the wall to 2 below its top edge; that overlap prevents a
  // seam between them. A block therefore needs 8 free units above its y.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/><rect x="${x - 4}" y="${y - 8}" width="${w + 8}" height="10" fill="#5b5f6b"/>${windows}`;
};

/**
 * The point (x, y) lies inside the tree, not at its foot: the trunk reaches 20 below y and the
 * crown 46 above, both multiplied by s. `tree(250, 250)` thus covers heights 204 to 270. Passing
 * the ground line as y plants the foot a little way into the ground. The trunk is painted first,
 * so the crown hides its upper end, and since every offset is multiplied by s, resizing leaves the
 * anchor in place.
 */
const tree = (x: number, y: number, s = 1) =>
  `<rect x="${x - 4 * s}" y="${y - 10 * s}" width="${8 * s}" height="${30 * s}" fill="#7a5230"/>` +
  `<circle cx="${x}" cy="${y - 24 * s}" r="${22 * s}" fill="#3f8f4a"/><circle cx="${x - 14 * s}" cy="${y - 12 * s}" r="${14 * s}" fill="#4aa356"/><circle cx="${x + 14 * s}" cy="${y - 12 * s}" r="${14 * s}" fill="#37803f"/>`;

/** A car seen from the side. */
const car = (x: number, y: number, colour: string, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M0 30 L10 12 Q16 2 30 2 L70 2 Q84 2 92 14 L104 16 Q118 18 120 30 L120 40 L0 40 Z" fill="${colour}"/>` +
  `<path d="M18 14 Q22 7 32 7 L50 7 L50 16 Z M56 7 L70 7 Q80 7 86 16 L56 16 Z" fill="#cfe8f7"/>` +
  `<circle cx="26" cy="40" r="11" fill="#222"/><circle cx="26" cy="40" r="5" fill="#999"/>` +
  `<circle cx="94" cy="40" r="11" fill="#222"/><circle cx="94" cy="40" r="5" fill="#999"/>` +
  `<rect x="112" y="24" width="8" height="5" fill="#ffd76a"/></g>`;

/** A person from the waist up, for staff portraits and workers. */
const person = (cx: number, cy: number, s: number, shirt: string, hair: string, skin = '#e8b48f', longHair = false) =>
  `<g transform="translate(${cx} ${cy}) scale(${s})">` +
  (longHair ? `<path d="M-34 -30 Q-40 30 -30 40 L30 40 Q40 30 34 -30 Z" fill="${hair}"/>` : '') +
  `<path d="M-60 90 Q-58 30 0 28 Q58 30 60 90 Z" fill="${shirt}"/>` +
  `<rect x="-10" y="10" width="20" height="22" fill="${skin}"/>` +
  `<ellipse cx="0" cy="-14" rx="30" ry="34" fill="${skin}"/>` +
  `<path d="M-31 -18 Q-30 -52 0 -50 Q30 -52 31 -18 Q22 -36 0 -36 Q-20 -36 -31 -18 Z" fill="${hair}"/>` +
  `<circle cx="-11" cy="-14" r="3" fill="#333"/><circle cx="11" cy="-14" r="3" fill="#333"/>` +
  `<path d="M-10 4 Q0 11 10 4" stroke="#a0522d" stroke-width="3" fill="none" stroke-linecap="round"/></g>`;

/**
 * Strokes one path twice: first in the full colour, then in faint white at a quarter of the width,
 * which makes a shine along the middle and a round look. A width of 40 gets a shine of 10. The
 * stroke is centred on the path, so 'M0 140 H640' at width 40 covers heights 120 to 160. The ends
 * are cut square, so scenes run them to the edge of the canvas or up to another shape.
 */
const pipe = (d: string, colour: string, width = 18) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linejoin="round"/>` +
  `<path d="${d}" stroke="#ffffff" stroke-opacity=".25" stroke-width="${width / 4}" fill="none" stroke-linejoin="round"/>`;

/**
 * y is the baseline of the text, not its top, so a label inside a box needs a y below the box's
 * middle. The anchor decides what x means: the left end for 'start', the centre for 'middle', the
 * right end for 'end'. The text goes into the markup as it stands, so a character such as & or <
 * must be given as its entity. There is no wrapping or shrinking; the caller picks a size that
 * fits. The arguments are positional, so setting the anchor means passing size and colour too.
 */
const label = (x: number, y: number, text: string, size = 22, colour = '#1d2733', anchor = 'start', weight = 'bold') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${text}</text>`;

/**
 * Builds the body from left to right, with (x, y) as the top left corner of the first fin. Fins
 * are 110 high and repeat every 22 units, so the number of fins sets the width. The hot flag
 * changes the fin colour and adds the rising heat.
 */
const radiator = (x: number, y: number, fins: number, hot: boolean) => {
  // The rail comes first so that the fins cover it, leaving it visible in the gaps and for 6 units
  // past the first fin. Scenes attach a pipe to its left end by hand: for `radiator(200, 196, 11,
  // true)` the rail starts at (194, 296) and the pipe at (196, 300). Moving a radiator means
  // moving its pipe as well.
  let body = `<rect x="${x - 6}" y="${y + 100}" width="${fins * 22 + 12}" height="10" fill="#8a8f99"/>`;
  // Each fin is 18 wide in a step of 22, which leaves a gap of 4. With x at 200 and 11 fins, the
  // last one starts at 200 + 10 * 22 = 420 and ends at 438.
  for (let i = 0; i < fins; i++) body += `<rect x="${x + i * 22}" y="${y}" width="18" height="110" rx="7" fill="${hot ? '#f1f1f1' : '#e4e8ee'}" stroke="#b8bec8" stroke-width="2"/>`;
  // The number of heat waves is fixed at three, at x + 30, x + 70 and x + 110, whatever the number
  // of fins; a hot radiator needs at least 5 fins, 110 units, to reach under the last one. The two
  // relative curves bend right and then left and climb 28 each, so a wave runs from 12 to 68 above
  // the fins. With y at 196 that is from 184 up to 128, and anything already drawn there lies
  // behind it.
  if (hot) for (let i = 0; i < 3; i++) body += `<path d="M${x + 30 + i * 40} ${y - 12} q8 -14 0 -28 q-8 -14 0 -28" stroke="#ff8a65" stroke-width="4" fill="none" stroke-linecap="round" opacity=".8"/>`;
  return body;
};

/**
 * The shape is drawn around its own origin, the tip 14 above and the round end 14 below, so (x, y)
 * is its middle and scaling doesn't move it. `drop(320, 150, 1.4)` covers heights 130.4 to 169.6.
 * The transform has to translate before it scales; the other way round, x and y would be
 * multiplied by s too.
 */
const drop = (x: number, y: number, s = 1) => `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -14 Q10 0 8 6 A8 8 0 0 1 -8 6 Q-10 0 0 -14 Z" fill="#4aa3df"/>`;

/**
 * The origin is the hub of the left wheel, and the right hub is 190 further on, times s. The wheel
 * radius of 52 plus half the stroke makes 57, so `bike(220, 270, ...)` touches the ground at 327
 * and has its second hub at x 410. At scale 0.9 from (170, 300) the same points are 351.3 and 341.
 * Stroke widths scale along with the rest, and the round line ends are set once on the group for
 * all the parts to inherit.
 */
const bike = (x: number, y: number, frame: string, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" stroke-linecap="round" stroke-linejoin="round">` +
  `<circle cx="0" cy="0" r="52" fill="none" stroke="#222" stroke-width="10"/><circle cx="0" cy="0" r="6" fill="#666"/>` +
  `<circle cx="190" cy="0" r="52" fill="none" stroke="#222" stroke-width="10"/><circle cx="190" cy="0" r="6" fill="#666"/>` +
  `<path d="M0 0 L70 -80 L150 -80 L190 0 M70 -80 L95 0 L150 -80 M95 0 L0 0" stroke="${frame}" stroke-width="10" fill="none"/>` +
  `<path d="M60 -98 L92 -98" stroke="#333" stroke-width="12"/><path d="M150 -80 L160 -118 L142 -128" stroke="#555" stroke-width="8" fill="none"/>` +
  `<circle cx="95" cy="0" r="14" fill="none" stroke="#555" stroke-width="5"/>` +
  `<path d="M-40 -10 L-50 -40" stroke="${frame}" stroke-width="6"/><path d="M230 -10 L240 -40" stroke="${frame}" stroke-width="6"/></g>`;

/**
 * The shop is a fixed front, and the goods are the part that differs. They are painted after the
 * large window, which spans 100 to 300 across and 160 to 300 down, so they appear in it. Nothing
 * clips or shifts them: callers give canvas coordinates and keep inside those limits. The sign is
 * centred on x 320 in a board 460 wide at a fixed size of 34, so a long name has to fit as it is.
 * The wall ends at 300, exactly where the ground starts.
 */
const storefront = (sign: string, signColour: string, wall: string, goods: string) =>
  svg(sky() + ground(300, '#9aa0a6') +
  `<rect x="70" y="60" width="500" height="240" fill="${wall}"/>` +
  `<rect x="90" y="80" width="460" height="60" rx="8" fill="${signColour}"/>` + label(320, 122, sign, 34, '#ffffff', 'middle') +
  `<rect x="100" y="160" width="200" height="140" fill="#cfe8f7" stroke="#5b5f6b" stroke-width="6"/>` +
  `<rect x="340" y="160" width="110" height="140" fill="#5b7c99" stroke="#5b5f6b" stroke-width="6"/><circle cx="430" cy="235" r="5" fill="#ffd76a"/>` +
  goods + `<rect x="470" y="170" width="70" height="60" fill="#cfe8f7" stroke="#5b5f6b" stroke-width="5"/>`);

/**
 * The twelve corners lie around the origin and reach 30 each way, so (x, y) is the centre. At
 * (200, 230), the middle of the shop window, scale 1.4 makes it reach 42: from 158 to 242 across
 * and 188 to 272 down, inside the frame. The white outline scales too, from 3 to 4.2.
 */
const greenCross = (x: number, y: number, s: number) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M-10 -30 H10 V-10 H30 V10 H10 V30 H-10 V10 H-30 V-10 H-10 Z" fill="#2fb463" stroke="#fff" stroke-width="3"/>`;

/**
 * Paints the wall, then the floor from 250 down, two windows and a lamp, with the furniture last
 * so that it stands in front. The windows mirror each other roughly around the lamp at x 320.
 * Furniture comes as finished markup in canvas coordinates, and its feet should end below 250 to
 * stand on the floor. The floor path spells out 640 and 360, so it doesn't follow the canvas
 * constants.
 */
const roomInterior = (wall: string, floor: string, furniture: string) =>
  `<rect width="${W}" height="${H}" fill="${wall}"/><path d="M0 250 L640 250 L640 360 L0 360 Z" fill="${floor}"/>` +
  `<rect x="40" y="50" width="140" height="120" fill="#cfe8f7" stroke="#ffffff" stroke-width="8"/><path d="M110 50 V170 M40 110 H180" stroke="#ffffff" stroke-width="5"/>` +
  `<rect x="470" y="50" width="140" height="120" fill="#cfe8f7" stroke="#ffffff" stroke-width="8"/><path d="M540 50 V170 M470 110 H610" stroke="#ffffff" stroke-width="5"/>` +
  `<rect x="280" y="20" width="80" height="10" fill="#ffffff"/><path d="M290 30 L270 60 H370 L350 30 Z" fill="#ffe9a8"/>` +
  furniture;

/**
 * (x, y) is the top left corner of the seat. The backrest is on the right, with no option to turn
 * it, so the chairs on both sides of a table face the same way. The back rises 36 above y and the
 * legs end 36 below: `chair(150, 262, ...)` stands on 298 and reaches up to 226.
 */
const chair = (x: number, y: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="34" height="8" fill="${colour}"/><rect x="${x + 26}" y="${y - 36}" width="8" height="44" fill="${colour}"/>` +
  `<rect x="${x + 2}" y="${y + 8}" width="5" height="28" fill="#555"/><rect x="${x + 27}" y="${y + 8}" width="5" height="28" fill="#555"/>`;

/**
 * (x, y) is the top left corner of the table top, and w stretches the top alone; the legs keep
 * their size and sit 12 in from either end. For x 200 and w 240 they cover 212 to 220 and 420 to
 * 428. The feet are at y + 62, so a table at 250 stands on 312. A w of less than about 40 would
 * make the legs overlap.
 */
const table = (x: number, y: number, w: number, top: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="12" rx="3" fill="${top}"/><rect x="${x + 12}" y="${y + 12}" width="8" height="50" fill="#6b4e2e"/><rect x="${x + w - 20}" y="${y + 12}" width="8" height="50" fill="#6b4e2e"/>`;

/** A paper document or receipt on a desk, with its heading and lines. */
const paper = (heading: string, lines: string[], total?: string) => {
  // The desk is a plain brown sheet with a faint layer of wood grain over it. The grain refers to
  // a pattern by id, which the next statement puts in front of this markup.
  let body = `<rect width="${W}" height="${H}" fill="#b98b5e"/><rect x="0" y="0" width="${W}" height="${H}" fill="url(#grain)" opacity=".25"/>`;
  // The tile is 40 wide, and its curve enters and leaves at the same height, 4, with the same
  // slope, so neighbouring tiles join into one unbroken wavy line.
  body = `<defs><pattern id="grain" width="40" height="8" patternUnits="userSpaceOnUse"><path d="M0 4 Q10 0 20 4 T40 4" stroke="#8a5f38" fill="none"/></pattern></defs>` + body;
  // Opens a group that tilts everything added to it by 4 degrees anticlockwise around (320, 180),
  // the centre of the canvas. The sheet and its text go in the same group, so the text keeps
  // straight with the paper and the positions below can be worked out as if nothing were turned.
  // The group stays open until the closing tag near the end; anything added in between tilts as
  // well.
  body += `<g transform="rotate(-4 320 180)"><rect x="190" y="20" width="260" height="330" fill="#ffffff" stroke="#d9d9d9"/>`;
  // The sheet runs from 190 to 450, so x 320 is its centre line. The baseline of 62 leaves space
  // before the first line of text at 100.
  body += label(320, 62, heading, 20, '#1d2733', 'middle');
  lines.forEach((line, i) => {
    // Lines start 20 in from the left edge of the sheet and are 30 apart: four lines have their
    // baselines at 100, 130, 160 and 190. The weight is passed because `label` is bold by default,
    // which here is kept for the heading and the total.
    body += label(210, 100 + i * 30, line, 14, '#3a4653', 'start', 'normal');
  });
  // Both the dashed rule and the total move down with the number of lines: after four lines the
  // rule is at 220 and the total's baseline at 248. The sheet ends at 350, so seven lines, with
  // the total at 338, are the most that fit. The amount is anchored by its right end at 430, as
  // far from the edge as the lines are on the left. With no total, or an empty one, neither is
  // drawn.
  if (total) body += `<path d="M210 ${100 + lines.length * 30} H430" stroke="#999" stroke-dasharray="4 3"/>` + label(430, 128 + lines.length * 30, total, 18, '#1d2733', 'end');
  // Closes the tilted group; without it the markup would be unbalanced.
  body += `</g>`;
  return svg(body);
};

/** A round business badge with a pictogram and the business's name, for the concierge providers. */
const badge = (colour: string, picture: string, name: string) =>
  svg(
    `<rect width="240" height="240" fill="#ffffff"/><circle cx="120" cy="104" r="84" fill="${colour}"/>${picture}` +
      label(120, 222, name, 24, '#1d2733', 'middle'),
    240,
    240,
  );

/**
 * The figure is placed at (120, 120) and scaled by 1.45, so the shirt, which ends 90 below its
 * origin, reaches 250.5 and is cut off by the lower edge at 240. That is what makes it look like a
 * cropped portrait; a smaller scale would show the shirt's flat end. The skin colour repeats the
 * default of `person` because the long hair argument comes after it and can't be given alone.
 */
const portrait = (background: string, shirt: string, hair: string, longHair: boolean) =>
  svg(`<rect width="240" height="240" fill="${background}"/><circle cx="120" cy="120" r="110" fill="#ffffff" opacity=".35"/>${person(120, 120, 1.45, shirt, hair, '#e8b48f', longHair)}`, 240, 240);

/** Every seeded picture by its file name; ".jpg" names are rendered as JPEG, ".png" as PNG. */
export const scenes: Record<string, () => string> = {
  // News: the heating repair of building 12.
  'heating-1.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#5d6b78"/><rect y="290" width="${W}" height="70" fill="#3f4a54"/>` +
        pipe('M0 90 H260 Q290 90 290 120 V300', '#d9534f', 26) +
        pipe('M0 150 H200 Q230 150 230 180 V300', '#2e86c1', 26) +
        pipe('M640 110 H420 Q390 110 390 140 V300', '#d9534f', 22) +
        `<circle cx="290" cy="190" r="26" fill="#eeeeee" stroke="#333" stroke-width="5"/><path d="M290 190 L302 174" stroke="#d9534f" stroke-width="4"/>` +
        `<rect x="440" y="170" width="140" height="120" rx="10" fill="#c9ced6"/><circle cx="510" cy="230" r="34" fill="#8a9099"/><circle cx="510" cy="230" r="16" fill="#ff7043"/>` +
        person(140, 230, 0.9, '#f39c12', '#3b2a1a') +
        `<rect x="92" y="212" width="30" height="8" rx="3" fill="#f1c40f"/>`,
    ),
  'heating-2.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#f3e9d8"/><rect y="280" width="${W}" height="80" fill="#c79a6b"/>` +
        `<rect x="180" y="30" width="280" height="150" fill="#bfe3ff" stroke="#ffffff" stroke-width="10"/><path d="M320 30 V180" stroke="#ffffff" stroke-width="8"/>` +
        `<rect x="160" y="176" width="320" height="14" fill="#ffffff"/>` +
        radiator(200, 196, 11, true) +
        pipe('M196 300 V330 H120', '#b8bec8', 10),
    ),
  'heating-3.jpg': () =>
    svg(
      sky() +
        block(40, 80, 220, 200, '#e6d3b3') +
        block(380, 60, 230, 220, '#d7e0ea') +
        ground(280, '#a58a6a') +
        `<path d="M120 300 L520 300 L500 350 L140 350 Z" fill="#6b5136"/>` +
        pipe('M150 322 H490', '#7f8c8d', 20) +
        `<rect x="100" y="270" width="440" height="12" fill="url(#warn)"/>` +
        `<defs><pattern id="warn" width="24" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#f1c40f"/><rect x="12" width="12" height="12" fill="#333"/></pattern></defs>` +
        `<path d="M560 340 L590 280 L620 340 Z" fill="#e67e22"/><rect x="572" y="312" width="36" height="8" fill="#ffffff"/>` +
        person(330, 300, 0.55, '#f39c12', '#222'),
    ),
  'parking.jpg': () =>
    svg(
      sky('#1c2541', '#3a506b') +
        `<circle cx="560" cy="60" r="26" fill="#f6f1d5"/>` +
        block(30, 70, 240, 210, '#6c7a89', true) +
        block(360, 90, 250, 190, '#7d8b99', true) +
        ground(280, '#3d4450') +
        `<path d="M0 320 H640" stroke="#f5f5f5" stroke-width="4" stroke-dasharray="30 20"/>` +
        car(40, 262, '#c0392b') +
        car(200, 262, '#2980b9') +
        car(360, 262, '#f1c40f') +
        `<rect x="520" y="210" width="12" height="90" fill="#bdc3c7"/><rect x="470" y="160" width="110" height="60" rx="6" fill="#2e86c1"/>` +
        label(525, 200, 'P 23:00', 22, '#ffffff', 'middle'),
    ),
  'radiator.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#e9edf2"/><rect y="300" width="${W}" height="60" fill="#b0b7c0"/>` +
        radiator(150, 150, 14, false) +
        `<rect x="480" y="60" width="34" height="150" rx="17" fill="#ffffff" stroke="#555" stroke-width="4"/><rect x="490" y="150" width="14" height="50" fill="#2e86c1"/>` +
        `<circle cx="497" cy="205" r="16" fill="#2e86c1"/>` + label(530, 120, '16°', 30, '#2e86c1'),
    ),
  // Polls: where the playground goes.
  'playground.jpg': () =>
    svg(
      sky() +
        block(20, 60, 200, 190, '#f0d9b5') +
        block(440, 40, 190, 210, '#d6e4f0') +
        ground(250, '#8cc084') +
        tree(250, 250) +
        tree(400, 252, 0.8) +
        `<path d="M120 320 L180 200 L200 200 L200 320" fill="none" stroke="#e74c3c" stroke-width="8"/><path d="M200 210 Q260 260 300 320" stroke="#f1c40f" stroke-width="16" fill="none" stroke-linecap="round"/>` +
        `<path d="M180 200 V320" stroke="#e74c3c" stroke-width="6"/><path d="M170 240 H200 M170 270 H200 M170 300 H200" stroke="#e74c3c" stroke-width="4"/>` +
        `<path d="M360 330 L400 220 L440 330 M400 220 H520 M480 330 L520 220 L560 330" stroke="#2980b9" stroke-width="8" fill="none"/>` +
        `<path d="M440 222 V290 M470 222 V290" stroke="#555" stroke-width="3"/><rect x="432" y="288" width="46" height="8" fill="#e67e22"/>` +
        `<rect x="40" y="300" width="90" height="40" rx="6" fill="#e8d7a7" stroke="#c0a062" stroke-width="4"/>`,
    ),
  // Complaints: a leak from the flat above, and the mended pipe.
  'leak-1.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#f1ede6"/><rect width="${W}" height="40" fill="#dcd6cc"/>` +
        `<path d="M220 40 Q180 90 240 120 Q330 160 400 110 Q470 70 420 40 Z" fill="#c9b48a" opacity=".8"/>` +
        `<path d="M260 40 Q240 70 280 90 Q330 110 370 80 Q400 60 380 40 Z" fill="#a88d5c" opacity=".8"/>` +
        drop(320, 150, 1.4) +
        drop(318, 210, 1.1) +
        drop(322, 262, 0.9) +
        `<ellipse cx="320" cy="330" rx="90" ry="14" fill="#7fb8e0" opacity=".7"/>`,
    ),
  'leak-2.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#e7e2da"/><rect y="270" width="${W}" height="90" fill="#9c7b5b"/>` +
        drop(320, 40, 1.2) +
        drop(320, 110, 1) +
        `<path d="M250 190 L390 190 L370 320 L270 320 Z" fill="#e74c3c"/><ellipse cx="320" cy="190" rx="70" ry="14" fill="#c0392b"/><ellipse cx="320" cy="192" rx="60" ry="10" fill="#7fb8e0"/>` +
        `<path d="M252 190 Q320 130 388 190" stroke="#555" stroke-width="4" fill="none"/>` +
        `<ellipse cx="470" cy="320" rx="80" ry="12" fill="#7fb8e0" opacity=".6"/>`,
    ),
  'pipe-fixed.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#dfe6ec"/>` +
        pipe('M0 140 H640', '#bdc3c7', 40) +
        `<rect x="280" y="112" width="80" height="56" rx="8" fill="#95a5a6"/><rect x="290" y="112" width="12" height="56" fill="#7f8c8d"/><rect x="338" y="112" width="12" height="56" fill="#7f8c8d"/>` +
        `<g transform="rotate(-25 420 250)"><rect x="380" y="238" width="200" height="24" rx="8" fill="#c0392b"/><path d="M360 228 a26 26 0 1 0 30 44 l-14 -14 l0 -16 z" fill="#7f8c8d"/></g>` +
        `<circle cx="120" cy="270" r="40" fill="#2ecc71"/><path d="M100 270 L115 286 L142 254" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // Staff portraits.
  'oyun.png': () => portrait('#7fb3d5', '#2e4053', '#2b1b10', true),
  'naraa.png': () => portrait('#f5b7b1', '#884ea0', '#1b1b1b', false),
  'ganbaatar.png': () => portrait('#a9dfbf', '#1b4f72', '#1b1b1b', false),
  'bat.png': () => portrait('#f9e79f', '#6e2c00', '#3b2314', false),
  // Internal ads: a child's bicycle for sale.
  'seed-bike-1.jpg': () => svg(`<rect width="${W}" height="${H}" fill="#eef3f7"/><rect y="300" width="${W}" height="60" fill="#cfd8dc"/>` + bike(220, 270, '#e53935')),
  'seed-bike-2.jpg': () =>
    svg(
      sky() + ground(290, '#8cc084') + block(400, 60, 220, 230, '#f0d9b5') + tree(120, 290) + bike(170, 300, '#1e88e5', 0.9) +
        `<rect x="60" y="120" width="130" height="54" rx="8" fill="#ffffff"/>` + label(125, 156, '6–10 нас', 20, '#e53935', 'middle'),
    ),
  // Nearby services.
  'pharmacy-far.jpg': () => storefront('ЭМИЙН САН', '#2fb463', '#f4f6f7', greenCross(200, 230, 1.4)),
  'pharmacy-near.jpg': () => storefront('ЭМИЙН САН 24/7', '#1f8f50', '#fdf2e9', greenCross(200, 230, 1.4) + `<rect x="130" y="270" width="140" height="24" fill="#ffffff"/>`),
  'bakery.jpg': () =>
    storefront(
      'ТАЛХ, НАРИЙН БООВ',
      '#b9770e',
      '#fbeee6',
      `<ellipse cx="160" cy="250" rx="40" ry="18" fill="#d68910"/><path d="M130 244 L140 256 M155 240 L165 254 M178 242 L188 256" stroke="#fbeee6" stroke-width="4"/>` +
        `<circle cx="240" cy="252" r="24" fill="#ca6f1e"/><circle cx="240" cy="252" r="9" fill="#fbeee6"/>`,
    ),
  // Common rooms.
  'hall-1.png': () =>
    svg(roomInterior('#f6ede1', '#c49a6c', table(200, 250, 240, '#8d6e63') + chair(150, 262, '#e67e22') + chair(460, 262, '#e67e22') + `<rect x="250" y="226" width="60" height="24" rx="4" fill="#ffffff"/><circle cx="380" cy="236" r="12" fill="#e74c3c"/>`)),
  'hall-2.png': () =>
    svg(
      roomInterior(
        '#e8f1f8',
        '#a1887f',
        `<rect x="220" y="60" width="200" height="120" fill="#2c3e50"/><rect x="230" y="70" width="180" height="100" fill="#5dade2"/>` +
          chair(120, 270, '#16a085') + chair(200, 270, '#16a085') + chair(280, 270, '#16a085') + chair(360, 270, '#16a085') + chair(440, 270, '#16a085'),
      ),
    ),
  'meeting-1.png': () =>
    svg(roomInterior('#eef0f2', '#90a4ae', table(140, 240, 360, '#5d4037') + chair(100, 252, '#34495e') + chair(510, 252, '#34495e') + `<rect x="250" y="210" width="140" height="30" rx="4" fill="#ecf0f1"/>`)),
  // Concierge providers' logos.
  'clean-home.png': () =>
    badge('#48c9b0', `<path d="M80 80 H160 L150 160 H90 Z" fill="#ffffff"/><path d="M95 80 Q120 40 145 80" stroke="#ffffff" stroke-width="8" fill="none"/><circle cx="160" cy="60" r="8" fill="#ffffff"/><circle cx="176" cy="80" r="5" fill="#ffffff"/>`, 'Цэвэр гэр'),
  'gyalaan.png': () =>
    badge('#5dade2', `<path d="M120 40 L132 92 L184 104 L132 116 L120 168 L108 116 L56 104 L108 92 Z" fill="#ffffff"/><path d="M170 50 L175 66 L190 70 L175 74 L170 90 L165 74 L150 70 L165 66 Z" fill="#ffffff"/>`, 'Гялаан'),
  'fix.png': () =>
    badge('#e67e22', `<g transform="rotate(45 120 104)"><rect x="110" y="50" width="20" height="110" rx="6" fill="#ffffff"/><path d="M96 40 a28 28 0 1 0 48 0 l-12 12 h-24 z" fill="#ffffff"/></g>`, 'Засварчин'),
  'salon.png': () =>
    badge('#af7ac5', `<circle cx="92" cy="140" r="18" fill="none" stroke="#ffffff" stroke-width="8"/><circle cx="148" cy="140" r="18" fill="none" stroke="#ffffff" stroke-width="8"/><path d="M100 124 L150 50 M140 124 L90 50" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`, 'Салон Гоо'),
  // The first-generation concierge of Хангай хотхон.
  'gerelt.png': () =>
    badge('#16a085', `<circle cx="120" cy="100" r="34" fill="#ffffff"/><path d="M120 40 V56 M120 144 V160 M60 100 H76 M164 100 H180 M78 58 L90 70 M150 130 L162 142 M162 58 L150 70 M90 130 L78 142" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`, 'Гэрэлт'),
  'tsever.png': () =>
    badge('#3498db', `<path d="M120 44 Q150 90 150 118 A30 30 0 0 1 90 118 Q90 90 120 44 Z" fill="#ffffff"/><circle cx="166" cy="70" r="10" fill="#ffffff"/><circle cx="76" cy="150" r="7" fill="#ffffff"/>`, 'Цэвэр орчин'),
  'zasvar.png': () =>
    badge('#d35400', `<g transform="rotate(-45 120 104)"><rect x="112" y="44" width="16" height="110" rx="5" fill="#ffffff"/><rect x="92" y="40" width="56" height="26" rx="6" fill="#ffffff"/></g>`, 'Шуурхай засвар'),
  'hurgelt.png': () =>
    badge('#8e44ad', `<rect x="70" y="76" width="70" height="50" fill="#ffffff"/><path d="M140 90 H164 L178 108 V126 H140 Z" fill="#ffffff"/><circle cx="90" cy="134" r="10" fill="#8e44ad" stroke="#ffffff" stroke-width="6"/><circle cx="156" cy="134" r="10" fill="#8e44ad" stroke="#ffffff" stroke-width="6"/>`, 'Түргэн хүргэлт'),
  // First-generation nearby services.
  'munkh.jpg': () => storefront('МӨНХ ЭМИЙН САН', '#27ae60', '#f4f6f7', greenCross(200, 230, 1.4)),
  'achtan.jpg': () => storefront('АЧТАН', '#1e8449', '#fdfefe', greenCross(200, 230, 1.4) + `<rect x="130" y="270" width="140" height="24" fill="#ffffff"/>`),
  'enkh.jpg': () => storefront('ЭНХ ЭМИЙН САН', '#52be80', '#fef9e7', greenCross(200, 230, 1.2) + `<circle cx="255" cy="260" r="14" fill="#f5b041"/>`),
  'nomin.jpg': () =>
    storefront(
      'НОМИН СУПЕРМАРКЕТ',
      '#c0392b',
      '#fdedec',
      `<rect x="120" y="230" width="40" height="50" fill="#f39c12"/><rect x="170" y="210" width="40" height="70" fill="#27ae60"/><rect x="220" y="240" width="40" height="40" fill="#2980b9"/>`,
    ),
  'garzasvar.jpg': () =>
    storefront('ГАР ЗАСВАР', '#7f8c8d', '#f2f3f4', `<g transform="rotate(45 200 230)"><rect x="192" y="180" width="16" height="100" rx="5" fill="#e67e22"/><rect x="176" y="176" width="48" height="22" rx="6" fill="#95a5a6"/></g>`),
  // First-generation internal ads.
  'tereg-1.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#fdf2e9"/><rect y="300" width="${W}" height="60" fill="#d5dbdb"/>` +
        `<path d="M200 130 Q320 60 440 130 L440 210 H200 Z" fill="#e74c3c"/><path d="M200 130 Q320 110 440 130" stroke="#922b21" stroke-width="6" fill="none"/>` +
        `<path d="M240 210 L220 280 M400 210 L420 280" stroke="#555" stroke-width="8"/><circle cx="220" cy="285" r="18" fill="#222"/><circle cx="420" cy="285" r="18" fill="#222"/>` +
        `<path d="M440 140 L500 100" stroke="#555" stroke-width="8" stroke-linecap="round"/>`,
    ),
  'tereg-2.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#eaf2f8"/><rect y="300" width="${W}" height="60" fill="#d5dbdb"/>` +
        `<rect x="250" y="150" width="140" height="90" rx="20" fill="#e74c3c"/><path d="M270 240 L300 290 M370 240 L340 290" stroke="#555" stroke-width="8"/>` +
        `<circle cx="300" cy="292" r="14" fill="#222"/><circle cx="340" cy="292" r="14" fill="#222"/>` +
        label(320, 80, 'Эвхэгддэг', 30, '#1d2733', 'middle'),
    ),
  'garaj.jpg': () =>
    svg(
      sky() + ground(300, '#aab7b8') + `<rect x="140" y="110" width="360" height="190" fill="#d6dbdf"/><path d="M120 120 L320 50 L520 120 Z" fill="#7b7d7d"/>` +
        `<rect x="190" y="160" width="260" height="140" fill="#85929e"/><path d="M190 190 H450 M190 220 H450 M190 250 H450 M190 280 H450" stroke="#aeb6bf" stroke-width="4"/>` +
        `<rect x="290" y="120" width="60" height="30" rx="4" fill="#ffffff"/>` + label(320, 143, 'G3', 22, '#1d2733', 'middle'),
    ),
  'prius.jpg': () => svg(sky() + ground(290, '#95a5a6') + block(430, 90, 180, 200, '#f0d9b5') + car(120, 220, '#ecf0f1', 2.2) + tree(560, 290, 0.9)),
  // Regulations and expenses.
  'rules-cover.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#364699"/><rect x="200" y="30" width="240" height="300" fill="#ffffff"/><rect x="200" y="30" width="240" height="70" fill="#f1c40f"/>` +
        label(320, 76, 'ДОТООД ЖУРАМ', 22, '#1d2733', 'middle') + label(320, 140, '2026', 40, '#364699', 'middle') +
        `<path d="M230 180 H410 M230 205 H410 M230 230 H380 M230 255 H410 M230 280 H350" stroke="#b0b7c0" stroke-width="6"/>`,
    ),
  'receipt-1.jpg': () => paper('ТООЦООНЫ БАРИМТ', ['Орцны цэвэрлэгээ', 'Нарлаг хотхон СӨХ', 'Цэвэр гэр ХХК', 'НӨАТ орсон'], '850,000.50 ₮'),
  'receipt-3.jpg': () => paper('ЗАРЛАГЫН БАРИМТ', ['Халаалтын шугам', 'Нарлаг хотхон СӨХ', 'Дулаан засвар ХХК', 'Материал, ажлын хөлс'], '980,000 ₮'),
  // The first-generation association Хангай хотхон: its news.
  'khangai-party.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#2c3e74"/><rect y="290" width="${W}" height="70" fill="#8d6e63"/>` +
        `<path d="M0 40 Q80 70 160 40 T320 40 T480 40 T640 40" stroke="#f1c40f" stroke-width="4" fill="none"/>` +
        [40, 120, 200, 280, 360, 440, 520, 600].map((x, i) => `<circle cx="${x}" cy="${52 + (i % 2) * 8}" r="8" fill="${['#e74c3c', '#2ecc71', '#f39c12', '#3498db'][i % 4]}"/>`).join('') +
        `<path d="M320 70 L400 200 L360 200 L420 280 L220 280 L280 200 L240 200 Z" fill="#1e8449"/><rect x="308" y="280" width="24" height="20" fill="#6d4c41"/>` +
        `<path d="M320 58 l6 12 13 2 -9 9 2 13 -12 -6 -12 6 2 -13 -9 -9 13 -2 z" fill="#f1c40f"/>` +
        [[290, 150, '#e74c3c'], [350, 180, '#3498db'], [300, 240, '#f1c40f'], [360, 250, '#e67e22'], [330, 120, '#ecf0f1']].map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="9" fill="${c}"/>`).join('') +
        `<rect x="120" y="250" width="60" height="50" fill="#e74c3c"/><path d="M150 250 V300 M120 275 H180" stroke="#f1c40f" stroke-width="6"/>` +
        `<rect x="460" y="240" width="70" height="60" fill="#3498db"/><path d="M495 240 V300 M460 270 H530" stroke="#ecf0f1" stroke-width="6"/>` +
        label(320, 340, 'ШИНЭ ЖИЛИЙН БАЯР', 30, '#ffffff', 'middle'),
    ),
  'khangai-parking-1.jpg': () =>
    svg(
      sky() + block(30, 60, 250, 200, '#e8d9c0') + block(380, 80, 230, 180, '#dfe6ee') + ground(260, '#7f8c8d') +
        `<path d="M0 330 H640 M120 262 V360 M260 262 V360 M400 262 V360 M540 262 V360" stroke="#ecf0f1" stroke-width="4"/>` +
        car(135, 280, '#c0392b', 0.95) + car(415, 280, '#16a085', 0.95) +
        `<rect x="300" y="150" width="10" height="150" fill="#95a5a6"/><rect x="250" y="100" width="110" height="70" rx="8" fill="#2e86c1"/>` +
        label(305, 132, 'ЗОЧИН', 20, '#ffffff', 'middle') + label(305, 160, '2 ЦАГ', 22, '#ffffff', 'middle'),
    ),
  'khangai-parking-2.jpg': () =>
    svg(
      sky('#a9cce3', '#eaf2f8') + ground(250, '#85929e') + tree(560, 250, 1.1) + tree(80, 250, 0.9) +
        `<rect x="300" y="120" width="14" height="210" fill="#7f8c8d"/><rect x="200" y="40" width="214" height="140" rx="12" fill="#ffffff" stroke="#2e86c1" stroke-width="8"/>` +
        `<circle cx="262" cy="110" r="44" fill="#2e86c1"/>` + label(262, 128, 'P', 52, '#ffffff', 'middle') +
        label(350, 100, '2', 44, '#1d2733', 'middle') + label(350, 140, 'цаг', 22, '#1d2733', 'middle') +
        car(60, 280, '#f4d03f', 1.1),
    ),
  'khangai-cleanup.jpg': () =>
    svg(
      sky() + block(360, 60, 250, 200, '#dfe6ee') + ground(250, '#7dbb6b') + tree(80, 250) + tree(300, 255, 0.8) +
        person(160, 240, 0.6, '#27ae60', '#2b1b10') + person(250, 250, 0.55, '#e67e22', '#1b1b1b', '#e8b48f', true) + person(470, 262, 0.6, '#2980b9', '#3b2314') +
        `<path d="M205 220 L230 330" stroke="#8d6e63" stroke-width="6"/><path d="M218 326 L246 326 L240 340 L222 340 Z" fill="#7f8c8d"/>` +
        `<path d="M520 290 Q540 250 560 290 L556 340 H524 Z" fill="#2c3e50"/><path d="M400 300 Q418 270 436 300 L432 340 H404 Z" fill="#2c3e50"/>` +
        label(320, 40, 'ЦЭВЭРЛЭГЭЭНИЙ ӨДӨР', 26, '#1d2733', 'middle'),
    ),
  'khangai-heating-1.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#566573"/><rect y="295" width="${W}" height="65" fill="#34495e"/>` +
        pipe('M0 110 H300 Q330 110 330 140 V300', '#c0392b', 28) +
        pipe('M0 175 H240 Q270 175 270 205 V300', '#2874a6', 28) +
        `<rect x="420" y="150" width="160" height="140" rx="10" fill="#aab7b8"/><circle cx="500" cy="220" r="40" fill="#7b7d7d"/><circle cx="500" cy="220" r="18" fill="#ff7043"/>` +
        person(150, 240, 0.85, '#f39c12', '#1b1b1b') + `<rect x="104" y="222" width="30" height="8" rx="3" fill="#f1c40f"/>` +
        label(500, 110, '8-р байр', 24, '#ffffff', 'middle'),
    ),
  'khangai-heating-2.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#fdebd0"/><rect y="285" width="${W}" height="75" fill="#a0522d"/>` +
        `<rect x="60" y="40" width="220" height="150" fill="#d6eaf8" stroke="#ffffff" stroke-width="10"/><path d="M170 40 V190" stroke="#ffffff" stroke-width="8"/>` +
        radiator(320, 170, 8, false) + pipe('M316 276 V320 H250', '#b8bec8', 10) +
        `<rect x="520" y="70" width="34" height="150" rx="17" fill="#ffffff" stroke="#555" stroke-width="4"/><rect x="530" y="170" width="14" height="40" fill="#2e86c1"/><circle cx="537" cy="215" r="16" fill="#2e86c1"/>` +
        label(575, 130, '14°', 28, '#2e86c1'),
    ),
  'khangai-heating-3.jpg': () =>
    svg(
      sky() + block(60, 70, 260, 210, '#f5cba7') + ground(280, '#a58a6a') +
        `<path d="M330 300 L620 300 L600 350 L350 350 Z" fill="#6b5136"/>` + pipe('M360 322 H590', '#7f8c8d', 20) +
        `<rect x="320" y="268" width="310" height="12" fill="url(#warn)"/>` +
        `<defs><pattern id="warn" width="24" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#f1c40f"/><rect x="12" width="12" height="12" fill="#333"/></pattern></defs>` +
        person(470, 300, 0.55, '#f39c12', '#222') + label(190, 60, '8-р байр', 24, '#1d2733', 'middle') +
        `<path d="M40 340 L70 280 L100 340 Z" fill="#e67e22"/><rect x="52" y="312" width="36" height="8" fill="#ffffff"/>`,
    ),
  // Its residents' complaints.
  'khangai-leak-1.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#eaf2f8"/><defs><pattern id="tiles" width="40" height="40" patternUnits="userSpaceOnUse"><rect width="40" height="40" fill="#d6eaf8" stroke="#ffffff" stroke-width="2"/></pattern></defs>` +
        `<rect width="${W}" height="${H}" fill="url(#tiles)"/><rect width="${W}" height="36" fill="#d5d8dc"/>` +
        `<path d="M180 36 Q160 80 220 96 Q300 120 360 90 Q420 60 400 36 Z" fill="#b7950b" opacity=".55"/>` +
        drop(290, 130, 1.3) + drop(288, 190, 1.1) +
        `<rect x="380" y="200" width="200" height="110" rx="40" fill="#ffffff" stroke="#aab7b8" stroke-width="4"/><rect x="540" y="150" width="12" height="60" fill="#aab7b8"/>` +
        `<ellipse cx="290" cy="330" rx="100" ry="14" fill="#7fb8e0" opacity=".7"/>`,
    ),
  'khangai-leak-2.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#f2f3f4"/><rect y="280" width="${W}" height="80" fill="#b3b6b7"/>` +
        pipe('M120 0 V140 Q120 170 150 170 H260', '#aab7b8', 22) +
        `<circle cx="200" cy="170" r="18" fill="#7b7d7d"/>` + drop(200, 210, 1.1) + drop(200, 256, 0.9) +
        `<path d="M140 290 L260 290 L245 340 L155 340 Z" fill="#2e86c1"/><ellipse cx="200" cy="290" rx="60" ry="10" fill="#1f618d"/>` +
        `<ellipse cx="430" cy="320" rx="120" ry="16" fill="#7fb8e0" opacity=".6"/>` + label(460, 120, 'Угаалгын өрөө', 24, '#1d2733', 'middle'),
    ),
  'khangai-ceiling.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#f4f1ea"/><path d="M0 0 H640 V60 H0 Z" fill="#e5e0d5"/>` +
        `<path d="M150 10 Q100 80 190 130 Q280 180 380 130 Q480 90 430 20 Q360 -10 250 10 Z" fill="#c8a96b" opacity=".6"/>` +
        `<path d="M210 30 Q190 80 250 100 Q320 120 360 80 Q390 50 360 30 Z" fill="#a07f45" opacity=".6"/>` +
        `<circle cx="520" cy="40" r="24" fill="#fdfefe" stroke="#d5d8dc" stroke-width="4"/>` + drop(290, 170, 1.4) + drop(290, 240, 1) +
        `<ellipse cx="290" cy="330" rx="70" ry="10" fill="#7fb8e0" opacity=".6"/>`,
    ),
  'khangai-trash.jpg': () =>
    svg(
      sky('#aed6f1', '#ebf5fb') + block(400, 50, 220, 220, '#e8daef') + ground(270, '#a6acaf') +
        [60, 170, 280].map((x, i) => `<rect x="${x}" y="180" width="90" height="110" rx="6" fill="${['#27ae60', '#2e86c1', '#7f8c8d'][i]}"/><rect x="${x - 6}" y="170" width="102" height="14" rx="4" fill="#1d2733"/>`).join('') +
        `<path d="M60 170 Q100 130 150 168 Q200 140 240 170" fill="#d4ac0d"/><circle cx="110" cy="300" r="18" fill="#8e44ad"/><rect x="300" y="300" width="40" height="24" fill="#e67e22"/>` +
        `<path d="M200 330 L240 310 L260 336 Z" fill="#95a5a6"/>`,
    ),
  // Its polls.
  'khangai-playground.jpg': () =>
    svg(
      sky() + block(30, 50, 230, 200, '#f5cba7') + block(420, 60, 200, 190, '#d6eaf8') + ground(250, '#82e0aa') +
        label(145, 40, '8-р байр', 20, '#1d2733', 'middle') + label(520, 50, '9-р байр', 20, '#1d2733', 'middle') +
        `<rect x="110" y="280" width="150" height="60" rx="8" fill="none" stroke="#e74c3c" stroke-width="5" stroke-dasharray="12 8"/>` + label(185, 318, '1', 30, '#e74c3c', 'middle') +
        `<rect x="420" y="280" width="150" height="60" rx="8" fill="none" stroke="#2980b9" stroke-width="5" stroke-dasharray="12 8"/>` + label(495, 318, '2', 30, '#2980b9', 'middle') +
        tree(330, 262, 0.8),
    ),
  'khangai-bins.jpg': () =>
    svg(
      sky() + ground(240, '#7f8c8d') + `<path d="M0 300 H640" stroke="#ecf0f1" stroke-width="4" stroke-dasharray="30 20"/>` +
        car(330, 250, '#5dade2') + car(470, 250, '#f5b041') +
        [40, 120].map((x, i) => `<rect x="${x}" y="190" width="66" height="90" rx="6" fill="${['#229954', '#2471a3'][i]}"/><rect x="${x - 4}" y="182" width="74" height="12" rx="4" fill="#1d2733"/>`).join('') +
        `<path d="M230 210 L290 210" stroke="#e74c3c" stroke-width="8" marker-end="url(#arrow)"/>` +
        `<defs><marker id="arrow" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0 0 L6 3 L0 6 Z" fill="#e74c3c"/></marker></defs>` +
        label(320, 60, 'ЗОГСООЛЫН ЗҮҮН БУЛАН', 22, '#1d2733', 'middle'),
    ),
  'khangai-door.jpg': () =>
    svg(
      `<rect width="${W}" height="${H}" fill="#d7ccc8"/><rect x="180" y="30" width="220" height="330" fill="#5d4037"/><rect x="196" y="46" width="188" height="314" fill="#795548"/>` +
        `<circle cx="360" cy="210" r="9" fill="#f1c40f"/><rect x="440" y="150" width="90" height="130" rx="10" fill="#2c3e50"/>` +
        [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => `<rect x="${452 + c * 24}" y="${180 + r * 28}" width="18" height="20" rx="3" fill="#ecf0f1"/>`)).join('') +
        `<rect x="452" y="160" width="66" height="14" rx="3" fill="#27ae60"/>` + label(290, 24, 'ОРЦ 1', 20, '#1d2733', 'middle'),
    ),
  'khangai-fence.jpg': () =>
    svg(
      sky() + ground(260, '#82e0aa') +
        Array.from({ length: 16 }, (_, i) => `<rect x="${10 + i * 40}" y="140" width="26" height="150" fill="${['#aab7b8', '#f4d03f', '#f5b7b1', '#e74c3c', '#935116', '#27ae60'][i % 6]}"/><path d="M${10 + i * 40} 140 l13 -18 13 18 z" fill="${['#aab7b8', '#f4d03f', '#f5b7b1', '#e74c3c', '#935116', '#27ae60'][i % 6]}"/>`).join('') +
        `<rect y="170" width="${W}" height="12" fill="#7b7d7d"/><rect y="250" width="${W}" height="12" fill="#7b7d7d"/>` +
        label(320, 60, 'ХАШААНЫ ӨНГӨ', 30, '#1d2733', 'middle'),
    ),
  'khangai-gym.jpg': () =>
    svg(
      roomInterior('#eaf2f8', '#b9770e',
        `<rect x="100" y="250" width="12" height="40" fill="#2c3e50"/><rect x="220" y="250" width="12" height="40" fill="#2c3e50"/><rect x="90" y="264" width="152" height="10" fill="#7f8c8d"/>` +
          `<rect x="70" y="244" width="22" height="52" rx="4" fill="#1d2733"/><rect x="240" y="244" width="22" height="52" rx="4" fill="#1d2733"/>` +
          `<rect x="330" y="240" width="220" height="30" rx="8" fill="#2c3e50"/><path d="M520 240 L550 170 H570" stroke="#2c3e50" stroke-width="10" fill="none"/>` +
          `<rect x="340" y="300" width="200" height="14" rx="7" fill="#e74c3c"/>`),
    ),
  // The bank icons of the first generation's bank list, drawn as QPay's logos are.
  ...Object.fromEntries(BANKS.map((bank) => [`bank-${bank.scheme}.png`, () => bankLogoSvg(bank)])),
  // First-generation home ads.
  'club-large.png': () =>
    svg(
      sky('#f9e79f', '#fdf2e9') + ground(290, '#82e0aa') + block(400, 70, 220, 220, '#f5cba7') +
        `<rect x="40" y="40" width="320" height="110" rx="14" fill="#e74c3c"/>` + label(200, 88, 'ХҮҮХДИЙН', 34, '#ffffff', 'middle') + label(200, 130, 'ДУГУЙЛАН', 34, '#ffffff', 'middle') +
        `<circle cx="120" cy="250" r="30" fill="#3498db"/><circle cx="200" cy="250" r="30" fill="#f1c40f"/><circle cx="280" cy="250" r="30" fill="#2ecc71"/>`,
    ),
  'club-small.png': () =>
    svg(`<rect width="240" height="240" fill="#e74c3c"/>` + label(120, 110, 'ДУГУЙЛАН', 30, '#ffffff', 'middle') + `<circle cx="70" cy="170" r="22" fill="#3498db"/><circle cx="120" cy="170" r="22" fill="#f1c40f"/><circle cx="170" cy="170" r="22" fill="#2ecc71"/>`, 240, 240),
  'wash-large.png': () =>
    svg(
      sky() + ground(290, '#95a5a6') + car(220, 240, '#2980b9', 1.6) +
        `<rect x="40" y="30" width="560" height="70" rx="12" fill="#1abc9c"/>` + label(320, 78, 'АВТО УГААЛГА', 36, '#ffffff', 'middle') +
        `<circle cx="200" cy="170" r="16" fill="#ffffff" opacity=".8"/><circle cx="240" cy="150" r="10" fill="#ffffff" opacity=".8"/><circle cx="470" cy="160" r="14" fill="#ffffff" opacity=".8"/>` +
        drop(150, 200) + drop(520, 210) + drop(430, 190),
    ),
  'wash-small.png': () =>
    svg(`<rect width="240" height="240" fill="#1abc9c"/>` + car(30, 120, '#2980b9', 1.5) + label(120, 60, 'УГААЛГА', 30, '#ffffff', 'middle'), 240, 240),
};

/** The page size of a picture's SVG. */
export const sizeOf = (markup: string) => {
  // Takes the first width and height pair in the text. Shapes inside a picture have such pairs
  // too, but the root element made by `svg` comes before them, so its size wins. The pattern
  // accepts whole digits alone, next to each other and in this order: a portrait gives 240 and
  // 240, while a size such as 240.5 would be passed over and a later pair could match instead.
  const match = /width="(\d+)" height="(\d+)"/.exec(markup);
  // The captured texts are turned into numbers because the viewport needs them as such. Markup
  // with no matching pair falls back to the default canvas, 640 by 360, instead of failing.
  // `draw.ts` makes the viewport this size, so the screenshot covers the picture with no border
  // around it.
  return { width: Number(match?.[1] ?? W), height: Number(match?.[2] ?? H) };
};

/** One frame of a seeded video, `t` from 0 to 1: the heating repair, with sparks and a rising temperature. */
export function heatingRepairFrame(t: number): string {
  // Rises evenly from 12 at the start to 58 at the end, rounded so that the display shows whole
  // degrees; halfway it is 35. The same value picks the colour of the display below: it turns
  // orange from 46 on, at a t of about 0.73.
  const temperature = Math.round(12 + t * 46);
  // The sparks are worked out afresh from t, with no random numbers and nothing kept from the
  // frame before. A frame therefore looks the same whenever it is drawn, alone or in sequence.
  const sparks = Array.from({ length: 8 }, (_, i) => {
    // Eight sparks share the circle, 45 degrees apart, and t turns the whole ring. The angle is in
    // radians, so over the video the ring turns by 40, a little more than six rounds. In a
    // 72-frame video that is about 32 degrees from one frame to the next.
    const a = (i / 8) * Math.PI * 2 + t * 40;
    // The remainder after dividing by 1 is the fractional part, which jumps back to 0 each time
    // the sum passes a whole number. It stretches the radius from 14 to just under 40 again and
    // again, about 97 times over the video. At t 0.25, 97 * 0.25 is 24.25, so the fraction is 0.25
    // and the radius 14 + 6.5 = 20.5.
    const r = 14 + ((t * 97 + i * 13) % 1) * 26;
    // The ring is centred on (300, 150), which lies on the middle line of the upper pipe. Moving
    // that pipe means moving this centre too.
    return `<circle cx="${300 + Math.cos(a) * r}" cy="${150 + Math.sin(a) * r}" r="3" fill="#ffd54f"/>`;
  }).join('');
  // The order is the depth: the pipes are behind, then the tool, the sparks and the worker, with
  // the display, the progress bar and the caption on top. The tool swings by the sine of t times
  // 12, up to 4 either way, so its left edge moves between 246 and 254. The progress bar starts
  // empty at x 30 and grows to 580, ending at 610, level with the right edge of the display;
  // halfway it is 290 long.
  return svg(
    `<rect width="${W}" height="${H}" fill="#4e5d6c"/><rect y="290" width="${W}" height="70" fill="#34404b"/>` +
      pipe('M0 150 H640', '#d9534f', 30) +
      pipe('M0 220 H640', '#2e86c1', 30) +
      `<rect x="${250 + Math.sin(t * 12) * 4}" y="100" width="12" height="60" rx="4" fill="#f39c12"/>` +
      sparks +
      person(200, 250, 0.8, '#f39c12', '#2b1b10') +
      `<rect x="470" y="40" width="140" height="70" rx="10" fill="#1d2733" opacity=".85"/>` +
      label(540, 88, `${temperature}°C`, 34, temperature > 45 ? '#ff7043' : '#5dade2', 'middle') +
      `<rect x="30" y="320" width="${Math.round(580 * t)}" height="10" rx="5" fill="#2ecc71"/>` +
      label(30, 312, 'Халаалтын шугамын засвар', 18, '#ffffff', 'start'),
  );
}

/** One frame of the fitness club's video: a runner on a treadmill in the new club. */
export function fitnessFrame(t: number): string {
  // Swings between -1 and 1, eight full strides over the video, and is zero at both ends, so the
  // first and last frames show the same pose. At 60 frames a stride takes about seven and a half
  // of them. More strides at the same frame rate would leave fewer frames for each and make the
  // running jerky.
  const step = Math.sin(t * Math.PI * 16);
  // The runner is drawn around (360, 170), so the feet, 80 below that point, stay at 250, the top
  // of the treadmill, and move sideways alone. The limbs work in mirrored pairs: at a step of 1
  // the feet are at -20 and 20 and the hands at 24 and -24, and at 0 each pair falls together into
  // one line. Arms and legs take opposite signs in the order they are drawn, as in a real stride.
  // The progress bar fills as in the other video.
  return svg(
    `<rect width="${W}" height="${H}" fill="#f4f6f7"/><rect y="280" width="${W}" height="80" fill="#85929e"/>` +
      `<rect x="40" y="40" width="200" height="120" fill="#d6eaf8" stroke="#ffffff" stroke-width="8"/>` +
      `<rect x="240" y="250" width="260" height="30" rx="8" fill="#2c3e50"/><path d="M470 250 L500 160 H520" stroke="#2c3e50" stroke-width="10" fill="none"/>` +
      `<g transform="translate(360 170)"><circle cx="0" cy="-50" r="20" fill="#e8b48f"/><path d="M0 -30 L0 30" stroke="#e74c3c" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M0 30 L${-20 * step} 80 M0 30 L${20 * step} 80" stroke="#2c3e50" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M0 -20 L${24 * step} 10 M0 -20 L${-24 * step} 10" stroke="#e8b48f" stroke-width="8" stroke-linecap="round"/></g>` +
      `<rect x="40" y="190" width="160" height="60" rx="8" fill="#e74c3c"/>` + label(120, 230, 'ФИТНЕС', 26, '#ffffff', 'middle') +
      `<rect x="30" y="320" width="${Math.round(580 * t)}" height="10" rx="5" fill="#e74c3c"/>`,
  );
}

/** The seeded videos: frames per second, length and the frame drawing. */
export const videos: Record<string, { seconds: number; frame: (t: number) => string }> = {
  'heating-repair': { seconds: 6, frame: heatingRepairFrame },
  fitness: { seconds: 5, frame: fitnessFrame },
};
