/*
 * Draws the prompt and start button of the deployment phase as one Pixi container, placed by the
 * constants in deployPanel. The deployed count affects nothing but the button variant, which
 * startButtonVariant picks, and a press goes straight to onStartCombat. The hit area and the
 * painted background use the same rectangle, so the tappable region matches what is seen.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { memo } from 'react';
import { useI18n } from '../../../i18n';
import { PxButton } from '../../../ui/kit/PxButton';
import { battlePalette, wavePillColor } from '../battlePalette';
import { battleTextStyle } from './battleText';
import { deployPanel, startButtonVariant } from './dungeonHudRules';
import '../../../ui/kit/pixiElements';

export interface DeploymentPanelProps {
  deployedCount: number;
  onStartCombat: () => void;
}

const { x, y, width, height, radius, textY, button } = deployPanel;
/**
 * Created once for the module, so re-renders hand Pixi the same hitArea object.
 */
const panelArea = new Rectangle(x, y, width, height);

/**
 * The Base dungeon's preparation prompt. The panel takes its own taps, the disabled button's too, so
 * they never reach the battlefield beneath and summon or show the refusal mark.
 */
export const DeploymentPanel = memo(function DeploymentPanel({
  deployedCount,
  onStartCombat,
}: DeploymentPanelProps) {
  const { t } = useI18n();
  return (
    <pixiContainer label="DeploymentPanel" eventMode="static" hitArea={panelArea}>
      <pixiGraphics draw={drawPanel} />
      <pixiText
        text={t('dungeonBattle.deployPhase')}
        x={180}
        y={textY}
        anchor={0.5}
        style={battleTextStyle(11, 'normal', battlePalette.textPrimary)}
      />
      <PxButton
        label={t('dungeonBattle.startCombat')}
        variant={startButtonVariant(deployedCount)}
        x={button.x}
        y={button.y}
        width={button.width}
        height={button.height}
        onClick={onStartCombat}
      />
    </pixiContainer>
  );
});

function drawPanel(g: Graphics) {
  // Drop earlier shapes first: a second fill at alpha 0.94 over the old one would make the panel
  // more opaque.
  g.clear();
  g.roundRect(x, y, width, height, radius).fill({ color: wavePillColor, alpha: 0.94 });
  g.roundRect(x, y, width, height, radius).stroke({
    width: 1,
    color: battlePalette.textPrimary,
    alpha: 0.15,
  });
}
