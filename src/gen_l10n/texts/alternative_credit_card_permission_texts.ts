/** Texts of the announcement that charges may fall back on the customer's other cards. */
export const alternativeCreditCardPermissionTexts = {
  alternativeCardsPageTitle: 'Cartões secundários',
  alternativeCardsTitle: 'Cartões alternativos',
  alternativeCardsText: 'Agora você pode receber cobrança nos cartões reserva em caso de falha no cartão principal.',
  alternativeCardsGoToCards: 'Ir para meus cartões',
};
