/*
 * Checks the bodies that create or change a dream and writes accepted changes straight onto the
 * stored dream. applyDreamPatch tells the kind of change from the keys and status in the body,
 * checks it against that kind's shape, then hands activations and budgets to the helpers. Problems
 * are thrown as error classes that the caller turns into answers. In an activation the card, tier,
 * agreement and estimate are checked before the first write, so a refusal leaves the dream as it
 * was. The dream and its subscription both hold the status and the resume date, so each change of
 * status has to write both.
 */
import { isDeclined } from '../../state/cards';
import type { StoredCard } from '../../state/stored_card';
import type { JsonRecord, StoredDream } from '../../state/stored_dream';
import { agreementOfRatio, catalogueTier } from '../../state/plans';
import {
  amount,
  BodyProblem,
  checkShape,
  checkTogether,
  classes,
  count,
  isRecord,
  location,
  nullValue,
  oneOf,
  text,
  travelWindowsShape,
  utcDate,
  type Shape,
} from './body_checks';
import { firstChargeAfterPause, startOfTodayInSaoPaulo } from './charge_schedule';
import { pauseEndProblem } from './pause_window';

export const categoryTexts = ['TRAVEL', 'START_SAVING', 'GIFT_SOMEONE', 'PAY_DEBTS', 'TO_CELEBRATE', 'STUDY', 'BUY_SOMETHING', 'DONATE'];

/** Thrown when a save or an activation names an estimate the dream never had. */
export class UnknownEstimate extends Error {}

/** Thrown when an activation names a card the customer does not have, or one the issuer refuses. */
export class CardRefused extends Error {}

/** Thrown when a points plan is activated before the dream accepted its programme's agreement. */
export class AgreementNotAccepted extends Error {}

/** The signed-in customer's stored card of that id. */
export type CardLookup = (paymentMethodId: string) => StoredCard | undefined;

/**
 * Used when the body has no status, estimate type or travel details. Keys outside a shape are
 * refused, so a new changeable field has to be listed here.
 */
const dreamFieldsShape: Shape = {
  category: { check: oneOf(...categoryTexts), optional: true },
  name: { check: text, optional: true },
  desiredValue: { check: amount, optional: true },
  desiredDate: { check: utcDate, optional: true },
  image: { check: text, optional: true },
  chargeInterval: { check: oneOf('WEEKLY', 'MONTHLY'), optional: true },
  billingCycleAnchor: { check: utcDate, optional: true },
};

/**
 * Takes the date rules from travelWindowsShape and relaxes each to optional; which fields must
 * come together is checked separately, and differs between a new dream and a change.
 */
const travelFieldsShape: Shape = {
  origin: { check: location, optional: true },
  destination: { check: location, optional: true },
  ...Object.fromEntries(Object.entries(travelWindowsShape).map(([key, rule]) => [key, { ...rule, optional: true }])),
  nightsInDestination: { check: count, optional: true },
  adults: { check: count, optional: true },
  children: { check: count, optional: true },
  infants: { check: count, optional: true },
  classes: { check: classes, optional: true },
};

const passengerKeys = ['adults', 'children', 'infants'];
/**
 * Read from the shape, so a date added there also joins the group a change must send whole.
 */
const windowKeys = Object.keys(travelWindowsShape);

/** The travel details of a new travel dream: pairs of dates and the passengers go together. */
export function checkNewTravelDetails(details: unknown): JsonRecord {
  // Departure and return dates are separate pairs here, so a new dream may give one pair without
  // the other, but not half a pair.
  const checked = checkShape(details, travelFieldsShape, 'travelDetails.');
  checkTogether(checked, ['departDateFrom', 'departDateTo'], 'travelDetails.');
  checkTogether(checked, ['returnDateFrom', 'returnDateTo'], 'travelDetails.');
  checkTogether(checked, passengerKeys, 'travelDetails.');
  return checked;
}

/**
 * Stricter than for a new dream: the dates and the number of nights form one group, since a change
 * to one without the others could leave the stored trip contradicting itself. Four dates without
 * "nightsInDestination" are refused.
 */
function checkChangedTravelDetails(details: unknown): JsonRecord {
  const checked = checkShape(details, travelFieldsShape, 'travelDetails.');
  checkTogether(checked, [...windowKeys, 'nightsInDestination'], 'travelDetails.');
  checkTogether(checked, passengerKeys, 'travelDetails.');
  return checked;
}

