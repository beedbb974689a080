/*
 * Composes a 390 by 300 sunset scene as one SVG string, painting the opaque sky first and the
 * clouds over its low sun.
 */
import { ink, type Illustration } from '../illustrations/illustration_parts';
import { cloud, flightPath, paperPlane, sparkles } from './scene_parts';

/* A trip taking off: a plane over the clouds, its dotted way across a sunset sky. */

const sky = `<rect width="390" height="300" fill="${ink.brand}"/><circle cx="310" cy="250" r="150" fill="${ink.deep}" opacity="0.7"/><circle cx="80" cy="290" r="70" fill="${ink.sun}" opacity="0.9"/>`;

/**
 * The trail ends at (320, 60), just inside the plane's tail, so the plane must be joined after it.
 * The second cloud runs to x 410 and is cut off at the view's edge.
 */
export const travelScene: Illustration = {
  viewBox: '0 0 390 300',
  body:
    sky +
    cloud(10, 250, 150, ink.lilac, 0.9) +
    cloud(230, 268, 180, ink.soft) +
    cloud(150, 120, 90, ink.mauve, 0.6) +
    flightPath('M20 200 C120 120 220 150 320 60', ink.sunSoft) +
    paperPlane(344, 48, -32, 1.2) +
    sparkles([
      [60, 50, 8, ink.sun],
      [120, 30, 5, ink.white],
      [260, 40, 6, ink.sunSoft],
      [360, 140, 7, ink.white],
    ]),
};
