import { encodeRouteSegment } from './route_segment';

/** A location split into its path and its query parameters (texts by key). */
export interface ParsedLocation {
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
}

// A malformed escape is kept as typed rather than failing the navigation.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  const queryParameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decode((separator === -1 ? pair : pair.slice(0, separator)).replaceAll('+', ' '));
    const value = separator === -1 ? '' : decode(pair.slice(separator + 1).replaceAll('+', ' '));
    if (!(key in queryParameters)) queryParameters[key] = value;
  }
  return { path: rawPath.startsWith('/') ? rawPath : `/${rawPath}`, queryParameters };
}

/**
 * The location text of a path with query parameters; keys and values are percent-encoded, and a
 * key whose value is null is written bare, without "=".
 */
export function buildLocation(path: string, queryParameters: Readonly<Record<string, string | null>> = {}): string {
  const query = Object.entries(queryParameters)
    .map(([key, value]) => (value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`))
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/**
 * The path parameters when `path` matches `pattern` (both absolute) segment by segment, else null.
 * A placeholder matches one non-empty segment, so "/dream//withdrawal/pix" matches nothing.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const patternSegments = pattern.split('/');
  const pathSegments = path.split('/');
  if (patternSegments.length !== pathSegments.length) return null;
  const parameters: Record<string, string> = {};
  for (const [index, patternSegment] of patternSegments.entries()) {
    const pathSegment = pathSegments[index] ?? '';
    if (patternSegment.startsWith(':')) {
      if (pathSegment === '') return null;
      parameters[patternSegment.slice(1)] = decode(pathSegment);
    } else if (patternSegment !== pathSegment) {
      return null;
    }
  }
  return parameters;
}

/** A pattern with its placeholders filled by `pathParameters`, each percent-encoded. */
export function fillPattern(pattern: string, pathParameters: Readonly<Record<string, string>>): string {
  return pattern.replace(/:(\w+)/g, (_placeholder, key: string) => encodeRouteSegment(pathParameters[key] ?? ''));
}
