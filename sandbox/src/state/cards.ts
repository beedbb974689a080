import { dreamsStoreOf } from './dreams';
import { demoCards } from './demo_cards';
import type { SandboxState } from './sandbox_state';
import type { StoredCard } from './stored_card';
import type { JsonRecord } from './stored_dream';

/** Cards ending in these digits are refused by the issuer, as the card service's test card 4000 0000 0000 0002 is. */
const declinedLastFourDigits = '0002';

/** The issuer refuses to charge the card. */
export const isDeclined = (card: StoredCard): boolean => card.lastFourDigits === declinedLastFourDigits;

/** Cards a customer may register within one registration window. */
export const cardRegistrationsPerWindow = 3;
/** The days a customer waits once the window's registrations are used up. */
export const daysUntilRegistrationsReopen = 30;

interface CustomerCards {
  readonly cards: StoredCard[];
  /** Registrations made in the current window. */
  registrations: number;
}

function seededCards(): Map<string, CustomerCards> {
  return new Map(Object.entries(demoCards).map(([customerId, cards]) => [customerId, { cards: [...cards], registrations: 1 }]));
}

/** The cards of every customer who ever had one; a customer without an entry never had a card. */
export class CardsStore {
  private readonly byCustomer = seededCards();

  constructor(private readonly state: SandboxState) {}

  hasEverHadCards(customerId: string): boolean {
    return this.byCustomer.has(customerId);
  }

  cardsOf(customerId: string): readonly StoredCard[] {
    return this.byCustomer.get(customerId)?.cards ?? [];
  }

  /** A payment method attached to another customer's card, which no one else may register. */
  isHeldByAnother(customerId: string, cardId: string): boolean {
    return [...this.byCustomer].some(([holder, { cards }]) => holder !== customerId && cards.some((card) => card.id === cardId));
  }

  metadataOf(customerId: string): JsonRecord {
    const remaining = Math.max(0, cardRegistrationsPerWindow - (this.byCustomer.get(customerId)?.registrations ?? 0));
    return { remainingCardCreations: remaining, canCreateCard: remaining > 0, daysUntilNextCreation: remaining > 0 ? null : daysUntilRegistrationsReopen };
  }

  add(customerId: string, card: StoredCard): void {
    const customerCards = this.byCustomer.get(customerId) ?? { cards: [], registrations: 0 };
    customerCards.cards.push(card);
    customerCards.registrations += 1;
    this.byCustomer.set(customerId, customerCards);
  }

  remove(customerId: string, cardId: string): boolean {
    const cards = this.byCustomer.get(customerId)?.cards;
    const index = cards?.findIndex((card) => card.id === cardId) ?? -1;
    if (cards === undefined || index < 0) return false;
    cards.splice(index, 1);
    return true;
  }

  /** A card some plan of the customer's dreams charges. */
  isInUse(customerId: string, cardId: string): boolean {
    return dreamsStoreOf(this.state)
      .dreamsOf(customerId)
      .some((stored) => stored.dream['paymentMethodId'] === cardId && stored.dream['subscriptionStatus'] !== 'CANCELED');
  }

  /** The card's wire form, with whether a plan charges it. */
  answerOf(customerId: string, card: StoredCard): JsonRecord {
    return { ...card, isUsing: this.isInUse(customerId, card.id) };
  }
}

// Each reset gives the sandbox a new customers list; the cards are seeded again with it.
const stores = new WeakMap<SandboxState, { readonly customers: unknown; readonly store: CardsStore }>();

export function cardsStoreOf(state: SandboxState): CardsStore {
  const known = stores.get(state);
  if (known !== undefined && known.customers === state.customers) return known.store;
  const store = new CardsStore(state);
  stores.set(state, { customers: state.customers, store });
  return store;
}
