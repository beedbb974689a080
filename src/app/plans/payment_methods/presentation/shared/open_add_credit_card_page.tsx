/*
 * Gives callers a function that pushes the add-card page, so they need to know neither its route
 * nor its module.
 */
import React, { useCallback } from 'react';

import { lazyPage } from '@app/_core/navigation/lazy_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';

import type { PaymentCardData } from '../../domain/payment_cards_data';

/**
 * Created once at module level: made inside the hook, it would be a new component type on each
 * call, and React would remount the page instead of updating it.
 */
const AddCreditCardPage = lazyPage(() => import('../add_credit_card_page').then((m) => m.AddCreditCardPage));

/** Opens "Adicione seu cartão" as a full-screen dialog; `onCardAdded` gets the card before the page closes. */
export function useOpenAddCreditCardPage(): (onCardAdded: (cardData: PaymentCardData) => void) => void {
  const router = useAppRouter();
  // Memoised on the router, so callers may list the function as a dependency without their effects
  // running again on each render.
  return useCallback(
    (onCardAdded) => void router.pushPage(getPlatformPageRoute(() => <AddCreditCardPage onCardAdded={onCardAdded} />, { fullscreenDialog: true })),
    [router],
  );
}
