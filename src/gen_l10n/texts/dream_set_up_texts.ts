/** Texts of the pages that create a dream or change one of its properties. */
export const dreamSetUpTexts = {
  setUpNewDreamStepper: 'Novo sonho',
  setUpEditTitle: 'Editar sonho',
  setUpNext: 'Avançar',
  setUpConfirmChange: 'Confirmar alteração',
  setUpSkip: 'Pular',

  setDreamCategoryTitle: 'O que deseja fazer?',
  setDreamCategoryWarningTitle: 'Essa alteração não poderá ser desfeita',
  setDreamCategoryWarningText: 'A jornada de realização de viagem é diferente das demais, por isso não poderá ser desfeita depois.',
  setDreamCategoryWarningConfirm: 'Confirmar e concluir',

  setDreamPictureTitle: 'Qual imagem melhor representa este sonho?',
  // The position is written as given, so it has to count from 1: (1, 4) reads "Imagem 1 de 4".
  setDreamPictureOption: (position: number, count: number): string => `Imagem ${position} de ${count}`,
  setDreamPictureNoneAvailable: 'Não há imagens disponíveis para este sonho.',

  setDreamNameTitle: 'Qual o nome gostaria de dar para este sonho?',
  setDreamNameLabel: 'Nome do sonho',
  setDreamNameHelper: 'Máximo de 20 caracteres',

  setDreamGoalAmountTitle: 'De quanto precisa?',
  setDreamGoalAmountLabel: 'Valor da meta',
  // Takes the amount as finished text, currency and separators included, because nothing is
  // formatted here.
  setDreamGoalAmountMinimum: (minimum: string): string => `Mínimo: ${minimum}`,

  setDreamGoalDateTitle: 'Quando deseja alcançar?',
  setDreamGoalDateSubtitle: 'Digite a data que deseja alcançar sua meta',
  setDreamGoalDateLabel: 'Prazo',
  setDreamGoalDateHint: 'DD/MM/AAAA',
  // The wording includes the limit itself, so the date passed must be the last one accepted, not
  // the first one refused.
  setDreamGoalDateTooDistant: (latest: string): string => `Escolha uma data até ${latest}`,
  // Today counts as allowed in this wording; the date arrives already formatted, ideally in the
  // DD/MM/AAAA order the field's hint shows.
  setDreamGoalDatePast: (today: string): string => `Digite uma data a partir de ${today}`,
  setDreamGoalDateInvalid: 'Data inválida',

  createDreamLoading: 'Adicionando sonho...',
};
