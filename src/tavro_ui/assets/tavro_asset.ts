/**
 * The kit's illustrations and brand pictures. The order is fixed: screens and stored settings may
 * refer to a picture by its position.
 */
export const tavroAssetValues = [
  'target',
  'biometric',
  'card',
  'calendar',
  'chart',
  'creditCardAvailable',
  'addCreditCard',
  'mastercardLogo',
  'visaLogo',
  'tavroStar',
  'modem',
  'tavroDrevik',
  'tavroUlvane',
  'tavroOrvanta',
  'oldTavro100',
  'semaphore',
  'constelation',
  'arrowRight',
  'paperPlane',
  'targetNoBg',
  'rocket',
  'rocketCircleBg',
  'chatBubble',
  'liveloSmallWhiteBg',
  'esferaSmallWhiteBg',
  'folderCheck',
  'clipboard',
  'tavroCircledStar',
  'cancel',
  'circlesBackground',
  'umbrella',
  'rocketDisable',
  'targetDisable',
  'alert',
  'suitcase',
  'addCreditCardNoBg',
  'chatBubbleNoBg',
  'pinNoBg',
  'ticketNoBg',
] as const;

export type TavroAsset = (typeof tavroAssetValues)[number];

/** `TavroAsset.target`, `TavroAsset.visaLogo`, … */
export const TavroAsset = Object.freeze(
  Object.fromEntries(tavroAssetValues.map((asset) => [asset, asset])),
) as { readonly [K in TavroAsset]: K };
