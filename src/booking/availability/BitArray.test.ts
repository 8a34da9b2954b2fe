/*
 * Checks the packed bit array against plain strings of 0 and 1, which serve as the readable model
 * of what the words should hold. The layout cases pin down where a position lands inside a word
 * and run the same writes and searches at several word sizes. The later groups cover edge
 * positions, the text and sequence searches, and the operations that join two arrays of equal
 * length. Most cases build their arrays through one small helper that turns text into bits.
 */
import { describe, expect, test } from 'vitest';
import { BitArray } from './BitArray';

/**
 * Length 0 is only a starting point, because fromBitString replaces both the length and the words.
 * An omitted wordSize falls back to the constructor's default of 8.
 */
const bits = (text: string, wordSize?: number) => new BitArray(0, wordSize).fromBitString(text);

describe('BitArray layout', () => {
  test('a new array is clear, with ceil(length / wordSize) words', () => {
    const array = new BitArray(10);
    expect(array.contents).toEqual(new Uint8Array([0, 0]));
    expect(array.asBitString()).toBe('0000000000');
  });

  // Position p sits at bit w - 1 - p % w, so at size 8 positions 0 and 7 give 128 + 1 = 129, and
  // at size 5 positions 0 and 4 give 16 + 1 = 17. The size 32 row also proves that the top bit
  // reads back as a positive number.
  test.each([
    { wordSize: 8, set: [0, 7], word: 129 },
    { wordSize: 8, set: [3], word: 16 },
    { wordSize: 16, set: [0], word: 32768 },
    { wordSize: 31, set: [0], word: 2 ** 30 },
    { wordSize: 32, set: [0], word: 2 ** 31 },
    { wordSize: 5, set: [0, 4], word: 17 },
  ])('word size $wordSize, bits $set make the first word $word', ({ wordSize, set, word }) => {
    const array = new BitArray(40, wordSize);
    for (const position of set) array.setBit(position, 1);
    expect(array.contents[0]).toBe(word);
    expect(array.getBit(set[0])).toBe(1);
  });

  test('a missing or zero word size means 8', () => {
    expect(new BitArray(9, 0).contents).toBeInstanceOf(Uint8Array);
    expect(new BitArray(9, 0).contents).toHaveLength(2);
  });

  // Apart from 1, none of these sizes divides 100, so the last word is partly unused and must not
  // leak into counts or searches.
  test.each([1, 3, 7, 8, 13, 16, 31, 32])('ranges, fill and searches agree with a bit string at word size %i', (w) => {
    const expected = Array.from({ length: 100 }, () => '0');
    const array = new BitArray(100, w);
    // The ranges overlap on purpose and later writes win, leaving ones at 3-9, 13-40, 63 and
    // 65-96. The last range runs past the end and has to be clipped at 99.
    for (const [a, b, v] of [
      [3, 40, 1],
      [10, 12, 0],
      [63, 99, 1],
      [64, 64, 0],
      [97, 200, 0],
    ]) {
      array.setBitRange(a, b, v as 0 | 1);
      for (let i = a; i <= Math.min(b, 99); i++) expected[i] = String(v);
    }
    const text = expected.join('');
    expect(array.asBitString()).toBe(text);
    expect(array.indexOf(1, 41)).toBe(text.indexOf('1', 41));
    expect(array.indexOf(0, 3)).toBe(text.indexOf('0', 3));
    // Splitting on '1' gives one piece more than there are ones, hence the - 1. From position 5
    // that is 5 + 28 + 1 + 32 = 66.
    expect(array.countOf(1, 5)).toBe(text.slice(5).split('1').length - 1);
    expect(array.indexOfRepeated(1, 20)).toBe(text.search(/1{20}/));
    // A zero count of 0 after fill shows that the unused bits of the last word are not taken for
    // zeros.
    expect(array.fill(1).countOf(0)).toBe(0);
    expect(array.indexOf(0)).toBe(-1);
  });
});

