/*
 * Paints the backdrop in layers: flat colours first, then the sky, then drifting clouds or motes,
 * and the soil last. The textures appear together once the whole set has loaded, and until then
 * the fills stand in for them. Clouds and motes live in refs and are moved in place by the tick,
 * which then forces a render.
 */
import { useTick } from '@pixi/react';
import { Texture, type Graphics } from 'pixi.js';
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { useTextureMap } from '../../ui/assets';
import { screenHeight, screenWidth } from '../../ui/tokens';
import { fieldSoilTop, gachaTextures, unitFieldTextures, type CeremonyTheme } from './ceremonyConfig';
import { moteAlpha, startClouds, stepClouds, stepMotes, type MoteField } from './fieldMotion';
import '../../ui/kit/pixiElements';

/**
 * Flat colours per theme, seen before the textures load and wherever the pictures do not reach.
 */
const looks = {
  unit: { sky: 0x8fd3f4, ground: 0x5a3a1e },
  relic: { sky: 0x1c1712, ground: 0x3a3028 },
} as const;
const moteColor = 0xccbbaa;
const unloadedSoilHeight = 420;
const minSkyHeight = 353;
/**
 * A texture twice as wide as the screen is drawn at half its height.
 */
const scaledHeight = (texture: Texture) => (texture.height * screenWidth) / texture.width;

/** The sky and soil (or the cave and mine floor) under the gacha screen and its ceremony. */
export function GachaFieldBackground({ theme = 'unit' }: { theme?: CeremonyTheme }) {
  // The order matters: the loaded textures are destructured below as sky, soil and then clouds.
  const paths = useMemo(
    () =>
      theme === 'relic'
        ? [gachaTextures.caveCeiling, gachaTextures.mineFloor]
        : [unitFieldTextures.sky, unitFieldTextures.soil, ...unitFieldTextures.clouds],
    [theme],
  );
  const textures = useTextureMap(paths, { scaleMode: 'nearest' });
  const loaded = paths.map((path) => textures.get(path));
  const ready = loaded.every((texture) => texture && texture !== Texture.EMPTY);
  // Until everything is ready, sky and soil are undefined and the cloud list is empty, which the
  // rendering below relies on.
  const [sky, soil, ...cloudTextures] = ready ? (loaded as Texture[]) : [];

  const clouds = useRef(startClouds());
  const motes = useRef<MoteField>({ motes: [], spawnClock: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Clouds pair with textures by index, so startClouds must supply at least as many clouds as
  // there are cloud pictures.
  const cloudWidths = cloudTextures.map((texture, i) => texture.width * clouds.current[i]!.scale);
  // Motes need no texture and move at once. Clouds wait for their widths, and a unit field still
  // loading skips the redraw.
  useTick((ticker) => {
    if (theme === 'relic') stepMotes(motes.current, ticker.deltaMS, Math.random);
    else if (ready) stepClouds(clouds.current, ticker.deltaMS, cloudWidths);
    else return;
    redraw();
  });

  const soilHeight = soil ? scaledHeight(soil) : unloadedSoilHeight;
  const look = looks[theme];
  const drawFills = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, screenWidth, screenHeight).fill({ color: look.sky });
      // Starts 20 above the soil's lower edge, so the soil picture, drawn later, overlaps the fill
      // and no gap shows. With the unloaded height of 420 that is 400 below the soil's top.
      const groundTop = fieldSoilTop + soilHeight - 20;
      if (groundTop < screenHeight)
        g.rect(0, groundTop, screenWidth, screenHeight - groundTop).fill({ color: look.ground });
    },
    [look, soilHeight],
  );
  // The motes move in place, so the drawing is new on every frame.
  const drawMotes = (g: Graphics) => {
    g.clear();
    for (const mote of motes.current.motes)
      g.circle(mote.x, mote.y, mote.size / 2).fill({ color: moteColor, alpha: moteAlpha(mote) });
  };

  return (
    <pixiContainer label="gacha-field-bg">
      <pixiGraphics draw={drawFills} />
      {sky ? (
        <pixiSprite texture={sky} width={screenWidth} height={Math.max(scaledHeight(sky), minSkyHeight)} />
      ) : null}
      {theme === 'unit' ? (
        cloudTextures.map((texture, i) => (
          <pixiSprite
            key={i}
            texture={texture}
            x={clouds.current[i]!.x}
            y={clouds.current[i]!.y}
            scale={clouds.current[i]!.scale}
            alpha={0.9}
          />
        ))
      ) : (
        <pixiGraphics draw={drawMotes} />
      )}
      {soil ? <pixiSprite texture={soil} y={fieldSoilTop} width={screenWidth} height={soilHeight} /> : null}
    </pixiContainer>
  );
}
