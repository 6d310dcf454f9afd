import { createRandom, hashText } from './random';
import { MAP_SIZE, pixelsPerKm, project, type Size } from './radarMap';

// The sample rain: cells that are born, drift across the state from the west and die again, a function of
// the time alone, so that neighbouring frames show the same cells a little further on.

/** One blob of rain as drawn: centre, radii in pixels, rotation in degrees and strength from 0 to 1. */
export interface RainBlob {
  x: number;
  y: number;
  rx: number;
  ry: number;
  rotation: number;
  intensity: number;
}

// New cells are seeded in slots of ten minutes; a cell lives at most this long.
const SLOT_MS = 10 * 60_000;
const LONGEST_LIFE_MS = 260 * 60_000;
// Where a cell is halfway through its life: over the state or close to it.
const MIDDLES = { west: 5.2, east: 10.0, south: 49.9, north: 52.9 };

interface Cell {
  born: number;
  life: number;
  /** Mid-life position in pixels of the map picture. */
  middle: [number, number];
  /** Pixels of the map picture per millisecond. */
  velocity: [number, number];
  peak: number;
  blobs: { dx: number; dy: number; rx: number; ry: number; rotation: number; share: number }[];
}

function cellsOfSlot(slot: number): Cell[] {
  const rng = createRandom(hashText(`radar/${slot}`));
  // Wetter and drier spells over about a day and a half.
  const wetness = 0.5 + 0.5 * Math.sin((slot * 2 * Math.PI) / 216);
  const count = Math.floor(rng.next() * (1.5 + 3.5 * wetness));
  const perKm = pixelsPerKm(MAP_SIZE);
  return Array.from({ length: count }, () => {
    const life = (100 + rng.next() * 160) * 60_000;
    // Towards the east, north-east or south-east, 25 to 55 km/h.
    const heading = ((-35 + rng.next() * 60) * Math.PI) / 180;
    const speed = ((25 + rng.next() * 30) * perKm) / 3_600_000;
    const middle = project(
      [
        MIDDLES.west + rng.next() * (MIDDLES.east - MIDDLES.west),
        MIDDLES.south + rng.next() * (MIDDLES.north - MIDDLES.south),
      ],
      MAP_SIZE,
    );
    const radius = (12 + rng.next() * 33) * perKm;
    const blobs = Array.from({ length: rng.int(3, 5) }, (_, index) => {
      const along = index === 0 ? 0 : rng.next() * radius * 0.7;
      const angle = rng.next() * 2 * Math.PI;
      const size = radius * (index === 0 ? 1 : 0.4 + rng.next() * 0.4);
      return {
        dx: Math.cos(angle) * along,
        dy: Math.sin(angle) * along,
        rx: size,
        ry: size / (1 + rng.next() * 0.8),
        rotation: rng.int(0, 179),
        share: index === 0 ? 0.75 : 0.6 + rng.next() * 0.45,
      };
    });
    return {
      born: slot * SLOT_MS + rng.next() * SLOT_MS,
      life,
      middle,
      velocity: [Math.cos(heading) * speed, -Math.sin(heading) * speed] as [number, number],
      peak: 0.35 + 0.65 * rng.next() ** 1.5,
      blobs,
    };
  });
}

/** The rain at an instant, in the coordinates of a picture of the given size. */
export function rainAt(time: number, size: Size): RainBlob[] {
  const scale = size.width / MAP_SIZE.width;
  const blobs: RainBlob[] = [];
  const first = Math.floor((time - LONGEST_LIFE_MS) / SLOT_MS);
  const last = Math.floor(time / SLOT_MS);
  for (let slot = first; slot <= last; slot += 1) {
    for (const cell of cellsOfSlot(slot)) {
      const age = time - cell.born;
      if (age <= 0 || age >= cell.life) continue;
      const strength = cell.peak * Math.sin((Math.PI * age) / cell.life) ** 0.8;
      const fromMiddle = age - cell.life / 2;
      const cx = cell.middle[0] + cell.velocity[0] * fromMiddle;
      const cy = cell.middle[1] + cell.velocity[1] * fromMiddle;
      for (const blob of cell.blobs) {
        blobs.push({
          x: (cx + blob.dx) * scale,
          y: (cy + blob.dy) * scale,
          rx: blob.rx * scale,
          ry: blob.ry * scale,
          // The blobs turn slowly as the cell goes.
          rotation: (blob.rotation + age / 120_000) % 180,
          intensity: Math.min(1, strength * blob.share),
        });
      }
    }
  }
  return blobs;
}

/** Whether a blob reaches into the picture at all. */
export const isOnPicture = (blob: RainBlob, size: Size) =>
  blob.x + blob.rx > 0 &&
  blob.x - blob.rx < size.width &&
  blob.y + blob.rx > 0 &&
  blob.y - blob.rx < size.height;
