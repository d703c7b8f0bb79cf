import { modeDescriptions } from './descriptions';
import type { Catalogue, MenuEntry, Mode } from './types';

export const menus: readonly MenuEntry[] = Object.freeze([
  Object.freeze({
    id: 0,
    icon: require('../assets/icons/Menu/grid_black_menu.png'),
    path: 'GridMenu',
    menu: true,
    iconBlack: require('../assets/icons/Menu/grid_menu.png'),
  }),
  Object.freeze({
    id: 1,
    icon: require('../assets/icons/Menu/more_games.png'),
    path: 'Rules',
    menu: true,
    iconBlack: require('../assets/icons/Menu/more_games_black.png'),
  }),
] as const);

// The icon folders predate the current mode names: Casual draws from "adolescencia", Festa from
// "casual" and the romantic mode from "casal".
export const modes: readonly Mode[] = Object.freeze(
  [
    {
      id: 0,
      icon: require('../assets/icons/adolescencia/adolescencia.png'),
      path: 'Casual',
      name: { 'pt-BR': 'Casual', 'en-US': 'Normal' },
      color: { light: '#689f38', dark: '#3CFAAE' },
    },
    {
      id: 1,
      icon: require('../assets/icons/casual/casual.png'),
      path: 'Festa',
      name: { 'pt-BR': 'Festa', 'en-US': 'Party' },
      color: { light: '#00766c', dark: '#F4E36D' },
    },
    {
      id: 2,
      icon: require('../assets/icons/infancia/infancia.png'),
      path: 'Infância',
      name: { 'pt-BR': 'Infância', 'en-US': 'Childhood' },
      color: { light: '#0277bd', dark: '#00FFFF' },
    },
    {
      id: 3,
      icon: require('../assets/icons/casal/casal.png'),
      path: 'Romântico',
      name: { 'pt-BR': 'Crush', 'en-US': 'Crush' },
      color: { light: '#F02F8C', dark: '#E576CD' },
    },
    {
      id: 4,
      icon: require('../assets/icons/ousado/ousado.png'),
      path: 'Ousado',
      name: { 'pt-BR': 'Ousado', 'en-US': 'Naughty' },
      color: { light: '#7D45B2', dark: '#D1A2FF' },
    },
    {
      id: 5,
      icon: require('../assets/icons/extremo/extremo.png'),
      name: { 'pt-BR': 'Extremo', 'en-US': 'Sexy and Dirty' },
      color: { light: '#E0302D', dark: '#F07375' },
    },
  ].map(({ id, icon, path, name, color }) =>
    Object.freeze({
      id,
      icon,
      ...(path === undefined ? {} : { path }),
      name: Object.freeze(name),
      description: modeDescriptions[id],
      color: Object.freeze(color),
    }),
  ),
);

export const catalogue: Catalogue = Object.freeze({ menus, modes });

/** Whether a tab-bar entry is a menu entry rather than a mode. */
export function isMenuEntry(entry: Mode | MenuEntry): entry is MenuEntry {
  return entry.menu === true;
}
