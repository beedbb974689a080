import { DateTime } from '../domain/date_time';
import type { OrderKey } from '../domain/order_key';
import { token } from '../infrastructure/injection/container';
import type { KeyValueBox, KeyValueStore } from '../infrastructure/platform/key_value_store';
import { memoryTextStorage, TextStorageBox } from '../infrastructure/platform/key_value_boxes';
import type { Decimal } from '@common/money';

const localBoxName = 'local';
const keptOrdersKey = 'unconfirmed_orders';
/** The services honour an order key for a day; after that a kept key would place a new order. */
const keptForMilliseconds = 24 * 60 * 60 * 1000;

/** The orders whose key outlives the page that sent them. */
export type OrderKind =
  | 'withdrawal'
  | 'cashToPoints'
  | 'depositKey'
  | 'cardRegistration'
  | 'invoicePayment'
  | 'referralProgramme'
  | 'accountDeletion'
  | 'pointsAgreement';

/**
 * What an order asks for, as texts: two orders of one kind with the same texts are the same order.
 * Amounts go in as `orderAmount`, so R$ 100 and R$ 100,00 read alike.
 */
export type OrderContent = Readonly<Record<string, string>>;

/** An amount as an order's content holds it: the exact decimal, without trailing zeros. */
export function orderAmount(amount: Decimal): string {
  return amount.toFixed();
}

/** An order sent whose outcome no answer told yet. */
export interface KeptOrder {
  readonly customer: string;
  readonly kind: OrderKind;
  readonly content: OrderContent;
  readonly key: OrderKey;
  readonly sentAt: DateTime;
}

interface StoredOrder {
  readonly customer: string;
  readonly kind: OrderKind;
  readonly content: OrderContent;
  readonly key: string;
  readonly sentAt: string;
}

/** The same texts under the same fields. */
export const sameOrderContent = (a: OrderContent, b: OrderContent): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
};

const isTextRecord = (value: unknown): value is OrderContent =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((item) => typeof item === 'string');

function orderOf(stored: unknown): KeptOrder | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { customer, kind, content, key, sentAt } = stored as Partial<Record<keyof StoredOrder, unknown>>;
  if (typeof customer !== 'string' || typeof kind !== 'string' || typeof key !== 'string' || typeof sentAt !== 'string' || !isTextRecord(content)) return null;
  const sent = DateTime.parseIso(sentAt);
  return sent === null ? null : { customer, kind: kind as OrderKind, content, key: key as OrderKey, sentAt: sent };
}

const storedOf = (order: KeptOrder): StoredOrder => ({ ...order, sentAt: order.sentAt.toUtc().toIsoString() });

/**
 * The orders sent and not confirmed, in the device's local box, so that a reload, a new start or
 * a trip home sends the same order again with its key rather than place a second one. Each is the
 * signed-in customer's, and kept until an answer tells its outcome, its customer signs out, or the
 * day the services honour its key is over.
 */
export class KeptOrders {
  constructor(
    private readonly box: () => KeyValueBox,
    private readonly signedInCustomer: () => string | null,
    private readonly now: () => DateTime = DateTime.now,
  ) {}

  /** The store of the app's local box. */
  static inStore(store: KeyValueStore, signedInCustomer: () => string | null, now?: () => DateTime): KeptOrders {
    return new KeptOrders(() => store.box(localBoxName), signedInCustomer, now);
  }

  /** A store that keeps nothing past the holder that uses it: nobody is signed in to it. */
  static none(): KeptOrders {
    const box = new TextStorageBox(memoryTextStorage(), localBoxName);
    return new KeptOrders(() => box, () => null);
  }

  /** The signed-in customer's kept order of `kind` that asks for exactly `content`. */
  find(kind: OrderKind, content: OrderContent): KeptOrder | null {
    return this.ofCustomer(kind).find((order) => sameOrderContent(order.content, content)) ?? null;
  }

  /** The signed-in customer's order of `kind` sent last whose content holds `fields`. */
  latest(kind: OrderKind, fields: OrderContent = {}): KeptOrder | null {
    const matching = this.ofCustomer(kind).filter((order) => Object.entries(fields).every(([field, text]) => order.content[field] === text));
    return matching.reduce<KeptOrder | null>((last, order) => (last === null || order.sentAt.isAfter(last.sentAt) ? order : last), null);
  }

  /**
   * Keeps the order about to be sent with `key`, for the signed-in customer; without one, nothing.
   * Sent again, it keeps the time it was first sent: the services count their day from then.
   */
  keep(kind: OrderKind, content: OrderContent, key: OrderKey): void {
    const customer = this.signedInCustomer();
    if (customer === null) return;
    const orders = this.read();
    if (orders.some((order) => order.key === key)) return;
    this.write([...orders, { customer, kind, content, key, sentAt: this.now() }]);
  }

  /** An answer told what became of the order sent with `key`. */
  remove(key: OrderKey): void {
    const orders = this.read();
    if (orders.some((order) => order.key === key)) this.write(orders.filter((order) => order.key !== key));
  }

  /** The signed-in customer signs out: their orders are no longer kept. */
  forgetSignedInCustomer(): void {
    const customer = this.signedInCustomer();
    if (customer !== null) this.write(this.read().filter((order) => order.customer !== customer));
  }

  private ofCustomer(kind: OrderKind): KeptOrder[] {
    const customer = this.signedInCustomer();
    return customer === null ? [] : this.read().filter((order) => order.customer === customer && order.kind === kind);
  }

  /** The orders still kept; those past their day are dropped. */
  private read(): KeptOrder[] {
    const text = this.box().getString(keptOrdersKey);
    if (text === null) return [];
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return [];
    }
    const oldest = this.now().millisecondsSinceEpoch - keptForMilliseconds;
    return (Array.isArray(stored) ? stored : []).flatMap((item) => {
      const order = orderOf(item);
      return order !== null && order.sentAt.millisecondsSinceEpoch > oldest ? [order] : [];
    });
  }

  private write(orders: readonly KeptOrder[]): void {
    if (orders.length === 0) this.box().delete(keptOrdersKey);
    else this.box().set(keptOrdersKey, JSON.stringify(orders.map(storedOf)));
  }
}

export const keptOrdersToken = token<KeptOrders>('KeptOrders');
