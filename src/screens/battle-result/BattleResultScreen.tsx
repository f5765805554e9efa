/*
 * Plays the result of a battle as a timed reveal and grants its rewards. A clock held in a ref
 * advances on each Pixi tick and forces a render; the render compares that time with the timeline
 * to decide which parts are mounted and how far they have faded in. Granting runs apart from this,
 * in an effect when the screen opens, so skipping the reveal or leaving early doesn't decide
 * whether it starts. A tap before the buttons appear moves the clock forward, and afterwards the
 * buttons navigate on.
 */
import { useTick } from '@pixi/react';
import type { Graphics, Texture, Ticker } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { BattleStats } from '../../battle/engine';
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
import type { BattleOutcome } from '../rewards/stageRewards';
import '../../ui/kit/pixiElements';
import { rewardVisualFor, type RewardItem } from '../rewards/rewardVisuals';
import { resultGlowTexture } from './resultGlow';
import {
  formatRewardAmount,
  resultGeometry,
  resultLayout as L,
  splitRewards,
  statRows,
  type PlacedReward,
} from './resultLayout';
import { drawParticles, drawTitleGlow } from './resultDrawing';
import { createBurst, stepParticles, type ResultParticle } from './resultParticles';
import {
  grantBattleRewards,
  primaryLabelKey,
  primaryMove,
  resultReasonKey,
  resultTitleKey,
} from './resultRules';
import { fadeIn, glowIntensity, resultTimeline, resultTiming, tileScale, titleScale } from './resultTimeline';

export interface BattleResultScreenProps {
  outcome: BattleOutcome;
  rewards: RewardItem[];
  isFirstClear: boolean;
  stageId?: string;
  nextStageId?: string;
  /**
   * Without statistics the panel is left out, and both the timeline and the geometry are computed
   * for its absence.
   */
  stats?: BattleStats;
  primaryAction: 'default' | 'lobby';
  primaryLabel?: string;
  hideSecondaryButton: boolean;
  onNavigate: Navigate;
  updatePlayerState: UpdatePlayerState;
  savePlayerStateNow: SavePlayerStateNow;
  /** This result's rewards were already granted (the entry was reopened): show them, grant nothing. */
  rewardsApplied: boolean;
  /** Called once the screen has granted its rewards, so the history entry remembers it. */
  onRewardsApplied: () => void;
}

/** The switch hands every field; the screen also stands alone with only an outcome and navigation. */
export type BattleResultInputs = Pick<BattleResultScreenProps, 'outcome' | 'onNavigate'> &
  Partial<Omit<BattleResultScreenProps, 'outcome' | 'onNavigate'>>;

/**
 * The skip container draws nothing, so it has no bounds of its own to hit; this rectangle makes
 * the whole screen tappable.
 */
const catcherArea = new Rectangle(0, 0, screenWidth, screenHeight);
const victoryTitleStyle = displayStyle(accentColors.gold.base);
const lossTitleStyle = displayStyle(accentColors.red.light);
const panelFill = 0x1c1a16;
const panelOutline = 0x4a4030;
const tileFill = 0x252535;
/**
 * Kept at module level so each render passes the same options object. Nearest sampling keeps the
 * pixels of scaled icons hard-edged.
 */
const iconOptions = { scaleMode: 'nearest' } as const;

/**
 * The result of a stage or tutorial battle: reveals title, rewards and statistics on a timeline,
 * grants the rewards once when it opens, and offers the next step.
 */
