import { Cubit } from '@app/_core/application/bloc';
import { CopiedMarker } from '@app/_core/application/copied_marker';
import { LatestRequest } from '@app/_core/application/latest_request';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';
import { valueEquals } from '@common/value_equality';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { IMemberGetMemberRepository } from '../domain/i_member_get_member_repository';
import type { MemberGetMemberDetails } from '../domain/member_get_member_details';
import type { MemberGetMemberReferenceTokenState, MemberGetMemberState, MemberGetMemberView } from './member_get_member_state';

/** The code view once every step is done and a programme chosen; the checklist otherwise. */
function viewOf(details: MemberGetMemberDetails): MemberGetMemberView {
  if (details.provider !== 'unknown' && details.hasFourDeposits && details.hasOneActiveDream) {
    return { type: 'showReferenceTokenView', token: details.token, provider: details.provider, pointsEarned: details.pointsTotal, isTokenCopied: false };
  }
  return { type: 'showOnboardingView', hasFourDeposits: details.hasFourDeposits, hasOneActiveDream: details.hasOneActiveDream };
}

function isView(state: MemberGetMemberState): state is MemberGetMemberView {
  return state.type === 'showOnboardingView' || state.type === 'showReferenceTokenView';
}

/**
 * The referral screen's holder. Each request supersedes the ones before it; a failure always
 * shows the connection error, whose retry repeats the failed request.
 */
export class MemberGetMemberCubit extends Cubit<MemberGetMemberState> {
  readonly #requests = new LatestRequest();
  readonly #orderKeys: OrderKeys;
  readonly #marker: CopiedMarker;

  constructor(
    private readonly repository: IMemberGetMemberRepository,
    clipboard: Clipboard,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super({ type: 'loading' });
    this.#orderKeys = new OrderKeys('referralProgramme', keptOrders);
    this.#marker = new CopiedMarker(clipboard);
  }

  getReferenceToken(): Promise<void> {
    return this.request(() => this.repository.getReferenceToken(), () => void this.getReferenceToken(), viewOf);
  }

  /** Chooses where referral points go; the answer's standing is shown in place of the current one. */
  createReferenceToken(provider: PointsProviderType): Promise<void> {
    const retry = () => void this.createReferenceToken(provider);
    if (provider === 'unknown') {
      this.#requests.next();
      this.emit(this.failedState(retry));
      return Promise.resolve();
    }
    return this.request(() => this.#orderKeys.send({ provider }, (key) => this.repository.createReferenceToken(provider, key)), retry, viewOf);
  }

  /**
   * Puts the code on the clipboard and marks it copied for five seconds after this copy. The mark
   * goes only on the code view it was copied from, and comes off only that view: a programme
   * chosen meanwhile, or a request under way, stays as it is.
   */
  copyToken(token: string): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'showReferenceTokenView' || token === '') return Promise.resolve();
    const copied: MemberGetMemberReferenceTokenState = { ...shown, token, isTokenCopied: true };
    const isShowing = (view: MemberGetMemberState) => valueEquals(this.state, view);
    return this.#marker.copy(
      token,
      () => {
        if (isShowing({ ...copied, isTokenCopied: false })) this.emit(copied);
      },
      () => {
        if (isShowing(copied)) this.emit({ ...copied, isTokenCopied: false });
      },
    );
  }

  showDialog(): void {
    const previous = this.state;
    this.emit({ type: 'showDescriptionDialog' });
    this.emit(previous);
  }

  /** Opens the rules, then returns to the view they were asked from, a retried request included. */
  getAgreements(): Promise<void> {
    const returnTo = this.state;
    return isView(returnTo) ? this.loadAgreements(returnTo) : Promise.resolve();
  }

  override close(): void {
    this.#marker.cancel();
    super.close();
  }

  private loadAgreements(returnTo: MemberGetMemberView): Promise<void> {
    return this.request(
      () => this.repository.getAgreements(),
      () => void this.loadAgreements(returnTo),
      (agreements) => {
        this.emit({ type: 'goToRulesPage', agreements });
        return returnTo;
      },
    );
  }

  /** Shows the spinner, then `outcome` of the answer, unless a newer request or the page's closing came first. */
  private async request<V>(ask: () => Promise<Result<OrderFailure, V>>, retry: () => void, outcome: (value: V) => MemberGetMemberState): Promise<void> {
    const ticket = this.#requests.next();
    this.emit({ type: 'loading' });
    const result = await ask();
    if (this.isClosed || !this.#requests.isLatest(ticket)) return;
    if (result.kind === 'success') this.emit(outcome(result.value));
    else this.emit(result.failure.type === 'notConfirmed' ? { type: 'notConfirmed', onRetry: retry } : this.failedState(retry));
  }

  private failedState(onRetry: () => void): MemberGetMemberState {
    return { type: 'failed', failure: TavroApiFailure.generalError(), onRetry };
  }
}
