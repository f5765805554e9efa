/*
 * Shows a modal panel with a close button and a grid of buttons built from skillSfxTypes. A press
 * passes the button's logic string to onPlay; the parent does the playing and decides when the
 * panel goes away.
 */
import { Rectangle, type Graphics } from 'pixi.js';
import { skillSfxTypes } from '../../battle/view/sfx/skillSfxTable';
import { PxButton } from '../../ui/kit/PxButton';
import {
  bodyStyle,
  captionStyle,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  whiteColor,
} from '../../ui/tokens';
import '../../ui/kit/pixiElements';

export interface ArenaSfxPanelProps {
  onPlay: (logic: string) => void;
  onClose: () => void;
}

const panel = { x: 16, y: 48, width: 328, height: 210 } as const;
/**
 * Covers the whole screen, not just the panel, so presses beside the panel stop at the veil
 * instead of reaching the controls below.
 */
const veilArea = new Rectangle(0, 0, screenWidth, screenHeight);

function drawPanel(g: Graphics): void {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: 0x000000, alpha: 0.28 });
  g.roundRect(panel.x, panel.y, panel.width, panel.height, 10)
    .fill({ color: surfaceColors.surface.color })
    .stroke({ width: 1, color: 0xffffff, alpha: 0.5 });
}

/** One button per skill logic, each playing that logic's sound at once. */
export function ArenaSfxPanel({ onPlay, onClose }: ArenaSfxPanelProps) {
  // Buttons fill three columns, row by row: index 4 lies at x 24 + 110 = 134 and y 84 + 34 = 118.
  // The panel ends at y 258, so five rows fit, the fifth ending at 246.
  return (
    <pixiContainer label="unit-test-sfx-panel">
      <pixiGraphics draw={drawPanel} eventMode="static" hitArea={veilArea} />
      <pixiText text="SFX Test Panel" x={24} y={51} style={bodyStyle(whiteColor)} />
      <pixiText
        text="각 버튼을 눌러 스킬 사운드 직접 확인"
        x={24}
        y={69}
        style={captionStyle(textColors.medium)}
      />
      <PxButton variant="outline" label="닫기" x={280} y={52} width={56} height={24} onClick={onClose} />
      {skillSfxTypes.map((logic, i) => (
        <PxButton
          key={logic}
          variant="outline"
          label={logic}
          x={24 + (i % 3) * 110}
          y={84 + Math.floor(i / 3) * 34}
          width={102}
          height={26}
          onPressStart={() => onPlay(logic)}
        />
      ))}
    </pixiContainer>
  );
}
