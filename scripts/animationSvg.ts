/**
 * Writes a vector animation document (the format the native players read) as one SVG that plays the same
 * frames by itself with SMIL, so that a browser shows the splash without an animation player in its
 * scripts. It knows only what the splash animation uses (solid, image and shape layers; rectangles,
 * ellipses and paths; stroke and fill; trimming the end of the strokes; masks; an alpha matte) and throws on
 * anything else, so that a changed animation cannot silently play differently in the browser.
 */

type Vec = number[];
/**
 * The three lists run in parallel: o[n] is the handle leaving vertex v[n] and i[n] the one
 * arriving at it. With c set, the path returns to v[0].
 */
type Bezier = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };
type Easing = { x: number | number[]; y: number | number[] };
/**
 * Both easing handles of a keyframe belong to the segment from it to the next one. The end value e
 * may be missing, in which case the next keyframe's s is used. t counts frames in the document and
 * seconds once inSeconds has run.
 */
type Keyframe<T> = { t: number; s?: T[] | T; e?: T[] | T; i?: Easing; o?: Easing; h?: number };
/**
 * The number a tells the two forms apart, so testing it also narrows the type of k.
 */
type Property<T> = { a: 0; k: T } | { a: 1; k: Keyframe<T>[] };
type Item = { ty: string; [field: string]: unknown };
type Layer = {
  ty: number;
  nm?: string;
  ks: Record<string, Property<Vec | number>>;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  td?: number;
  tt?: number;
  refId?: string;
  shapes?: Item[];
  hasMask?: boolean;
  masksProperties?: {
    mode: string;
    inv?: boolean;
    o: Property<number>;
    x?: Property<number>;
    pt: Property<Bezier>;
  }[];
  sc?: string;
  sw?: number;
  sh?: number;
  [field: string]: unknown;
};
export type AnimationFile = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  assets: { id: string; w?: number; h?: number; p?: string; e?: number }[];
  layers: Layer[];
};

// The players' handle length of a quarter circle, as a share of the radius.
const ROUND_HANDLE = 0.5519;

/**
 * The return type never lets a call stand as the fallback of an expression, as after ?? in paint.
 * Where the code below relies on a narrowed type, write "return fail(...)": a bare call does not
 * narrow, because the constant has no type annotation of its own.
 */
const fail = (what: string): never => {
  throw new Error(`animationSvg: ${what} is not supported`);
};

const element = (name: string, attributes: string, children = '') =>
  children ? `<${name} ${attributes}>${children}</${name}>` : `<${name} ${attributes}/>`;
/**
 * Three decimals at most, without trailing zeros: 0.33333 becomes "0.333" and 4 stays "4".
 * Animated values are also compared in this rounded form.
 */
const num = (value: number) => String(Math.round(value * 1000) / 1000);
const point = ([x, y]: Vec) => `${num(x)} ${num(y)}`;
/**
 * An easing handle may hold one number per dimension; the spline has room for one, so the first is
 * taken.
 */
const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/**
 * A missing property gives undefined, which leaves the default or the refusal to the caller; an
 * animated one throws and names itself.
 */
function staticValue<T>(property: Property<T> | undefined, what: string): T | undefined {
  if (!property) return undefined;
  if (property.a !== 0) fail(`an animated ${what}`);
  return property.k as T;
}

/** A shape item's field that must not be animated. */
const staticField = <T>(item: Item, field: string) =>
  staticValue(item[field] as Property<T>, `${item.ty}.${field}`) as T;

/** A keyframe's value: the documents wrap a single number or path in a list of one. */
const unwrap = <T>(value: T[] | T | undefined, what: string): T => {
  if (value === undefined) return fail(`a keyframe without a value (${what})`);
  return Array.isArray(value) && value.length === 1 ? (value[0] as T) : (value as T);
};

/**
 * The `<animate>` of one attribute over the whole animation: each keyframe's easing becomes the spline of
 * its segment, and before the first and after the last keyframe the value holds.
 */
