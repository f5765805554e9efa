/*
 * Draws the 32 px strip at the top of the battle screen and passes taps on its two buttons to the
 * parent. Rule functions turn the raw timer and speed values into texts and colours, and memoised
 * parts draw them, so a timer change leaves the buttons alone as long as their callbacks keep
 * their identity. No game state is kept here: the speed shown is the one in the props.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { memo, useCallback } from 'react';
import { battleHudPadding, battlePalette } from '../battlePalette';
import { battleTextStyle } from './battleText';
import { HpBar } from './HpBar';
import type { BaseCommand, TimerCommand } from './hudCommands';
import { enemyHpBarBox, speedButtonLook, timerLook, topHudButtons } from './topHudRules';
import { BattleNumber } from './BattleNumber';
import { battleNumberLooks } from './battleNumberLooks';
import { useTapGuard } from '../../../ui/kit/useTapGuard';
import '../../../ui/kit/pixiElements';

export interface BattleTopHudProps {
  timerCmd?: TimerCommand | null;
  enemyBase?: BaseCommand | null;
  speedScale: number;
  onPause: () => void;
  onSpeedToggle: () => void;
  hideEnemyHp?: boolean;
}

/** The band above the battlefield: timer, enemy base HP, speed and pause. */
export const BattleTopHud = memo(function BattleTopHud({
  timerCmd,
  enemyBase,
  speedScale,
  onPause,
  onSpeedToggle,
  hideEnemyHp = false,
}: BattleTopHudProps) {
  // Milliseconds become text and colour here, before the memo boundary, so the timer re-renders
  // only when one of those two differs and not on every new command.
  const timer = timerCmd ? timerLook(timerCmd.remainingMs) : null;
  return (
    <pixiContainer label="BattleTopHud">
      <pixiGraphics draw={drawBackground} />
      {timer ? <TimerText text={timer.text} color={timer.color} /> : null}
      {enemyBase && !hideEnemyHp ? (
        <HpBar box={enemyHpBarBox} hpRatio={enemyBase.hpRatio} color={battlePalette.hpRed} />
      ) : null}
      <SpeedButton speed={speedScale} onTap={onSpeedToggle} />
      <PauseButton onTap={onPause} />
    </pixiContainer>
  );
});

/**
 * A square centred on each button's own origin and shared by both; taps are tested against it
 * instead of the drawn shape.
 */
const hitArea = new Rectangle(
  -topHudButtons.hitSize / 2,
  -topHudButtons.hitSize / 2,
  topHudButtons.hitSize,
  topHudButtons.hitSize,
);

function drawBackground(g: Graphics) {
  g.clear();
  g.rect(0, 0, 360, 32).fill({ color: battlePalette.appBg });
  // The divider takes the strip's last pixel row, 31, so it stays inside the 32 px.
  g.rect(0, 31, 360, 1).fill({ color: battlePalette.textPrimary, alpha: 0.12 });
}

const TimerText = memo(function TimerText({ text, color }: { text: string; color: number }) {
  return (
    <BattleNumber
      text={text}
      x={battleHudPadding}
      y={16}
      anchor={{ x: 0, y: 0.5 }}
      look={battleNumberLooks.timer}
      color={color}
    />
  );
});

/**
 * Taps are passed on unguarded, unlike on the pause button: two quick taps call onTap twice.
 */
const SpeedButton = memo(function SpeedButton({ speed, onTap }: { speed: number; onTap: () => void }) {
  const look = speedButtonLook(speed);
  const { width, height, radius, centreX, centreY } = topHudButtons.speed;
  // Depends on the fields that are drawn rather than on the look itself, so a change of label
  // alone does not redraw the shape. The outline is an object and is compared by identity.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(-width / 2, -height / 2, width, height, radius).fill({
        color: look.fill,
        alpha: look.fillAlpha,
      });
      if (look.outline) {
        g.roundRect(-width / 2, -height / 2, width, height, radius).stroke({ width: 1, ...look.outline });
      }
    },
    [look.fill, look.fillAlpha, look.outline, width, height, radius],
  );
  return (
    <pixiContainer
      label="BattleSpeedButton"
      x={centreX}
      y={centreY}
      eventMode="static"
      cursor="pointer"
      hitArea={hitArea}
      onPointerTap={onTap}
    >
      <pixiGraphics draw={draw} />
      <pixiText text={look.label} anchor={0.5} style={battleTextStyle(11, 'bold', look.textColor)} />
    </pixiContainer>
  );
});

const PauseButton = memo(function PauseButton({ onTap }: { onTap: () => void }) {
  // Opening the pause screen navigates: a double tap opens it once.
  const guard = useTapGuard();
  return (
    <pixiContainer
      label="BattlePauseButton"
      x={topHudButtons.pause.centreX}
      y={topHudButtons.pause.centreY}
      eventMode="static"
      cursor="pointer"
      hitArea={hitArea}
      onPointerTap={() => guard.run(onTap)}
    >
      <pixiGraphics draw={drawPauseBars} />
    </pixiContainer>
  );
});

function drawPauseBars(g: Graphics) {
  const { barWidth, barHeight, gap } = topHudButtons.pause;
  // Centres the pair on the origin. With bars of 4 and a gap of 4 the total is 12, so the left bar
  // starts at −6 and the right one at −6 + 4 + 4 = 2.
  const left = -(barWidth * 2 + gap) / 2;
  g.clear();
  g.rect(left, -barHeight / 2, barWidth, barHeight).fill({ color: battlePalette.textPrimary, alpha: 0.9 });
  g.rect(left + barWidth + gap, -barHeight / 2, barWidth, barHeight).fill({
    color: battlePalette.textPrimary,
    alpha: 0.9,
  });
}
