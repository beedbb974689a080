import type { Page } from 'playwright-core';

// The demo data points its pictures at the product's picture host, which the test machines cannot
// reach: each picture is served as a drawn stand-in instead, so screens show a picture where the
// app would and no failed load ends up among the console errors.
const pictureHost = 'https://static.tavro.com.br/**';

const brandTone = ['#B9A3FF', '#7040FE'] as const;
const tones: readonly (readonly [string, string])[] = [
  brandTone,
  ['#80CAFF', '#3D7BD9'],
  ['#FFD59E', '#F29B38'],
  ['#A8E6C1', '#3BAF74'],
];

function toneOf(address: string): readonly [string, string] {
  const sum = [...address].reduce((total, character) => total + character.charCodeAt(0), 0);
  return tones[sum % tones.length] ?? brandTone;
}

/** A soft two-colour landscape: sky, sun and hills. */
function standInPicture(address: string): string {
  const [light, dark] = toneOf(address);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="320" height="240" fill="url(#sky)"/>
  <circle cx="230" cy="80" r="34" fill="#FFFFFF" opacity="0.8"/>
  <path d="M0 190 Q80 120 160 180 T320 160 V240 H0 Z" fill="${dark}" opacity="0.55"/>
  <path d="M0 215 Q100 165 200 210 T320 200 V240 H0 Z" fill="${dark}"/>
</svg>`;
}

export async function servePicturesOffline(page: Page): Promise<void> {
  await page.route(pictureHost, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: standInPicture(route.request().url()) }),
  );
}
