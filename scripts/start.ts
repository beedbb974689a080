/*
 * Runs the sandboxed web app with its default export step, as soon as it is loaded.
 */
import { startSandboxedWebApp } from './start_sandboxed_web_app';

startSandboxedWebApp();