describe('BitArray reads and writes', () => {
  test('positions outside the array read 0 and change nothing', () => {
    const array = new BitArray(10).fill(1);
    array.setBit(10, 0).setBit(-1, 0);
    expect(array.getBit(10)).toBe(0);
    expect(array.getBit(-1)).toBe(0);
    // Positions 8 and 9 are the two top bits of the second word; the six unused bits below them
    // stay clear even after fill(1).
    expect(array.contents[1]).toBe(0b11000000);
  });

  test('setBitRange with last below first changes nothing; booleans count as bits', () => {
    const array = new BitArray(10).setBitRange(5, 4, 1);
    expect(array.asBitString()).toBe('0000000000');
    // The range sets 5 and 6, then 5 is cleared again, so only 2 and 6 remain.
    array.setBit(2, true).setBitRange(5, 6, true).setBit(5, false);
    expect(array.asBitString()).toBe('0010001000');
  });

  test('fromBitString sets 1 only for "1" characters', () => {
    const array = bits('10x1');
    expect(array.length).toBe(4);
    expect(array.asBitString()).toBe('1001');
  });
});

describe('BitArray searches', () => {
  // One set bit at 3 between two runs of three zeros, at 0-2 and 4-6. The searches below only read
  // it, so all rows can share it while the table is being built.
  const sample = bits('0001000');
  test.each([
    ['indexOfRepeated(0, 3)', sample.indexOfRepeated(0, 3), 0],
    ['indexOfRepeated(0, 2, 1) counts a run from the start', sample.indexOfRepeated(0, 2, 1), 1],
    ['indexOfRepeated(0, 3, 1)', sample.indexOfRepeated(0, 3, 1), 4],
    ['indexOfRepeated(0, 4)', sample.indexOfRepeated(0, 4), -1],
    ['indexOfRepeated(0, 0)', sample.indexOfRepeated(0, 0), -1],
    ['indexOfRepeated(0, 8) above the length', sample.indexOfRepeated(0, 8), -1],
    ['lastIndexOfRepeated(0, 3)', sample.lastIndexOfRepeated(0, 3), 4],
    ['lastIndexOfRepeated(0, 2)', sample.lastIndexOfRepeated(0, 2), 5],
    ['lastIndexOfRepeated(1, 2)', sample.lastIndexOfRepeated(1, 2), -1],
    ['indexOfRepeated(1, 1)', sample.indexOfRepeated(1, 1), 3],
    ['countOf(0, 2)', sample.countOf(0, 2), 4],
    ['indexOf(1, 4)', sample.indexOf(1, 4), -1],
    ['indexOfBitString("10")', sample.indexOfBitString('10'), 3],
    ['indexOfBitString("")', sample.indexOfBitString(''), 0],
    ['lastIndexOfBitString("00")', sample.lastIndexOfBitString('00'), 5],
    ['lastIndexOfBitString("")', sample.lastIndexOfBitString(''), 7],
    ['lastIndexOf(1) as a pattern', sample.lastIndexOf(1), 3],
    ['lastIndexOf("000")', sample.lastIndexOf('000'), 4],
    ['indexOfBitArray', sample.indexOfBitArray(bits('01')), 2],
    ['lastIndexOfBitArray', sample.lastIndexOfBitArray(bits('0')), 6],
    ['indexOfSequence([0, 1, 0])', sample.indexOfSequence([0, 1, 0]), 2],
    ['indexOfSequence with texts never matches', sample.indexOfSequence(['1']), -1],
    ['indexOfSequence([], 3)', sample.indexOfSequence([], 3), 3],
    ['indexOfSequence([], 7)', sample.indexOfSequence([], 7), 7],
    ['indexOfSequence with a negative start', sample.indexOfSequence([0], -1), -1],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('BitArray word operations', () => {
  test('or makes a new array; be_or and be_and change this one', () => {
    const a = bits('1100110011');
    const b = bits('1010101010');
    const either = a.or(b) as BitArray;
    expect(either.asBitString()).toBe('1110111011');
    expect(a.asBitString()).toBe('1100110011');
    // toBe checks identity: the in-place operation hands back the same object, not an equal copy.
    expect(a.be_and(b)).toBe(a);
    expect(a.asBitString()).toBe('1000100010');
    // This works on the array as be_and left it, 1000100010, and adds the last bit.
    expect((a.be_or(bits('0000000001')) as BitArray).asBitString()).toBe('1000100011');
  });

  // The length check comes before any word is written, so a refused call leaves the array intact.
  test('different lengths give false and change nothing', () => {
    const a = bits('1100');
    const b = bits('11111');
    expect(a.or(b)).toBe(false);
    expect(a.be_or(b)).toBe(false);
    expect(a.be_and(b)).toBe(false);
    expect(a.asBitString()).toBe('1100');
  });
});