/**
 * No field is optional, because a budget replaces the dream's amounts, tier and dates together.
 * The key is passed on as a prefix, so a problem inside the details is named like
 * "travelDetails.departDateFrom".
 */
const budgetShape: Shape = {
  estimateId: { check: text },
  estimateType: { check: oneOf('MINIMUM', 'AVERAGE', 'MAXIMUM') },
  planConfiguration: { check: text },
  chargeAmount: { check: amount },
  desiredValue: { check: amount },
  chargeInterval: { check: oneOf('MONTHLY') },
  travelDetails: { check: (value, key) => checkShape(value, travelWindowsShape, `${key}.`) },
};

/**
 * The last two fields are optional because the dreams-only edition has no programme; the caller
 * checks that they are sent together.
 */
const planActivationShape: Shape = {
  subscriptionStatus: { check: oneOf('ACTIVE') },
  planConfiguration: { check: text },
  paymentMethodId: { check: text },
  chargeAmount: { check: amount },
  chargeInterval: { check: oneOf('WEEKLY', 'MONTHLY') },
  pointAgreementRatio: { check: text, optional: true },
  provider: { check: oneOf('livelo', 'esfera'), optional: true },
};

function chargeableCard(paymentMethodId: unknown, cardOf: CardLookup): StoredCard {
  // An id that is not text, a card not found and a declined card all end in the same CardRefused.
  const card = typeof paymentMethodId === 'string' ? cardOf(paymentMethodId) : undefined;
  if (card === undefined || isDeclined(card)) throw new CardRefused();
  return card;
}

/**
 * Puts the dream's plan on the card. A plan that runs on keeps its deposit day and next charge, as
 * the app's summary showed them; a new plan, or one switched off before, charges first today, which
 * becomes its deposit day.
 */
function subscribe(stored: StoredDream, planId: string, card: StoredCard): void {
  const subscriptionId = `sub-${String(stored.dream['id'])}`;
  // A paused subscription counts as running, so activating it again keeps the next charge that the
  // pause worked out; only a missing or cancelled one starts afresh.
  const running = stored.subscription !== null && stored.subscription['status'] !== 'CANCELED' ? stored.subscription : null;
  const firstCharge = running === null ? startOfTodayInSaoPaulo().toISOString() : String(running['upcomingPaymentDate']);
  // A running plan whose dream has no deposit day yet takes its next charge as that day.
  const anchor = running === null ? firstCharge : (stored.dream['billingCycleAnchor'] ?? firstCharge);
  // The subscription is replaced as a whole, and the card is copied so that marking it as in use
  // does not alter the stored card. The id is built from the dream's, so dream "x" has "sub-x"
  // however often it is subscribed.
  stored.subscription = { id: subscriptionId, upcomingPaymentDate: firstCharge, status: 'ACTIVE', resumesAt: null, paymentMethod: { ...card, isUsing: true } };
  Object.assign(stored.dream, { subscriptionStatus: 'ACTIVE', subscriptionId, planId, paymentMethodId: card.id, billingCycleAnchor: anchor, resumesAt: null });
}

/** The travel edition's tier the body names, as the dream carries it once chosen. */
function travelTier(tierId: unknown): JsonRecord {
  const tier = catalogueTier(String(tierId));
  // An unknown tier and a tier of another plan get the same refusal.
  if (tier === null || tier.planId !== 'TAVRO-ORVANTA') throw new BodyProblem('"planConfiguration" must be a tier of the travel plan');
  return tier.contracted;
}

/** The programme's ratio a points plan chose, once the dream accepted the programme's agreement. */
function pointsChoice(stored: StoredDream, ratioId: string, provider: string, cents: number): { agreement: JsonRecord; ratio: JsonRecord } {
  const found = agreementOfRatio(ratioId);
  // The body's provider is lower case by its shape, so the agreement's is lowered before the two
  // are compared.
  if (found === null || String(found.agreement['provider']).toLowerCase() !== provider) {
    throw new BodyProblem('"pointAgreementRatio" must be a ratio of the programme in "provider"');
  }
  // The floor is compared in cents: a "chargeAmount" of 100 arrives here as 10000.
  if (cents < Number(found.ratio['chargeAmountFloor'])) throw new BodyProblem('"chargeAmount" is below the ratio\'s floor');
  // Checked last, so a wrong ratio or a low amount is reported as a bad body even while the
  // agreement is still to be accepted.
  if (!stored.acceptedAgreements.has(String(found.agreement['id']))) throw new AgreementNotAccepted();
  return found;
}

