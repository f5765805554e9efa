/*
 * Draws the outcome of a dungeon run as a timed reveal: a darkening veil, then title, glow and
 * particles, then a failure note or the reward tiles and record pill, and at last the retry and
 * exit buttons. One clock, kept in a ref and advanced on each tick, drives it all; the tick forces
 * a render, and alphas and scales are worked out from that time. Before the buttons show, a
 * catcher over the whole screen lets a tap jump the clock ahead. Afterwards the busy flag from
 * useDungeonClaim still holds both buttons back until the claim is over.
 */
import { useTick } from '@pixi/react';
import type { Graphics, Texture } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import type { Navigate, SavePlayerStateNow } from '../../routes';
import type { UpdatePlayerState } from '../../state';
import { useTextureMap } from '../../ui/assets/textures';
import { FitText } from '../../ui/kit/FitText';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook, textLook } from '../../ui/kit/textLook';
import {
  accentColors,
  bodyStyle,
  captionStyle,
  displayStyle,
  fontSizeTokens,
  screenHeight,
  screenWidth,
  textColors,
} from '../../ui/tokens';
import { formatRewardAmount } from '../battle-result/resultLayout';
import { drawParticles, drawTitleGlow } from '../battle-result/resultDrawing';
import { createBurst, stepParticles, type ResultParticle } from '../battle-result/resultParticles';
import { fadeIn, glowIntensity, tileScale, titleScale } from '../battle-result/resultTimeline';
import { rewardVisualFor, type RewardItem } from '../rewards/rewardVisuals';
import type { DungeonOutcome, DungeonTypeKey } from './dungeonResultModel';
import {
  dungeonResultLayout as L,
  dungeonResultTimeline,
  dungeonResultTiming as T,
  dungeonRetryParams,
  dungeonTitleY,
} from './dungeonResultTimeline';
import { useDungeonClaim } from './useDungeonClaim';
import '../../ui/kit/pixiElements';

export interface DungeonResultScreenProps {
  outcome: DungeonOutcome;
  rewards: RewardItem[];
  isNewRecord: boolean;
  hasTicket: boolean;
  dungeonType: DungeonTypeKey;
  tier: number;
  claimEligible: boolean;
  onNavigate: Navigate;
  onClaimApplied: () => void;
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
}

/** The switch hands every field; without the state callbacks the screen only shows. */
export type DungeonResultInputs = Pick<
  DungeonResultScreenProps,
  'outcome' | 'dungeonType' | 'tier' | 'onNavigate'
> &
  Partial<Omit<DungeonResultScreenProps, 'outcome' | 'dungeonType' | 'tier' | 'onNavigate'>>;

/**
 * Built once at module level, like the styles below, because the component renders on every tick
 * and would otherwise create new objects each time.
 */
const catcherArea = new Rectangle(0, 0, screenWidth, screenHeight);
const clearTitleStyle = displayStyle(accentColors.gold.base);
const failedTitleStyle = displayStyle(accentColors.red.light);
const iconOptions = { scaleMode: 'nearest' } as const;

/**
 * After a dungeon battle or a sweep: reveals the outcome and the reward, grants a clear once and saves,
 * then offers another run at the same tier or the way back to the dungeon list.
 */
