/*
 * Provides the building blocks of the settings list: a section heading with a divider, a passive
 * row with a slot for a control, and a row that can be tapped. Each sits in a container at the
 * given y and places its contents relative to that, using shared columns from the layout. Only the
 * tappable row listens for pointer events itself.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, type ReactNode } from 'react';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import {
  bodyStyle,
  borderColors,
  captionStyle,
  screenWidth,
  textColors,
  type ColorValue,
} from '../../ui/tokens';
import { settingsLayout as layout } from './settingsLayout';
import '../../ui/kit/pixiElements';

/**
 * In the row's own coordinates, so one rectangle serves every SettingsRow. It makes the gaps
 * between the texts respond too, not just the drawn letters.
 */
const rowHit = new Rectangle(0, 0, screenWidth, layout.rowHeight);
/**
 * Texts placed here use a vertical anchor of 0.5, which centres them in the row whatever their
 * font size.
 */
const middle = layout.rowHeight / 2;

export function SettingsSectionLabel({ label, y }: { label: string; y: number }) {
  // Uses module constants only, so the callback can stay the same for the component's whole life.
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.rect(layout.textX, 0, layout.rightX - layout.textX, 1).fill({
      color: borderColors.divider.color,
      alpha: borderColors.divider.alpha,
    });
  }, []);
  return (
    <pixiContainer y={y}>
      <pixiGraphics draw={draw} />
      <pixiText text={label} x={layout.textX} y={4} style={captionStyle(textColors.gold)} />
    </pixiContainer>
  );
}

/** A label with a control of its own (slider, toggle) or a fixed value at the right. */
export function SettingsValueRow({ label, y, children }: { label: string; y: number; children?: ReactNode }) {
  // The children share the row's coordinates, so the caller must give them an x clear of the label
  // and a y within the row.
  return (
    <pixiContainer y={y}>
      <pixiText
        text={label}
        x={layout.textX}
        y={middle}
        anchor={{ x: 0, y: 0.5 }}
        style={bodyStyle(textColors.high)}
      />
      {children}
    </pixiContainer>
  );
}

export interface SettingsRowProps {
  label: string;
  y: number;
  /**
   * Left out or empty, no value text is drawn.
   */
  value?: string;
  /**
   * Shown by default. It also decides where the value ends: left of the arrow, or at the right
   * edge without one.
   */
  chevron?: boolean;
  labelColor?: ColorValue;
  /**
   * Handed to the tap guard on release instead of being called directly.
   */
  onRelease: () => void;
}

/** A whole-width row that acts on a pointer release over it. */
export function SettingsRow({
  label,
  y,
  value,
  chevron = true,
  labelColor = textColors.high,
  onRelease,
}: SettingsRowProps) {
  const guard = useTapGuard();
  return (
    <pixiContainer
      label={`SettingsRow-${label}`}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={rowHit}
      onPointerUp={() => guard.run(onRelease)}
    >
      <pixiText
        text={label}
        x={layout.textX}
        y={middle}
        anchor={{ x: 0, y: 0.5 }}
        style={bodyStyle(labelColor)}
      />
      {value ? (
        <pixiText
          text={value}
          x={chevron ? layout.valueWithChevronX : layout.rightX}
          y={middle}
          anchor={{ x: 1, y: 0.5 }}
          style={bodyStyle(textColors.medium)}
        />
      ) : null}
      {chevron ? (
        <pixiText
          text=">"
          x={layout.rightX}
          y={middle}
          anchor={{ x: 1, y: 0.5 }}
          style={bodyStyle(textColors.low)}
        />
      ) : null}
    </pixiContainer>
  );
}
