import { isJsonObject } from '@app/_core/networking/json_shape';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import type { JsonObject } from '@app/_core/networking/request_handler';

/** The answer must be an object; otherwise it has the wrong shape (−2). */
export function objectAnswer(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw TavroApiException.wrongFormat();
  return answer;
}

/** The answer must be an object whose listed members are objects too (−2). */
export function objectAnswerWith(answer: unknown, ...members: string[]): JsonObject {
  const object = objectAnswer(answer);
  if (!members.every((member) => isJsonObject(object[member]))) throw TavroApiException.wrongFormat();
  return object;
}

export function listAnswer(answer: unknown): readonly unknown[] {
  if (!Array.isArray(answer)) throw TavroApiException.wrongFormat();
  return answer;
}
