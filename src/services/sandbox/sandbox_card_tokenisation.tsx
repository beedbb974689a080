import React from 'react';

import type {
  CardBillingDetails,
  CardEditController,
  CardEntryFieldProps,
  CardTokenisation,
} from '@app/_core/infrastructure/platform/card_tokenisation';
import { LoadingBoundary, lazyPage } from '@app/_core/navigation/lazy_page';
import { CallLog } from '@common/call_log';

import { cardDetailsOf, sandboxPaymentMethodId, thisMonth, type TypedCard } from './sandbox_card_check';

// The form's kit fields and masks load with the card page that shows it.
const SandboxCardForm = lazyPage(() => import('./sandbox_card_form').then((m) => m.SandboxCardForm));

/** The card service refused the card typed; the card form keeps it for another try. */
export class SandboxCardRefused extends Error {
  constructor() {
    super('The sandbox card service takes only a complete, valid card');
    this.name = 'SandboxCardRefused';
  }
}

/**
 * The sandbox build's card service: a card form of kit fields, and payment-method ids that carry
 * the card's brand, last four digits and expiry for the sandbox back end to store.
 */
export class SandboxCardTokenisation extends CallLog implements CardTokenisation {
  readonly #typedCards = new WeakMap<CardEditController, TypedCard>();
  #made = 0;

  readonly CardEntryField = (props: CardEntryFieldProps) => (
    <LoadingBoundary fallback={null}>
      <SandboxCardForm {...props} onCardTyped={(card) => this.#typedCards.set(props.controller, card)} />
    </LoadingBoundary>
  );

  async setPublishableKey(key: string): Promise<void> {
    this.record('setPublishableKey', key);
  }

  async createCardPaymentMethod(controller: CardEditController, billing: CardBillingDetails): Promise<string> {
    const card = this.#typedCards.get(controller);
    if (card === undefined || cardDetailsOf(card, thisMonth())?.complete !== true) throw new SandboxCardRefused();
    this.#made += 1;
    this.record('createCardPaymentMethod', billing.email);
    return sandboxPaymentMethodId(card, `${Date.now().toString(36)}${this.#made}`);
  }
}
