// The pictures of the midnight toilet, drawn from shapes: the views' walls, the doors and the lock, and every thing
// the player finds. Layers are placed from a picture's bottom-left corner.
import { glyph, oval, poly, rect } from '../../art/artLayers';
import type { ArtDescription, ArtLayer } from '../../engine/render/SpriteFrame';

const TILE = '#9fb3a8';
/**
 * Joint colour for the wall lines. It stays the same when a caller passes another tint.
 */
const TILE_DARK = '#6f8479';
/**
 * Shared by the hand at the door and the finger, so that both look like the same skin.
 */
const SKIN_DEAD = '#d8dfe0';

/** A tiled wall over a dark floor, the whole visible area; `floorAt` is the floor line from the bottom. */
export function washroomArt(width: number, height: number, floorAt: number, tint = TILE): ArtDescription {
  // Layers paint in list order, so the floor goes down first and the joints, slabs and skirting
  // follow.
  const layers: ArtLayer[] = [rect(0, 0, width, floorAt, '#3b4540', 0)];
  // Rows are counted from the floor line, not from the picture's bottom, so the lowest row is a
  // full tile. With floorAt 200 and height 400 the joints lie at 260, 320 and 380.
  for (let y = floorAt + 60; y < height; y += 60) layers.push(rect(0, y, width, 3, TILE_DARK, 0));
  for (let x = 60; x < width; x += 60) layers.push(rect(x, floorAt, 3, height - floorAt, TILE_DARK, 0));
  // Slabs are 86 wide on a step of 90, which leaves a gap of 4. The row starts at the left edge,
  // so the last slab can run past the right one: at width 750 it spans 720 to 806.
  for (let x = 0; x < width; x += 90) layers.push(rect(x, floorAt - 40, 86, 36, '#4a5650', 2));
  // The skirting runs from 6 below the floor line to 4 above it. It must come after the slabs,
  // whose tops end 4 below the line, to cover their upper edge.
  layers.push(
    rect(0, floorAt - 6, width, 10, '#2b3330', 0),
    oval(width / 2 - 160, height - 120, 320, 60, 'rgba(255,255,210,0.25)'),
  );
  return { shape: 'rect', width, height, fill: tint, fill2: '#5f7168', layers };
}

/** A cubicle door: boards, a dark gap above and below. */
export function cubicleDoorArt(width: number, height: number, fill: string): ArtDescription {
  // The two panels share the height around the middle: at 510 they span 24 to 239 and 265 to 480.
  // The handprint and its two drips use fixed offsets instead. Both drips end at y 150, the palm's
  // bottom, so moving the hand means moving them too.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 6,
    fill,
    fill2: '#6d5a4a',
    stroke: '#3e3128',
    strokeWidth: 6,
    layers: [
      rect(20, 24, width - 40, height / 2 - 40, 'rgba(0,0,0,0.12)', 4),
      rect(20, height / 2 + 10, width - 40, height / 2 - 40, 'rgba(0,0,0,0.12)', 4),
      rect(width - 40, height / 2 - 80, 16, 160, '#b0a898', 4),
      ...bloodyHand(34, 150),
      rect(46, 60, 7, 90, 'rgba(120,20,20,0.45)', 3),
      rect(70, 80, 6, 70, 'rgba(120,20,20,0.4)', 3),
    ],
  };
}

/** A smeared red handprint, its palm's bottom-left corner at (x, y). */
function bloodyHand(x: number, y: number): ArtLayer[] {
  // The red is translucent, so layers that overlap come out darker, as where the fingers start 10
  // below the top of the palm.
  const red = 'rgba(130,18,18,0.55)';
  // Fingers are 10 wide on a step of 14, and the distance from 1.5 makes the middle pair longer:
  // 31, 37, 37, 31. The thumb reaches 14 to the left of x, so a caller must leave that much room.
  return [
    oval(x, y, 56, 60, red),
    ...[0, 1, 2, 3].map((k) => rect(x + 2 + k * 14, y + 50, 10, 40 - Math.abs(k - 1.5) * 6, red, 5)),
    rect(x - 14, y + 20, 12, 34, red, 6),
  ];
}

