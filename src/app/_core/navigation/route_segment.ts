import { encodePathSegment } from '@app/_core/networking/request_handler';

/**
 * One path segment made from an id or route value, percent-encoded so it cannot reach another
 * route. An empty value stays empty (a location no route matches); "." and ".." are spelled out so
 * they cannot climb the path.
 */
export function encodeRouteSegment(value: string): string {
  if (value === '') return '';
  if (value === '.' || value === '..') return value.replaceAll('.', '%2E');
  return encodePathSegment(value);
}
