import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** The banner the main API picks for this build of the app. */
export class GetAdaptableSectionRequest extends IAuthorizedRequestHandler {
  readonly path = '/banner';
  readonly method = 'get';
  readonly queryParameters: Record<string, unknown>;

  constructor(buildNumber: string) {
    super();
    this.queryParameters = { buildNumber };
  }
}
