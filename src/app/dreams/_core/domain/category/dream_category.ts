import { stockPicturesBaseUrl } from '@app/_core/constants/environment';

/** What a dream is for. Only `travel` and `saveMoney` are offered when a dream is made. */
export type DreamCategory =
  | 'travel'
  | 'saveMoney'
  | 'giftSomeone'
  | 'payDebt'
  | 'celebrate'
  | 'study'
  | 'buySomething'
  | 'donate'
  | 'unknown';

interface CategoryTraits {
  readonly id: string;
  readonly displayableName: string;
  readonly dreamNameSuggestion: string;
  readonly emoji: string;
  /** Prefix of the category's stock pictures; `unknown` has none. */
  readonly pictureKey: string | null;
}

const traits: { readonly [C in DreamCategory]: CategoryTraits } = {
  travel: { id: 'TRAVEL', displayableName: 'Viajar', dreamNameSuggestion: 'Fazer uma viagem', emoji: '\u{1F3DD}', pictureKey: 'trip' },
  saveMoney: { id: 'START_SAVING', displayableName: 'Poupar', dreamNameSuggestion: 'Poupar pro futuro', emoji: '\u{1F4B0}', pictureKey: 'saving' },
  giftSomeone: { id: 'GIFT_SOMEONE', displayableName: 'Presentear', dreamNameSuggestion: 'Presentear alguém', emoji: '\u{1F381}', pictureKey: 'gift' },
  payDebt: { id: 'PAY_DEBTS', displayableName: 'Pagar', dreamNameSuggestion: 'Pagar dívidas', emoji: '\u{1F64C}', pictureKey: 'debts' },
  celebrate: { id: 'TO_CELEBRATE', displayableName: 'Celebrar', dreamNameSuggestion: 'Celebrar algo', emoji: '\u{1F5D3}', pictureKey: 'celebrate' },
  study: { id: 'STUDY', displayableName: 'Estudar', dreamNameSuggestion: 'Fazer um curso', emoji: '\u{1F393}', pictureKey: 'study' },
  buySomething: { id: 'BUY_SOMETHING', displayableName: 'Comprar', dreamNameSuggestion: 'Comprar algo', emoji: '\u{1F6CD}', pictureKey: 'shopping' },
  donate: { id: 'DONATE', displayableName: 'Doar', dreamNameSuggestion: 'Fazer uma doação', emoji: '\u{1F49C}', pictureKey: 'donate' },
  unknown: { id: 'unknown', displayableName: 'Unknown', dreamNameSuggestion: '', emoji: '\u{2753}', pictureKey: null },
};

/** Wire texts the back end still sends for categories folded into `saveMoney`. */
const fromUpperCaseId: ReadonlyMap<string, DreamCategory> = new Map([
  ['TRAVEL', 'travel'],
  ['GIFT_SOMEONE', 'giftSomeone'],
  ['PAY_DEBTS', 'payDebt'],
  ['TO_CELEBRATE', 'celebrate'],
  ['STUDY', 'study'],
  ['BUY_SOMETHING', 'buySomething'],
  ['DONATE', 'donate'],
  ['START_SAVING', 'saveMoney'],
  ['DO_SOMETHING', 'saveMoney'],
  ['CHILDREN_SAVINGS', 'saveMoney'],
  ['EMERGENCY_SAVINGS', 'saveMoney'],
]);

/** Public file store holding six 16:9 pictures per category under "/static/". */
const stockPicturesStore = 'https://static.tavro.com.br';

/** A file of the stock-picture store, or of the one the environment names in its place. */
function stockPicture(file: string): string {
  return `${stockPicturesBaseUrl() ?? stockPicturesStore}/static/${file}`;
}

export const DreamCategory = {
  members: Object.keys(traits) as readonly DreamCategory[],
  validValues: ['travel', 'saveMoney'] as readonly DreamCategory[],

  /** Never fails: an unexpected text is `unknown`. */
  fromId(text: string): DreamCategory {
    return fromUpperCaseId.get(text.toUpperCase()) ?? 'unknown';
  },

  id: (category: DreamCategory): string => traits[category].id,
  displayableName: (category: DreamCategory): string => traits[category].displayableName,
  dreamNameSuggestion: (category: DreamCategory): string => traits[category].dreamNameSuggestion,
  emoji: (category: DreamCategory): string => traits[category].emoji,

  pictures(category: DreamCategory): readonly string[] {
    const key = traits[category].pictureKey;
    if (key === null) return [];
    return ['01', '02', '03', '04', '05', '06'].map((number) => stockPicture(`${key}_${number}_picture_16x9.jpg`));
  },
};

/** The picture of a dream the server gives none for (whatever its category). */
export const defaultDreamPicture = (): string => stockPicture('trip_01_picture_16x9.jpg');