/** The turn lock: a steel knob with a slot across it. */
export function lockArt(size: number): ArtDescription {
  // The slot is centred with 10 free at each end, so at size 74 it is 54 long. It is drawn
  // upright, and turning the lock means rotating the whole picture.
  return {
    shape: 'ellipse',
    width: size,
    height: size,
    fill: '#cfd8dc',
    fill2: '#78909c',
    stroke: '#37474f',
    strokeWidth: 5,
    layers: [rect(size / 2 - 7, 10, 14, size - 20, '#37474f', 5)],
  };
}

/** Red flashes round a lock that will not turn. */
export const jammedArt = (size: number): ArtDescription => ({
  shape: 'ellipse',
  width: size + 40,
  height: size + 40,
  stroke: '#e53935',
  strokeWidth: 8,
  layers: [glyph(size + 4, size + 4, 34, '❗')],
});

/** The bolt sliding back as the lock turns by itself. */
export const boltArt = (size: number): ArtDescription => ({
  shape: 'roundRect',
  width: size * 1.6,
  height: 22,
  radius: 8,
  fill: '#ffe082',
  stroke: '#8d6e63',
  strokeWidth: 3,
});

/** A hand reaching over the door top, a ringing phone in it. */
export function handWithPhoneArt(width: number, height: number): ArtDescription {
  // The phone is painted after the hand and so covers the fingers. It is 60 by 104, centred, with
  // its top 6 below the picture's: at 150 by 150 it spans x 45 to 105 and y 40 to 144.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      ...handLayers(width, height),
      ...phoneLayers(width / 2 - 30, height - 110),
      glyph(width - 44, height - 50, 40, '📳'),
    ],
  };
}

/**
 * Used for the hand both with and without the phone, so at equal sizes one picture can replace the
 * other without the hand jumping.
 */
function handLayers(width: number, height: number): ArtLayer[] {
  // Heights along the arm follow the picture, but palm and finger sizes are fixed in pixels around
  // the middle. A wider picture therefore adds only margin, while a much taller one pulls the
  // fingers away from the palm. The palm starts at 0.3 of the height, below the sleeve's end at
  // 0.45, which hides the join.
  return [
    rect(width / 2 - 32, 0, 64, height * 0.45, '#546e7a', 10),
    oval(width / 2 - 45, height * 0.3, 90, 80, SKIN_DEAD),
    ...[0, 1, 2, 3].map((k) =>
      rect(width / 2 - 42 + k * 22, height * 0.5, 18, 52 - Math.abs(k - 1.5) * 8, SKIN_DEAD, 9),
    ),
    rect(width / 2 - 62, height * 0.36, 24, 46, SKIN_DEAD, 11),
  ];
}

function phoneLayers(x: number, y: number): ArtLayer[] {
  // All offsets count from the phone's own corner, which lets the same layers serve inside the
  // hand and alone at (0, 0).
  return [
    rect(x, y, 60, 104, '#212121', 10),
    rect(x + 6, y + 14, 48, 78, '#4fc3f7', 4),
    glyph(x + 14, y + 36, 32, '📞'),
  ];
}

export const emptyHandArt = (width: number, height: number): ArtDescription => ({
  shape: 'none',
  width,
  height,
  layers: handLayers(width, height),
});

/**
 * Width and height repeat the body's size in phoneLayers, so a change there must be made here too.
 */
export const phoneArt: ArtDescription = { shape: 'none', width: 60, height: 104, layers: phoneLayers(0, 0) };

/** A hole knocked through the tiles. */
export const holeArt = (size: number): ArtDescription => ({
  shape: 'ellipse',
  width: size,
  height: size,
  fill: '#0b0b0b',
  stroke: '#5d4037',
  strokeWidth: 6,
  layers: [oval(size * 0.2, size * 0.55, size * 0.25, size * 0.15, '#3e2723')],
});

/**
 * The finger points up: the nail ends 6 below the top and is centred, with 8 free on either side
 * of its 18.
 */
