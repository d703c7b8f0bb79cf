import { persistedSchema } from './schema';

// The keys and defaults are what earlier installs have stored under: renaming one loses the value.
describe('the persisted values', () => {
  it('are the four keys the app has always stored, with their defaults', () => {
    expect(
      Object.fromEntries(
        Object.entries(persistedSchema).map(([key, entry]) => [key, entry.defaultValue]),
      ),
    ).toEqual({
      '@isDarkTheme': true,
      '@currentLangId': 'pt-BR',
      '@reviewed': false,
      '@lastDaySincePressedLater': undefined,
    });
  });

  it.each<[keyof typeof persistedSchema, unknown[], unknown[]]>([
    ['@isDarkTheme', [true, false], ['true', 0, null]],
    ['@currentLangId', ['en-US', 'fr-FR'], [1, true, null]],
    ['@reviewed', [true], ['yes', 1]],
    ['@lastDaySincePressedLater', ['2024-01-02T03:04:05.006Z', new Date(0)], [0, null, {}]],
  ])('%s takes what it may hold and refuses the rest', (key, taken, refused) => {
    const { isValid } = persistedSchema[key];
    taken.forEach((value) => expect(isValid(value)).toBe(true));
    refused.forEach((value) => expect(isValid(value)).toBe(false));
  });
});