export function BattleResultScreen(props: BattleResultInputs) {
  const { outcome, stageId, nextStageId, stats, onNavigate } = props;
  const { primaryAction = 'default', primaryLabel, hideSecondaryButton = false } = props;
  const { t, formatNumber } = useI18n();
  // Every outcome other than victory takes the loss colours for title, glow and burst.
  const victory = outcome === 'victory';

  // The list as first handed over: later lists are worked out after the stage counts as cleared
  // and would lose the first-clear lines.
  const [rewards] = useState<readonly RewardItem[]>(() => props.rewards ?? []);
  const sections = useMemo(() => splitRewards(rewards), [rewards]);
  // The number of rewards and the presence of statistics shape the timeline, so the times for
  // tiles, statistics, buttons and the skip target belong together. It stays the same while the
  // screen is open unless stats changes.
  const timeline = useMemo(() => resultTimeline(rewards.length, stats !== undefined), [rewards, stats]);
  const geometry = useMemo(
    () => resultGeometry(outcome, sections, stats !== undefined),
    [outcome, sections, stats],
  );

  // Holds the props of the first render. The grant effect reads them from here, so new callbacks
  // or a changed outcome in later props neither rerun it nor alter what is granted.
  const opening = useRef(props);
  // Guards against a second run of the effect, such as the extra one React's StrictMode makes in
  // development. It lasts only as long as this mounted screen; across a reopening, rewardsApplied
  // carries the fact instead.
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current) return;
    // Set before the grant starts, so a rerun can't enter while the first one is still saving.
    applied.current = true;
    const first = opening.current;
    grantBattleRewards({
      outcome: first.outcome,
      rewards,
      stageId: first.stageId,
      rewardsApplied: first.rewardsApplied,
      updatePlayerState: first.updatePlayerState,
      savePlayerStateNow: first.savePlayerStateNow,
      onRewardsApplied: first.onRewardsApplied,
    });
  }, [rewards]);

  // Milliseconds since the reveal began, moved ahead by a skip. It lives in a ref so the tick
  // callback can advance it without being rebuilt.
  const clock = useRef(0);
  const burst = useRef<{ started: boolean; particles: ResultParticle[] }>({ started: false, particles: [] });
  // Writing to a ref renders nothing, so this counter exists to force a render after the clock or
  // the particles change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const burstColour = victory ? accentColors.gold.base.color : accentColors.red.light.color;
  // One callback for the screen's life, so the ticker is not re-subscribed on every frame's redraw.
  const tick = useCallback(
    (ticker: Ticker) => {
      // Pixi scales deltaMS by the ticker speed and by default caps it, so a long stall moves the
      // reveal on by a bounded step rather than by the full pause.
      const dt = ticker.deltaMS;
      clock.current += dt;
      const b = burst.current;
      // Starts the burst on the first tick at or past the title's time. The flag is needed because
      // an empty particle list also means the burst has ended; testing the list alone would start
      // it again. New particles are first stepped on the following tick.
      if (!b.started && clock.current >= resultTiming.titleAt) {
        b.started = true;
        b.particles = createBurst(L.titleCentre.x, L.titleCentre.y, burstColour, Math.random);
      } else if (b.particles.length > 0) {
        b.particles = stepParticles(b.particles, dt);
      }
      redraw();
    },
    [burstColour],
  );
  useTick(tick);

  // Read once per render, so the checks below compare against the same moment.
  const time = clock.current;
  // Also decides whether the skip catcher is mounted: the catcher and the buttons replace each
  // other and are never present together.
  const buttonsLive = time >= timeline.buttonsAt;
  const skip = () => {
    // The maximum keeps a skip from rewinding the reveal. With skipTo at 2000, a clock at 500
    // jumps to 2000, while one at 2100 stays there.
    clock.current = Math.max(clock.current, timeline.skipTo);
    redraw();
  };

  // Rewards that share an icon are reduced to one path, so three rewards with two different icons
  // ask for two textures.
  const iconPaths = useMemo(() => [...new Set(rewards.map((r) => rewardVisualFor(r.type).icon))], [rewards]);
  const icons = useTextureMap(iconPaths, iconOptions);

  const glowJ = glowIntensity(time);
  const drawBackground = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill(0x100e0a);
  }, []);
  // Rebuilt when the intensity changes, which makes Pixi redraw the glow; while the intensity
  // holds still, renders leave the drawing alone.
  const drawGlow = useCallback(
    (g: Graphics) => drawTitleGlow(g, L.titleCentre.x, L.titleCentre.y, glowJ, victory),
    [glowJ, victory],
  );
  const particles = burst.current.particles;
  // Keyed on the array itself, so the burst is redrawn when the tick stores a different array, not
  // when particles change inside the same one.
  const drawBurst = useCallback((g: Graphics) => drawParticles(g, particles), [particles]);

  const reasonKey = resultReasonKey(outcome);
  // Worked out at the press rather than during render, so nowMs is the time of the tap.
  const move = () => primaryMove({ primaryAction, outcome, stageId, nextStageId, nowMs: Date.now() });

  return (
    <pixiContainer label="screen-battle-result">
      <pixiGraphics draw={drawBackground} />
      <pixiSprite texture={resultGlowTexture(victory)} width={screenWidth} height={screenHeight} />
      <pixiGraphics draw={drawGlow} />
      <pixiGraphics draw={drawBurst} />
      {time >= resultTiming.titleAt ? (
        <pixiText
          text={t(resultTitleKey(outcome))}
          x={L.titleCentre.x}
          y={L.titleCentre.y}
          anchor={0.5}
          scale={titleScale(time)}
          style={victory ? victoryTitleStyle : lossTitleStyle}
        />
      ) : null}
      {reasonKey && time >= resultTiming.reasonAt ? <ReasonLine text={t(reasonKey)} /> : null}
      {geometry.rewardPanel && time >= resultTiming.rewardsAt ? (
        <pixiContainer
          x={L.panelX}
          y={geometry.rewardPanel.y}
          alpha={fadeIn(time, resultTiming.rewardsAt, resultTiming.fadeMs)}
        >
          <PanelBack height={geometry.rewardPanel.height} />
          {sections.normal.length > 0 ? (
            <pixiContainer y={geometry.rewardPanel.normalY}>
              <SectionHeader text={t('battleResult.rewards')} />
              <Tiles
                placed={sections.normal}
                time={time}
                tileAt={timeline.tileAt}
                icons={icons}
                format={formatNumber}
              />
            </pixiContainer>
          ) : null}
          {sections.firstClear.length > 0 ? (
            <pixiContainer y={geometry.rewardPanel.firstClearY}>
              {sections.normal.length > 0 ? <SectionDivider /> : null}
              <FirstClearBadge text={t('battleResult.firstClearBadge')} />
              <Tiles
                placed={sections.firstClear}
                time={time}
                tileAt={timeline.tileAt}
                icons={icons}
                format={formatNumber}
              />
            </pixiContainer>
          ) : null}
        </pixiContainer>
      ) : null}
      {stats && time >= timeline.statsAt ? (
        <pixiContainer
          x={L.panelX}
          y={geometry.statsY}
          alpha={fadeIn(time, timeline.statsAt, resultTiming.fadeMs)}
        >
          <PanelBack height={L.statsHeight} />
          {statRows(stats).map((row, i) => (
            <StatLine
              key={row.labelKey}
              y={L.padding + i * L.rowHeight}
              label={t(row.labelKey)}
              value={row.value}
            />
          ))}
        </pixiContainer>
      ) : null}
      {buttonsLive ? (
        <pixiContainer y={geometry.buttonsY} alpha={fadeIn(time, timeline.buttonsAt, resultTiming.fadeMs)}>
          <PxButton
            variant="primary"
            label={primaryLabel ?? t(primaryLabelKey(outcome))}
            x={L.panelX}
            width={hideSecondaryButton ? L.panelWidth : L.halfButtonWidth}
            height={L.buttonHeight}
            onClick={() => {
              // The press just navigates. It doesn't wait for the grant, which the opening effect
              // has already started.
              const next = move();
              onNavigate(next.screen, next.params);
            }}
          />
          {hideSecondaryButton ? null : (
            <PxButton
              variant="secondary"
              label={t('battleResult.lobby')}
              x={L.secondaryX}
              width={L.halfButtonWidth}
              height={L.buttonHeight}
              onClick={() => onNavigate('lobby')}
            />
          )}
        </pixiContainer>
      ) : (
        // Until the buttons show, a tap anywhere reveals everything at once.
        <pixiContainer
          label="battle-result-skip"
          eventMode="static"
          hitArea={catcherArea}
          onPointerTap={skip}
        />
      )}
    </pixiContainer>
  );
}

