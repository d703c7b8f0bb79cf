/*
 * Checks the six question banks and the mode descriptions against the rules their texts must keep.
 * One suite runs per bank for size, order, mode id and text form, another compares the texts of
 * all banks with each other, and the last measures the descriptions. Most checks gather their
 * findings in a list and expect it to be empty, so one failing run names every offending card.
 */
import casual from './banks/casual';
import crush from './banks/crush';
import extremo from './banks/extremo';
import festa from './banks/festa';
import infancia from './banks/infancia';
import ousado from './banks/ousado';
import { modeDescriptions } from './descriptions';
import type { QuestionCard } from './types';

// Checks the real card data, not a fixture: every rule a bank file must keep.
const bankFiles = [
  { modeId: 0, file: 'casual', size: 100, cards: casual },
  { modeId: 1, file: 'festa', size: 110, cards: festa },
  { modeId: 2, file: 'infancia', size: 110, cards: infancia },
  { modeId: 3, file: 'crush', size: 110, cards: crush },
  { modeId: 4, file: 'ousado', size: 110, cards: ousado },
  { modeId: 5, file: 'extremo', size: 110, cards: extremo },
] as const;

/**
 * The longest text allowed per language, counted in code points, so an emoji stored as a surrogate
 * pair counts once.
 */
const LIMITS = { 'pt-BR': 78, 'en-US': 85 } as const;
/**
 * Object.keys returns plain strings; the cast restores the two language keys so they can index
 * question and LIMITS.
 */
const languages = Object.keys(LIMITS) as (keyof typeof LIMITS)[];

/**
 * Reduces a text to bare words so that accents, case and punctuation cannot hide a repeat. NFD
 * splits "á" into "a" plus a combining mark, which is then removed: "Já, NÃO!" becomes "ja nao".
 */
function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * Mode 3 is stored with cards 1 and 4 exchanged, so for 110 cards it expects 0, 4, 2, 3, 1, 5 and
 * so on up to 109.
 */
function expectedOrder(modeId: number, size: number): number[] {
  const ascending = Array.from({ length: size }, (_, i) => i);
  return modeId === 3 ? [0, 4, 2, 3, 1, ...ascending.slice(5)] : ascending;
}

describe.each(bankFiles)('bank $file (mode $modeId)', ({ modeId, size, cards }) => {
  const bank = (): readonly QuestionCard[] => cards;

  it('has its size, its stored order and its mode id on every card', () => {
    const cards = bank();
    expect(cards).toHaveLength(size);
    expect(cards.map((card) => card.id_mode_card)).toEqual(expectedOrder(modeId, size));
    expect(cards.filter((card) => card.id_mode !== modeId)).toEqual([]);
  });

  it.each(languages)('has a sound %s text on every card', (lang) => {
    const faults = bank().flatMap((card) => {
      const text = card.question[lang];
      const problems: string[] = [];
      if (!text || !text.trim()) problems.push('empty');
      else {
        if (text !== text.trim()) problems.push('surrounding blanks');
        if (/\n/.test(text)) problems.push('more than one line');
        if ([...text].length > LIMITS[lang]) problems.push(`longer than ${LIMITS[lang]}`);
        // A closing ellipsis is allowed in either spelling: "Wait..." and "Wait…" pass, "Wait." is
        // a fault.
        if (/\.$/.test(text) && !/\.\.\.$|…$/.test(text)) problems.push('ends with a full stop');
        if (/['"]/.test(text)) problems.push('straight quote or apostrophe');
      }
      return problems.map((p) => `#${card.id_mode_card} ${p}: ${JSON.stringify(text)}`);
    });
    expect(faults).toEqual([]);
  });
});

describe('all banks together', () => {
  it.each(languages)('never repeat a %s text', (lang) => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { file, cards } of bankFiles) {
      for (const card of cards) {
        const key = normalise(card.question[lang]);
        const where = `${file}#${card.id_mode_card}`;
        const first = seen.get(key);
        // The map keeps the first place of a text, so a third copy is also reported against the
        // first.
        if (first) repeats.push(`${where} repeats ${first}: ${card.question[lang]}`);
        else seen.set(key, where);
      }
    }
    expect(repeats).toEqual([]);
  });
});

describe('mode descriptions', () => {
  it('describe six modes in two sentences of 129 to 207 characters per language', () => {
    expect(modeDescriptions).toHaveLength(6);
    const faults: string[] = [];
    modeDescriptions.forEach((description, modeId) => {
      for (const lang of languages) {
        const text = description[lang] ?? '';
        const length = [...text].length;
        if (length < 129 || length > 207)
          faults.push(`mode ${modeId} ${lang}: ${length} characters`);
        // Splits at blanks that follow a full stop, exclamation or question mark, keeping the mark
        // with its sentence. An abbreviation such as "e.g. this" would therefore count as a
        // sentence end.
        const sentences = text.split(/(?<=[.!?])\s+/).filter(Boolean);
        if (sentences.length !== 2)
          faults.push(`mode ${modeId} ${lang}: ${sentences.length} sentences`);
      }
    });
    expect(faults).toEqual([]);
  });
});
