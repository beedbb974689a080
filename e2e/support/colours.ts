import type { Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The colour of every pixel of a screenshot, row by row. */
async function pixelsOf(page: Page, png: Buffer): Promise<Rgb[]> {
  // The browser decodes its own screenshot, so the test needs no image library. The function runs
  // in the page as written: nothing the test's compiler would turn into helpers (async, destructuring).
  const channels = await page.evaluate(
    (address) =>
      new Promise<number[]>((resolve, reject) => {
        const picture = new Image();
        picture.onerror = () => reject(new Error('The screenshot did not decode'));
        picture.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const context = canvas.getContext('2d');
          if (context === null) return reject(new Error('No 2D canvas'));
          context.drawImage(picture, 0, 0);
          resolve(Array.from(context.getImageData(0, 0, picture.width, picture.height).data));
        };
        picture.src = address;
      }),
    `data:image/png;base64,${png.toString('base64')}`,
  );
  const pixels: Rgb[] = [];
  for (let index = 0; index < channels.length; index += 4) {
    pixels.push([channels[index] ?? 0, channels[index + 1] ?? 0, channels[index + 2] ?? 0]);
  }
  return pixels;
}

/** The average colour drawn on screen in a thin band just above `box`: what a text there stands on. */
export async function backgroundAround(page: Page, box: Box | null): Promise<Rgb> {
  if (box === null) throw new Error('The text is not on the screen');
  const band = await page.screenshot({ clip: { x: box.x, y: Math.max(0, box.y - 10), width: box.width, height: 6 } });
  const pixels = await pixelsOf(page, band);
  const sum = pixels.reduce<[number, number, number]>((total, pixel) => [total[0] + pixel[0], total[1] + pixel[1], total[2] + pixel[2]], [0, 0, 0]);
  return [sum[0] / pixels.length, sum[1] / pixels.length, sum[2] / pixels.length];
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio (1 to 21) between two colours. */
function contrastBetween(first: Rgb, second: Rgb): number {
  const [lighter = 0, darker = 0] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast ratio (1 to 21) of a CSS "rgb(…)" text colour over a background. */
export function contrastRatio(cssColour: string, background: Rgb): number {
  const [red = 0, green = 0, blue = 0] = (cssColour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return contrastBetween([red, green, blue], background);
}

/**
 * How many pixels of two screenshots of the same place differ by a contrast of at least `ratio`:
 * the area a change of look (a focus indicator) draws that the eye can tell.
 */
export async function areaChangedBy(page: Page, ratio: number, before: Buffer, after: Buffer): Promise<number> {
  const [was, is] = [await pixelsOf(page, before), await pixelsOf(page, after)];
  if (was.length !== is.length) throw new Error('The screenshots are not of the same place');
  return was.filter((pixel, index) => contrastBetween(pixel, is[index] ?? pixel) >= ratio).length;
}
