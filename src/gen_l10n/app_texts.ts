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

let featureTexts: Promise<void> | null = null;

/**
 * Loads every feature's texts into `portugueseTexts`, once, with the first screen that loads its
 * code after the start; a failed load is tried again on the next call.
 */
export function loadFeatureTexts(): Promise<void> {
  featureTexts ??= loadFeatureTextsModule().then(
    (loaded) => {
      Object.assign(portugueseTexts, ...Object.values(loaded.featureTexts));
    },
    (error: unknown) => {
      featureTexts = null;
      throw error;
    },
  );
  return featureTexts;
}
