import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

/** The "recurrency" of the deposit-day events: "WEEKLY" or "MONTHLY". */
export const recurrencyProperty = (recurrency: DreamBillingRecurrency): { readonly recurrency: string } => ({
  recurrency: DreamBillingRecurrency.id(recurrency),
});