function animate<T>(
  attribute: string,
  keyframes: Keyframe<T>[],
  text: (value: T) => string,
  duration: number,
): string {
  // SMIL wants as many key times as values, one spline fewer, and key times that run from 0 to 1.
  // The spline passed with the first entry is therefore dropped.
  const times: number[] = [];
  const values: string[] = [];
  const splines: string[] = [];
  const add = (time: number, value: string, spline: string) => {
    times.push(time);
    values.push(value);
    if (times.length > 1) splines.push(spline);
  };
  keyframes.forEach((keyframe, index) => {
    if (keyframe.h) fail(`a hold keyframe (${attribute})`);
    const next = keyframes[index + 1];
    // A keyframe without a start value of its own continues from the end value of the one before.
    const start = text(unwrap(keyframe.s ?? keyframes[index - 1]?.e, attribute));
    if (index === 0) {
      // Key times must begin at 0, so a late first keyframe gets an entry in front with the same
      // value. The linear spline added next then covers a stretch in which nothing changes.
      if (keyframe.t > 0) add(0, start, '');
      add(keyframe.t, start, '0 0 1 1');
    }
    // The last keyframe starts no segment; its value was already written as the end of the segment
    // before it.
    if (!next) return;
    const end = text(unwrap(keyframe.e ?? next.s, attribute));
    // One value per key time cannot show a jump, so the end of this segment and the start of the
    // next must agree, compared as output text and so after rounding.
    if (next.s !== undefined && text(unwrap(next.s, attribute)) !== end)
      fail(`a jump between keyframes (${attribute})`);
    if (!keyframe.i || !keyframe.o) return fail(`a keyframe without easing (${attribute})`);
    // The spline's order is x1 y1 x2 y2: the outgoing handle first, then the incoming one. With o
    // = (0.6, 0) and i = (0.4, 1) it reads "0.6 0 0.4 1".
    add(
      next.t,
      end,
      [keyframe.o.x, keyframe.o.y, keyframe.i.x, keyframe.i.y].map((value) => num(first(value))).join(' '),
    );
  });
  // Closes the key times at 1: with the last keyframe at second 2 of 4, a further entry at second
  // 4 repeats its value.
  const last = keyframes[keyframes.length - 1].t;
  if (last < duration) add(duration, values[values.length - 1], '0 0 1 1');
  return (
    `<animate attributeName="${attribute}" begin="0s" dur="${num(duration)}" fill="freeze" ` +
    `calcMode="spline" keyTimes="${times.map((time) => num(time / duration)).join(';')}" ` +
    `values="${values.join(';')}" keySplines="${splines.join(';')}"/>`
  );
}