export function DungeonResultScreen(props: DungeonResultInputs) {
  // A caller that leaves out hasTicket gets a live retry button; only an explicit false turns it
  // off.
  const { outcome, dungeonType, tier, onNavigate, hasTicket = true } = props;
  const { t, formatNumber } = useI18n();
  const clear = outcome === 'clear';

  // Fixed from the first render: the grant raises the best tier, so later renders lose the record.
  const [rewards] = useState<readonly RewardItem[]>(() => props.rewards ?? []);
  // A record counts only on a clear, even if the flag arrives together with a failure.
  const [isNewRecord] = useState(() => props.isNewRecord === true && outcome === 'clear');
  // Both inputs are fixed from the first render, so the schedule can't shift while the reveal is
  // running.
  const timeline = useMemo(() => dungeonResultTimeline(rewards.length, isNewRecord), [rewards, isNewRecord]);

  // A missing claimEligible is passed on as false, so a caller has to ask for the grant
  // explicitly.
  const busy = useDungeonClaim({
    outcome,
    claimEligible: props.claimEligible === true,
    rewards,
    dungeonType,
    tier,
    updatePlayerState: props.updatePlayerState,
    savePlayerStateNow: props.savePlayerStateNow,
    onClaimApplied: props.onClaimApplied,
  });

  const titleY = dungeonTitleY(clear);
  // Elapsed milliseconds since the screen appeared. Writing to a ref doesn't render, which is why
  // the tick and the skip both call redraw afterwards.
  const clock = useRef(0);
  const burst = useRef<{ started: boolean; particles: ResultParticle[] }>({ started: false, particles: [] });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accent = clear ? accentColors.gold.base.color : accentColors.red.light.color;
  useTick((ticker) => {
    const dt = ticker.deltaMS;
    clock.current += dt;
    const b = burst.current;
    // The burst is created once, on the first tick at or after the title's time, and starts moving
    // on the next tick. A skip past that moment still gets its burst, since the check is "at or
    // after". When the list runs empty, the started flag keeps a second burst from appearing.
    if (!b.started && clock.current >= T.titleAt) {
      b.started = true;
      b.particles = createBurst(L.titleX, titleY, accent, Math.random);
    } else if (b.particles.length > 0) {
      b.particles = stepParticles(b.particles, dt);
    }
    redraw();
  });
  const time = clock.current;
  const skip = () => {
    // The maximum keeps a tap from ever turning the clock back. With one reward and no record the
    // target is 1720 ms, 200 ms after the buttons start at 1520, so the next render shows the
    // buttons and drops the catcher.
    clock.current = Math.max(clock.current, timeline.skipTo);
    redraw();
  };

  // Rewards that share an icon ask for its texture once. The memo keeps the list's identity stable
  // across the renders of each tick.
  const iconPaths = useMemo(() => [...new Set(rewards.map((r) => rewardVisualFor(r.type).icon))], [rewards]);
  const icons = useTextureMap(iconPaths, iconOptions);

  // Rises evenly to 0.8 and stays there: halfway to the title the alpha is 0.4. Once it is
  // constant, the draw callback below stops changing as well.
  const veil = Math.min(0.8, (time / T.titleAt) * 0.8);
  const drawVeil = useCallback(
    (g: Graphics) => {
      // Graphics keeps earlier shapes; without the clear, each new veil would lie on top of the
      // old ones and the screen would go almost black.
      g.clear();
      g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: veil });
    },
    [veil],
  );
  const glow = time >= T.titleAt ? glowIntensity(time) : 0;
  const drawGlow = useCallback(
    (g: Graphics) => drawTitleGlow(g, L.titleX, titleY, glow, clear),
    [glow, clear, titleY],
  );
  const particles = burst.current.particles;
  // The callback changes only with the array's identity, so the burst moves because each step
  // stores the array that stepParticles returns.
  const drawBurst = useCallback((g: Graphics) => drawParticles(g, particles), [particles]);

  const buttonsShown = time >= timeline.buttonsAt;
  // Retry needs a ticket as well as a finished claim; exit waits only for the claim.
  const retryLive = !busy && hasTicket;

  return (
    <pixiContainer label="screen-dungeon-result">
      <pixiGraphics draw={drawVeil} />
      <pixiGraphics draw={drawGlow} />
      <pixiGraphics draw={drawBurst} />
      {time >= T.titleAt ? (
        <pixiText
          text={t(clear ? 'dungeonResult.clear' : 'dungeonResult.failed')}
          x={L.titleX}
          y={titleY}
          anchor={0.5}
          scale={titleScale(time)}
          style={clear ? clearTitleStyle : failedTitleStyle}
        />
      ) : null}
      {!clear && time >= T.failurePillAt ? (
        <FailurePill
          text={t('dungeonResult.ticketNotConsumed')}
          alpha={fadeIn(time, T.failurePillAt, T.fadeMs)}
        />
      ) : null}
      {clear && rewards.length > 0 && time >= T.rewardsAt ? (
        <pixiContainer x={L.panel.x} y={L.panel.y} alpha={fadeIn(time, T.rewardsAt, T.fadeMs)}>
          <RewardPanelBack />
          <pixiText
            text={t('dungeonResult.rewards')}
            x={16}
            y={16}
            {...presetLook(bodyStyle, textColors.high)}
          />
          {rewards.map((reward, i) => {
            // Tiles come in one after another: with three rewards they start at 950, 1070 and 1190
            // ms. A tile isn't mounted before its time, and the index can serve as its key because
            // the reward list never changes.
            const at = timeline.tileAt(i);
            if (time < at) return null;
            return (
              <RewardTile
                key={i}
                reward={reward}
                x={L.tile.x + i * (L.tile.size + L.tile.gap)}
                alpha={fadeIn(time, at, T.tileStepMs)}
                scale={tileScale(time, at)}
                icon={icons.get(rewardVisualFor(reward.type).icon)}
                amount={formatRewardAmount(reward.amount, formatNumber)}
              />
            );
          })}
        </pixiContainer>
      ) : null}
      {clear && isNewRecord && time >= timeline.recordAt ? (
        <RecordPill text={t('dungeonResult.newRecord')} alpha={fadeIn(time, timeline.recordAt, T.fadeMs)} />
      ) : null}
      {buttonsShown ? (
        <pixiContainer y={L.buttons.y} alpha={fadeIn(time, timeline.buttonsAt, T.fadeMs)}>
          <PxButton
            label={t('dungeonResult.retry')}
            variant={retryLive ? 'primary' : 'disabled'}
            x={L.buttons.x}
            width={L.buttons.width}
            height={L.buttons.height}
            onClick={() => {
              // The condition is checked here too, so the handler itself does nothing while retry
              // is off. The current time becomes the run id of the new battle.
              if (retryLive) onNavigate('dungeon-battle', dungeonRetryParams(dungeonType, tier, Date.now()));
            }}
          />
          <PxButton
            label={t('dungeonResult.exit')}
            variant={busy ? 'disabled' : 'secondary'}
            x={L.buttons.x + L.buttons.width + L.buttons.gap}
            width={L.buttons.width}
            height={L.buttons.height}
            onClick={() => {
              // Leaving is held back while the claim is busy, so the screen isn't left in the
              // middle of the grant and save.
              if (!busy) onNavigate('dungeon-select');
            }}
          />
        </pixiContainer>
      ) : (
        // Until the buttons show, a release anywhere reveals everything at once.
        <pixiContainer
          label="dungeon-result-skip"
          eventMode="static"
          hitArea={catcherArea}
          onPointerUp={skip}
        />
      )}
    </pixiContainer>
  );
}

