/** A scheme, "://", a host, then anything without whitespace. */
const absoluteUrlShape = /^[a-z][a-z\d+.-]*:\/\/[^\s/?#@]+(@[^\s/?#]+)?([/?#]\S*)?$/i;

/**
 * Parses an absolute address, or gives null. The shape is checked first because React Native's
 * own `URL` accepts any text without complaint.
 */
export function parseAbsoluteUrl(text: string): URL | null {
  if (!absoluteUrlShape.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
