import { fourPointStar, ink, type Illustration } from './illustrations/illustration_parts';

/** The product logo: the brand star and the word mark. */
export const tavroLogoPicture: Illustration = {
  viewBox: '0 0 168 48',
  body:
    fourPointStar(24, 24, 22, ink.brand) +
    fourPointStar(40, 8, 6, ink.sun) +
    `<text x="54" y="36" font-family="Arial" font-size="34" font-weight="bold" fill="${ink.brand}">tavro</text>`,
};