export const fingerArt: ArtDescription = {
  shape: 'roundRect',
  width: 34,
  height: 90,
  radius: 16,
  fill: SKIN_DEAD,
  fill2: '#a1887f',
  layers: [rect(8, 66, 18, 18, '#8d6e63', 6)],
};

/** What the hole shows: the dark cubicle beyond, seen through a round hole. */
export function holeViewArt(width: number, height: number): ArtDescription {
  // Taken from the shorter side, so the circle fits whichever way the picture is turned and keeps
  // 8% of that side free at each edge. A picture of 750 by 1000 gives a radius of 315.
  const r = Math.min(width, height) * 0.42;
  // The rim repeats the disc's box but has no fill, and it comes after the shapes inside so that
  // its thick stroke covers the disc's edge. The caption's box starts 70 below the circle, so the
  // picture needs that much room there: at 750 by 1000 the circle ends at y 185 and the caption
  // spans 115 to 165.
  return {
    shape: 'rect',
    width,
    height,
    fill: '#050505',
    layers: [
      {
        shape: 'ellipse',
        x: width / 2 - r,
        y: height / 2 - r,
        width: 2 * r,
        height: 2 * r,
        fill: '#1e2b26',
        fill2: '#0d1411',
      },
      oval(width / 2 - 70, height / 2 - r * 0.55, 140, 90, '#34413b'),
      rect(width / 2 - 60, height / 2 - r * 0.35, 120, 110, '#2c3833', 18),
      oval(width / 2 - 50, height / 2 - r * 0.5, 100, 50, '#141b18'),
      {
        shape: 'ellipse',
        x: width / 2 - r,
        y: height / 2 - r,
        width: 2 * r,
        height: 2 * r,
        stroke: '#2b1d16',
        strokeWidth: 24,
      },
      {
        shape: 'none',
        x: width / 2 - 200,
        y: height / 2 - r - 70,
        width: 400,
        height: 50,
        caption: '轻点洞口往里看',
        captionColor: '#9e9e9e',
        captionSize: 30,
      },
    ],
  };
}

/** A bloodshot eye pressed to the other side of the hole. */
export function eyeArt(width: number, height: number): ArtDescription {
  // Iris, pupil and glint have fixed sizes around the centre, while the veins are tied to the left
  // and right edges. A narrow eye would push the iris over the veins: at width 400 it spans 130 to
  // 270, clear of the vein tips at 90 and 300.
  return {
    shape: 'ellipse',
    width,
    height,
    fill: '#f5f5f0',
    fill2: '#e0d6d0',
    stroke: '#4e342e',
    strokeWidth: 6,
    layers: [
      poly('#c62828', [20, height / 2], [90, height / 2 + 14], [70, height / 2 - 8]),
      poly('#c62828', [width - 20, height / 2 + 10], [width - 100, height / 2 - 6], [width - 80, height / 2 + 18]),
      oval(width / 2 - 70, height / 2 - 70, 140, 140, '#4e6b3a'),
      oval(width / 2 - 34, height / 2 - 34, 68, 68, '#0a0a0a'),
      oval(width / 2 + 8, height / 2 + 12, 20, 20, '#ffffff'),
    ],
  };
}

/** The washroom mirror, stained at its corners. */
export function mirrorArt(width: number, height: number): ArtDescription {
  // The shine is a triangle in the top left corner and the stain sits at the bottom right. Both
  // keep their size and their distance from the corner when the mirror is resized.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 10,
    fill: '#b3c7cf',
    fill2: '#7d939c',
    stroke: '#5d4037',
    strokeWidth: 10,
    layers: [
      poly('rgba(255,255,255,0.35)', [30, height - 30], [90, height - 30], [30, height - 110]),
      oval(width - 80, 20, 60, 40, 'rgba(60,40,30,0.4)'),
    ],
  };
}

