/*
 * Runs a gacha pull's ceremony frame by frame and ends in the result panel, or shows that panel at
 * once when skipping. Each tick advances a run object that is changed in place, collects the
 * effects it asks for, then passes them to the particles, the sound player or the screen shake. A
 * counter forces the render that draws the new state. Taps go to the same run object, and
 * confirming the panel reports completion once.
 */
import { useTick } from '@pixi/react';
import { Rectangle, Texture, type Graphics } from 'pixi.js';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { screenHeight, screenWidth } from '../../ui/tokens';
import type { CeremonyRoute } from '../ceremonyRoutes';
import type { GachaPullResult } from '../pullRules';
import { GachaResultPanel } from '../result/GachaResultPanel';
import { playCue } from '../sound/gachaSoundPlayer';
import {
  fieldSoilTop,
  gachaTextures,
  soilSurfaceY,
  unitFieldTextures,
  type CeremonyTheme,
} from './ceremonyConfig';
import { advanceCeremony, createCeremonyRun, tapCeremony, type CeremonyRunState } from './ceremonyRun';
import { GachaParticleLayer } from './GachaParticleLayer';
import { GachaPlantingPhase } from './GachaPlantingPhase';
import { GachaSeedPhase } from './GachaSeedPhase';
import { GachaSproutPhase } from './GachaSproutPhase';
import { startShake, stepShake, stillShake, type ShakeState } from './screenShake';
import type { StepEffect } from './stepEffects';
import { useCeremonyParticles } from './useCeremonyParticles';
import { useTexture } from '../../ui/assets';
import '../../ui/kit/pixiElements';

export interface GachaCeremonyDirectorProps {
  route: CeremonyRoute;
  result: GachaPullResult;
  multiResults?: readonly GachaPullResult[] | null;
  multiMainIndex?: number;
  theme: CeremonyTheme;
  skipToResult?: boolean;
  onComplete: () => void;
}

const catcherArea = new Rectangle(0, 0, screenWidth, screenHeight);
const nearest = { scaleMode: 'nearest' } as const;

/** Plays the planting ceremony of a pull's best result, then the result panel, whose confirm ends it. */
export function GachaCeremonyDirector(props: GachaCeremonyDirectorProps) {
  const { result, multiResults, theme, skipToResult = false, onComplete } = props;
  // Guards against a second confirm: onComplete runs once in this component's lifetime, even if
  // its identity changes.
  const completed = useRef(false);
  const complete = useCallback(() => {
    if (completed.current) return;
    completed.current = true;
    onComplete();
  }, [onComplete]);

  // Branches after the hooks above, so their order holds when skipToResult changes. The stage is
  // not mounted here, so no tick, particles or sounds run.
  if (skipToResult) {
    return (
      <pixiContainer label="gacha-ceremony-skip-result">
        <GachaResultPanel
          result={result}
          multiResults={multiResults}
          theme={theme}
          disableRevealGlow
          onConfirm={complete}
        />
      </pixiContainer>
    );
  }
  return <CeremonyStage {...props} onComplete={complete} />;
}

function CeremonyStage({ route, result, multiResults, theme, onComplete }: GachaCeremonyDirectorProps) {
  // The run is mutated by ticks and taps; setRun serves only to swap in a fresh one.
  const [run, setRun] = useState<CeremonyRunState>(() => createCeremonyRun(route, theme));
  const { handle: particles, particles: live } = useCeremonyParticles();
  const shake = useRef<ShakeState>(stillShake);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A new pull starts over from the seed with an empty pool.
  useEffect(() => {
    // This runs whenever route or theme changes identity, so a caller must pass the same route
    // object across renders or the ceremony starts again from the seed.
    setRun(createCeremonyRun(route, theme));
    shake.current = stillShake;
    particles.clear();
  }, [route, theme, particles]);

  const apply = useCallback(
    (effect: StepEffect) => {
      if (effect.kind === 'emit') particles.emit(effect.burst);
      else if (effect.kind === 'cue') playCue(effect.id);
      else shake.current = startShake(effect.preset);
    },
    [particles],
  );

  useTick((ticker) => {
    // The shake steps before this frame's effects are applied, so one started below is drawn at
    // its starting state and first stepped on the next tick.
    shake.current = stepShake(shake.current, ticker.deltaMS, Math.random);
    const effects: StepEffect[] = [];
    // Effects are gathered in a list and applied only after the run has finished advancing, in the
    // order they were added.
    advanceCeremony(run, ticker.deltaMS, { random: Math.random, effects });
    effects.forEach(apply);
    // React can't see changes made inside the run or the shake ref, so without this the picture
    // would stand still.
    redraw();
  });

  const drawCatcher = useCallback((g: Graphics) => {
    g.clear();
    // All but invisible. Being the first child, it lies under the result panel, whose own controls
    // get their taps first.
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: 0.001 });
  }, []);

  // The shake offset sits on the outer container, so the phases, soil, particles and result panel
  // move together. Later children cover earlier ones, which puts particles above the soil.
  return (
    <pixiContainer label="gacha-ceremony" x={shake.current.x} y={shake.current.y}>
      <pixiGraphics
        draw={drawCatcher}
        eventMode="static"
        hitArea={catcherArea}
        onPointerDown={() => tapCeremony(run)}
      />
      {run.seed ? <GachaSeedPhase step={run.seed} /> : null}
      {run.planting ? <GachaPlantingPhase step={run.planting} seedType={route.seedType} /> : null}
      {run.sprout ? <GachaSproutPhase step={run.sprout} /> : null}
      <SoilOverlay theme={theme} />
      <GachaParticleLayer particles={live} />
      {run.phase === 'phase6-result' ? (
        <GachaResultPanel result={result} multiResults={multiResults} theme={theme} onConfirm={onComplete} />
      ) : null}
    </pixiContainer>
  );
}

/** The soil (or mine floor) again over the steps, clipped to below the surface line, hiding what sank. */
function SoilOverlay({ theme }: { theme: CeremonyTheme }) {
  const texture = useTexture(theme === 'relic' ? gachaTextures.mineFloor : unitFieldTextures.soil, nearest);
  // State and not a ref, so that the mask's arrival causes a render that hands it to the sprite.
  const [mask, setMask] = useState<Graphics | null>(null);
  const drawMask = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, soilSurfaceY, screenWidth, screenHeight - soilSurfaceY).fill({ color: 0xffffff });
  }, []);
  if (texture === Texture.EMPTY) return null;
  // Keeps the picture's proportions at full screen width.
  const height = (texture.height * screenWidth) / texture.width;
  return (
    <pixiContainer label="soil-overlay-masked">
      <pixiGraphics ref={setMask} draw={drawMask} />
      <pixiSprite texture={texture} y={fieldSoilTop} width={screenWidth} height={height} mask={mask} />
    </pixiContainer>
  );
}
