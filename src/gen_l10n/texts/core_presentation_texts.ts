/** Texts of the shared formatting helpers and the store-rating prompt. */
export const corePresentationTexts = {
  differenceInDaysToday: 'Hoje',
  differenceInDaysTomorrow: 'Amanhã',
  differenceInDaysCount: (days: number): string => `${days} dias`,
  durationHours: (hours: number): string => `${hours}h`,
  durationMinutes: (minutes: number): string => `${minutes}min`,
  rateAppDialogTitle: 'Como está sendo sua experiência?',
  rateAppDialogMessage: 'Escolha uma nota de 1 a 5 para avaliar a Tavro na loja.',
  rateAppDialogConfirm: 'Confirmar',
  rateAppDialogLater: 'Avaliar depois',
  // What a screen reader says for each star: the message's own word for it.
  rateAppDialogStar: (stars: number): string => `Nota ${stars}`,
} as const;
