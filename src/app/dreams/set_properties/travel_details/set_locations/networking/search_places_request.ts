import type { IRequestHandler } from '@app/_core/networking/request_handler';

/** National capitals, seats of the first three administrative levels, towns, countries and states. */
const placeFeatureCodes = ['PPLC', 'PPLA', 'PPL', 'PPLA2', 'PPLA3', 'PCLI', 'ADM1'] as const;

/** Places whose name starts with the query, named in Portuguese, at most 50. */
export class SearchPlacesRequest implements IRequestHandler {
  readonly method = 'get';
  readonly path = '/searchJSON';
  readonly queryParameters: Record<string, unknown>;

  constructor(query: string, accountName: string) {
    this.queryParameters = {
      name_startsWith: query,
      lang: 'pt',
      username: accountName,
      style: 'medium',
      isNameRequired: 'true',
      orderby: 'relevance',
      maxRows: '50',
      // Sent as one "featureCode" key per code.
      featureCode: [...placeFeatureCodes],
    };
  }
}
