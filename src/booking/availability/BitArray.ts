/**
 * Stores a fixed number of bits in an unsigned typed array and offers reading, writing, searching,
 * counting and joining on them. Position 0 is the highest used bit of the first word, and unused
 * bits in the last word stay clear, which the counting relies on. Range writes, indexOf and
 * countOf work a word at a time; indexOfRepeated is built on indexOf, while the pattern searches
 * go through a text of 0s and 1s. Writers return the array itself for chaining, but the joining
 * operations return false when the lengths differ.
 */
export type BitValue = 0 | 1 | boolean;

type Words = Uint8Array | Uint16Array | Uint32Array;

/**
 * Sizes such as 5 or 13 also get 32-bit elements and leave the upper bits of each unused. New
 * typed arrays start zeroed, so every bit begins as 0.
 */
function allocWords(count: number, wordSize: number): Words {
  if (wordSize === 8) return new Uint8Array(count);
  if (wordSize === 16) return new Uint16Array(count);
  // 31 and every other size up to 32 fit an unsigned 32-bit word.
  return new Uint32Array(count);
}

/** n low bits set, for 0 <= n <= 32. */
function lowMask(n: number): number {
  // A shift uses only the low five bits of its count, so 1 << 32 would be 1 and the mask 0; 32
  // therefore needs its own case.
  return n >= 32 ? 0xffffffff : (1 << n) - 1;
}

/**
 * Adds bits in parallel: first in pairs, then in groups of four, then per byte, and the
 * multiplication sums the four bytes into the top one. For 0b1011 the pairs become 2 and 1, giving
 * 3.
 */
function popcount(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  x = (x + (x >>> 4)) & 0x0f0f0f0f;
  return Math.imul(x, 0x01010101) >>> 24;
}

const bit = (value: unknown): 0 | 1 => (value ? 1 : 0);

/**
 * Fixed-length bit sequence packed into words, first bit of a word in its
 * most significant used position.
 */
export class BitArray {
  length: number;
  readonly wordSize: number;
  contents: Words;
  /**
   * Limits an inverted word to its used bits; without it a 5-bit word would show 27 false zeros
   * above its real ones.
   */
  private fullWord: number;

  constructor(length: number, wordSize = 8) {
    this.wordSize = wordSize || 8;
    if (!Number.isInteger(this.wordSize) || this.wordSize < 1 || this.wordSize > 32) {
      throw new RangeError(`word size ${wordSize} is not between 1 and 32`);
    }
    // NaN and negative lengths become 0, and fractions are cut off.
    this.length = Math.max(0, Math.floor(length) || 0);
    this.fullWord = lowMask(this.wordSize) >>> 0;
    this.contents = allocWords(Math.ceil(this.length / this.wordSize), this.wordSize);
  }

  isBitArray(): true {
    return true;
  }

  fill(value: BitValue): this {
    this.setBitRange(0, this.length - 1, value);
    return this;
  }

  setBit(position: number, value: BitValue): this {
    if (!Number.isInteger(position) || position < 0 || position >= this.length) return this;
    const w = this.wordSize;
    const index = Math.floor(position / w);
    // At word size 8, position 3 gives 1 << 4 = 16.
    const mask = 1 << (w - 1 - (position % w));
    const word = this.contents[index];
    const next = bit(value) ? word | mask : word & ~mask;
    // Bitwise results are signed, while stored words are unsigned. Without >>> 0 a 32-bit word
    // with its top bit set would look changed on each call.
    if (next >>> 0 !== word) this.contents[index] = next;
    return this;
  }

  /**
   * Both ends are inclusive and are clipped to the array; fractional bounds round inward.
   */
  setBitRange(first: number, last: number, value: BitValue): this {
    const from = Math.max(0, Math.ceil(first));
    const to = Math.min(this.length - 1, Math.floor(last));
    // Written as a negation so that a NaN bound also ends here.
    if (!(to >= from)) return this;
    const w = this.wordSize;
    const set = bit(value) === 1;
    const words = this.contents;
    let pos = from;
    while (pos <= to) {
      const index = Math.floor(pos / w);
      const offset = pos - index * w;
      // Takes as many bits as fit in the current word. For 3 to 40 at size 8 that is 5 bits, four
      // full words of 8, then 1 bit.
      const span = Math.min(w - offset, to - pos + 1);
      const mask = (lowMask(span) << (w - offset - span)) >>> 0;
      words[index] = set ? words[index] | mask : words[index] & ~mask;
      pos += span;
    }
    return this;
  }

  getBit(position: number): 0 | 1 {
    if (!(position >= 0 && position < this.length)) return 0;
    const w = this.wordSize;
    const index = Math.floor(position / w);
    return ((this.contents[index] >>> (w - 1 - (position % w))) & 1) as 0 | 1;
  }

