import { IAuthorizedRequestHandler } from '@app/_core/networking/request_handler';

/** E-mails the customer the income report of a reference year again. */
export class ReportIncomeRequest extends IAuthorizedRequestHandler {
  readonly path: string;
  readonly method = 'get';

  constructor(year: number) {
    super();
    this.path = `/user/federal-income-taxes/${year}`;
  }
}
