/** Why the customer takes money out of a dream. */
export type WithdrawalReasonType = 'fulfillDream' | 'emergency' | 'planeTicket' | 'hotel' | 'currencyExhange' | 'otherTravelReason';

interface ReasonTexts {
  readonly wireText: string;
  readonly description: string;
}

const texts: { readonly [R in WithdrawalReasonType]: ReasonTexts } = {
  fulfillDream: { wireText: 'FULFILL_DREAM', description: 'Vou usar para meu sonho' },
  emergency: { wireText: 'EMERGENCY', description: 'Surgiu uma emergência ' },
  planeTicket: { wireText: 'PLANE_TICKET', description: 'Passagem aérea' },
  hotel: { wireText: 'HOTEL', description: 'Hospedagem' },
  // The wire name says currency exchange; customers see it as tourism and food.
  currencyExhange: { wireText: 'CURRENCY_EXCHANGE', description: 'Turismo e alimentação' },
  otherTravelReason: { wireText: 'OTHER_TRAVEL_REASON', description: 'Outro motivo de viagem' },
};

export const WithdrawalReasonType = {
  members: Object.keys(texts) as readonly WithdrawalReasonType[],
  wireText: (reason: WithdrawalReasonType): string => texts[reason].wireText,
  reasonDescription: (reason: WithdrawalReasonType): string => texts[reason].description,
};
