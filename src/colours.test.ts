import { colours } from './colours';

const sets = Object.entries(colours).flatMap(([contrast, themes]) =>
  Object.entries(themes).map(([theme, set]) => ({ name: `${contrast} ${theme}`, set })),
);

describe('the colour tokens', () => {
  it.each(sets)('$name: every colour is a hex colour, every mode an opaque one', ({ set }) => {
    const { modes, secondaryLabelOpacity, ...drawn } = set;
    for (const colour of Object.values(drawn)) {
      expect(colour).toMatch(/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
    for (const colour of Object.values(modes)) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    expect(secondaryLabelOpacity).toBeGreaterThan(0);
    expect(secondaryLabelOpacity).toBeLessThanOrEqual(1);
  });

  it('is constant', () => {
    expect(Object.isFrozen(colours.highContrast.light.modes)).toBe(true);
  });
});
