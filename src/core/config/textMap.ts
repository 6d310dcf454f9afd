/** Texts by key. Any key may be missing from a downloaded document; readers fall back themselves. */
export type TextMap<Key extends string> = { [K in Key]?: string };