/** The path of a vertex list with tangents relative to their vertices, as the documents store it. */
function bezierPath({ v, i, o, c }: Bezier): string {
  if (!v.length) return '';
  const parts = [`M${point(v[0])}`];
  const segment = (from: number, to: number) => {
    const out = o[from];
    const into = i[to];
    // With both handles at zero the curve would be a straight line, so the shorter command does.
    if (!out[0] && !out[1] && !into[0] && !into[1]) parts.push(`L${point(v[to])}`);
    else {
      const c1 = [v[from][0] + out[0], v[from][1] + out[1]];
      const c2 = [v[to][0] + into[0], v[to][1] + into[1]];
      parts.push(`C${point(c1)} ${point(c2)} ${point(v[to])}`);
    }
  };
  for (let index = 1; index < v.length; index += 1) segment(index - 1, index);
  // The way back to the first vertex may be curved, so it is drawn as a segment of its own before
  // Z joins the ends. The closed triangle 0 0, 50 0, 0 50 becomes "M0 0L50 0L0 50L0 0Z".
  if (c) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

/** A rounded rectangle drawn clockwise from the top of its right side, where the players start it. */
function rectanglePath(size: Vec, centre: Vec, radius: number): string {
  const [w, h] = [size[0] / 2, size[1] / 2];
  const [x, y] = centre;
  // A corner cannot be larger than half the shorter side: a 20 by 20 rectangle caps the radius at
  // 10.
  const r = Math.min(w, h, radius);
  // The distance of a curve handle from the corner, not from the curve's end: a radius of 10 gives
  // 4.481.
  const k = r * (1 - ROUND_HANDLE);
  const [left, right, top, bottom] = [x - w, x + w, y - h, y + h];
  // Without a radius four corners suffice, in the same direction: size 20 by 20 around 50 25 gives
  // "M60 15L60 35L40 35L40 15Z".
  if (!r)
    return `M${point([right, top])}L${point([right, bottom])}L${point([left, bottom])}L${point([left, top])}Z`;
  return (
    `M${point([right, top + r])}L${point([right, bottom - r])}` +
    `C${point([right, bottom - k])} ${point([right - k, bottom])} ${point([right - r, bottom])}` +
    `L${point([left + r, bottom])}` +
    `C${point([left + k, bottom])} ${point([left, bottom - k])} ${point([left, bottom - r])}` +
    `L${point([left, top + r])}` +
    `C${point([left, top + k])} ${point([left + k, top])} ${point([left + r, top])}` +
    `L${point([right - r, top])}` +
    `C${point([right - k, top])} ${point([right, top + k])} ${point([right, top + r])}Z`
  );
}

/** An ellipse drawn clockwise from its top. */
function ellipsePath(size: Vec, centre: Vec): string {
  // The size is the full width and height. A width of 20 gives a radius of 10 and handles 5.519
  // long.
  const [rx, ry] = [size[0] / 2, size[1] / 2];
  const [x, y] = centre;
  const [kx, ky] = [rx * ROUND_HANDLE, ry * ROUND_HANDLE];
  return (
    `M${point([x, y - ry])}` +
    `C${point([x + kx, y - ry])} ${point([x + rx, y - ky])} ${point([x + rx, y])}` +
    `C${point([x + rx, y + ky])} ${point([x + kx, y + ry])} ${point([x, y + ry])}` +
    `C${point([x - kx, y + ry])} ${point([x - rx, y + ky])} ${point([x - rx, y])}` +
    `C${point([x - rx, y - ky])} ${point([x - kx, y - ry])} ${point([x, y - ry])}Z`
  );
}

function geometry(item: Item): string {
  const value = <T>(field: string) => staticField<T>(item, field);
  // A missing direction counts as 1. Direction matters once a stroke is trimmed, since the line
  // grows from the start of its path, and the functions below draw clockwise only.
  if ((item.d ?? 1) === 3) fail(`a ${item.ty} drawn backwards`);
  switch (item.ty) {
    case 'rc':
      return rectanglePath(value<Vec>('s'), value<Vec>('p'), value<number>('r'));
    case 'el':
      return ellipsePath(value<Vec>('s'), value<Vec>('p'));
    case 'sh':
      return bezierPath(value<Bezier>('ks'));
    default:
      return fail(`the shape "${item.ty}"`);
  }
}

/**
 * The parts run from 0 to 1 and a fourth one is ignored, as opacity comes from a field of its own.
 * 0.5 becomes 128 and so "80"; 0.02 becomes 5 and needs the padding to "05" to keep the six
 * digits.
 */
const colour = (rgba: Vec) =>
  `#${rgba
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

const LINE_CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/**
 * The attributes of one fill or stroke, shared by the paths of its group. Opacity is in percent
 * and is left out at 100; a number missing from the cap or join table throws.
 */
function paint(item: Item): string {
  const value = <T>(field: string) => staticField<T>(item, field);
  const opacity = value<number>('o');
  if (item.ty === 'fl') {
    return (
      `fill="${colour(value<Vec>('c'))}"` +
      (opacity !== 100 ? ` fill-opacity="${num(opacity / 100)}"` : '') +
      (item.r === 2 ? ' fill-rule="evenodd"' : '')
    );
  }
  if (item.ty === 'st') {
    return (
      `fill="none" stroke="${colour(value<Vec>('c'))}" stroke-width="${num(value<number>('w'))}"` +
      (opacity !== 100 ? ` stroke-opacity="${num(opacity / 100)}"` : '') +
      ` stroke-linecap="${LINE_CAPS[item.lc as number] ?? fail('a line cap')}"` +
      ` stroke-linejoin="${LINE_JOINS[item.lj as number] ?? fail('a line join')}"` +
      (item.lj === 1 ? ` stroke-miterlimit="${num(item.ml as number)}"` : '')
    );
  }
  return fail(`the style "${item.ty}"`);
}

type Transform = { p?: Vec; a?: Vec; s?: Vec; r?: number; o?: number; sk?: number };
const TRANSFORM_KEYS = ['p', 'a', 's', 'r', 'o', 'sk'] as const;

function transformOf(ks: Record<string, Property<Vec | number>>): { transform: string; opacity: number } {
  const t = Object.fromEntries(
    TRANSFORM_KEYS.map((key) => [key, staticValue(ks[key], `transform ${key}`)]),
  ) as Transform;
  if (t.sk) fail('a skew');
  const [px, py] = t.p ?? [0, 0];
  const [ax, ay] = t.a ?? [0, 0];
  const [sx, sy] = t.s ?? [100, 100];
  // SVG applies the list from right to left: the anchor goes to the origin, then scaling and
  // rotation happen around it, then it moves to the position. With p = 50 25, a = 10 10 and s =
  // 200 200 the point 10 10 lands on 50 25. Steps without effect are dropped, so that wrap can do
  // without a group.
  const steps = [
    px || py ? `translate(${point([px, py])})` : '',
    t.r ? `rotate(${num(t.r)})` : '',
    sx !== 100 || sy !== 100 ? `scale(${point([sx / 100, sy / 100])})` : '',
    ax || ay ? `translate(${point([-ax, -ay])})` : '',
  ].filter(Boolean);
  return { transform: steps.join(' '), opacity: t.o ?? 100 };
}

const wrap = (content: string, { transform, opacity }: { transform: string; opacity: number }) =>
  transform || opacity !== 100
    ? `<g${transform ? ` transform="${transform}"` : ''}${opacity !== 100 ? ` opacity="${num(opacity / 100)}"` : ''}>${content}</g>`
    : content;

/** The end of the strokes trimmed, in hundredths of each path's own length (every path alike). */
type Trim = { end: Property<number>; duration: number };

/**
 * Draws part of a stroke with dashes. pathLength makes every path 100 units long, whatever its
 * real length, and the single dash of 100 is pushed back by 100 minus the end: an end of 30 gives
 * an offset of 70, which leaves the first 30 visible.
 */
function trimmed(trim: Trim | undefined): { attributes: string; children: string } {
  if (!trim) return { attributes: '', children: '' };
  const attributes = ' pathLength="100" stroke-dasharray="100 100"';
  if (trim.end.a === 0) {
    const end = trim.end.k;
    return {
      attributes: `${attributes} stroke-dashoffset="${num(100 - end)}"${end ? '' : ' visibility="hidden"'}`,
      children: '',
    };
  }
  const keyframes = trim.end.k;
  // A start above zero makes the stroke visible from second 0; at zero it stays hidden until the
  // time of the first keyframe.
  const startsAt = unwrap(keyframes[0].s, 'trim end');
  // A zero length stroke would still draw its round caps.
  const appears = startsAt > 0 ? 0 : keyframes[0].t;
  // The attributes hold the state before the animation begins, and the set element lifts the
  // hiding at the chosen time.
  return {
    attributes: `${attributes} stroke-dashoffset="${num(100 - startsAt)}" visibility="hidden"`,
    children:
      animate('stroke-dashoffset', keyframes, (end: number) => num(100 - end), trim.duration) +
      `<set attributeName="visibility" to="visible" begin="${num(appears)}"/>`,
  };
}

/** A layer's groups, each one style over its shapes; a trim after them applies to all of them. */
function shapeList(items: Item[], duration: number): string {
  const trimItems = items.filter((item) => item.ty === 'tm');
  if (trimItems.length > 1) fail('more than one trim');
  const trimItem = trimItems[0];
  if (trimItem && items[items.length - 1] !== trimItem) fail('a trim before other shapes');
  let trim: Trim | undefined;
  if (trimItem) {
    // A missing start or offset reads as undefined and is refused as well, not taken for 0.
    if (staticValue(trimItem.s as Property<number>, 'trim start') !== 0) fail('a trimmed start');
    if (staticValue(trimItem.o as Property<number>, 'trim offset') !== 0) fail('a trim offset');
    if (trimItem.m !== 1) fail('trimming paths one after the other');
    trim = { end: trimItem.e as Property<number>, duration };
  }
  return items
    .filter((item) => item.ty !== 'tm')
    .map((item) => {
      if (item.ty !== 'gr') return fail(`"${item.ty}" outside a group`);
      const parts = item.it as Item[];
      const transform = parts[parts.length - 1];
      // The transform is expected as the last entry of the group; an empty group has none and
      // fails here too.
      if (transform?.ty !== 'tr') fail('a group without its transform');
      const styles = parts.filter((part) => part.ty === 'st' || part.ty === 'fl');
      if (styles.length !== 1) fail('a group with other than one style');
      // The dashes of a trim act on strokes only, so a fill would show whole from the start.
      if (styles[0].ty === 'fl' && trim) fail('a trimmed fill');
      const { attributes, children } = trimmed(trim);
      // Whatever is neither the transform nor the style goes to geometry, which throws on kinds it
      // cannot draw. Each shape becomes its own path with its own copy of the animation.
      const shapes = parts
        .filter((part) => part !== transform && part !== styles[0])
        .map((part) => element('path', `d="${geometry(part)}" ${paint(styles[0])}${attributes}`, children))
        .join('');
      return wrap(shapes, transformOf(transform as unknown as Record<string, Property<Vec | number>>));
    })
    .join('');
}

/**
 * Turns one layer into markup: the picture or shapes first, then the mask around them, then the
 * layer's transform outermost. The id must be unique in the SVG, as the mask is referred to by it;
 * a matte therefore gets its user's id with "-m" added.
 */
function layerContent(layer: Layer, file: AnimationFile, duration: number, id: string): string {
  let content: string;
  if (layer.ty === 1) {
    content = `<rect width="${num(layer.sw ?? 0)}" height="${num(layer.sh ?? 0)}" fill="${layer.sc}"/>`;
  } else if (layer.ty === 2) {
    const asset = file.assets.find((candidate) => candidate.id === layer.refId);
    // Only an embedded data URI is accepted, so the SVG refers to no image file outside itself.
    if (!asset?.e || !asset.p?.startsWith('data:image/'))
      return fail('a picture not embedded in the document');
    content = `<image width="${num(asset.w ?? 0)}" height="${num(asset.h ?? 0)}" href="${asset.p}"/>`;
  } else if (layer.ty === 4) {
    content = shapeList(layer.shapes ?? [], duration);
  } else {
    return fail(`the layer kind ${layer.ty}`);
  }
  let defs = '';
  if (layer.hasMask) {
    // All mask paths go into one mask element, where opaque areas add up; that is why other modes,
    // inversion and partial opacity are refused.
    const masks = (layer.masksProperties ?? []).map((mask) => {
      if (mask.mode !== 'a' || mask.inv) fail('a mask other than added');
      if (staticValue(mask.o, 'mask opacity') !== 100) fail('a mask with opacity');
      if (mask.x && staticValue(mask.x, 'mask expansion') !== 0) fail('an expanded mask');
      // A moving mask starts from the path of its first keyframe, and its d attribute is then
      // animated over the whole duration.
      const shape = mask.pt.a === 0 ? mask.pt.k : unwrap(mask.pt.k[0].s, 'mask');
      const moving = mask.pt.a === 0 ? '' : animate('d', mask.pt.k, bezierPath, duration);
      return element('path', `fill="#fff" d="${bezierPath(shape)}"`, moving);
    });
    const [w, h] = [file.w, file.h];
    // The region reaches one composition size beyond each edge, for 100 by 50 from -100 to 200 and
    // from -50 to 100, because these are the layer's coordinates before its transform. Content
    // outside the region is cut off.
    defs = `<mask id="${id}-mask" mask-type="alpha" maskUnits="userSpaceOnUse" x="${-w}" y="${-h}" width="${3 * w}" height="${3 * h}">${masks.join('')}</mask>`;
    content = `<g mask="url(#${id}-mask)">${content}</g>`;
  }
  // The mask is defined outside the transformed group, but its units are those of the element that
  // uses it, so it moves with the layer.
  return defs + wrap(content, transformOf(layer.ks));
}

/** The whole animation as an SVG document of the composition's size, covering the box it is shown in. */
export function animationSvg(file: AnimationFile): string {
  // The duration below is op / fr, which is the full length only when the first frame is 0: 100
  // frames at 25 a second make 4 seconds.
  if (file.ip !== 0) fail('an animation not starting at frame 0');
  if (file.ddd) fail('a 3D layer');
  // SMIL's clock counts seconds.
  const duration = file.op / file.fr;
  // Every layer, mattes included, is checked before markup is written. A layer has to cover the
  // whole composition at normal speed, since the output has no means to show or hide one in
  // between.
  const layers = file.layers.map((layer) => {
    if (layer.ip > 0 || layer.op < file.op || (layer.st ?? 0) !== 0 || (layer.sr ?? 1) !== 1 || layer.ddd)
      fail(`the layer timing of "${layer.nm}"`);
    if (layer.bm || layer.ao) fail(`a blend mode or auto orientation ("${layer.nm}")`);
    return inSeconds(layer, file.fr);
  });
  const body: string[] = [];
  // The document lists its layers from the top down; an SVG paints in order.
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    // A matte is not painted by itself; it is written inside the mask of the layer that uses it.
    if (layer.td) continue;
    const id = `l${index}`;
    const own = layerContent(layer, file, duration, id);
    if (!layer.tt) {
      body.push(own);
      continue;
    }
    // The matte is the entry directly above in the list. For the first layer there is none, and
    // the check below refuses that as well.
    const matte = layers[index - 1];
    if (layer.tt !== 1 || !matte?.td) fail(`the matte of "${layer.nm}"`);
    const [w, h] = [file.w, file.h];
    // The mask surrounds the finished layer, whose transform is already inside, so its region is
    // simply the composition. The matte's opacity, not its brightness, decides what shows.
    body.push(
      `<mask id="${id}-matte" mask-type="alpha" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}">` +
        `${layerContent(matte!, file, duration, `${id}-m`)}</mask><g mask="url(#${id}-matte)">${own}</g>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${file.w}" height="${file.h}" ` +
    `viewBox="0 0 ${file.w} ${file.h}" preserveAspectRatio="xMidYMid slice">${body.join('')}</svg>\n`
  );
}

/** The layer with its keyframe times in seconds. */
function inSeconds(layer: Layer, frameRate: number): Layer {
  // Walks the whole layer and builds copies, leaving the document as it was. An object counts as
  // animated when a is the number 1 and k is a list; a transform also has a field a, but that is
  // an object and so is not mistaken for the mark. At 25 frames a second t = 50 becomes 2.
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (!value || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k))
      return {
        ...record,
        k: (record.k as Keyframe<unknown>[]).map((key) => ({ ...key, t: key.t / frameRate })),
      };
    return Object.fromEntries(Object.entries(record).map(([key, field]) => [key, convert(field)]));
  };
  return convert(layer) as Layer;
}
