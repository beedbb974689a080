import { crc32, deflateSync } from 'node:zlib';

import { programmeOfLogo, type PointsProgramme, type Rgb } from '../../state/points_programmes';

type Colour = Rgb;
type Rgba = readonly [number, number, number, number];

/** Light and dark tones of the demo pictures; a picture's name picks one. */
const tones: readonly (readonly [Colour, Colour])[] = [
  [[0xb9, 0xa3, 0xff], [0x70, 0x40, 0xfe]],
  [[0x80, 0xca, 0xff], [0x3d, 0x7b, 0xd9]],
  [[0xff, 0xd5, 0x9e], [0xf2, 0x9b, 0x38]],
  [[0xa8, 0xe6, 0xc1], [0x3b, 0xaf, 0x74]],
];
const white: Colour = [0xff, 0xff, 0xff];

function toneOf(name: string): readonly [Colour, Colour] {
  const sum = [...name].reduce((total, character) => total + character.charCodeAt(0), 0);
  return tones[sum % tones.length] ?? [white, white];
}

const mix = ([r1, g1, b1]: Colour, [r2, g2, b2]: Colour, share: number): Colour => [
  Math.round(r1 + (r2 - r1) * share),
  Math.round(g1 + (g2 - g1) * share),
  Math.round(b1 + (b2 - b1) * share),
];

/** A 16:9 landscape: a sky fading to white, a sun and two hills. */
function landscapePixel(light: Colour, dark: Colour, x: number, y: number): Colour {
  if (y > 150 + 14 * Math.sin(x / 38 + 1)) return dark;
  if (y > 122 + 22 * Math.sin(x / 52)) return mix(light, dark, 0.55);
  if ((x - 230) ** 2 + (y - 58) ** 2 < 28 ** 2) return mix(white, light, 0.2);
  return mix(light, white, y / 180);
}

/** A logo: a round badge in the dark tone, ringed in the light one, on white. */
function badgePixel(light: Colour, dark: Colour, x: number, y: number): Colour {
  const distance = Math.hypot(x - 48, y - 48);
  if (distance < 30) return dark;
  if (distance < 40) return light;
  return white;
}

/** The letters of the programmes' marks, bold, in the badge's 96 by 96 square. */
const letterShapes: Readonly<Record<PointsProgramme['letter'], (x: number, y: number) => boolean>> = {
  L: (x, y) => (x >= 40.5 && x <= 45.3 && y >= 36 && y <= 59) || (x >= 40.5 && x <= 56.6 && y >= 54.6 && y <= 59),
  e: (x, y) => {
    const outer = ((x - 48) / 8.4) ** 2 + ((y - 50.8) / 8.6) ** 2 <= 1;
    const inner = ((x - 48.2) / 4.9) ** 2 + ((y - 50.8) / 5.2) ** 2 <= 1;
    const bar = y >= 49.2 && y <= 51.8;
    // The bowl stays open at its lower right, under the bar.
    const opening = x > 49 && y > 51.8 && y < 55.6;
    return outer && (bar || (!inner && !opening));
  },
};

const ringGrey: Colour = [0xe6, 0xeb, 0xf0];

/** What one point of a programme's mark shows: its letter on its colour, on a white disc ringed in grey; nothing outside. */
function programmePoint(programme: PointsProgramme, x: number, y: number): Colour | null {
  const distance = Math.hypot(x - 48, y - 48);
  if (distance > 47) return null;
  if (distance > 45) return ringGrey;
  if (distance > 28 || letterShapes[programme.letter](x, y)) return white;
  return programme.colour;
}

/** Each pixel of a mark averages this many points across and down, so its edges are smooth. */
const samplesAcross = 4;

function programmePixel(programme: PointsProgramme, x: number, y: number): Rgba {
  const sum = [0, 0, 0];
  let covered = 0;
  for (let row = 0; row < samplesAcross; row++) {
    for (let column = 0; column < samplesAcross; column++) {
      const point = programmePoint(programme, x + (column + 0.5) / samplesAcross, y + (row + 0.5) / samplesAcross);
      if (point === null) continue;
      covered += 1;
      point.forEach((channel, index) => (sum[index] = (sum[index] ?? 0) + channel));
    }
  }
  if (covered === 0) return [0, 0, 0, 0];
  const [red, green, blue] = sum.map((channel) => Math.round(channel / covered)) as [number, number, number];
  return [red, green, blue, Math.round((255 * covered) / samplesAcross ** 2)];
}

const opaque = ([red, green, blue]: Colour): Rgba => [red, green, blue, 255];

/**
 * A small picture of the sandbox's own making for the file `name`: a points programme's logo drawn
 * as the app draws the programme's mark, so every page shows the programme alike; a badge for any
 * other logo; a landscape for anything else. The same name always gives the same picture.
 */
export function demoPicture(name: string): Buffer {
  const programme = programmeOfLogo(name);
  const [light, dark] = toneOf(name);
  const isLogo = programme !== null || /logo|airlines\//.test(name);
  const [width, height] = isLogo ? [96, 96] : [320, 180];
  const pixel = (x: number, y: number): Rgba => {
    if (programme !== null) return programmePixel(programme, x, y);
    return opaque((isLogo ? badgePixel : landscapePixel)(light, dark, x, y));
  };
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    // Each row starts with its filter type: none.
    rows[start] = 0;
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), start + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, true colour with alpha, standard compression, filter and no interlace.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([pngSignature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}
