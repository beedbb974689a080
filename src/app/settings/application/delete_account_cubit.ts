import { Cubit } from '@app/_core/application/bloc';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';

import { DeleteAccountRequest } from '../networking/delete_account_request';

export type DeleteAccountState =
  | { readonly type: 'initial'; readonly isLoading: boolean }
  /** The deletion service took the request; support goes on by e-mail. */
  | { readonly type: 'successfulyRequested' }
  | { readonly type: 'showErrorModal' };

export const DeleteAccountState = {
  initial: (isLoading: boolean): DeleteAccountState => ({ type: 'initial', isLoading }),
  successfulyRequested: (): DeleteAccountState => ({ type: 'successfulyRequested' }),
  showErrorModal: (): DeleteAccountState => ({ type: 'showErrorModal' }),
};

/** Asks the operator's deletion service to start closing the account; nothing changes on the device. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(private readonly deleteAccountClient: IDioClient) {
    super(DeleteAccountState.initial(false));
  }

  async requestDeletion(userId: string): Promise<void> {
    if (this.state.type !== 'initial' || this.state.isLoading) return;
    this.emit(DeleteAccountState.initial(true));
    let accepted: boolean;
    try {
      const { data } = await this.deleteAccountClient.perform(new DeleteAccountRequest(userId));
      accepted = isJsonObject(data) && data['status'] === 'success';
    } catch (error) {
      debugLog('Account deletion request failed:', textForm(error));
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
