import { Cubit } from '@app/_core/application/bloc';
import { OrderKeys } from '@app/_core/application/order_keys';
import { leavesOrderUnconfirmed } from '@app/_core/infrastructure/error/order_failure';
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
  readonly #orderKeys = new OrderKeys<string>();

  constructor(private readonly deleteAccountClient: IDioClient) {
    super(DeleteAccountState.initial(false));
  }

  async requestDeletion(userId: string): Promise<void> {
    const shown = this.state;
    if ((shown.type !== 'initial' && shown.type !== 'notConfirmed') || (shown.type === 'initial' && shown.isLoading)) return;
    this.emit(DeleteAccountState.initial(true));
    let accepted: boolean;
    try {
      const { data } = await this.deleteAccountClient.perform(new DeleteAccountRequest(userId, this.#orderKeys.keyFor(userId)));
      accepted = isJsonObject(data) && data['status'] === 'success';
    } catch (error) {
      debugLog('Account deletion request failed:', textForm(error));
      if (leavesOrderUnconfirmed(error)) {
        this.emit(DeleteAccountState.notConfirmed());
        return;
      }
      accepted = false;
    }
    this.emit(accepted ? DeleteAccountState.successfulyRequested() : DeleteAccountState.showErrorModal());
    if (!accepted) this.emit(DeleteAccountState.initial(false));
  }

  /** Without a signed-in customer there is nobody to ask for: the error sheet, and no request. */
  showError(): void {
    this.emit(DeleteAccountState.showErrorModal());
    this.emit(DeleteAccountState.initial(false));
  }
}
