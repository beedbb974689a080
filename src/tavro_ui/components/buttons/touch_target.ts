/** The smallest side of anything tappable, for fingers and accessibility guidelines. */
export const minimumTouchTarget = 48;

/** The smallest height of a link inside a text, which a finger must still hit. */
export const minimumLinkTarget = 44;