/** Subscribes the dream to the dreams-only edition or, with a programme, to the points edition. */
function activatePlan(stored: StoredDream, body: JsonRecord, cardOf: CardLookup): void {
  const { chargeAmount, chargeInterval } = body;
  const provider = typeof body['provider'] === 'string' ? body['provider'] : null;
  // Either programme leads to the same points plan; which one was meant is settled later by the
  // ratio.
  const planId = provider === null ? 'TAVRO-ULVANE' : 'TAVRO-LIVELO';
  const tier = catalogueTier(String(body['planConfiguration']));
  // The tier must fit the plan and the interval as well as exist: a monthly tier sent with
  // "WEEKLY" is refused here.
  if (tier === null || tier.planId !== planId || tier.chargeInterval !== chargeInterval) {
    throw new BodyProblem('"planConfiguration" must be a tier of the plan for "chargeInterval"');
  }
  // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes
  // 1999. Both limits of the tier are allowed amounts.
  const cents = Math.round((chargeAmount as number) * 100);
  if (cents < tier.floor || cents > tier.ceil) throw new BodyProblem('"chargeAmount" must lie within the tier');
  const points = provider === null ? null : pointsChoice(stored, String(body['pointAgreementRatio']), provider, cents);
  const card = chargeableCard(body['paymentMethodId'], cardOf);
  // The points fields are written for the dreams-only edition too, as null, so a dream leaving the
  // points edition keeps no ratio or agreement. The provider is stored in upper case, "livelo" as
  // "LIVELO", or as empty text without a programme.
  Object.assign(stored.dream, {
    chargeAmount,
    chargeInterval,
    provider: provider?.toUpperCase() ?? '',
    planConfiguration: tier.contracted,
    pointAgreementRatio: points?.ratio ?? null,
    pointsSubscription: points === null ? null : { pointsAgreement: points.agreement },
  });
  subscribe(stored, planId, card);
}

function applyBudget(stored: StoredDream, body: JsonRecord): void {
  // Looks among the estimates generated for the dream, then at the one it holds now, which need
  // not be among them.
  const estimate = stored.generatedEstimates.get(String(body['estimateId'])) ?? (stored.estimate?.['id'] === body['estimateId'] ? stored.estimate : undefined);
  if (estimate === undefined) throw new UnknownEstimate();
  const planConfiguration = travelTier(body['planConfiguration']);
  // Written to a copy, so the generated estimate stays unchanged and can be chosen again with
  // another type.
  stored.estimate = { ...estimate, estimateType: body['estimateType'] };
  const { estimateId, chargeAmount, desiredValue, chargeInterval, travelDetails } = body;
  const currentDetails = isRecord(stored.dream['travelDetails']) ? stored.dream['travelDetails'] : {};
  // The budget's details hold only the dates, so they are laid over the current ones; otherwise
  // the passengers, places and nights would be lost.
  Object.assign(stored.dream, { estimateId, chargeAmount, desiredValue, chargeInterval, planConfiguration, travelDetails: { ...currentDetails, ...(travelDetails as JsonRecord) } });
}

