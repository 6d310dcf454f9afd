import AsyncStorage from '@react-native-async-storage/async-storage';

// The phones' analytics client keeps its visitor id in memory only; without this every start would count
// as a new visitor.
export const VISITOR_ID_KEY = 'analyticsVisitorId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

export function newVisitorId(): string {
  const bytes = randomBytes();
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The stored visitor id, or a new one that is stored for the next start; storage faults only cost the id. */
export async function loadVisitorId(): Promise<string> {
  const stored = await AsyncStorage.getItem(VISITOR_ID_KEY).catch(() => null);
  if (typeof stored === 'string' && UUID_V4.test(stored)) return stored;
  const id = newVisitorId();
  await AsyncStorage.setItem(VISITOR_ID_KEY, id).catch(() => undefined);
  return id;
}
