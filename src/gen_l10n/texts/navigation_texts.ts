/** Texts of the router's own pages and of the shared navigation sheets. */
export const navigationTexts = {
  failedRouterPageMessage: 'Não foi possível abrir ou encontrar esta página.',
  failedRouterPageGoHome: 'Ir para tela inicial',
  routerErrorPageTitle: 'Página não encontrada',
  // The location goes in unchanged, with the full stop right behind it: "/abc" reads "Não
  // encontramos o endereço /abc." An empty location would leave a gap before the full stop, so the
  // caller needs to pass some text.
  routerErrorPageMessage: (location: string): string => `Não encontramos o endereço ${location}.`,
  termsWebPageTitle: 'Termos e condições',
  connectionErrorSheetHeader: 'Verifique sua conexão',
  connectionErrorSheetTitle: 'Sem conexão',
  connectionErrorSheetDescription:
    'Você pode estar com problemas para se conectar. Caso o erro continue, entre em contato com o nosso suporte.',
  connectionErrorSheetRetry: 'Tentar novamente',
  biometricSheetHeader: 'Biometria',
  biometricSheetTitle: 'Ativar biometria',
  biometricSheetDescription: 'Deseja entrar no aplicativo utilizando sua digital ou identificação facial?',
  biometricSheetEnable: 'Ativar biometria',
  biometricSheetPasswordOnly: 'Usar apenas senha',
} as const;
