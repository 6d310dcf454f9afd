// The geometry the radar frames and the app's map pictures share: one box of longitude and latitude drawn
// onto a 4:3 picture, the home state's outline, and the colour levels of the rain from light to extreme.

export interface Size {
  width: number;
  height: number;
}

/** The size the app's map pictures are drawn in; the radar frames use the same proportion. */
export const MAP_SIZE: Size = { width: 1920, height: 1440 };

// Wide enough in longitude that a degree is about as long across as down at the state's latitude, so
// the state keeps its shape on a 4:3 picture, with room around it to scroll.
export const MAP_BOUNDS = { west: 2.8, east: 11.6, south: 49.35, north: 53.45 };

export type LonLat = readonly [longitude: number, latitude: number];

/** Where a coordinate lies on a picture of the given size. */
export function project([longitude, latitude]: LonLat, size: Size): [x: number, y: number] {
  const { west, east, south, north } = MAP_BOUNDS;
  return [
    ((longitude - west) / (east - west)) * size.width,
    ((north - latitude) / (north - south)) * size.height,
  ];
}

/** Kilometres to pixels along a latitude, on a picture of the given size. */
export const pixelsPerKm = (size: Size) => size.height / ((MAP_BOUNDS.north - MAP_BOUNDS.south) * 111.2);

/** The home state's border, drawn by hand around its towns and rivers (clockwise from its western corner). */
export const STATE_OUTLINE: readonly LonLat[] = [
  [6.02, 50.75],
  [5.97, 50.8],
  [6.08, 50.92],
  [5.9, 51.0],
  [5.87, 51.05],
  [6.08, 51.12],
  [6.17, 51.19],
  [6.07, 51.24],
  [6.23, 51.36],
  [6.21, 51.52],
  [6.09, 51.61],
  [5.95, 51.73],
  [5.96, 51.81],
  [6.17, 51.87],
  [6.4, 51.83],
  [6.72, 51.9],
  [6.83, 52.0],
  [6.85, 52.08],
  [7.03, 52.23],
  [7.3, 52.24],
  [7.55, 52.38],
  [7.62, 52.47],
  [7.9, 52.3],
  [8.0, 52.18],
  [8.1, 52.08],
  [8.3, 52.12],
  [8.47, 52.17],
  [8.45, 52.33],
  [8.33, 52.42],
  [8.5, 52.47],
  [8.7, 52.53],
  [8.9, 52.45],
  [9.05, 52.42],
  [9.12, 52.25],
  [9.15, 52.1],
  [9.3, 51.95],
  [9.45, 51.8],
  [9.44, 51.65],
  [9.3, 51.52],
  [9.1, 51.45],
  [8.97, 51.4],
  [8.75, 51.33],
  [8.72, 51.2],
  [8.55, 51.05],
  [8.48, 50.9],
  [8.2, 50.75],
  [7.95, 50.62],
  [7.6, 50.78],
  [7.35, 50.68],
  [7.2, 50.6],
  [6.9, 50.5],
  [6.75, 50.42],
  [6.5, 50.32],
  [6.35, 50.38],
  [6.3, 50.5],
  [6.18, 50.55],
];

/** The sea in the picture's north-western corner. */
export const SEA: readonly LonLat[] = [
  [2.8, 51.1],
  [3.4, 51.4],
  [3.7, 51.75],
  [4.1, 52.0],
  [4.45, 52.25],
  [4.6, 52.6],
  [4.75, 52.95],
  [5.1, 53.35],
  [5.6, 53.42],
  [6.3, 53.44],
  [7.0, 53.46],
  [2.8, 53.46],
];

/** The big rivers, each from its source side to its mouth. */
export const RIVERS: readonly (readonly LonLat[])[] = [
  [
    [7.6, 50.36],
    [7.25, 50.55],
    [7.12, 50.73],
    [6.97, 50.94],
    [6.88, 51.1],
    [6.77, 51.23],
    [6.74, 51.43],
    [6.6, 51.66],
    [6.2, 51.83],
    [5.9, 51.87],
    [5.4, 51.9],
    [4.5, 51.95],
  ],
  [
    [8.55, 51.28],
    [8.1, 51.4],
    [7.7, 51.45],
    [7.3, 51.42],
    [6.9, 51.43],
    [6.75, 51.45],
  ],
  [
    [8.6, 51.75],
    [8.0, 51.68],
    [7.4, 51.65],
    [6.62, 51.66],
  ],
  [
    [8.6, 51.85],
    [8.0, 52.0],
    [7.6, 52.1],
    [7.4, 52.3],
    [7.3, 52.7],
    [7.2, 53.3],
  ],
  [
    [9.65, 51.4],
    [9.4, 51.7],
    [9.3, 52.0],
    [9.0, 52.2],
    [8.95, 52.4],
    [9.1, 52.7],
    [8.8, 53.1],
  ],
];

/** The rain's colour levels, from a little to extreme; the legend's scale shows them left to right. */
export const RAIN_LEVELS: readonly string[] = [
  '#a9e4ff',
  '#5cb8ff',
  '#2a6fe0',
  '#22a64e',
  '#f2de00',
  '#ff8a00',
  '#e5001f',
  '#b0009f',
];

/** An SVG path through the points, closed when asked. */
export function pathOf(points: readonly LonLat[], size: Size, closed: boolean): string {
  const d = points
    .map((point, index) => {
      const [x, y] = project(point, size);
      return `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join('');
  return closed ? `${d}Z` : d;
}
