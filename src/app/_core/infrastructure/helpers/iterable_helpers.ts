export function firstItemOrNull<T>(items: Iterable<T>): T | null {
  for (const item of items) return item;
  return null;
}

/** The first item passing `test`; nothing when none does or when the test throws. */
export function firstWhereOrNull<T, S extends T>(items: Iterable<T>, test: (item: T) => item is S): S | null;
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null;
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    return null;
  }
  return null;
}
