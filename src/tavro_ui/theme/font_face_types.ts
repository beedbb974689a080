import type { FontSource } from 'expo-font';

export type FontFamily = 'Merriweather' | 'NunitoSans';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** What each platform's font_faces module ships: the faces of every family, by weight. */
export type FontFaceSources = Record<FontFamily, Partial<Record<FontWeight, FontSource>>>;
