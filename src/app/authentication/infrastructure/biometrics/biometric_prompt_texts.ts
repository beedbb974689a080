/** The biometric prompt's texts, built afresh for each prompt. */
export function biometricPromptTexts() {
  // `as const` makes each field read-only with its exact text as its type, so a misspelt key or an
  // assignment fails to compile; at run time the object is not frozen. The function takes no
  // arguments, so every call gives the same wording, and the "X" in `biometricsLocalizedReason` is
  // returned as written.
  return {
    allowBiometrics: 'Ativar acesso por biometria',
    biometricsLocalizedReason: 'É necessário autenticar para autorizar a conta X',
    goToSettings: 'Ir para ajustes',
    iOSLockOut:
      'Autenticação biométrica temporariamente desativada. Por favor, bloqueie e desbloqueie sua tela para reativar.',
    iOSGoToSettingsDescription:
      'A biometria não foi configurada neste aparelho. Por favor, configure o Touch ID ou Face ID nos ajustes do sistema.',
    iOSOkButton: 'Ok',
    androidBiometricHint: 'Verifique sua identidade',
    androidBiometricNotRecognized: 'Identidade não reconhecida. Tente novamente.',
    androidBiometricSuccess: 'Successo',
    biometricsAndroidCancelButton: 'Cancelar',
    androidBiometricRequiredTitle: 'Biometria necessária',
    androidDeviceCredentialsRequiredTitle: 'Credenciais do aparelho',
    androidDeviceCredentialsSetupDescription: 'É necessário cadastrar credenciais de acesso ao aparelho nos ajustes.',
    androidGoToSettingsDescription:
      'Autenticação por biometria não foi configurada neste aparelho. Acesse os ajustes de segurança para realizar o cadastro.',
  } as const;
}
