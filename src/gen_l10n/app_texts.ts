/*
 * Every feature's texts, one file per feature under `texts/`. Member names must be unique across
 * the files (a test checks it): a repeated name would silently replace another feature's text.
 */
import { appRootTexts } from './texts/app_root_texts';
import { authenticationSignInTexts } from './texts/authentication_sign_in_texts';
import { corePresentationTexts } from './texts/core_presentation_texts';
import { navigationTexts } from './texts/navigation_texts';
import { stateViewsTexts } from './texts/state_views_texts';
import { tavroUiTexts } from './texts/tavro_ui_texts';

/** The texts of the screens the start-up draws itself (the app root, the intro, the shared sheets, the kit). */
export const startUpTexts = {
  appRoot: appRootTexts,
  authenticationSignIn: authenticationSignInTexts,
  corePresentation: corePresentationTexts,
  navigation: navigationTexts,
  stateViews: stateViewsTexts,
  tavroUi: tavroUiTexts,
} as const;

/** Every other feature's texts: the start-up does not carry them (see `loadFeatureTexts`). */
const loadFeatureTextsModule = () => import('./feature_texts');

type LaterTexts = Awaited<ReturnType<typeof loadFeatureTextsModule>>['featureTexts'];
type FeatureTexts = (typeof startUpTexts)[keyof typeof startUpTexts] | LaterTexts[keyof LaterTexts];
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** The app's Brazilian Portuguese texts: plain texts, texts with placeholders and plural texts. */
export type AppTexts = UnionToIntersection<FeatureTexts>;

/** Every text the app holds so far: the start-up's, then every feature's once they have loaded. */
export const portugueseTexts = Object.assign({}, ...Object.values(startUpTexts)) as AppTexts;

/**
 * Loads the texts of a module `load` imports into `portugueseTexts`, once; a failed load is tried
 * again on the next call.
 */
function textsLoader(load: () => Promise<Record<string, Partial<AppTexts>>>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().then(
      (texts) => {
        Object.assign(portugueseTexts, ...Object.values(texts));
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}

/** Every feature's texts, with the first screen that loads its code after the start. */
export const loadFeatureTexts = textsLoader(async () => (await loadFeatureTextsModule()).featureTexts);

/** Home's texts and the dreams' it lists, for the signed-in start: not every feature's. */
export const loadHomeStartTexts = textsLoader(async () => (await import('./home_start_texts')).homeStartTexts);
