// PBKDF2 with HMAC-SHA-256 in plain script, for systems whose crypto offers no key derivation (React
// Native's has none; a browser page off a secure origin has no crypto.subtle). The HMAC's inner and outer
// states are computed once, so a round costs two block compressions.

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);
const INITIAL = new Uint32Array([
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
]);

const w = new Uint32Array(64);

/** One SHA-256 block compression: `state` (8 words) takes in `block` (16 words) and is updated. */
function compress(state: Uint32Array, block: Uint32Array): void {
  for (let t = 0; t < 16; t += 1) w[t] = block[t];
  for (let t = 16; t < 64; t += 1) {
    const a = w[t - 15];
    const b = w[t - 2];
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    w[t] = (w[t - 16] + s0 + w[t - 7] + s1) | 0;
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  let e = state[4];
  let f = state[5];
  let g = state[6];
  let h = state[7];
  for (let t = 0; t < 64; t += 1) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (h + s1 + ((e & f) ^ (~e & g)) + K[t] + w[t]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
  state[4] = (state[4] + e) | 0;
  state[5] = (state[5] + f) | 0;
  state[6] = (state[6] + g) | 0;
  state[7] = (state[7] + h) | 0;
}

/** SHA-256 of bytes, continuing from `state` after `already` bytes were taken in; the state is changed. */
function finish(state: Uint32Array, bytes: Uint8Array, already = 0): Uint32Array {
  const length = bytes.length;
  const padded = new Uint8Array(Math.ceil((length + 9) / 64) * 64);
  padded.set(bytes);
  padded[length] = 0x80;
  const bits = (already + length) * 8;
  const view = new DataView(padded.buffer);
  view.setUint32(padded.length - 8, Math.floor(bits / 0x100000000));
  view.setUint32(padded.length - 4, bits >>> 0);
  const block = new Uint32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let index = 0; index < 16; index += 1) block[index] = view.getUint32(offset + index * 4);
    compress(state, block);
  }
  return state;
}

const sha256 = (bytes: Uint8Array) => finish(new Uint32Array(INITIAL), bytes);

function wordsToBytes(words: Uint32Array): Uint8Array {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  words.forEach((word, index) => view.setUint32(index * 4, word));
  return bytes;
}

/** The HMAC's state after its key block, with the pad byte given (0x36 inner, 0x5c outer). */
function keyedState(key: Uint8Array, pad: number): Uint32Array {
  const block = new Uint8Array(64);
  block.set(key.length > 64 ? wordsToBytes(sha256(key)) : key);
  const words = new Uint32Array(16);
  const view = new DataView(block.buffer);
  for (let index = 0; index < 64; index += 1) block[index] ^= pad;
  for (let index = 0; index < 16; index += 1) words[index] = view.getUint32(index * 4);
  const state = new Uint32Array(INITIAL);
  compress(state, words);
  return state;
}

// Rounds between two pauses: a few milliseconds of work on a phone.
const ROUNDS_A_SLICE = 2048;

/**
 * PBKDF2-HMAC-SHA-256 of the password's UTF-8 bytes and the salt's bytes (hex): one 32-byte block, as
 * lower-case hex. `pause`, when given, is awaited every few thousand rounds.
 */
export async function pbkdf2Sha256Hex(
  password: string,
  saltHex: string,
  rounds: number,
  pause?: () => Promise<void>,
): Promise<string> {
  const salt = hexToBytes(saltHex);
  if (!salt) throw new Error('salt is no hex');
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('rounds must be a whole number from 1');
  const key = new TextEncoder().encode(password);
  const inner = keyedState(key, 0x36);
  const outer = keyedState(key, 0x5c);

  // U1 = HMAC(salt || INT(1)); the hash of a keyed state goes on after its 64 key bytes.
  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  first[salt.length + 3] = 1;
  const innerHash = finish(new Uint32Array(inner), first, 64);
  const u = finish(new Uint32Array(outer), wordsToBytes(innerHash), 64);
  const result = new Uint32Array(u);

  // Every later round hashes a 32-byte value: one padded block each, built once and refilled.
  const block = new Uint32Array(16);
  block.set(u);
  block[8] = 0x80000000;
  block[15] = (64 + 32) * 8;
  const state = new Uint32Array(8);
  for (let round = 1; round < rounds; round += 1) {
    if (pause && round % ROUNDS_A_SLICE === 0) await pause();
    state.set(inner);
    compress(state, block);
    block.set(state);
    state.set(outer);
    compress(state, block);
    block.set(state);
    for (let index = 0; index < 8; index += 1) result[index] ^= state[index];
  }
  return [...wordsToBytes(result)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Hex text to bytes; undefined for text that is not whole bytes of hex. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) return undefined;
  return new Uint8Array(hex.match(/../g)?.map((pair) => parseInt(pair, 16)) ?? []);
}
