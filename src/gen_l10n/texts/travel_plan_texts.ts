/** Texts of a trip's travel plan: its data card. */
export const travelPlanTexts = {
  travelDataMissing: 'Faltam dados para criar um orçamento',
  travelDataDestinationNotCovered: 'Destino não atendido pelo Tavro Orvanta',
  travelDataPassengerCount: 'Passageiros',
  travelDataForecast: 'Previsão',
  travelDataNoValue: '-',
  travelDataDays: (days: string): string => `${days} dias`,
  travelDataMonths: (months: string): string => `${months} meses`,
};
