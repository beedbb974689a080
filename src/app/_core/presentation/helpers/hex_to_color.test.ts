/*
 * Checks that six-digit colour texts become opaque colours and that malformed ones throw.
 */
import { ColorFormatException, hexToColor } from './hex_to_color';

describe('hexToColor', () => {
  it.each<[string, string]>([
    ['#7040FE', 'rgba(112, 64, 254, 1)'],
    ['#000000', 'rgba(0, 0, 0, 1)'],
    ['#ffffff', 'rgba(255, 255, 255, 1)'],
  ])('"%s" is the opaque %s', (text, expected) => {
    expect(hexToColor(text)).toBe(expected);
  });

  // Without "#" no hexadecimal prefix is added, so "7040FE" fails on its letters.
  it.each(['7040FE', '#GGGGGG', '', '#7040FE;'])('"%s" is a format error', (text) => {
    expect(() => hexToColor(text)).toThrow(ColorFormatException);
  });
});
