import { inflateSync } from 'node:zlib';

import { pointsProgrammes } from '../../state/points_programmes';
import { demoPicture } from './demo_picture';

/** The pixel at (x, y) of one of the sandbox's own pictures (one IDAT chunk), as red, green, blue and alpha. */
function pixelOf(png: Buffer, x: number, y: number): readonly number[] {
  const width = png.readUInt32BE(16);
  const data = png.subarray(33 + 8, png.indexOf('IEND') - 8);
  const rows = inflateSync(data);
  const start = y * (width * 4 + 1) + 1 + x * 4;
  return [...rows.subarray(start, start + 4)];
}

describe('demo pictures', () => {
  it.each(Object.values(pointsProgrammes).map((programme) => [programme.friendlyName, programme] as const))(
    "draw %s's logo as the app draws its mark: its colour on a disc, the letter in white, nothing outside the ring",
    (_name, programme) => {
      const logo = demoPicture(programme.logoFile);

      expect(pixelOf(logo, 30, 48)).toEqual([...programme.colour, 255]);
      expect(pixelOf(logo, 43, 56)).toEqual([255, 255, 255, 255]);
      expect(pixelOf(logo, 0, 0)[3]).toBe(0);
    },
  );
});
