/*
 * Draws the title and turns a press anywhere on it into a move to the lobby. On mount it loads the
 * pictures first and the parade's walk frames after them, so the screen fills in step by step. The
 * ticker meanwhile advances one motion state that holds the scroll, the prompt's phase and the
 * walking units, and rendering derives all positions from that state. Leaving the screen clears a
 * flag that the pending loads check before they touch state.
 */
import { useTick } from '@pixi/react';
import type { Graphics, TextStyleOptions } from 'pixi.js';
import { Assets, Spritesheet, type Texture } from 'pixi.js';
import { useCallback, useEffect, useState } from 'react';
import type { ScreenId } from '../../routes';
import { unitSheetUrl } from '../../ui/assets/unitSheetKey';
import { fontSizeTokens, screenHeight, screenWidth, surfaceColors, textColors } from '../../ui/tokens';
import {
  createTitleMotion,
  loadParadeEntries,
  paradeGroundY,
  paradePlacement,
  promptAlpha,
  stepTitleMotion,
  withParade,
  type ParadeEntry,
  type TitleMotion,
} from './titleParade';
import { loadTitlePictures, settledTitlePictures, type TitlePictures } from './titlePictures';
import '../../ui/kit/pixiElements';

export interface TitleScreenProps {
  onNavigate: (target: ScreenId) => void;
}

/** The title picture and logo, units walking along the ground and a pulsing prompt; any press moves on. */
export function TitleScreen({ onNavigate }: TitleScreenProps) {
  // When an earlier load has already settled, its pictures are there on the first render and the
  // plain base does not flash up.
  const [pictures, setPictures] = useState<TitlePictures>(() => settledTitlePictures() ?? noPictures);
  const [motion, setMotion] = useState<TitleMotion<Texture>>(createTitleMotion);

  useEffect(() => {
    // Cleared by the cleanup below. The loads cannot be cancelled, so their results are dropped
    // instead once the screen is gone.
    let shown = true;
    void (async () => {
      const loaded = await loadTitlePictures();
      if (!shown) return;
      setPictures(loaded);
      // The flag goes in as `stillWanted`, so leaving stops the loop after the walk in progress
      // instead of fetching the remaining rows.
      const entries = await loadParadeEntries(loadWalkFrames, Math.random, () => shown);
      // A functional update, since ticks have moved scroll and phase on during the load;
      // `withParade` keeps those and adds the units.
      if (shown) setMotion((current) => withParade(current, entries));
    })();
    return () => {
      shown = false;
    };
  }, []);

  useTick((ticker) => {
    const dt = ticker.deltaMS;
    setMotion((current) => stepTitleMotion(current, dt));
  });

  const { background, logo } = pictures;
  // Keeps the logo's aspect ratio: a 1000 by 500 texture is drawn half as high as `logoWidth`. The
  // floor of 1 avoids dividing by a zero width.
  const logoHeight = logo ? (logoWidth * logo.height) / Math.max(1, logo.width) : 0;

  return (
    <pixiContainer label="screen-title" eventMode="static" onPointerDown={() => onNavigate('lobby')}>
      <pixiGraphics draw={drawPressArea} />
      {background ? (
        <pixiSprite label="title-background" texture={background} width={screenWidth} height={screenHeight} />
      ) : (
        <pixiGraphics draw={drawBase} />
      )}
      {logo ? (
        <pixiSprite
          texture={logo}
          x={(screenWidth - logoWidth) / 2}
          y={screenHeight * 0.06}
          width={logoWidth}
          height={logoHeight}
        />
      ) : null}
      {motion.stripLength > 0
        ? motion.entries.map((entry, i) => (
            <ParadeUnit key={i} entry={entry} scroll={motion.scroll} stripLength={motion.stripLength} />
          ))
        : null}
      <pixiText
        text="TAP TO START"
        x={screenWidth / 2}
        y={screenHeight * 0.93}
        anchor={0.5}
        alpha={promptAlpha(motion.phase)}
        style={promptStyle}
      />
    </pixiContainer>
  );
}

const noPictures: TitlePictures = { background: null, logo: null };
const logoWidth = screenWidth * 0.78;

const promptStyle: TextStyleOptions = {
  fontFamily: 'monospace',
  fontSize: fontSizeTokens.body,
  fontWeight: '700',
  fill: textColors.high.color,
  letterSpacing: 2,
};

function ParadeUnit({
  entry,
  scroll,
  stripLength,
}: {
  entry: ParadeEntry<Texture>;
  scroll: number;
  stripLength: number;
}) {
  // `loadParadeEntries` drops empty walks and the step wraps the index, so a frame exists here.
  const frame = entry.frames[entry.frameIndex];
  const placed = paradePlacement(entry, frame.width, frame.height, scroll, stripLength);
  const width = placed.width;
  // Depends on the width alone, so the shadow is not redrawn while a unit merely scrolls or
  // changes to a frame of equal width.
  const drawShadow = useCallback(
    (g: Graphics) => {
      g.clear();
      // The unit's container is moved in x only, so `paradeGroundY` is still a screen height here.
      // The shadow is 35% of the unit's width.
      g.ellipse(width / 2, paradeGroundY, (0.35 * width) / 2, 2).fill({ color: 0x000000, alpha: 0.3 });
    },
    [width],
  );
  return (
    <pixiContainer label="title-parade-unit" x={placed.x}>
      <pixiGraphics draw={drawShadow} />
      <pixiSprite texture={frame} y={placed.y} width={placed.width} height={placed.height} />
    </pixiContainer>
  );
}

function drawPressArea(g: Graphics) {
  g.clear();
  // Practically invisible, but it gives presses a surface over the whole screen whichever pictures
  // have loaded.
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: 0.001 });
}

function drawBase(g: Graphics) {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
}

// Straight from the asset loader: the parade only borrows the walk frames and never releases the atlas.
async function loadWalkFrames(sheetKey: string): Promise<readonly Texture[] | null> {
  const loaded: unknown = await Assets.load(unitSheetUrl(sheetKey));
  // Null makes the parade leave this unit out; a rejected load has the same effect, as
  // `loadParadeEntries` catches it.
  return loaded instanceof Spritesheet ? (loaded.animations.walk ?? null) : null;
}
