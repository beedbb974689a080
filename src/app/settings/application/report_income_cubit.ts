/*
 * Holds the state of the income report form and has the report sent again through the repository.
 * The year is read from the remote settings once, at construction, and decides whether a resend
 * can be asked for at all. A dialog state is emitted between two form states with no pause, so it
 * has to be caught by a listener.
 */
import { Cubit } from '@app/_core/application/bloc';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';

import type { IReportIncomeRepository } from '../domain/i_report_income_repository';

export interface ReportIncomeForm {
  readonly type: 'initial';
  readonly isLoadingResend: boolean;
  readonly userEmail: string | null;
  /** The reference year in digits; null when the remote settings name none. */
  readonly year: string | null;
}

export type ReportIncomeState =
  | ReportIncomeForm
  | { readonly type: 'showSuccessDialog'; readonly emailSent: string | null }
  | { readonly type: 'showFailedDialog' };

/** The income report of the reference year: where it was sent, and sending it again. */
export class ReportIncomeCubit extends Cubit<ReportIncomeState> {
  private readonly year: number | null;

  constructor(
    private readonly repository: IReportIncomeRepository,
    remoteConfig: IAppRemoteConfig,
    private readonly userEmail: string | null,
  ) {
    const year = remoteConfig.getInt('currentIncomeReportYear');
    super({ type: 'initial', isLoadingResend: false, userEmail, year: year === null ? null : String(year) });
    this.year = year;
  }

  async resendEmail(): Promise<void> {
    const form = this.state;
    // Stops a second press while a request runs; the loading form is emitted before the await, so
    // there is no gap between check and mark.
    if (form.type !== 'initial' || form.isLoadingResend) return;
    if (this.year === null) {
      this.emit({ type: 'showFailedDialog' });
      // The same form goes back, so a retry is accepted.
      this.emit(form);
      return;
    }
    this.emit({ ...form, isLoadingResend: true });
    const result = await this.repository.resendIncomeReport(this.year);
    this.emit(result.kind === 'success' ? { type: 'showSuccessDialog', emailSent: this.userEmail } : { type: 'showFailedDialog' });
    this.emit({ ...form, isLoadingResend: false });
  }
}
