import { DreamCategory, defaultDreamPicture } from './dream_category';

describe('DreamCategory', () => {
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
    expect(DreamCategory.id(DreamCategory.fromId('CHILDREN_SAVINGS'))).toBe('START_SAVING');
    expect(DreamCategory.id('unknown')).toBe('unknown');
  });

  it('offers only travel and saving for new dreams', () => {
    expect(DreamCategory.validValues).toEqual(['travel', 'saveMoney']);
  });

  it.each(DreamCategory.members.filter((category) => category !== 'unknown'))('gives %s six stock pictures in order', (category) => {
    const pictures = DreamCategory.pictures(category);
    expect(pictures).toHaveLength(6);
    pictures.forEach((picture, index) => expect(picture).toMatch(new RegExp(`/static/[a-z]+_0${index + 1}_picture_16x9\\.jpg$`)));
  });

  it('gives unknown no pictures, and the first trip picture is the default', () => {
    expect(DreamCategory.pictures('unknown')).toEqual([]);
    expect(DreamCategory.pictures('travel')[0]).toBe(defaultDreamPicture);
    expect(defaultDreamPicture).toMatch(/\/static\/trip_01_picture_16x9\.jpg$/);
  });

  it('uses single code point emoji', () => {
    expect([...DreamCategory.emoji('travel')]).toEqual(['\u{1F3DD}']);
    expect(DreamCategory.emoji('celebrate')).toBe('\u{1F5D3}');
  });
});
