import { colours, type ModeColourName } from '../colours';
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

type ModeEntry = Omit<Mode, 'description' | 'color'> & { readonly colour: ModeColourName };

// The icon folders predate the current mode names: Casual draws from "adolescencia", Festa from
// "casual" and the romantic mode from "casal".
const modeEntries: readonly ModeEntry[] = [
  {
    id: 0,
    icon: require('../assets/icons/adolescencia/adolescencia.png'),
    path: 'Casual',
    name: { 'pt-BR': 'Casual', 'en-US': 'Normal' },
    colour: 'casual',
  },
  {
    id: 1,
    icon: require('../assets/icons/casual/casual.png'),
    path: 'Festa',
    name: { 'pt-BR': 'Festa', 'en-US': 'Party' },
    colour: 'festa',
  },
  {
    id: 2,
    icon: require('../assets/icons/infancia/infancia.png'),
    path: 'Infância',
    name: { 'pt-BR': 'Infância', 'en-US': 'Childhood' },
    colour: 'infancia',
  },
  {
    id: 3,
    icon: require('../assets/icons/casal/casal.png'),
    path: 'Romântico',
    name: { 'pt-BR': 'Crush', 'en-US': 'Crush' },
    colour: 'crush',
  },
  {
    id: 4,
    icon: require('../assets/icons/ousado/ousado.png'),
    path: 'Ousado',
    name: { 'pt-BR': 'Ousado', 'en-US': 'Naughty' },
    colour: 'ousado',
  },
  {
    id: 5,
    icon: require('../assets/icons/extremo/extremo.png'),
    name: { 'pt-BR': 'Extremo', 'en-US': 'Sexy and Dirty' },
    colour: 'extremo',
  },
];

export const modes: readonly Mode[] = Object.freeze(
  modeEntries.map(({ id, icon, path, name, colour }) =>
    Object.freeze({
      id,
      icon,
      ...(path === undefined ? {} : { path }),
      name: Object.freeze(name),
      description: modeDescriptions[id],
      color: Object.freeze({
        light: colours.standard.light.modes[colour],
        dark: colours.standard.dark.modes[colour],
      }),
    }),
  ),
);

/** The name of a mode's colour among the colour tokens; none for a mode not in the catalogue. */
export function modeColourName(mode: Pick<Mode, 'id'>): ModeColourName | undefined {
  return modeEntries[mode.id]?.colour;
}

export const catalogue: Catalogue = Object.freeze({ menus, modes });

/** Whether a tab-bar entry is a menu entry rather than a mode. */
export function isMenuEntry(entry: Mode | MenuEntry): entry is MenuEntry {
  return entry.menu === true;
}
