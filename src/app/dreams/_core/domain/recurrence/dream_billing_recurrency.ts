import type { DateTime } from '@app/_core/domain/date_time';

/** How often a plan charges. There is deliberately no unknown member: an unknown text is an error. */
export type DreamBillingRecurrency = 'weekly' | 'monthly';

interface RecurrencyTexts {
  readonly id: string;
  readonly localizedNoun: string;
  readonly localizedAdjective: string;
  readonly localizedEvery: string;
}

const texts: { readonly [R in DreamBillingRecurrency]: RecurrencyTexts } = {
  weekly: { id: 'WEEKLY', localizedNoun: 'Semana', localizedAdjective: 'Semanal', localizedEvery: 'Toda semana' },
  monthly: { id: 'MONTHLY', localizedNoun: 'Mês', localizedAdjective: 'Mensal', localizedEvery: 'Todo mês' },
};

/** Weekday names as pt-BR writes them, Monday first (DateTime weekdays run 1 = Monday … 7 = Sunday). */
const weekdayNames = ['segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado', 'domingo'];

export const DreamBillingRecurrency = {
  members: ['weekly', 'monthly'] as readonly DreamBillingRecurrency[],

  fromId(text: string): DreamBillingRecurrency {
    switch (text.toUpperCase()) {
      case 'MONTHLY':
        return 'monthly';
      case 'WEEKLY':
        return 'weekly';
      default:
        throw new Error('Unknown billing recurrency id!');
    }
  },

  id: (recurrency: DreamBillingRecurrency): string => texts[recurrency].id,
  localizedNoun: (recurrency: DreamBillingRecurrency): string => texts[recurrency].localizedNoun,
  localizedAdjective: (recurrency: DreamBillingRecurrency): string => texts[recurrency].localizedAdjective,
  localizedEvery: (recurrency: DreamBillingRecurrency): string => texts[recurrency].localizedEvery,

  /** "Todo dia 5", "Toda segunda-feira", "Todo domingo": read in the anchor's own zone. */
  anchorTextForRecurrency(recurrency: DreamBillingRecurrency, anchor: DateTime): string {
    if (recurrency === 'monthly') return `Todo dia ${anchor.day}`;
    const isWeekend = anchor.weekday >= 6;
    return `${isWeekend ? 'Todo' : 'Toda'} ${weekdayNames[anchor.weekday - 1] ?? ''}`;
  },
};
