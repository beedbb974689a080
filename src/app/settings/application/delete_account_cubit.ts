import { Cubit } from '@app/_core/application/bloc';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import { failure, success, type Result } from '@app/_core/domain/result';
import { leavesOrderUnconfirmed, OrderNotConfirmed, type OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { DeleteAccountRequest } from '../networking/delete_account_request';

export type DeleteAccountState =
  | { readonly type: 'initial'; readonly isLoading: boolean }
  /** The deletion service took the request; support goes on by e-mail. */
  | { readonly type: 'successfulyRequested' }
  | { readonly type: 'showErrorModal' }
  /** The request was sent and no answer came: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };

export const DeleteAccountState = {
  initial: (isLoading: boolean): DeleteAccountState => ({ type: 'initial', isLoading }),
  successfulyRequested: (): DeleteAccountState => ({ type: 'successfulyRequested' }),
  showErrorModal: (): DeleteAccountState => ({ type: 'showErrorModal' }),
  notConfirmed: (): DeleteAccountState => ({ type: 'notConfirmed' }),
};

/**
 * Asks the operator's deletion service to start closing the account; nothing changes on the
 * device. Every request for the same customer carries the same order key.
 */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  readonly #orderKeys: OrderKeys;

  constructor(
    private readonly deleteAccountClient: IDioClient,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super(DeleteAccountState.initial(false));
    this.#orderKeys = new OrderKeys('accountDeletion', keptOrders);
  }

  async requestDeletion(userId: string): Promise<void> {
    const shown = this.state;
    if ((shown.type !== 'initial' && shown.type !== 'notConfirmed') || (shown.type === 'initial' && shown.isLoading)) return;
    this.emit(DeleteAccountState.initial(true));
    const answer = await this.#orderKeys.send({ customer: userId }, (key) => this.send(new DeleteAccountRequest(userId, key)));
    if (answer.kind === 'failure' && answer.failure.type === 'notConfirmed') {
      this.emit(DeleteAccountState.notConfirmed());
      return;
    }
    const accepted = answer.kind === 'success' && answer.value;
    this.emit(accepted ? DeleteAccountState.successfulyRequested() : DeleteAccountState.showErrorModal());
    if (!accepted) this.emit(DeleteAccountState.initial(false));
  }

  /** Without a signed-in customer there is nobody to ask for: the error sheet, and no request. */
  showError(): void {
    this.emit(DeleteAccountState.showErrorModal());
    this.emit(DeleteAccountState.initial(false));
  }

  /** Whether the service took the request; a refusal of any kind is the service's answer. */
  private async send(request: DeleteAccountRequest): Promise<Result<OrderFailure<never>, boolean>> {
    try {
      const { data } = await this.deleteAccountClient.perform(request);
      return success(isJsonObject(data) && data['status'] === 'success');
    } catch (error) {
      // Not a repository's failure: the deletion's answer only tells accepted, refused, or not known (the order stays kept).
      debugLog('Account deletion request failed:', textForm(error));
      return leavesOrderUnconfirmed(error) ? failure(OrderNotConfirmed.instance()) : success(false);
    }
  }
}
