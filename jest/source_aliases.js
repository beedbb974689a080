/** The source aliases of tsconfig.json, for projects that do not read it themselves. */
const sourceAliases = {
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@tavro_ui/(.*)$': '<rootDir>/src/tavro_ui/$1',
  '^@gen_l10n/(.*)$': '<rootDir>/src/gen_l10n/$1',
  '^@common/(.*)$': '<rootDir>/src/common/$1',
  '^@shell/(.*)$': '<rootDir>/src/shell/$1',
  '^@services/(.*)$': '<rootDir>/src/services/$1',
};

module.exports = { sourceAliases };
