/*
 * Draws a strip with the world's name between two chevrons and reports taps on them. The strip
 * holds no world of its own: the caller supplies the label, says which directions are possible and
 * handles the step. Its only state is whether it is pressed, which dims the panel.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useState } from 'react';
import { presetLook } from '../../ui/kit/textLook';
import { accentColors, borderColors, surfaceColors, textColors, titleStyle } from '../../ui/tokens';
import '../../ui/kit/pixiElements';

export interface WorldSelectorBarProps {
  worldLabel: string;
  canPrev: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  y: number;
}

/**
 * The strip is centred on a 360-wide screen: 24 + 312 + 24. A chevron square of 44 leaves 4 above
 * and below it in the height of 52.
 */
const bar = { x: 24, width: 312, height: 52, chevron: 44 } as const;
/**
 * The full square takes the tap, since the chevron's thin stroke alone would be hard to hit.
 */
const chevronHit = new Rectangle(0, 0, bar.chevron, bar.chevron);
const barHit = new Rectangle(0, 0, bar.width, bar.height);
const labelLook = presetLook(titleStyle, textColors.high);

/** The strip that steps between worlds; a world can be viewed whether or not it is open. */
export function WorldSelectorBar({ worldLabel, canPrev, canNext, onPrev, onNext, y }: WorldSelectorBarProps) {
  const [pressed, setPressed] = useState(false);
  // A press scales the panel's own alpha by 0.85. The changed value gives drawPanel a new
  // identity, and that triggers the redraw.
  const fillAlpha = surfaceColors.panel.alpha * (pressed ? 0.85 : 1);
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, bar.width, bar.height, 8).fill({
        color: surfaceColors.panel.color,
        alpha: fillAlpha,
      });
      g.roundRect(0, 0, bar.width, bar.height, 8).stroke({
        width: 1,
        color: borderColors.modal.color,
        alpha: borderColors.modal.alpha,
      });
    },
    [fillAlpha],
  );
  // Also bound to a release outside the strip; without that, dragging off it would leave the panel
  // dimmed.
  const release = () => setPressed(false);
  return (
    <pixiContainer
      label="WorldSelectorBar"
      x={bar.x}
      y={y}
      eventMode="static"
      hitArea={barHit}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerUpOutside={release}
    >
      <pixiGraphics draw={drawPanel} />
      <pixiText text={worldLabel} x={bar.width / 2} y={bar.height / 2} anchor={0.5} {...labelLook} />
      <Chevron label="WorldSelectorBar-prev" x={0} pointLeft enabled={canPrev} onTap={onPrev} />
      <Chevron
        label="WorldSelectorBar-next"
        x={bar.width - bar.chevron}
        pointLeft={false}
        enabled={canNext}
        onTap={onNext}
      />
    </pixiContainer>
  );
}

/**
 * A disabled chevron is faded and takes no pointer events, so a press there reaches only the strip
 * behind it.
 */
function Chevron({
  label,
  x,
  pointLeft,
  enabled,
  onTap,
}: {
  label: string;
  x: number;
  pointLeft: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      const c = bar.chevron / 2;
      // The sign mirrors the shape around the centre at 22. Pointing left it runs (26,14),
      // (18,22), (26,30); pointing right it runs (18,14), (26,22), (18,30).
      const d = pointLeft ? -1 : 1;
      g.moveTo(c - 4 * d, c - 8)
        .lineTo(c + 4 * d, c)
        .lineTo(c - 4 * d, c + 8)
        .stroke({ width: 3, color: accentColors.gold.light.color, alpha: 1, cap: 'round', join: 'round' });
    },
    [pointLeft],
  );
  return (
    <pixiContainer
      label={label}
      x={x}
      y={(bar.height - bar.chevron) / 2}
      alpha={enabled ? 1 : 0.2}
      eventMode={enabled ? 'static' : 'none'}
      cursor="pointer"
      hitArea={chevronHit}
      onPointerTap={() => onTap()}
    >
      <pixiGraphics draw={draw} />
    </pixiContainer>
  );
}