/**
 * The layout gives the pill's centre, while roundRect wants the top left corner, hence the
 * subtracted halves. A radius of half the height makes the ends full semicircles.
 */
function FailurePill({ text, alpha }: { text: string; alpha: number }) {
  const { centreX, centreY, width, height } = L.failurePill;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(centreX - width / 2, centreY - height / 2, width, height, height / 2)
        .fill({ color: accentColors.red.dark.color, alpha: 0.35 })
        .stroke({ width: 1, color: accentColors.red.light.color, alpha: 0.4 });
    },
    [centreX, centreY, width, height],
  );
  // The text may be as wide as the pill minus its height, which is the straight part between the
  // two round ends.
  const look = presetLook(captionStyle, textColors.high);
  return (
    <pixiContainer alpha={alpha}>
      <pixiGraphics draw={draw} />
      <FitText
        text={text}
        maxWidth={width - height}
        x={centreX}
        y={centreY}
        anchor={0.5}
        style={look.style}
        alpha={look.alpha}
      />
    </pixiContainer>
  );
}

/**
 * Centred on the reward panel. Here the layout's y is the top edge, unlike in the failure pill, so
 * the text sits half a height lower.
 */
function RecordPill({ text, alpha }: { text: string; alpha: number }) {
  const { width, height, y } = L.recordPill;
  const centreX = L.panel.x + L.panel.width / 2;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(centreX - width / 2, y, width, height, height / 2)
        .fill({ color: accentColors.gold.dark.color, alpha: 0.45 })
        .stroke({ width: 1, color: accentColors.gold.light.color, alpha: 0.5 });
    },
    [centreX, width, height, y],
  );
  const look = textLook(fontSizeTokens.caption, '700', accentColors.gold.light);
  return (
    <pixiContainer alpha={alpha}>
      <pixiGraphics draw={draw} />
      <pixiText
        text={text}
        x={centreX}
        y={y + height / 2}
        anchor={0.5}
        style={look.style}
        alpha={look.alpha}
      />
    </pixiContainer>
  );
}

/**
 * Drawn from 0,0 because the surrounding container already carries the panel's position. Nothing
 * in it depends on props, so the callback never changes.
 */
function RewardPanelBack() {
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, L.panel.width, L.panel.height, 8)
      .fill({ color: 0x1e1e2a, alpha: 0.92 })
      .stroke({ width: 1, color: 0x3a3a50, alpha: 0.25 });
  }, []);
  return <pixiGraphics draw={draw} />;
}

/**
 * Here x is the tile's left edge within the panel, and alpha and scale arrive already computed for
 * the current time. The icon is undefined while its texture isn't available; the tile then shows
 * frame and amount alone.
 */
interface RewardTileProps {
  reward: RewardItem;
  x: number;
  alpha: number;
  scale: number;
  icon: Texture | undefined;
  amount: string;
}

const amountLook = textLook(fontSizeTokens.body, '700', textColors.high);

function RewardTile({ reward, x, alpha, scale, icon, amount }: RewardTileProps) {
  const { size, icon: iconSize, y } = L.tile;
  const visual = rewardVisualFor(reward.type);
  // Position and pivot are both moved by half the size, so the tile grows from its centre. A 60 px
  // tile at x 10 sits at 40 with pivot 30: its left edge is at 10 at scale 1 and at 4 at scale
  // 1.2.
  const half = size / 2;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, size, size, 8)
        .fill({ color: 0x252535, alpha: 0.9 })
        .stroke({ width: 1, color: visual.color, alpha: 0.4 });
    },
    [size, visual.color],
  );
  return (
    <pixiContainer
      label={`reward-tile-${reward.type}`}
      x={x + half}
      y={y + half}
      pivot={half}
      scale={scale}
      alpha={alpha}
    >
      <pixiGraphics draw={draw} />
      {icon ? (
        <pixiSprite texture={icon} x={half} y={size * 0.35} anchor={0.5} width={iconSize} height={iconSize} />
      ) : null}
      <pixiText
        text={amount}
        x={half}
        y={size * 0.75}
        anchor={0.5}
        style={amountLook.style}
        alpha={amountLook.alpha}
      />
    </pixiContainer>
  );
}
