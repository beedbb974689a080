/** Texts of the app root: the hide-amounts switch and the update screen. */
export const appRootTexts = {
  hideAmountsLabel: 'Esconder valores',
  forceUpdateTitle: 'Por favor, atualize seu aplicativo',
  forceUpdateMessage: 'É necessário atualizar seu aplicativo para continuar utilizando os serviços corretamente.',
  forceUpdateButton: 'Atualizar agora',
} as const;
