/** Texts of the app root: the update screen. */
export const appRootTexts = {
  forceUpdateTitle: 'Por favor, atualize seu aplicativo',
  forceUpdateMessage: 'É necessário atualizar seu aplicativo para continuar utilizando os serviços corretamente.',
  forceUpdateButton: 'Atualizar agora',
} as const;