/** The woman in the mirror: a pale face behind wet black hair. */
export function mirrorWomanArt(width: number, height: number): ArtDescription {
  // Order makes the depth: the mass of hair, the face on it, then two locks that each cover 0.06
  // of the width at the face's sides. Both eyes are placed by their left edge and are 18 wide
  // whatever the size, so they sit evenly about the middle at width 300 and drift from it at
  // others.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      oval(width * 0.1, 0, width * 0.8, height * 0.95, '#111111'),
      oval(width * 0.28, height * 0.32, width * 0.44, height * 0.5, '#e8ecec'),
      rect(width * 0.22, height * 0.1, width * 0.12, height * 0.75, '#111111', 20),
      rect(width * 0.66, height * 0.1, width * 0.12, height * 0.75, '#111111', 20),
      oval(width * 0.38, height * 0.58, 18, 10, '#000000'),
      oval(width * 0.56, height * 0.58, 18, 10, '#000000'),
      rect(width * 0.45, height * 0.4, width * 0.1, 6, '#7f1d1d', 3),
      rect(width * 0.4, height * 0.36, 6, 40, 'rgba(127,29,29,0.7)', 3),
    ],
  };
}

/** A missing-person notice: a photo, the heading and lines of print. */
export function noticeArt(width: number, height: number, paper = '#f5f0e1'): ArtDescription {
  // The heading's letters follow the width: 170 gives 31, so four characters take about 124. Its
  // box stays 42 below the top while the photo ends at 0.74 of the height, so the two keep apart
  // from a height of about 162 upward.
  return {
    shape: 'rect',
    width,
    height,
    fill: paper,
    stroke: '#8d8066',
    strokeWidth: 3,
    layers: [
      {
        shape: 'none',
        x: 0,
        y: height - 42,
        width,
        height: 36,
        caption: '寻人启事',
        captionColor: '#b71c1c',
        captionSize: Math.round(width / 5.5),
      },
      rect(width * 0.25, height * 0.38, width * 0.5, height * 0.36, '#9e9e9e', 2),
      oval(width * 0.38, height * 0.52, width * 0.24, height * 0.18, '#e0d5c8'),
      oval(width * 0.33, height * 0.62, width * 0.34, height * 0.14, '#212121'),
      ...[0.28, 0.2, 0.12].map((f) => rect(width * 0.12, height * f, width * 0.76, 5, '#6d6d6d', 2)),
    ],
  };
}

/** A thin band along a path: one strand of hair. */
function strand(fill: string, thickness: number, ...path: [number, number][]): ArtLayer {
  // One edge runs along the path and the other comes back in reverse, which closes the band
  // without crossing itself: (0, 0), (10, 0) at thickness 4 becomes (0, 2), (10, 2), (10, -2), (0,
  // -2). The shift is purely vertical, so steep stretches come out thinner and an upright one
  // would have no width.
  const there = path.map(([x, y]) => [x, y + thickness / 2] as [number, number]);
  const back = path.map(([x, y]) => [x, y - thickness / 2] as [number, number]).reverse();
  return poly(fill, ...there, ...back);
}

/** Long black hair tangled in the plughole, strands trailing over the basin. */
export function hairArt(width: number, height: number): ArtDescription {
  const w = width;
  const h = height;
  // Strands start inside the dark tangle, which hides their blunt ends, and run out to the sides.
  // Some tips pass the curve of the ellipse, so the outline does not bound the drawing.
  return {
    shape: 'ellipse',
    width,
    height,
    fill: '#cfd8dc',
    fill2: '#90a4ae',
    layers: [
      oval(w / 2 - 14, h / 2 - 9, 28, 18, '#37474f'),
      oval(w * 0.3, h * 0.28, w * 0.4, h * 0.44, '#161616'),
      strand('#141414', 4, [w * 0.5, h * 0.5], [w * 0.35, h * 0.8], [w * 0.18, h * 0.62], [w * 0.05, h * 0.78]),
      strand('#141414', 4, [w * 0.5, h * 0.5], [w * 0.68, h * 0.82], [w * 0.82, h * 0.6], [w * 0.97, h * 0.72]),
      strand('#1c1c1c', 3, [w * 0.5, h * 0.45], [w * 0.3, h * 0.22], [w * 0.16, h * 0.36], [w * 0.06, h * 0.2]),
      strand('#1c1c1c', 3, [w * 0.5, h * 0.45], [w * 0.7, h * 0.2], [w * 0.84, h * 0.34], [w * 0.95, h * 0.22]),
      strand('#101010', 3, [w * 0.45, h * 0.5], [w * 0.55, h * 0.9], [w * 0.62, h * 0.7], [w * 0.72, h * 0.95]),
    ],
  };
}

