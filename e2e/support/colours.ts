import type { Page } from 'playwright-core';

export type Rgb = readonly [number, number, number];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The average colour drawn on screen in a thin band just above `box`: what a text there stands on. */
export async function backgroundAround(page: Page, box: Box | null): Promise<Rgb> {
  if (box === null) throw new Error('The text is not on the screen');
  const band = await page.screenshot({ clip: { x: box.x, y: Math.max(0, box.y - 10), width: box.width, height: 6 } });
  // The browser decodes its own screenshot, so the test needs no image library. The function runs
  // in the page as written: nothing the test's compiler would turn into helpers (async, destructuring).
  return page.evaluate(
    (address) =>
      new Promise<Rgb>((resolve, reject) => {
        const picture = new Image();
        picture.onerror = () => reject(new Error('The screenshot did not decode'));
        picture.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const context = canvas.getContext('2d');
          if (context === null) return reject(new Error('No 2D canvas'));
          context.drawImage(picture, 0, 0);
          const data = context.getImageData(0, 0, picture.width, picture.height).data;
          let red = 0;
          let green = 0;
          let blue = 0;
          for (let index = 0; index < data.length; index += 4) {
            red += data[index] ?? 0;
            green += data[index + 1] ?? 0;
            blue += data[index + 2] ?? 0;
          }
          const pixels = data.length / 4;
          resolve([red / pixels, green / pixels, blue / pixels]);
        };
        picture.src = address;
      }),
    `data:image/png;base64,${band.toString('base64')}`,
  );
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio (1 to 21) of a CSS "rgb(…)" text colour over a background. */
export function contrastRatio(cssColour: string, background: Rgb): number {
  const [red = 0, green = 0, blue = 0] = (cssColour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const [lighter, darker] = [luminance([red, green, blue]), luminance(background)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
