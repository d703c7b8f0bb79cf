import { catalogue, isMenuEntry, menus, modes } from './catalogue';

describe('the catalogue', () => {
  it('numbers every entry by its place in its table', () => {
    expect(modes.map((mode) => mode.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(menus.map((entry) => entry.id)).toEqual([0, 1]);
    expect(catalogue).toEqual({ menus, modes });
  });

  it('gives every present path once, and none to the sixth mode', () => {
    const paths = [...menus, ...modes].map((entry) => entry.path);
    expect(paths).toEqual([
      'GridMenu',
      'Rules',
      'Casual',
      'Festa',
      'Infância',
      'Romântico',
      'Ousado',
      undefined,
    ]);
    expect(modes[5]).not.toHaveProperty('path');
  });

  it('tells menu entries from modes', () => {
    expect(menus.every(isMenuEntry)).toBe(true);
    expect(modes.some(isMenuEntry)).toBe(false);
  });

  it('names, colours and pictures each mode as its table says', () => {
    expect(
      modes.map(({ name, color }) => [name['pt-BR'], name['en-US'], color.light, color.dark]),
    ).toEqual([
      ['Casual', 'Normal', '#689f38', '#3CFAAE'],
      ['Festa', 'Party', '#00766c', '#F4E36D'],
      ['Infância', 'Childhood', '#0277bd', '#00FFFF'],
      ['Crush', 'Crush', '#F02F8C', '#E576CD'],
      ['Ousado', 'Naughty', '#7D45B2', '#D1A2FF'],
      ['Extremo', 'Sexy and Dirty', '#E0302D', '#F07375'],
    ]);
    expect(modes.map((mode) => mode.icon)).toEqual([
      require('../assets/icons/adolescencia/adolescencia.png'),
      require('../assets/icons/casual/casual.png'),
      require('../assets/icons/infancia/infancia.png'),
      require('../assets/icons/casal/casal.png'),
      require('../assets/icons/ousado/ousado.png'),
      require('../assets/icons/extremo/extremo.png'),
    ]);
    expect(menus.map(({ icon, iconBlack }) => [icon, iconBlack])).toEqual([
      [
        require('../assets/icons/Menu/grid_black_menu.png'),
        require('../assets/icons/Menu/grid_menu.png'),
      ],
      [
        require('../assets/icons/Menu/more_games.png'),
        require('../assets/icons/Menu/more_games_black.png'),
      ],
    ]);
  });

  it('is constant', () => {
    expect(Object.isFrozen(modes)).toBe(true);
    expect(Object.isFrozen(modes[0].color)).toBe(true);
    expect(Object.isFrozen(menus[1])).toBe(true);
  });
});
