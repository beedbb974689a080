/*
 * Composes a 390 by 844 night scene as one SVG string, built once at module load. Painting order
 * gives the depth: the opaque sky comes first and the hills last, over whatever dips below their
 * edge. The sky's fill finds its gradient by id, so the id and the `url(#…)` reference must change
 * together.
 */
import { ink, type Illustration } from '../illustrations/illustration_parts';
import { cloud, flightPath, paperPlane, sparkles, starDust } from './scene_parts';

/*
 * A phone-sized night sky: the slogan sits in the clear band above the hills and the actions on
 * the dark hills, so white text keeps its contrast wherever the picture is cropped.
 */
const sky =
  `<defs><linearGradient id="tavroIntroSky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${ink.night}"/>` +
  `<stop offset="0.6" stop-color="${ink.deep}"/>` +
  `<stop offset="1" stop-color="${ink.brand}"/>` +
  `</linearGradient></defs>` +
  `<rect width="390" height="844" fill="url(#tavroIntroSky)"/>`;

/**
 * Each half spans x 206 to 470, twice the radius of 132, and turns about the planet's centre (338,
 * 232). The back half is the upper arc, the front half the lower.
 */
function ringHalf(side: 'back' | 'front'): string {
  const arc = side === 'back' ? 'M206 232 A132 26 0 0 1 470 232' : 'M470 232 A132 26 0 0 1 206 232';
  return `<path d="${arc}" transform="rotate(-18 338 232)" stroke="${ink.lilac}" stroke-width="3" fill="none" opacity="0.5"/>`;
}

/**
 * The ring is split so that the planet's disc can be painted between its halves, which makes the
 * ring seem to pass around it.
 */
const planet =
  ringHalf('back') +
  `<circle cx="338" cy="232" r="84" fill="${ink.brand}" opacity="0.9"/>` +
  `<circle cx="322" cy="214" r="62" fill="${ink.mauve}" opacity="0.35"/>` +
  ringHalf('front');

/**
 * Two arcs between the same end points, both bulging left by 22 and 9 units, leave a crescent 13
 * units thick at its middle.
 */
const moon = `<path d="M70 174 A22 22 0 1 0 70 218 A9 22 0 1 1 70 174 Z" fill="${ink.sunSoft}"/>`;

/**
 * The trail stops at (304, 382), a little behind the plane. From there to the nose at (332, 368)
 * the slope is about -26 degrees, the angle given; move the two together.
 */
const flight = flightPath('M-10 468 C70 452 120 372 196 360 C252 351 268 396 304 382', ink.lilac) + paperPlane(332, 368, -26, 0.9);

/**
 * Painted from far to near, each starting lower at the left edge (640, 700, 760) and all closing
 * at the bottom edge, 844.
 */
const hills =
  `<path d="M0 640 C90 600 170 606 250 628 C310 644 356 630 390 610 V844 H0 Z" fill="${ink.deep}"/>` +
  `<path d="M0 700 C70 668 150 660 220 680 C290 700 340 690 390 668 V844 H0 Z" fill="${ink.night}" opacity="0.75"/>` +
  `<path d="M0 760 C90 736 200 742 280 756 C330 765 362 760 390 750 V844 H0 Z" fill="${ink.night}"/>`;

export const introScene: Illustration = {
  viewBox: '0 0 390 844',
  body:
    sky +
    starDust([
      [30, 60],
      [118, 40],
      [300, 70],
      [360, 120],
      [150, 250],
      [226, 200],
      [30, 300],
      [250, 300],
      [100, 420],
      [370, 430],
      [60, 560],
      [330, 540],
    ]) +
    planet +
    moon +
    cloud(20, 420, 96, ink.mauve, 0.25) +
    cloud(250, 480, 120, ink.mauve, 0.2) +
    flight +
    sparkles([
      [46, 118, 9, ink.white],
      [198, 150, 6, ink.sun],
      [262, 122, 11, ink.lilac],
      [108, 318, 7, ink.white],
      [220, 420, 5, ink.lilac],
      [366, 360, 6, ink.sun],
      [26, 520, 6, ink.lilac],
    ]) +
    hills,
};
