/**
 * The values that travel over the reader host's channels, in the standard message encoding:
 * null, bools, numbers, texts, lists and text-keyed maps. Nothing else crosses; in particular a
 * missing answer is null, never `undefined` or an empty map.
 */
export type ChannelValue = null | boolean | number | string | readonly ChannelValue[] | ChannelMap;

export interface ChannelMap {
  readonly [key: string]: ChannelValue;
}

export function isChannelMap(v: unknown): v is ChannelMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Error);
}
