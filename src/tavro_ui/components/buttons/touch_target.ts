/** The smallest side of anything tappable, for fingers and accessibility guidelines. */
export const minimumTouchTarget = 48;
