import { exportWeb, repoRoot } from './sandboxed_web_app';

/** `npm run build:web`: the production web build, into dist/. */
exportWeb(repoRoot, 'dist').then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
