/** Texts of the pages that set up a travel dream's trip, and of the place search. */
export const travelSetUpTexts = {
  travelSetUpStepper: 'Planejando viagem',

  placeSearchHint: 'Procure por uma cidade ou país.',
  placeSearchFailedTitle: 'Falha na busca',
  placeSearchFailedText: 'Houve uma falha ao realizar a pesquisa, verifique sua conexão ou tente de novo.',
  placeSearchOptions: 'Lugares encontrados',

  setTravelDestinationTitle: 'Para onde deseja ir?',
  setTravelDestinationLabel: 'Destino',
  destinationNotCoveredTitle: 'Indisponível no Tavro Orvanta',
  destinationNotCoveredText: 'Você pode escolher este destino, mas não poderá usar os benefícios do Tavro Orvanta. Confira nossos destinos.',
  coveredDestinationsCaption: 'Lista de destinos',
  coveredDestinationsTitle: 'Escolha um destino',
  coveredDestinationsConfirm: 'Confirmar',
  coveredDestinationsClose: 'Fechar',

  setTravelOriginTitle: 'De onde vai partir?',
  setTravelOriginLabel: 'Origem',
  originSameAsDestination: 'Origem e destino precisam ser diferentes.',

  setTravelDepartureMonthsTitle: 'Daqui quanto tempo será a viagem?',
  setTravelDepartureDateTitle: 'Quando será a viagem?',
  // Portuguese changes the noun itself here, from "mês" to "meses", so 1 needs a full text of its
  // own. Every other number takes the plural: 6 gives "6 meses", and 0 would give "0 meses" since
  // there is no separate zero form as in pluralText.
  travelMonthCount: (months: number): string => (months === 1 ? '1 mês' : `${months} meses`),
  // The month arrives as a finished name and lands in the middle of the sentence, so it should be
  // in Portuguese and lower case: "março" gives "Você viaja em março".
  travelDepartureMonthTag: (month: string): string => `Você viaja em ${month}`,
  setTravelDepartureDateLabel: 'Data da ida',
  travelDateHint: 'DD/MM/AAAA',
  // Both limits are finished date strings, and swapping them would go unnoticed because nothing
  // compares them here. The earliest comes first: "01/03/2030" and "31/03/2030" give "Escolha uma
  // data entre 01/03/2030 e 31/03/2030." Using the day, month, year order of travelDateHint keeps
  // the message consistent with what the field asks for.
  travelDateRange: (earliest: string, latest: string): string => `Escolha uma data entre ${earliest} e ${latest}.`,
  travelHaveSpecificDates: 'Tenho datas específicas',
  travelHaveNoDate: 'Não tenho uma data',

  setTravelReturnDaysTitle: 'Serão quantos dias de viagem?',
  setTravelReturnDateTitle: 'Quando você volta?',
  travelDayCount: (days: number): string => `${days} dias`,
  setTravelReturnDateLabel: 'Data da volta',

  setSeatingClassTitle: 'Como pretende voar?',

  setTravelPassengersTitle: 'Quantas pessoas vão?',
  passengersAdults: 'Adultos',
  passengersAdultsAge: 'Com 12 anos ou mais',
  passengersChildren: 'Crianças',
  passengersChildrenAge: 'De 2 a 11 anos',
  passengersInfants: 'Bebês',
  passengersInfantsAge: 'Menos de 2 anos',
  passengersDecrease: 'Diminuir valor',
  passengersIncrease: 'Aumentar valor',
  /** A counter's minus or plus button as read out: its label, then whom it counts. */
  passengersStepLabel: (step: string, counted: string): string => `${step}, ${counted}`,

  travelSummaryTitle: 'Resumo',
  travelSummaryHeading: 'Confira se está correto',
  travelSeatingClassRow: 'Classe do vôo',
  travelDuration: 'Duração',
  travelSummaryConfirm: 'Confirmar e concluir',
};