  /**
   * Looks at whole words and skips those without a match, returning -1 if none is left.
   */
  indexOf(value: BitValue, start = 0): number {
    const want = bit(value);
    const w = this.wordSize;
    const n = this.length;
    const words = this.contents;
    let pos = Math.max(0, Math.ceil(start) || 0);
    while (pos < n) {
      const index = Math.floor(pos / w);
      const offset = pos - index * w;
      // Bits of the word from pos on, aligned so that pos is the top used bit.
      let candidates = want ? words[index] : ~words[index] & this.fullWord;
      // Drops the bits before pos, which matters only in the word where the search starts.
      candidates &= lowMask(w - offset);
      if (candidates !== 0) {
        // The highest remaining bit is the earliest position. At size 8 a word of 16 has 27
        // leading zeros, so 7 - (31 - 27) = 3.
        const found = index * w + (w - 1 - (31 - Math.clz32(candidates)));
        // Unused bits look like zeros, so a search for 0 may land beyond the length; that means no
        // match.
        return found < n ? found : -1;
      }
      pos = (index + 1) * w;
    }
    return -1;
  }

  /**
   * Jumps from run to run with indexOf. A start inside a run counts only what follows it: in
   * 0001000, three zeros from 1 are found at 4, as 1-2 is too short.
   */
  indexOfRepeated(value: BitValue, count: number, start = 0): number {
    if (!(count >= 1) || count > this.length) return -1;
    const want = bit(value);
    let runStart = this.indexOf(want, start);
    while (runStart >= 0) {
      const runEnd = this.indexOf(want ? 0 : 1, runStart);
      const end = runEnd < 0 ? this.length : runEnd;
      if (end - runStart >= count) return runStart;
      if (runEnd < 0) return -1;
      runStart = this.indexOf(want, runEnd);
    }
    return -1;
  }

  /**
   * Walks back from the end, so the first run to reach count has the highest start.
   */
  lastIndexOfRepeated(value: BitValue, count: number): number {
    if (!(count >= 1) || count > this.length) return -1;
    const want = bit(value);
    let run = 0;
    for (let pos = this.length - 1; pos >= 0; pos--) {
      if (this.getBit(pos) === want) {
        if (++run === count) return pos;
      } else {
        run = 0;
      }
    }
    return -1;
  }

  countOf(value: BitValue, start = 0): number {
    const w = this.wordSize;
    const n = this.length;
    const from = Math.max(0, Math.ceil(start) || 0);
    if (from >= n) return 0;
    const words = this.contents;
    let ones = 0;
    const firstIndex = Math.floor(from / w);
    const lastIndex = Math.floor((n - 1) / w);
    for (let index = firstIndex; index <= lastIndex; index++) {
      let word = words[index];
      if (index === firstIndex) word &= lowMask(w - (from - index * w));
      ones += popcount(word);
    }
    // Zeros are derived from the positions left, not counted, so unused bits do not add to them.
    // For 0001000 from 2 that is 7 - 2 - 1 = 4.
    return bit(value) ? ones : n - from - ones;
  }

  indexOfSequence(sequence: readonly unknown[], start = 0): number {
    const last = this.length - sequence.length;
    // A start of -1 turns into 4294967295 and skips the loop. An empty sequence matches at start
    // itself, even when that equals the length.
    for (let p = start >>> 0; p <= last; p++) {
      let i = 0;
      // Strict comparison with the numbers 0 and 1 means that '1' or true does not match.
      while (i < sequence.length && this.getBit(p + i) === sequence[i]) i++;
      if (i === sequence.length) return p;
    }
    return -1;
  }

  asBitString(): string {
    let text = '';
    for (let pos = 0; pos < this.length; pos++) text += this.getBit(pos) ? '1' : '0';
    return text;
  }

  indexOfBitString(pattern: string): number {
    return this.asBitString().indexOf(pattern);
  }

  lastIndexOfBitString(pattern: string): number {
    return this.asBitString().lastIndexOf(pattern);
  }

  /**
   * Text is taken as a pattern, while any other value is reduced to a single bit.
   */
  lastIndexOf(pattern: string | BitValue): number {
    return this.lastIndexOfBitString(typeof pattern === 'string' ? pattern : String(bit(pattern)));
  }

  /**
   * Comparing as text lets the two arrays have different word sizes.
   */
  indexOfBitArray(other: BitArray): number {
    return this.indexOfBitString(other.asBitString());
  }

  lastIndexOfBitArray(other: BitArray): number {
    return this.lastIndexOfBitString(other.asBitString());
  }

  /**
   * Words are joined index by index, so positions line up when both arrays share a word size.
   */
  or(other: BitArray): BitArray | false {
    if (other.length !== this.length) return false;
    const result = new BitArray(this.length, this.wordSize);
    for (let i = 0; i < this.contents.length; i++) result.contents[i] = this.contents[i] | other.contents[i];
    return result;
  }

  be_or(other: BitArray): this | false {
    if (other.length !== this.length) return false;
    for (let i = 0; i < this.contents.length; i++) this.contents[i] |= other.contents[i];
    return this;
  }

  be_and(other: BitArray): this | false {
    if (other.length !== this.length) return false;
    for (let i = 0; i < this.contents.length; i++) this.contents[i] &= other.contents[i];
    return this;
  }

  /**
   * Discards the old contents; as the new words are zero, only the ones need writing.
   */
  fromBitString(text: string): this {
    this.length = text.length;
    this.contents = allocWords(Math.ceil(this.length / this.wordSize), this.wordSize);
    for (let pos = 0; pos < text.length; pos++) if (text[pos] === '1') this.setBit(pos, 1);
    return this;
  }
}
