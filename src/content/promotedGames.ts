/*
 * Supplies the names and descriptions of two promoted games, looked up first by language and then
 * by game key.
 */
import type { LanguageId } from '../languageIds';

/**
 * A key added here must get a text in each language, or the object below no longer compiles.
 */
export type PromotedGameKey = 'neverHaveIEver' | 'mostLikelyTo';
export type PromotedGameText = { readonly name: string; readonly description: string };

/**
 * The Record over LanguageId makes the compiler demand an entry per language. Freezing is repeated
 * at each level because Object.freeze does not reach nested objects.
 */
export const promotedGameTexts: Readonly<
  Record<LanguageId, Readonly<Record<PromotedGameKey, PromotedGameText>>>
> = Object.freeze({
  'pt-BR': Object.freeze({
    neverHaveIEver: Object.freeze({
      name: 'Eu Nunca: Sem Filtro',
      description:
        'O clássico “Eu nunca” com centenas de frases, do leve ao picante. Quem já fez bebe, e os segredos da galera vêm à tona!',
    }),
    mostLikelyTo: Object.freeze({
      name: 'Quem é Mais Provável?',
      description:
        'Quem é mais provável de ficar famoso ou de dar PT primeiro? Leia a carta, todo mundo aponta ao mesmo tempo e o mais votado bebe.',
    }),
  }),
  'en-US': Object.freeze({
    neverHaveIEver: Object.freeze({
      name: 'Never Have I Ever: No Filter',
      description:
        'The classic “Never have I ever” with hundreds of prompts, from mild to spicy. If you’ve done it, you drink, and your friends’ secrets come out!',
    }),
    mostLikelyTo: Object.freeze({
      name: 'Who’s Most Likely To?',
      description:
        'Who’s most likely to get famous, or to pass out first? Read the card, everyone points at once, and whoever gets the most votes drinks.',
    }),
  }),
});