const reasonLook = presetLook(captionStyle, textColors.medium);

function ReasonLine({ text }: { text: string }) {
  return (
    <pixiText
      text={text}
      x={L.titleCentre.x}
      y={L.reasonY}
      anchor={0.5}
      style={reasonLook.style}
      alpha={reasonLook.alpha}
    />
  );
}

/**
 * Draws from its own origin; the surrounding container sets position and fade. Just a new height
 * causes a redraw, so the frame-by-frame renders don't rebuild the shape.
 */
function PanelBack({ height }: { height: number }) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, L.panelWidth, height, 8)
        .fill({ color: panelFill, alpha: 0.88 })
        .stroke({ width: 1, color: panelOutline, alpha: 0.3 });
    },
    [height],
  );
  return <pixiGraphics draw={draw} />;
}

const headerLook = presetLook(bodyStyle, textColors.high);

function SectionHeader({ text }: { text: string }) {
  return <pixiText text={text} x={L.padding} y={0} style={headerLook.style} alpha={headerLook.alpha} />;
}

/**
 * Sits 8 above the origin of the first-clear section, in the gap below the normal rewards. It is
 * mounted only when both sections have tiles.
 */
function SectionDivider() {
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.rect(L.padding, -8, L.panelWidth - 2 * L.padding, 1).fill({ color: 0xffffff, alpha: 0.08 });
  }, []);
  return <pixiGraphics draw={draw} />;
}

const badgeLook = presetLook(captionStyle, accentColors.gold.light);

/**
 * The text is held to the badge width less 8, which leaves 4 on either side of the centred label.
 */
