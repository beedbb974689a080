/**
 * The text of the deployment's ".env_prod". The bundler replaces this module's source with the
 * real file's text (metro/environment_file_transformer.js); outside a bundle, e.g. under Jest, it
 * is empty and tests load their own text with `loadEnvironment`.
 */
export const bundledEnvironmentFileText: string = '';
