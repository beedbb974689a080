import { cpfDigits } from '@app/authentication/domain/value_objects/national_id_validator';
import type { AppRootState } from '@app/root/application/app_root_state';

/** The signed-in customer's CPF as its 11 digits; none while no one is signed in. */
export function signedInCpf(state: AppRootState): string | null {
  if (state.type !== 'signedIn') return null;
  const cpf = state.profile.nationalId.validValue;
  return cpf === null ? null : cpfDigits(cpf);
}

/** The signed-in customer's full name, as the profile holds it. */
export function signedInName(state: AppRootState): string {
  return state.type === 'signedIn' ? (state.profile.name.validValue ?? '') : '';
}
