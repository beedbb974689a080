import type { ComponentType } from 'react';

import { token } from '../injection/container';

/** How far one part of a card (number, expiry date, security code) is from being usable. */
export type CardPartValidity = 'valid' | 'invalid' | 'incomplete' | 'unknown';

/** What the card entry field tells the app about the card being typed: never its number. */
export interface CardDetails {
  /** Every part entered and valid. */
  readonly complete: boolean;
  /** The card service's name of the brand; it reads "UNKNOWN" upper-cased while the service cannot tell yet. */
  readonly brand: string | null;
  readonly number: CardPartValidity;
  readonly expiryDate: CardPartValidity;
  readonly cvc: CardPartValidity;
}

/** A field nothing was typed into yet. */
export const emptyCardDetails: CardDetails = Object.freeze({
  complete: false,
  brand: null,
  number: 'unknown',
  expiryDate: 'unknown',
  cvc: 'unknown',
});

/** What a card entry field does for the controller bound to it. */
export interface CardEntryFieldHandle {
  focus(): void;
}

/**
 * The app's hold on one card entry field: the details it reported last, and its input focus. The
 * field reports into it; the holder that owns it reads it and disposes of it.
 */
export class CardEditController {
  #details: CardDetails | null = emptyCardDetails;
  #field: CardEntryFieldHandle | null = null;
  #disposed = false;

  /** None when the field reports that nothing is entered. */
  get details(): CardDetails | null {
    return this.#details;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Called by the field with every change. */
  report(details: CardDetails | null): void {
    if (!this.#disposed) this.#details = details;
  }

  /** Binds the field on the screen; gives the unbinding. */
  attach(field: CardEntryFieldHandle): () => void {
    this.#field = field;
    return () => {
      if (this.#field === field) this.#field = null;
    };
  }

  requestFocus(): void {
    this.#field?.focus();
  }

  dispose(): void {
    this.#disposed = true;
    this.#field = null;
  }
}

export interface CardEntryFieldProps {
  readonly controller: CardEditController;
  /** Called with every change of the card, after the controller has it. */
  readonly onCardDetailsChanged: (details: CardDetails | null) => void;
  /** An error shows under the field: its text turns to the error colour. */
  readonly hasError: boolean;
}

export interface CardBillingDetails {
  readonly email: string;
}

/** The card service: card numbers are typed into its field and go to it, never to the app's own services. */
export interface CardTokenisation {
  setPublishableKey(key: string): Promise<void>;
  /** The service's card entry field. */
  readonly CardEntryField: ComponentType<CardEntryFieldProps>;
  /**
   * Makes a card payment method of the card in the field bound to `controller`, billed to the
   * e-mail alone, and gives its id. Rejects when the service refuses the card or cannot be reached.
   */
  createCardPaymentMethod(controller: CardEditController, billing: CardBillingDetails): Promise<string>;
}

export const cardTokenisationToken = token<CardTokenisation>('CardTokenisation');
