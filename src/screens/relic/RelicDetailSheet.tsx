/*
 * Draws the sheet of one relic over the lower part of the screen, below a dark veil that closes it
 * on release. `relicSheetFacts` works out from the relic, the system settings and the gold how
 * high the sheet is, whether the stars are at their maximum and what the next one costs, and the
 * drawing follows those facts. The sheet changes no player state itself: its buttons call back to
 * the parent, and a disabled button has no callback at all.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback } from 'react';
import { useI18n } from '../../i18n';
import type { RelicSystemConfig } from '../../state';
import { useTexture } from '../../ui/assets/textures';
import { formatHostNumber } from '../../ui/kit/displayRules';
import { GaugeBar } from '../../ui/kit/GaugeBar';
import { PxButton } from '../../ui/kit/PxButton';
import { presetLook, textLook } from '../../ui/kit/textLook';
import {
  accentColors,
  borderColors,
  captionStyle,
  rarityColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
} from '../../ui/tokens';
import { relicGrade, relicSheetFacts, type RelicDetailModel } from './relicRules';
import { relicSheetLine } from './relicSheetLine';
import { describeRelicStarUpgrade, relicCategoryLabel, relicDisplayName } from './relicTexts';
import '../../ui/kit/pixiElements';

export interface RelicDetailSheetProps {
  detail: RelicDetailModel;
  system: RelicSystemConfig;
  gold: number;
  equipped: boolean;
  onClose: () => void;
  onEquip: () => void;
  onUnequip: () => void;
  onStarUp: () => void;
}

const pad = 16;
const nameLook = textLook(16, '700', textColors.high);
const lineLook = presetLook(captionStyle, textColors.medium);
const starLook = textLook(14, '700', textColors.gold);
const stepLook = textLook(13, '700', textColors.high);
const green = accentColors.green.base;
const red = accentColors.red.light;
const linear = { scaleMode: 'linear' } as const;

/** The chosen relic above the bottom bar: its effect, stars, the next star's price and its actions. */
export function RelicDetailSheet({
  detail,
  system,
  gold,
  equipped,
  onClose,
  onEquip,
  onUnequip,
  onStarUp,
}: RelicDetailSheetProps) {
  const { t } = useI18n();
  const goldIcon = useTexture('/assets/ui/icons/icon-gold.png', linear);
  // Worked out anew on each render, so a change in `gold` or `detail` reaches the height, the
  // price and the buttons together.
  const facts = relicSheetFacts(detail, system, gold);
  const { entry, config, owned } = detail;
  const rarity = rarityColors[relicGrade(entry.relicId, config)];
  const category = relicCategoryLabel(config, t);
  // The pill's width is an estimate from the number of characters, not a text measurement: a
  // category of 6 characters gets 6 * 8 + 24 = 72. An empty category draws neither pill nor text.
  const categoryWidth = category.length * 8 + 24;
  // The screen y where the veil ends and the sheet starts. The sheet's container stands at this y,
  // so the positions inside it count from the sheet's own top edge.
  const top = facts.top;
  const H = facts.height;

  const drawVeil = useCallback(
    (g: Graphics) => {
      g.clear();
      // The veil and its hit area both stop at `top`, so a release on the sheet itself doesn't
      // close it.
      g.rect(0, 0, screenWidth, top).fill({ color: 0x000000, alpha: 0.4 });
    },
    [top],
  );
  const drawSheet = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, screenWidth, H, 16)
        .fill({ color: surfaceColors.modal.color, alpha: surfaceColors.modal.alpha })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
      // The pill is placed back from the right edge, leaving 16 free, and its text is centred on
      // the same box. The box and the text must use the same width, or the text drifts off centre.
      if (category)
        g.roundRect(screenWidth - pad - categoryWidth, pad, categoryWidth, 22, 11).fill({
          color: rarity.color,
          alpha: 0.15,
        });
      // The divider parts the name, effect line and stars above it from the part that changes with
      // the relic's state, which starts at 108 or 110.
      g.rect(pad, 96, screenWidth - 2 * pad, 1).fill({
        color: borderColors.divider.color,
        alpha: borderColors.divider.alpha * 2,
      });
    },
    [H, category, categoryWidth, rarity.color],
  );
  // One sign for each star the system allows: with `maxStar` 5 and star 2 the line reads ★ ★ ☆ ☆
  // ☆.
  const stars = Array.from({ length: system.maxStar }, (_, i) => (i < entry.star ? '★' : '☆')).join(' ');
  // Without a cost the whole price block is left out: the star step, its effect, the gauge, the
  // duplicates and the gold.
  const cost = facts.cost;
  // Finds the effect of a star by its number, not by its place in the array. Without a config or a
  // matching row it gives undefined, which is passed on to the text function.
  const row = (star: number) => config?.starEffects.find((effect) => effect.star === star);
  // The buttons hang from the bottom edge, 44 high with 16 of room below, so they follow the
  // sheet's height: a height of 300 puts them at 240.
  const buttonsY = H - 44 - 16;

  // The sheet container is 'static' from `top` down, so taps between its controls don't fall
  // through to the screen behind. The gauge divides by at least 1 and fills to at most 1: 3
  // duplicates of 4 fill 0.75, and 9 of 4 fill 1. Both counters put the required number first and
  // the one in hand second.
  return (
    <pixiContainer label="RelicDetailSheet">
      <pixiGraphics
        draw={drawVeil}
        eventMode="static"
        hitArea={new Rectangle(0, 0, screenWidth, top)}
        onPointerUp={onClose}
      />
      <pixiContainer
        y={top}
        eventMode="static"
        hitArea={new Rectangle(0, 0, screenWidth, screenHeight - top)}
      >
        <pixiGraphics draw={drawSheet} />
        <pixiText text={relicDisplayName(entry.relicId, config, t)} x={pad} y={pad} {...nameLook} />
        {category ? (
          <pixiText
            text={category}
            x={screenWidth - pad - categoryWidth / 2}
            y={pad + 11}
            anchor={0.5}
            {...textLook(11, '700', rarity)}
          />
        ) : null}
        <pixiText text={relicSheetLine(detail, t)} x={pad} y={46} {...lineLook} />
        <pixiText text={stars} x={pad} y={68} {...starLook} />
        {!owned ? <pixiText text={t('relic.detail.unownedHint')} x={pad} y={110} {...lineLook} /> : null}
        {facts.atMax ? <pixiText text={t('relic.detail.starMax')} x={pad} y={110} {...starLook} /> : null}
        {cost ? (
          <>
            <pixiText text={`${entry.star}★→${cost.toStar}★`} x={pad} y={108} {...stepLook} />
            <pixiText
              text={describeRelicStarUpgrade(config, row(entry.star), row(cost.toStar), t)}
              x={screenWidth - pad}
              y={108}
              anchor={{ x: 1, y: 0 }}
              {...textLook(13, '700', green)}
            />
            <GaugeBar
              value={Math.min(1, entry.duplicates / Math.max(1, cost.requiredDuplicates))}
              color={facts.enoughDuplicates ? green : red}
              width={220}
              height={10}
              x={pad}
              y={138}
            />
            <pixiText
              text={`${cost.requiredDuplicates} / ${entry.duplicates}`}
              x={pad + 232}
              y={143}
              anchor={{ x: 0, y: 0.5 }}
              {...textLook(12, '700', facts.enoughDuplicates ? green : red)}
            />
            <pixiSprite texture={goldIcon} x={pad} y={166} anchor={{ x: 0, y: 0.5 }} width={14} height={14} />
            <pixiText
              text={`${formatHostNumber(cost.requiredGold)} / ${formatHostNumber(gold)}`}
              x={pad + 20}
              y={166}
              anchor={{ x: 0, y: 0.5 }}
              {...textLook(12, '700', facts.enoughGold ? textColors.gold : red)}
            />
          </>
        ) : null}
        <PxButton
          label={equipped ? t('relic.detail.unequip') : t('relic.detail.equip')}
          variant={!owned ? 'disabled' : equipped ? 'outline' : 'primary'}
          x={16}
          y={buttonsY}
          width={160}
          height={44}
          onClick={!owned ? undefined : equipped ? onUnequip : onEquip}
        />
        <PxButton
          label={facts.atMax ? 'MAX' : t('relic.detail.upgrade')}
          variant={facts.canUpgrade ? 'primary' : 'disabled'}
          x={184}
          y={buttonsY}
          width={160}
          height={44}
          onClick={facts.canUpgrade ? onStarUp : undefined}
        />
      </pixiContainer>
    </pixiContainer>
  );
}
