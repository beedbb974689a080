/**
 * A URL's path as the router reads it: without its query, percent-escapes decoded
 * ("/%5F%5Fcontrol/reset" is "/__control/reset"). Whatever judges a request by its path judges
 * this, so that no spelling of a path reaches a route it would not be judged as.
 */
export function routerPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
