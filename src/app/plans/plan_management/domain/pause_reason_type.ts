import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/** Why a customer pauses or switches off a plan; both flows share the one list. */
export type PauseReasonType =
  | 'dreamRealized'
  | 'enoughPoints'
  | 'pointsUsageKnowledge'
  | 'feesIssue'
  | 'beBackSoon'
  | 'notSafe'
  | 'unforeseenProblem'
  | 'anotherReason';

interface ReasonLooks {
  readonly displayableName: string;
  readonly emoji: string;
}

const looks: { readonly [R in PauseReasonType]: ReasonLooks } = {
  dreamRealized: { displayableName: 'Realizei meu sonho', emoji: '🥳' },
  enoughPoints: { displayableName: 'Já tenho os pontos suficiente', emoji: '🛫' },
  pointsUsageKnowledge: { displayableName: 'Não sei como usar os pontos', emoji: '🥲' },
  feesIssue: { displayableName: 'Não quero pagar taxas', emoji: '💳' },
  beBackSoon: { displayableName: 'Pretendo voltar em breve', emoji: '💸' },
  notSafe: { displayableName: 'O dinheiro não parece seguro', emoji: '🔓' },
  unforeseenProblem: { displayableName: 'Tive um imprevisto', emoji: '🚨' },
  anotherReason: { displayableName: 'Outro motivo (campo aberto)', emoji: '\u2753\uFE0F' },
};

/** The reasons an edition's customers are asked about; any other edition, or none, gets neither group. */
function editionReasons(planType: TavroPlanType | null): readonly PauseReasonType[] {
  switch (planType) {
    case 'ulvane':
      return ['feesIssue'];
    case 'drevik':
      return ['enoughPoints', 'pointsUsageKnowledge'];
    default:
      return [];
  }
}

export const PauseReasonType = {
  /** In declaration order. */
  members: Object.keys(looks) as readonly PauseReasonType[],

  getDisplayableName: (reason: PauseReasonType): string => looks[reason].displayableName,
  emoji: (reason: PauseReasonType): string => looks[reason].emoji,

  /** The reasons offered before a pause, for the edition of the dream's plan. */
  pauseReasons: (planType: TavroPlanType | null): readonly PauseReasonType[] => [...editionReasons(planType), 'unforeseenProblem', 'anotherReason'],

  /** The reasons offered before the plan is switched off. */
  cancelReasons: (planType: TavroPlanType | null): readonly PauseReasonType[] => [
    'dreamRealized',
    ...editionReasons(planType),
    'beBackSoon',
    'notSafe',
    'unforeseenProblem',
    'anotherReason',
  ],
};