/** A crumpled tissue, soaked red. */
export function tissueArt(width: number, height: number): ArtDescription {
  // The large stain is centred and scales with the tissue. The small spot has a fixed size and
  // starts at 0.62 of the width, inside the stain's right edge at 0.7, so the two run together.
  return {
    shape: 'ellipse',
    width,
    height,
    fill: '#fafafa',
    fill2: '#e0e0e0',
    stroke: '#bdbdbd',
    strokeWidth: 2,
    layers: [
      oval(width * 0.3, height * 0.25, width * 0.4, height * 0.5, '#b71c1c'),
      oval(width * 0.62, height * 0.5, 16, 12, '#c62828'),
    ],
  };
}

/** The pregnancy test, lying on the tiles: a white stick with its two red lines. */
export function testArt(width: number, height: number): ArtDescription {
  // A radius of half the height rounds the ends fully. The two lines share the window's bottom and
  // height, so all three must change together: at width 120 the window spans 42 to 78 and the
  // lines start at 50.4 and 64.8.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: height / 2,
    fill: '#fafafa',
    fill2: '#e0e0e0',
    stroke: '#90a4ae',
    strokeWidth: 3,
    layers: [
      rect(width * 0.35, height * 0.25, width * 0.3, height * 0.5, '#eceff1', 3),
      rect(width * 0.42, height * 0.25, 5, height * 0.5, '#d32f2f', 1),
      rect(width * 0.54, height * 0.25, 5, height * 0.5, '#d32f2f', 1),
      rect(width * 0.78, 4, width * 0.2, height - 8, '#4fc3f7', height / 2),
    ],
  };
}

/** An empty green bottle on its side. */
export function bottleArt(width: number, height: number): ArtDescription {
  // The picture is narrower than the width passed in: 140 gives 100.8. The highlight is measured
  // from the argument as well, so it ends at 0.6 of it, still inside the bottle's 0.72.
  return {
    shape: 'roundRect',
    width: width * 0.72,
    height,
    radius: height / 2,
    fill: '#2e7d32',
    fill2: '#1b5e20',
    layers: [rect(width * 0.1, height * 0.6, width * 0.5, 8, 'rgba(255,255,255,0.35)', 4)],
  };
}

/** A rag doll with button eyes and a stitched mouth. */
export function dollArt(width: number, height: number): ArtDescription {
  // The dress reaches 0.52 of the height and the head starts at 0.46, so the head, painted later,
  // covers the collar. The bunches of hair follow and overlap the head's sides.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      poly('#8e244d', [width * 0.2, 0], [width * 0.8, 0], [width * 0.66, height * 0.52], [width * 0.34, height * 0.52]),
      oval(width * 0.22, height * 0.46, width * 0.56, height * 0.5, '#f3e0c8'),
      oval(width * 0.16, height * 0.7, width * 0.2, height * 0.28, '#5d4037'),
      oval(width * 0.64, height * 0.7, width * 0.2, height * 0.28, '#5d4037'),
      oval(width * 0.34, height * 0.68, 14, 14, '#000000'),
      oval(width * 0.56, height * 0.68, 14, 14, '#000000'),
      rect(width * 0.38, height * 0.56, width * 0.24, 4, '#7f1d1d', 2),
      rect(width * 0.62, height * 0.72, 4, 26, 'rgba(127,29,29,0.8)', 2),
    ],
  };
}

