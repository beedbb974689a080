/*
 * Pins down how category texts are read and written back, which categories are offered, and which
 * pictures and emoji belong to them. Most cases are plain table lookups; the picture cases also
 * depend on the loaded environment, which is shared between tests.
 */
import { loadEnvironment } from '@app/_core/constants/environment';
import { DreamCategory, defaultDreamPicture } from './dream_category';

describe('DreamCategory', () => {
  // Reading ignores case and folds several ids into saveMoney. 'TRIP' is unknown because trip is
  // only the picture prefix of travel, not an id.
  it.each([
    ['travel', 'travel'],
    ['Travel', 'travel'],
    ['TRAVEL', 'travel'],
    ['emergency_savings', 'saveMoney'],
    ['DO_SOMETHING', 'saveMoney'],
    ['CHILDREN_SAVINGS', 'saveMoney'],
    ['pay_debts', 'payDebt'],
    ['TRIP', 'unknown'],
    ['', 'unknown'],
  ])('reads %j as %s', (text, category) => {
    expect(DreamCategory.fromId(text)).toBe(category);
  });

  it('writes an aliased category back as START_SAVING and unknown in lower case', () => {
    // The round trip is lossy: CHILDREN_SAVINGS is read as saveMoney, whose own id is
    // START_SAVING.
    expect(DreamCategory.id(DreamCategory.fromId('CHILDREN_SAVINGS'))).toBe('START_SAVING');
    expect(DreamCategory.id('unknown')).toBe('unknown');
  });

  it('offers only travel and saving for new dreams', () => {
    expect(DreamCategory.validValues).toEqual(['travel', 'saveMoney']);
  });

  it.each(DreamCategory.members.filter((category) => category !== 'unknown'))('gives %s six stock pictures in order', (category) => {
    const pictures = DreamCategory.pictures(category);
    expect(pictures).toHaveLength(6);
    // Index 0 must match _01 and index 5 _06, so a changed order fails as well as a missing file.
    pictures.forEach((picture, index) => expect(picture).toMatch(new RegExp(`/static/[a-z]+_0${index + 1}_picture_16x9\\.jpg$`)));
  });

  it('gives unknown no pictures, and the first trip picture is the default', () => {
    expect(DreamCategory.pictures('unknown')).toEqual([]);
    expect(DreamCategory.pictures('travel')[0]).toBe(defaultDreamPicture());
    expect(defaultDreamPicture()).toMatch(/\/static\/trip_01_picture_16x9\.jpg$/);
  });

  it.each([
    ["the app's own store", '', 'https://static.tavro.com.br/static/trip_01_picture_16x9.jpg'],
    ['the store the environment names', 'STOCK_PICTURES_BASE_URL=http://127.0.0.1:4010/pictures', 'http://127.0.0.1:4010/pictures/static/trip_01_picture_16x9.jpg'],
  ])('takes the stock pictures from %s', (_case, environment, firstTripPicture) => {
    loadEnvironment(environment);
    expect(DreamCategory.pictures('travel')[0]).toBe(firstTripPicture);
    expect(defaultDreamPicture()).toBe(firstTripPicture);
    // Replaces the environment loaded above, so the local store of the second row does not carry
    // over into later tests.
    loadEnvironment('');
  });

  it('uses single code point emoji', () => {
    // Spreading splits by code point, not UTF-16 unit: this emoji has length 2 yet gives one
    // element, and an added variation selector would give two.
    expect([...DreamCategory.emoji('travel')]).toEqual(['\u{1F3DD}']);
    expect(DreamCategory.emoji('celebrate')).toBe('\u{1F5D3}');
  });
});