/** Checks one PATCH of "/dream/{id}" by the kind of change it is, and makes it; an activation charges a card of `cardOf`. */
export function applyDreamPatch(stored: StoredDream, body: unknown, cardOf: CardLookup): void {
  // Has to come before the key tests below, as "in" throws a TypeError on text, numbers and null.
  if (!isRecord(body)) throw new BodyProblem('The body must be a JSON object');
  const status = body['subscriptionStatus'];
  if (status === 'CANCELED') {
    checkShape(body, { subscriptionStatus: { check: oneOf('CANCELED') } });
    // A plan switched off while paused no longer waits to resume.
    Object.assign(stored.dream, { subscriptionStatus: 'CANCELED', resumesAt: null });
    // The subscription is kept and marked instead of removed; the next activation sees "CANCELED"
    // and charges first today.
    if (stored.subscription !== null) Object.assign(stored.subscription, { status: 'CANCELED', resumesAt: null });
  } else if (status === 'PAUSED') {
    checkShape(body, { subscriptionStatus: { check: oneOf('PAUSED') }, resumesAt: { check: utcDate } });
    const resumesAt = new Date(String(body['resumesAt']));
    const problem = pauseEndProblem(resumesAt);
    if (problem !== null) throw new BodyProblem(problem);
    Object.assign(stored.dream, { subscriptionStatus: 'PAUSED', resumesAt: body['resumesAt'] });
    if (stored.subscription !== null) {
      // Stored as the next charge, so it also holds if the plan is activated again before the
      // pause ends.
      const upcomingPaymentDate = firstChargeAfterPause(stored, resumesAt).toISOString();
      Object.assign(stored.subscription, { status: 'PAUSED', resumesAt: body['resumesAt'], upcomingPaymentDate });
    }
  } else if (status !== undefined && 'estimateId' in body) {
    // The status and the card are taken out because budgetShape does not list them and would
    // refuse them; they are checked on their own below.
    const { subscriptionStatus: _status, paymentMethodId, ...budget } = body;
    oneOf('ACTIVE')(status, 'subscriptionStatus');
    checkShape(budget, budgetShape);
    text(paymentMethodId, 'paymentMethodId');
    // Comes before applyBudget, which writes to the dream: a refused card must not leave a new
    // budget behind.
    const card = chargeableCard(paymentMethodId, cardOf);
    applyBudget(stored, budget);
    subscribe(stored, 'TAVRO-ORVANTA', card);
  } else if (status !== undefined) {
    // Any status still unhandled reaches this shape, which accepts only "ACTIVE".
    checkShape(body, planActivationShape);
    checkTogether(body, ['pointAgreementRatio', 'provider']);
    activatePlan(stored, body, cardOf);
  } else if ('estimateType' in body) {
    // Saves the budget without touching the status or the subscription, so a dream without a plan
    // stays without one.
    applyBudget(stored, checkShape(body, budgetShape));
  } else if ('travelDetails' in body) {
    // The estimate id must be sent as null, because changed details no longer match the estimate.
    // The details pass unchecked here and get their own stricter check on the next line.
    const checked = checkShape(body, { desiredValue: { check: amount, optional: true }, name: { check: text, optional: true }, estimateId: { check: nullValue }, travelDetails: { check: () => undefined } });
    const details = checkChangedTravelDetails(checked['travelDetails']);
    const currentDetails = isRecord(stored.dream['travelDetails']) ? stored.dream['travelDetails'] : {};
    const { travelDetails: _details, ...fields } = checked;
    Object.assign(stored.dream, fields, { travelDetails: { ...currentDetails, ...details } });
    // The fields above have already set the dream's "estimateId" to null; this drops the estimate
    // itself. The generated estimates stay and can still be chosen by id.
    stored.estimate = null;
  } else {
    const fields = checkShape(body, dreamFieldsShape);
    Object.assign(stored.dream, fields);
    // A new deposit day is the plan's next charge, as the change's summary told.
    if ('billingCycleAnchor' in fields && stored.subscription !== null) stored.subscription['upcomingPaymentDate'] = fields['billingCycleAnchor'];
  }
}

/**
 * The travel details pass unchecked here, since whether they belong depends on the category, which
 * checkNewDream looks at afterwards.
 */
const newDreamShape: Shape = {
  name: { check: text },
  category: { check: oneOf(...categoryTexts) },
  image: { check: text },
  desiredValue: { check: amount, optional: true },
  desiredDate: { check: utcDate, optional: true },
  travelDetails: { check: () => undefined, optional: true },
};

/** Checks a POST of "/dream": a travel dream always carries its travel details, no other dream does. */
export function checkNewDream(body: unknown): JsonRecord {
  const checked = checkShape(body, newDreamShape);
  const isTravel = checked['category'] === 'TRAVEL';
  // "in" binds tighter than "!==", so this compares two booleans: a travel dream without details
  // gives true !== false and is refused, and so is any other dream with them.
  if (isTravel !== 'travelDetails' in checked) throw new BodyProblem('"travelDetails" is sent exactly with a travel dream');
  // Called for its refusals alone; the details are returned as part of the checked body.
  if (isTravel) checkNewTravelDetails(checked['travelDetails']);
  return checked;
}