/** A long, grey-white arm with its hand at the bottom. */
export function ghostArmArt(width: number, height: number): ArtDescription {
  // The hand is built up from the bottom with fixed sizes, and the arm takes up whatever height is
  // left above 120, so the picture must be taller than that. Fingers are 65 or 75 long and the
  // palm starts at 60, which leaves no gap between them. The nails come last to lie on the
  // fingertips.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      rect(width / 2 - 22, 120, 44, height - 120, '#e6ecef', 20),
      oval(width / 2 - 45, 60, 90, 90, '#e6ecef'),
      ...[0, 1, 2, 3].map((k) => rect(width / 2 - 42 + k * 22, 0, 16, 80 - Math.abs(k - 1.5) * 10, '#e6ecef', 8)),
      ...[0, 1, 2, 3].map((k) => rect(width / 2 - 40 + k * 22, 2, 12, 10, '#5d4037', 4)),
      rect(width / 2 - 10, 200, 6, 160, 'rgba(96,125,139,0.5)', 3),
    ],
  };
}

/** The woman who went missing: soaked hair, a white dress, rising out of the bowl. */
export function missingWomanArt(width: number, height: number): ArtDescription {
  // The hair is painted over the top of the dress and the face over the hair. The side locks
  // follow, reaching down to 0.3 of the height, so they hang in front of both face and dress.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      poly('#eceff1', [width * 0.15, 0], [width * 0.85, 0], [width * 0.7, height * 0.6], [width * 0.3, height * 0.6]),
      oval(width * 0.22, height * 0.5, width * 0.56, height * 0.5, '#101010'),
      oval(width * 0.32, height * 0.56, width * 0.36, height * 0.34, '#dfe6e6'),
      rect(width * 0.26, height * 0.3, width * 0.12, height * 0.55, '#101010', 12),
      rect(width * 0.62, height * 0.3, width * 0.12, height * 0.55, '#101010', 12),
      oval(width * 0.4, height * 0.72, 16, 9, '#000000'),
      oval(width * 0.54, height * 0.72, 16, 9, '#000000'),
      rect(width * 0.44, height * 0.62, width * 0.12, 5, '#7f1d1d', 2),
    ],
  };
}

export function toiletTankArt(width: number, height: number): ArtDescription {
  // The button keeps its size and stays 10 below the top edge, centred, at any tank size.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 14,
    fill: '#f5f5f5',
    fill2: '#cfd8dc',
    stroke: '#90a4ae',
    strokeWidth: 4,
    layers: [rect(width / 2 - 30, height - 24, 60, 14, '#b0bec5', 6)],
  };
}

export function toiletBowlArt(width: number, height: number): ArtDescription {
  // The stand rises to half the height and the bowl starts at 0.45, so the bowl covers the join.
  // At 220 high that is 110 against 99. The dark opening and the red in it are each inset further,
  // which leaves the rim visible.
  return {
    shape: 'none',
    width,
    height,
    layers: [
      rect(width * 0.3, 0, width * 0.4, height * 0.5, '#e0e0e0', 16),
      oval(0, height * 0.45, width, height * 0.55, '#fafafa'),
      oval(width * 0.1, height * 0.6, width * 0.8, height * 0.34, '#4e5d57'),
      oval(width * 0.2, height * 0.66, width * 0.6, height * 0.2, 'rgba(120,20,20,0.55)'),
    ],
  };
}

/** A roll of toilet paper on its wall holder. */
export function rollOnHolderArt(size: number): ArtDescription {
  // The bar comes first so that the roll hides its middle. At size 110 the roll spans x 11 to 99,
  // which leaves 11 of the bar showing at each end.
  return {
    shape: 'none',
    width: size,
    height: size,
    layers: [rect(0, size * 0.7, size, 16, '#90a4ae', 6), ...rollLayers(size * 0.1, size * 0.05, size * 0.8)],
  };
}

function rollLayers(x: number, y: number, d: number): ArtLayer[] {
  // The core takes 0.3 of the diameter after an offset of 0.35, which puts it in the exact centre.
  return [oval(x, y, d, d, '#fafafa'), oval(x + d * 0.35, y + d * 0.35, d * 0.3, d * 0.3, '#bcaaa4')];
}

