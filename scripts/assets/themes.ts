/*
 * Holds one fixed set of twelve colours for each world theme, parsed from hex strings once, when
 * the module loads. Nothing here draws: scenery code looks a palette up by theme name and shades
 * its entries further, as titleBackground does with the grasslands set.
 */
import { hex, type Rgba } from './color';
import type { WorldTheme } from './inventory';

/** Colours of one world, shared by its battle field, lobby and stage map. */
export interface ThemePalette {
  skyTop: Rgba;
  skyBottom: Rgba;
  far: Rgba;
  near: Rgba;
  /**
   * The middle of three ground tones in each world; groundLight and groundDark lie on either side
   * of it.
   */
  ground: Rgba;
  groundDark: Rgba;
  groundLight: Rgba;
  /**
   * Lighter than the ground in grasslands, volcanic and abyss but darker in desert and tundra, so
   * drawing code can't assume which of the two stands out.
   */
  path: Rgba;
  accent: Rgba;
  accent2: Rgba;
  trunk: Rgba;
  foliage: Rgba;
}

/**
 * The Record type makes the compiler reject a missing theme or colour, so lookups need no
 * fallback.
 */
export const themePalettes: Record<WorldTheme, ThemePalette> = {
  grasslands: {
    skyTop: hex('#5AA8F0'),
    skyBottom: hex('#C8EEFF'),
    far: hex('#7CC08A'),
    near: hex('#4E9E4A'),
    ground: hex('#62B04C'),
    groundDark: hex('#4A9440'),
    groundLight: hex('#84C860'),
    path: hex('#C8A870'),
    accent: hex('#FFE060'),
    accent2: hex('#FF8AB0'),
    trunk: hex('#7A5030'),
    foliage: hex('#2E8040'),
  },
  desert: {
    skyTop: hex('#F09048'),
    skyBottom: hex('#FFE0A0'),
    far: hex('#E0A868'),
    near: hex('#D08C50'),
    ground: hex('#E8C080'),
    groundDark: hex('#D0A464'),
    groundLight: hex('#F4D8A0'),
    path: hex('#B88A58'),
    accent: hex('#5C9848'),
    accent2: hex('#C06040'),
    trunk: hex('#8A6A40'),
    foliage: hex('#4C8A40'),
  },
  tundra: {
    skyTop: hex('#7098C8'),
    skyBottom: hex('#E0F0FF'),
    far: hex('#B8D0E8'),
    near: hex('#98B8D8'),
    ground: hex('#E8F2FA'),
    groundDark: hex('#C4D8EA'),
    groundLight: hex('#FFFFFF'),
    path: hex('#A8C0D8'),
    accent: hex('#A0E0FF'),
    accent2: hex('#FFFFFF'),
    trunk: hex('#5A4A48'),
    foliage: hex('#2E5A58'),
  },
  volcanic: {
    skyTop: hex('#2A0E14'),
    skyBottom: hex('#A03820'),
    far: hex('#4A2424'),
    near: hex('#301818'),
    ground: hex('#4A3434'),
    groundDark: hex('#322222'),
    groundLight: hex('#5E4440'),
    path: hex('#FF7A20'),
    accent: hex('#FF9A30'),
    accent2: hex('#FFD060'),
    trunk: hex('#2A1A1A'),
    foliage: hex('#5A2A20'),
  },
  abyss: {
    skyTop: hex('#08061A'),
    skyBottom: hex('#3A1A5A'),
    far: hex('#2A1A48'),
    near: hex('#1C1234'),
    ground: hex('#2C2244'),
    groundDark: hex('#1E1632'),
    groundLight: hex('#3C3058'),
    path: hex('#8A5AE0'),
    accent: hex('#C070FF'),
    accent2: hex('#60E0FF'),
    trunk: hex('#2A2040'),
    foliage: hex('#6A3AA0'),
  },
};
