import { loadFeatureTexts } from '@gen_l10n/app_texts';

// The app loads the features' texts with its first lazily loaded screen; a test starts with them all.
beforeAll(() => loadFeatureTexts());