/**
 * Same diameter as the roll on the holder, but cropped to the roll itself. There the roll's centre
 * is 0.05 of the size below the picture's middle, so a loose roll meant to cover it must sit 5.5
 * lower at size 110.
 */
export const rollArt = (size: number): ArtDescription => ({
  shape: 'none',
  width: size * 0.8,
  height: size * 0.8,
  layers: rollLayers(0, 0, size * 0.8),
});
/**
 * Matches the bar in rollOnHolderArt but without the space around it. To line up with that bar,
 * its centre belongs 30 above the middle of the full picture at size 110.
 */
export const holderArt = (size: number): ArtDescription => ({
  shape: 'roundRect',
  width: size,
  height: 16,
  radius: 6,
  fill: '#90a4ae',
});
/**
 * Two characters at size 60 take about 120 of the 150 width. Box and letters are fixed, so they
 * need changing together.
 */
export const scrawlArt: ArtDescription = {
  shape: 'none',
  width: 150,
  height: 80,
  caption: '救我',
  captionColor: '#8b0000',
  captionSize: 60,
};

/** A view button: a dark tab with an arrow pointing where it leads. */
export function navArt(width: number, height: number, dir: 'left' | 'right', caption: string): ArtDescription {
  // The two directions mirror each other: at width 84 the tip and back are at 16 and 66 for left,
  // 68 and 18 for right.
  const tip = dir === 'left' ? 16 : width - 16;
  const back = dir === 'left' ? width - 18 : 18;
  // The arrow is centred 16 above the middle to make room for the caption, whose box spans 8 to
  // 44. At height 120 the arrow's lowest point is exactly 44, so a shorter button would make them
  // overlap.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 16,
    fill: 'rgba(20,24,22,0.78)',
    stroke: '#cfd8dc',
    strokeWidth: 3,
    layers: [
      poly('#fff59d', [tip, height / 2 + 16], [back, height / 2 + 48], [back, height / 2 - 16]),
      { shape: 'none', x: 0, y: 8, width, height: 36, caption, captionColor: '#eceff1', captionSize: 22 },
    ],
  };
}

/** The red ring drawn round a find. */
export const markArt: ArtDescription = { shape: 'ellipse', width: 200, height: 200, stroke: '#ff3b30', strokeWidth: 9 };

export function sinkArt(width: number, height: number): ArtDescription {
  // The basin is always 300 wide, so the sink should be at least that. The tap rises 34 above the
  // given height, and anything placed over the sink has to allow for it.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 12,
    fill: '#eceff1',
    fill2: '#b0bec5',
    stroke: '#78909c',
    strokeWidth: 4,
    layers: [
      oval(width / 2 - 150, height * 0.25, 300, height * 0.55, '#cfd8dc'),
      rect(width / 2 - 12, height - 6, 24, 40, '#9e9e9e', 6),
    ],
  };
}

export function binArt(width: number, height: number): ArtDescription {
  // The lid sticks out 4 beyond each side, so the drawing is 8 wider than the stated width.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 10,
    fill: '#607d8b',
    fill2: '#37474f',
    layers: [rect(-4, height - 16, width + 8, 16, '#455a64', 6)],
  };
}

export function urinalArt(width: number, height: number): ArtDescription {
  // Half the width as radius turns the top and bottom into half circles, provided the height is at
  // least the width.
  return {
    shape: 'roundRect',
    width,
    height,
    radius: width / 2,
    fill: '#fafafa',
    fill2: '#cfd8dc',
    stroke: '#90a4ae',
    strokeWidth: 4,
    layers: [oval(width * 0.2, height * 0.2, width * 0.6, height * 0.5, '#e0e0e0')],
  };
}

export function partitionArt(width: number, height: number): ArtDescription {
  // The dark rail along the top stays 14 thick however tall the partition is.
  return {
    shape: 'rect',
    width,
    height,
    fill: '#7b6656',
    fill2: '#5a4a3e',
    layers: [rect(0, height - 14, width, 14, '#3e3128', 0)],
  };
}
