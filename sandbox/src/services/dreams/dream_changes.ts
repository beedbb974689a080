import type { JsonRecord, StoredDream } from '../../state/dreams';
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
import { demoCard, monthsAhead } from './demo_dreams';

export const categoryTexts = ['TRAVEL', 'START_SAVING', 'GIFT_SOMEONE', 'PAY_DEBTS', 'TO_CELEBRATE', 'STUDY', 'BUY_SOMETHING', 'DONATE'];

/** Thrown when a save or an activation names an estimate the dream never had. */
export class UnknownEstimate extends Error {}

const dreamFieldsShape: Shape = {
  category: { check: oneOf(...categoryTexts), optional: true },
  name: { check: text, optional: true },
  desiredValue: { check: amount, optional: true },
  desiredDate: { check: utcDate, optional: true },
  image: { check: text, optional: true },
  chargeInterval: { check: oneOf('WEEKLY', 'MONTHLY'), optional: true },
  billingCycleAnchor: { check: utcDate, optional: true },
};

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
const windowKeys = Object.keys(travelWindowsShape);

/** The travel details of a new travel dream: pairs of dates and the passengers go together. */
export function checkNewTravelDetails(details: unknown): JsonRecord {
  const checked = checkShape(details, travelFieldsShape, 'travelDetails.');
  checkTogether(checked, ['departDateFrom', 'departDateTo'], 'travelDetails.');
  checkTogether(checked, ['returnDateFrom', 'returnDateTo'], 'travelDetails.');
  checkTogether(checked, passengerKeys, 'travelDetails.');
  return checked;
}

function checkChangedTravelDetails(details: unknown): JsonRecord {
  const checked = checkShape(details, travelFieldsShape, 'travelDetails.');
  checkTogether(checked, [...windowKeys, 'nightsInDestination'], 'travelDetails.');
  checkTogether(checked, passengerKeys, 'travelDetails.');
  return checked;
}

const budgetShape: Shape = {
  estimateId: { check: text },
  estimateType: { check: oneOf('MINIMUM', 'AVERAGE', 'MAXIMUM') },
  planConfiguration: { check: text },
  chargeAmount: { check: amount },
  desiredValue: { check: amount },
  chargeInterval: { check: oneOf('MONTHLY') },
  travelDetails: { check: (value, key) => checkShape(value, travelWindowsShape, `${key}.`) },
};

const planActivationShape: Shape = {
  subscriptionStatus: { check: oneOf('ACTIVE') },
  planConfiguration: { check: text },
  paymentMethodId: { check: text },
  chargeAmount: { check: amount },
  chargeInterval: { check: oneOf('WEEKLY', 'MONTHLY') },
  pointAgreementRatio: { check: text, optional: true },
  provider: { check: oneOf('livelo', 'esfera'), optional: true },
};

function subscribe(stored: StoredDream, planId: string, paymentMethodId: unknown): void {
  const subscriptionId = `sub-${String(stored.dream['id'])}`;
  stored.subscription = { id: subscriptionId, upcomingPaymentDate: monthsAhead(1, 5), status: 'ACTIVE', resumesAt: null, paymentMethod: { ...demoCard, id: paymentMethodId } };
  stored.progress ??= { desiredValue: stored.dream['desiredValue'] ?? 0, releasedValue: 0, usedValue: 0 };
  Object.assign(stored.dream, { subscriptionStatus: 'ACTIVE', subscriptionId, planId, paymentMethodId, resumesAt: null });
}

function applyBudget(stored: StoredDream, body: JsonRecord): void {
  const estimate = stored.generatedEstimates.get(String(body['estimateId'])) ?? (stored.estimate?.['id'] === body['estimateId'] ? stored.estimate : undefined);
  if (estimate === undefined) throw new UnknownEstimate();
  stored.estimate = { ...estimate, estimateType: body['estimateType'] };
  const { estimateId, chargeAmount, desiredValue, chargeInterval, travelDetails } = body;
  const currentDetails = isRecord(stored.dream['travelDetails']) ? stored.dream['travelDetails'] : {};
  Object.assign(stored.dream, { estimateId, chargeAmount, desiredValue, chargeInterval, travelDetails: { ...currentDetails, ...(travelDetails as JsonRecord) } });
}

/** Checks one PATCH of "/dream/{id}" by the kind of change it is, and makes it. */
export function applyDreamPatch(stored: StoredDream, body: unknown): void {
  if (!isRecord(body)) throw new BodyProblem('The body must be a JSON object');
  const status = body['subscriptionStatus'];
  if (status === 'CANCELED') {
    checkShape(body, { subscriptionStatus: { check: oneOf('CANCELED') } });
    Object.assign(stored.dream, { subscriptionStatus: 'CANCELED' });
    if (stored.subscription !== null) stored.subscription['status'] = 'CANCELED';
  } else if (status === 'PAUSED') {
    checkShape(body, { subscriptionStatus: { check: oneOf('PAUSED') }, resumesAt: { check: utcDate } });
    Object.assign(stored.dream, { subscriptionStatus: 'PAUSED', resumesAt: body['resumesAt'] });
    if (stored.subscription !== null) Object.assign(stored.subscription, { status: 'PAUSED', resumesAt: body['resumesAt'] });
  } else if (status !== undefined && 'estimateId' in body) {
    const { subscriptionStatus: _status, paymentMethodId, ...budget } = body;
    oneOf('ACTIVE')(status, 'subscriptionStatus');
    checkShape(budget, budgetShape);
    text(paymentMethodId, 'paymentMethodId');
    applyBudget(stored, budget);
    subscribe(stored, 'TAVRO-ORVANTA', paymentMethodId);
  } else if (status !== undefined) {
    checkShape(body, planActivationShape);
    checkTogether(body, ['pointAgreementRatio', 'provider']);
    const { chargeAmount, chargeInterval, provider } = body;
    Object.assign(stored.dream, { chargeAmount, chargeInterval, provider: typeof provider === 'string' ? provider.toUpperCase() : '' });
    subscribe(stored, provider === undefined ? 'TAVRO-ULVANE' : 'TAVRO-LIVELO', body['paymentMethodId']);
  } else if ('estimateType' in body) {
    applyBudget(stored, checkShape(body, budgetShape));
  } else if ('travelDetails' in body) {
    const checked = checkShape(body, { desiredValue: { check: amount, optional: true }, name: { check: text, optional: true }, estimateId: { check: nullValue }, travelDetails: { check: () => undefined } });
    const details = checkChangedTravelDetails(checked['travelDetails']);
    const currentDetails = isRecord(stored.dream['travelDetails']) ? stored.dream['travelDetails'] : {};
    const { travelDetails: _details, ...fields } = checked;
    Object.assign(stored.dream, fields, { travelDetails: { ...currentDetails, ...details } });
    stored.estimate = null;
  } else {
    Object.assign(stored.dream, checkShape(body, dreamFieldsShape));
  }
}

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
  if (isTravel !== 'travelDetails' in checked) throw new BodyProblem('"travelDetails" is sent exactly with a travel dream');
  if (isTravel) checkNewTravelDetails(checked['travelDetails']);
  return checked;
}
