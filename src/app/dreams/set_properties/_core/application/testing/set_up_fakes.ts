import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Dream } from '../../../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';

/** What the dreams repository answers a save. */
export type SaveAnswer = Result<TavroApiFailure, Dream>;

/** An answer the test gives when it chooses, to look at the page while the request runs. */
export function pendingAnswer() {
  let answer: (result: SaveAnswer) => void = () => undefined;
  const promise = new Promise<SaveAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** The dreams repository's saves of one property, each answering what the test says. */
export function fakeSaves(answer: () => Promise<SaveAnswer>) {
  const saves = {
    updateDreamCategory: jest.fn(answer),
    updateDreamPicture: jest.fn(answer),
    updateDreamName: jest.fn(answer),
    updateDreamGoal: jest.fn(answer),
  };
  return { saves, repository: saves as unknown as IDreamsRepository };
}