function FirstClearBadge({ text }: { text: string }) {
  const { x, y, width, height } = L.badge;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(x, y, width, height, 8)
        .fill({ color: accentColors.gold.dark.color, alpha: 0.45 })
        .stroke({ width: 1, color: accentColors.gold.base.color, alpha: 0.3 });
    },
    [x, y, width, height],
  );
  return (
    <>
      <pixiGraphics draw={draw} />
      <FitText
        text={text}
        maxWidth={width - 8}
        x={x + width / 2}
        y={y + height / 2}
        anchor={0.5}
        style={badgeLook.style}
        alpha={badgeLook.alpha}
      />
    </>
  );
}

interface TilesProps {
  placed: PlacedReward[];
  time: number;
  /**
   * Takes the reward's timeline index and returns its start on the same millisecond clock as time.
   */
  tileAt: (index: number) => number;
  icons: ReadonlyMap<string, Texture>;
  format: (n: number) => string;
}

/**
 * Two positions are at work: index sets when a tile appears and serves as its key, while column
 * sets where it stands in its own row. That lets both sections share one timeline and still start
 * at the left edge.
 */
function Tiles({ placed, time, tileAt, icons, format }: TilesProps) {
  return (
    <>
      {placed.map((p) => {
        const at = tileAt(p.index);
        // A tile isn't mounted before its time, so its fade and scale start from the moment it
        // appears.
        if (time < at) return null;
        return (
          <RewardTile
            key={p.index}
            reward={p.reward}
            x={L.padding + L.tileStep * p.column}
            alpha={fadeIn(time, at, resultTiming.tileStepMs)}
            scale={tileScale(time, at)}
            icon={icons.get(rewardVisualFor(p.reward.type).icon)}
            amount={formatRewardAmount(p.reward.amount, format)}
          />
        );
      })}
    </>
  );
}

interface RewardTileProps {
  reward: RewardItem;
  x: number;
  alpha: number;
  scale: number;
  /**
   * Undefined when the map has no texture for the path; the tile then shows its frame and amount
   * without a picture.
   */
  icon: Texture | undefined;
  amount: string;
}

const amountLookNormal = textLook(fontSizeTokens.body, '700', textColors.high);
const firstClearAmountLook = textLook(fontSizeTokens.body, '700', accentColors.gold.light);

/**
 * Pivot and position are both shifted by half the tile, so it scales about its centre. With a tile
 * of 48, half is 24: at scale 1 the left edge is at x, and at scale 0.5 it is at x + 24 - 12 = x +
 * 12.
 */
function RewardTile({ reward, x, alpha, scale, icon, amount }: RewardTileProps) {
  const visual = rewardVisualFor(reward.type);
  const half = L.tileSize / 2;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, L.tileSize, L.tileSize, 8)
        .fill({ color: tileFill, alpha: 0.9 })
        .stroke({ width: 1, color: visual.color, alpha: 0.4 });
    },
    [visual.color],
  );
  // A missing flag counts as a normal reward, so gold text needs an explicit true.
  const amountLook = reward.isFirstClear === true ? firstClearAmountLook : amountLookNormal;
  return (
    <pixiContainer
      label={`reward-tile-${reward.type}`}
      x={x + half}
      y={L.tileRowY + half}
      pivot={half}
      scale={scale}
      alpha={alpha}
    >
      <pixiGraphics draw={draw} />
      {icon ? (
        <pixiSprite
          texture={icon}
          x={L.iconCentre.x}
          y={L.iconCentre.y}
          anchor={0.5}
          width={L.iconSize}
          height={L.iconSize}
        />
      ) : null}
      <FitText
        text={amount}
        maxWidth={L.tileSize - 4}
        x={L.amountCentre.x}
        y={L.amountCentre.y}
        anchor={0.5}
        style={amountLook.style}
        alpha={amountLook.alpha}
      />
    </pixiContainer>
  );
}

const statLabelLook = presetLook(bodyStyle, textColors.medium);
const statValueLook = textLook(fontSizeTokens.body, '700', accentColors.gold.base);

/**
 * The y given is the top of the row, and both texts are centred half a row below it. The value is
 * anchored at its right edge, so longer numbers grow left towards the label and the right margin
 * stays even.
 */
function StatLine({ y, label, value }: { y: number; label: string; value: string }) {
  const centre = y + L.rowHeight / 2;
  return (
    <>
      <pixiText
        text={label}
        x={L.padding}
        y={centre}
        anchor={{ x: 0, y: 0.5 }}
        style={statLabelLook.style}
        alpha={statLabelLook.alpha}
      />
      <pixiText
        text={value}
        x={L.panelWidth - L.padding}
        y={centre}
        anchor={{ x: 1, y: 0.5 }}
        style={statValueLook.style}
        alpha={statValueLook.alpha}
      />
    </>
  );
}
