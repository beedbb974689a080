/** Texts of the shared full-page state views: empty, error, waiting. */
export const stateViewsTexts = {
  stateViewEmptyTitle: 'Nada por aqui',
  stateViewConnectionErrorTitle: 'Sem conexão',
  stateViewConnectionErrorMessage:
    'Você pode estar com problemas para se conectar. Caso o erro continue, entre em contato com o nosso suporte.',
  stateViewRetry: 'Tentar novamente',
  stateViewClose: 'Fechar',
  stateViewExpiredSessionTitle: 'Sua sessão expirou',
  stateViewExpiredSessionMessage: 'Entre na sua conta Tavro para continuar.',
  stateViewExpiredSessionSignIn: 'Entrar',
  stateViewNotConfirmedTitle: 'Não recebemos a confirmação',
  stateViewNotConfirmedMessage:
    'Seu pedido pode ter sido feito, mas a resposta não chegou até aqui. Tente novamente: ele não vai ser feito duas vezes.',
  stateViewGoHome: 'Voltar ao início',
  stateViewCompletionLoadingMessage: 'Estamos preparando tudo pra você...',
} as const;
