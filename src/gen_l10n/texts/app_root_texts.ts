/** Texts of the app root: the update screen and the stand-ins of pages still to come. */
export const appRootTexts = {
  forceUpdateTitle: 'Por favor, atualize seu aplicativo',
  forceUpdateMessage: 'É necessário atualizar seu aplicativo para continuar utilizando os serviços corretamente.',
  forceUpdateButton: 'Atualizar agora',
  signedInGreeting: (firstName: string): string => `Olá, ${firstName}!`,
} as const;
