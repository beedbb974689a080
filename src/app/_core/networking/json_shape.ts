import type { JsonObject } from './request_handler';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonObjectOrList(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}
