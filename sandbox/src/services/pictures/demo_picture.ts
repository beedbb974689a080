import { crc32, deflateSync } from 'node:zlib';

type Colour = readonly [number, number, number];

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

/**
 * A small picture of the sandbox's own making for the file `name`: a badge for a logo, a landscape
 * for anything else; the same name always gives the same picture.
 */
export function demoPicture(name: string): Buffer {
  const [light, dark] = toneOf(name);
  const isLogo = /logo|airlines\//.test(name);
  const [width, height] = isLogo ? [96, 96] : [320, 180];
  const pixel = isLogo ? badgePixel : landscapePixel;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    // Each row starts with its filter type: none.
    rows[start] = 0;
    for (let x = 0; x < width; x++) rows.set(pixel(light, dark, x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, true colour without alpha, standard compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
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
