/*
 * Shows one unit in a modal panel over a dimmed screen. The props are turned into a view model and
 * a footer model first, and the panel's height follows from the skill blocks and the footer. The
 * drawing components below then read those models and decide little themselves. Header, stats and
 * footer stay put, while the skills scroll in the masked band left between them. Sizes in the
 * panel are local to its top left corner, and the footer has an origin of its own.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import type { SkillConfig, UnitConfig } from '../../data/records';
import { useI18n, useSkillDisplayName, useUnitDisplayName } from '../../i18n';
import { useTexture } from '../../ui/assets/textures';
import { StatRow } from '../../ui/kit/cards/StatRow';
import { GaugeBar } from '../../ui/kit/GaugeBar';
import { textWidth } from '../../ui/kit/FitText';
import { PxButton } from '../../ui/kit/PxButton';
import { RoundCloseButton } from '../../ui/kit/RoundCloseButton';
import { presetLook } from '../../ui/kit/textLook';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import {
  accentColors,
  bodyStyle,
  borderColors,
  captionStyle,
  radiusTokens,
  rarityColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  titleStyle,
  type ColorValue,
} from '../../ui/tokens';
import { formatCompactNumber } from './statFormats';
import {
  buildUnitDetailView,
  canAffordLevelUp,
  combatClassLooks,
  footerModel,
  gaugeShare,
  rarityLetters,
  sampleUnitDetail,
  skillBlockTops,
  skillCardHeight,
  unitDetailLayout as L,
  unitDetailPanelHeight,
  unitDetailPanelTop,
  type LevelUpInfo,
  type SkillBlock,
  type UnitDetailView,
} from './unitDetailModel';
import { UnitPortrait } from './UnitPortrait';
import '../../ui/kit/pixiElements';

export interface UnitDetailPopupProps {
  visible: boolean;
  onClose?: () => void;
  /**
   * Used by the level-up button and, when the footer model picks it, by the basic footer's action
   * button.
   */
  onLevelUp?: () => void;
  /** Absent: the sample unit. */
  unit?: UnitConfig | null;
  skill1?: SkillConfig | null;
  skill2?: SkillConfig | null;
  actionLabel?: string;
  onAction?: () => void;
  /** Draws the action button but lets it do nothing (a unit the player does not own). */
  actionDisabled?: boolean;
  /** Default: on exactly when there is no unit. */
  showProgressSection?: boolean;
  /**
   * Null counts as absent; the footer model decides from it, together with the callbacks, which
   * footer is drawn.
   */
  levelUpInfo?: LevelUpInfo | null;
}

const screenArea = new Rectangle(0, 0, screenWidth, screenHeight);
/**
 * Three blocks 88 wide with gaps of 8, from x 24 to 304, which is the panel's 280 content width.
 * `as const` keeps `field` a literal, so `view[block.field]` is type-checked.
 */
const statBlocks = [
  { key: 'unitDetail.hp', x: 24, accent: accentColors.green.base.color, field: 'hp' },
  { key: 'unitDetail.atk', x: 120, accent: accentColors.red.base.color, field: 'atk' },
  { key: 'unitDetail.cost', x: 216, accent: accentColors.gold.base.color, field: 'cost' },
] as const;
/**
 * Matched to `view.details` by index, so this order has to stay the order in which the view builds
 * its values. Two keys fill one row of the box.
 */
const detailKeys = [
  'unitDetail.atkSpd',
  'unitDetail.mvSpd',
  'unitDetail.range',
  'unitDetail.critR',
  'unitDetail.critD',
  'unitDetail.defR',
] as const;

/** A unit's portrait, stats and skills, with its level-up or action footer. */
export function UnitDetailPopup(props: UnitDetailPopupProps) {
  // Hidden means unmounted, so the scroll position starts afresh at the next opening. The panel is
  // a separate component because its hooks must not follow an early return.
  if (!props.visible) return null;
  return <UnitDetailPanel {...props} />;
}

function UnitDetailPanel({
  onClose,
  onLevelUp,
  unit,
  skill1,
  skill2,
  actionLabel,
  onAction,
  actionDisabled = false,
  showProgressSection,
  levelUpInfo,
}: UnitDetailPopupProps) {
  const { t } = useI18n();
  const unitName = useUnitDisplayName();
  const skillName = useSkillDisplayName();
  // The translators are dependencies too: a change of language has to rebuild the names and texts
  // held in the view.
  const view = useMemo(
    () => buildUnitDetailView({ t, unitName, skillName }, unit, skill1, skill2),
    [t, unitName, skillName, unit, skill1, skill2],
  );
  // Folds null into undefined, the one form of "no info" that the footer model and `Footer` take.
  const info = levelUpInfo ?? undefined;
  // Passes on whether the callbacks exist, not the callbacks themselves; the model answers with a
  // name in `action`, which is resolved further down.
  const footer = footerModel({
    hasUnit: Boolean(unit),
    levelUpInfo: info,
    hasLevelUp: onLevelUp !== undefined,
    hasAction: onAction !== undefined,
    showProgressSection,
  });
  // Gives each block's top within the scrolled content as well as the total height, which sizes
  // the panel and the scroll range.
  const blocks = useMemo(() => skillBlockTops(view.skills), [view.skills]);
  const height = unitDetailPanelHeight(blocks.height, footer.height);
  const top = unitDetailPanelTop(height);
  // Pins the footer to the panel's bottom edge: a panel 560 high with a footer of 108 puts it at
  // 452.
  const footerTop = height - footer.height;
  // What is left for skills between the fixed header and the footer; clamped so that a tall footer
  // cannot produce a negative mask height.
  const band = Math.max(0, footerTop - L.skillsTop);
  // The argument is how far the content overflows: 200 of blocks in a band of 150 leaves 50 to
  // scroll, and zero or less means that it all fits.
  const scroll = useDragScroll(blocks.height - band);
  const close = () => onClose?.();

  // The dimmer is never weaker than 0.72: a token alpha of 0.6 is raised to that, one of 0.8 is
  // kept.
  const drawDimmer = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({
      color: 0x070b1a,
      alpha: Math.max(0.72, surfaceColors.dimming.alpha),
    });
  }, []);
  // Redrawn when the height changes, as a different unit or footer can make the panel taller or
  // shorter.
  const drawPanel = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, L.panelWidth, height, radiusTokens.modal)
        .fill({ color: surfaceColors.surface.color, alpha: 0.97 })
        .stroke({ width: 1, color: borderColors.modal.color, alpha: borderColors.modal.alpha });
    },
    [height],
  );
  // The panel takes taps over its whole area, so a tap inside it does not reach the dimmer beneath
  // and close the popup.
  const panelArea = useMemo(() => new Rectangle(0, 0, L.panelWidth, height), [height]);
  // The drag area covers the band itself, gaps between the cards included, and stays where it is
  // while the content moves.
  const bandArea = useMemo(() => new Rectangle(0, L.skillsTop, L.panelWidth, band), [band]);
  // Has to cover the same rectangle as `bandArea`, or skills would be visible where they cannot be
  // dragged, or the reverse. The mask uses the shape, so its white is never seen as a colour.
  const drawBandMask = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, L.skillsTop, L.panelWidth, band).fill({ color: 0xffffff });
    },
    [band],
  );
  // Held in state and not in a ref object: the mask exists only after the first commit, and
  // setting state brings the second render that hands it to the content.
  const [bandMask, setBandMask] = useState<Graphics | null>(null);

  // Resolves the model's name to the actual prop. Any other value gives undefined, and the basic
  // footer then draws no button.
  const actionCallback =
    footer.action === 'onAction' ? onAction : footer.action === 'onLevelUp' ? onLevelUp : undefined;
  // Order is depth here: the dimmer lies under the panel, and the close button comes last so that
  // it stays on top of the portrait it overlaps. Only the inner skill container moves by the
  // scroll offset; the mask and drag area sit outside it.
  return (
    <pixiContainer label="screen-unit-detail">
      <pixiGraphics draw={drawDimmer} eventMode="static" hitArea={screenArea} onPointerTap={close} />
      <pixiContainer x={L.panelX} y={top}>
        <pixiGraphics draw={drawPanel} eventMode="static" hitArea={panelArea} />
        <UnitPortrait unitId={view.unitId} rarity={view.rarity} x={24} y={24} width={280} height={96} />
        <NameRow view={view} />
        <StatBlocks view={view} />
        <pixiText
          text={t('unitDetail.detailStats')}
          x={24}
          y={236}
          {...presetLook(captionStyle, textColors.gold)}
        />
        <DetailBox view={view} />
        <pixiContainer label="unit-skills" eventMode="static" hitArea={bandArea} {...scroll.handlers}>
          <pixiGraphics draw={drawBandMask} ref={setBandMask} />
          <pixiContainer mask={bandMask} y={L.skillsTop - scroll.offset}>
            {view.skills.map((block, i) => (
              <SkillBlockView key={block.titleKey} block={block} y={blocks.tops[i]} />
            ))}
          </pixiContainer>
        </pixiContainer>
        <Footer
          top={footerTop}
          height={footer.height}
          mode={footer.mode}
          showProgress={footer.showProgress}
          rarityColour={rarityColors[view.rarity].color}
          info={info}
          onLevelUp={onLevelUp}
          actionLabel={actionLabel ?? t('unitDetail.levelUp')}
          onAction={actionCallback}
          actionDisabled={actionDisabled}
        />
        <RoundCloseButton label="unit-detail-close" x={268} y={4} onClose={close} />
      </pixiContainer>
    </pixiContainer>
  );
}

/**
 * Draws rarity letter, class badge and name on one line centred at y 144; the badge is 24 high and
 * therefore starts 12 above it.
 */
function NameRow({ view }: { view: UnitDetailView }) {
  const { t } = useI18n();
  const look = combatClassLooks[view.combatClass];
  const label = t(look.labelKey);
  // Nearest scaling keeps the small pixel icon sharp at its 16 by 16 size.
  const icon = useTexture(look.icon, { scaleMode: 'nearest' });
  // One look serves both for measuring and for drawing the label; with two different ones the
  // badge would no longer fit its text.
  const labelLook = presetLook(captionStyle, textColors.high);
  // Sized to the drawn label, so a language with wider glyphs still sits inside its badge.
  const badgeWidth = 8 + 16 + 4 + Math.ceil(textWidth(label, labelLook.style)) + 8;
  const colour = rarityColors[view.rarity];
  const drawBadge = useCallback(
    (g: Graphics) => {
      g.clear();
      g.roundRect(0, 0, badgeWidth, 24, 4)
        .fill({ color: accentColors.blue.base.color, alpha: 0.25 })
        .stroke({ width: 1, color: accentColors.blue.base.color, alpha: 0.6 });
    },
    [badgeWidth],
  );
  // The name starts 8 after the badge, wherever that ends: a label 41 wide makes a badge of 77, so
  // the name begins at 48 + 77 + 8 = 133.
  return (
    <pixiContainer label="unit-name-row" y={144}>
      <pixiText
        text={rarityLetters[view.rarity]}
        x={24}
        anchor={{ x: 0, y: 0.5 }}
        {...presetLook(titleStyle, colour)}
      />
      <pixiContainer x={48} y={-12}>
        <pixiGraphics draw={drawBadge} />
        <pixiSprite texture={icon} x={8} y={4} width={16} height={16} />
        <pixiText text={label} x={32} y={12} anchor={{ x: 0, y: 0.5 }} {...labelLook} />
      </pixiContainer>
      <pixiText
        text={view.name}
        x={48 + badgeWidth + 8}
        anchor={{ x: 0, y: 0.5 }}
        {...presetLook(titleStyle, textColors.high)}
      />
    </pixiContainer>
  );
}

function StatBlocks({ view }: { view: UnitDetailView }) {
  const { t } = useI18n();
  // All three blocks share one Graphics. Nothing here depends on the unit, so it is drawn once and
  // only the texts change.
  const draw = useCallback((g: Graphics) => {
    g.clear();
    for (const block of statBlocks) {
      g.roundRect(block.x, 168, 88, 56, 6).fill({ color: surfaceColors.card.color, alpha: 0.6 });
      g.rect(block.x, 168, 88, 2).fill({ color: block.accent });
    }
  }, []);
  // Each text container sits at its block's centre, x + 44. The caption hangs from y 8 and the
  // value stands on y 48, so the two grow towards each other inside the 56 high block.
  return (
    <pixiContainer label="unit-stat-blocks">
      <pixiGraphics draw={draw} />
      {statBlocks.map((block) => (
        <pixiContainer key={block.key} x={block.x + 44} y={168}>
          <pixiText
            text={t(block.key)}
            y={8}
            anchor={{ x: 0.5, y: 0 }}
            {...presetLook(captionStyle, textColors.medium)}
          />
          <pixiText
            text={view[block.field]}
            y={48}
            anchor={{ x: 0.5, y: 1 }}
            {...presetLook(titleStyle, block.field === 'cost' ? textColors.gold : textColors.high)}
          />
        </pixiContainer>
      ))}
    </pixiContainer>
  );
}

function DetailBox({ view }: { view: UnitDetailView }) {
  const { t } = useI18n();
  const draw = useCallback((g: Graphics) => {
    g.clear();
    g.roundRect(0, 0, 280, 88, 6).fill({ color: surfaceColors.card.color, alpha: 0.5 });
    // The dividers fall on the borders between three rows of 28; the last row needs none.
    for (const y of [28, 56])
      g.rect(8, y, 264, 1).fill({ color: 0xffffff, alpha: borderColors.divider.alpha });
  }, []);
  // Even indexes go left and odd ones right, two to a row. Index 3 lands at x 148 and y 4 + 28 =
  // 32, the second row.
  return (
    <pixiContainer label="unit-detail-stats" x={24} y={252}>
      <pixiGraphics draw={draw} />
      {detailKeys.map((key, i) => (
        <StatRow
          key={key}
          small
          label={t(key)}
          value={view.details[i]}
          width={128}
          x={i % 2 === 0 ? 8 : 148}
          y={4 + 28 * Math.floor(i / 2)}
        />
      ))}
    </pixiContainer>
  );
}

/**
 * Draws a title with its card beneath. The card holds either a list of label and value rows or,
 * when there are none, a single line of text.
 */
function SkillBlockView({ block, y }: { block: SkillBlock; y: number }) {
  const { t } = useI18n();
  // Comes from the same model that stacks the blocks, so the drawn card and the space reserved for
  // it agree.
  const cardHeight = skillCardHeight(block);
  // The block's title key tells the slots apart: blue for the first skill, green for the other.
  const kindColour =
    block.titleKey === 'unitDetail.skill1' ? accentColors.blue.base : accentColors.green.base;
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      // The card begins 16 below the block's top, leaving that strip to the title; the row
      // positions below add the same 16.
      g.roundRect(0, 16, 280, cardHeight, 6)
        .fill({ color: surfaceColors.card.color, alpha: 0.55 })
        .stroke({ width: 1, color: 0xffffff, alpha: borderColors.subtle.alpha });
      // The tag's middle is 208 + 32 = 240 across and 20 + 8 = 28 down, exactly where the kind
      // text is anchored. Move both together.
      g.roundRect(208, 20, 64, 16, 4).fill({ color: kindColour.color, alpha: 0.3 });
    },
    [cardHeight, kindColour],
  );
  // Rows start at 16 + 24 = 40 and follow every 20, so the third is at 80. They are keyed by
  // label, which therefore has to be unique within a block. A row without a colour of its own
  // falls back to the normal text colour.
  return (
    <pixiContainer label={`unit-skill-${block.titleKey.endsWith('1') ? 1 : 2}`} x={24} y={y}>
      <pixiText text={t(block.titleKey)} {...presetLook(captionStyle, textColors.gold)} />
      <pixiGraphics draw={draw} />
      <pixiText text={block.name} x={8} y={20} {...presetLook(bodyStyle, textColors.gold)} />
      <pixiText
        text={block.kind}
        x={240}
        y={28}
        anchor={0.5}
        {...presetLook(captionStyle, textColors.high)}
      />
      {block.rows.length > 0 ? (
        block.rows.map((row, i) => (
          <pixiContainer key={row.label} y={16 + 24 + 20 * i}>
            <pixiText text={row.label} x={8} {...presetLook(captionStyle, textColors.medium)} />
            <pixiText
              text={row.value}
              x={272}
              anchor={{ x: 1, y: 0 }}
              {...presetLook(
                captionStyle,
                row.color === undefined ? textColors.high : { color: row.color, alpha: 1 },
              )}
            />
          </pixiContainer>
        ))
      ) : (
        <pixiText
          text={block.line ?? ''}
          x={8}
          y={16 + 24}
          {...presetLook(captionStyle, textColors.medium)}
        />
      )}
    </pixiContainer>
  );
}

interface FooterProps {
  top: number;
  height: number;
  /**
   * Taken from `footerModel`'s return type, so a mode added there reaches this prop without a
   * second list.
   */
  mode: ReturnType<typeof footerModel>['mode'];
  showProgress: boolean;
  rarityColour: number;
  info?: LevelUpInfo;
  onLevelUp?: () => void;
  actionLabel: string;
  /**
   * Already resolved by the panel; undefined leaves the button out, whereas `actionDisabled` keeps
   * it visible but dead.
   */
  onAction?: () => void;
  actionDisabled: boolean;
}

/**
 * Draws one of three footers by mode. Level-up and max also need `info`; without it just the
 * background and divider appear.
 */
function Footer({
  top,
  height,
  mode,
  showProgress,
  rarityColour,
  info,
  onLevelUp,
  actionLabel,
  onAction,
  actionDisabled,
}: FooterProps) {
  const { t } = useI18n();
  // The footer paints its own background over the panel's lower end, from its own top edge down,
  // with a divider along that edge.
  const draw = useCallback(
    (g: Graphics) => {
      g.clear();
      g.rect(0, 0, L.panelWidth, height).fill({ color: surfaceColors.surface.color, alpha: 0.97 });
      g.rect(24, 0, 280, 1).fill({ color: 0xffffff, alpha: borderColors.divider.alpha });
    },
    [height],
  );
  // A disabled action button loses its handler as well as its look, so it does not depend on the
  // button ignoring clicks. The card gauge of the basic footer takes its counts from the sample
  // unit, not from `info`.
  return (
    <pixiContainer label={`unit-footer-${mode}`} y={top}>
      <pixiGraphics draw={draw} />
      {mode === 'levelUp' && info ? <LevelUpSection info={info} onLevelUp={onLevelUp} /> : null}
      {mode === 'max' && info ? (
        <pixiText
          text={t('unitDetail.levelMax', { level: info.currentLevel })}
          x={164}
          y={16}
          anchor={0.5}
          {...presetLook(titleStyle, textColors.gold)}
        />
      ) : null}
      {mode === 'basic' && showProgress ? (
        <>
          <GaugeBar
            x={24}
            y={8}
            width={200}
            height={8}
            value={gaugeShare(sampleUnitDetail.cards.held, sampleUnitDetail.cards.needed)}
            color={{ color: rarityColour, alpha: 1 }}
          />
          <pixiText
            text={t('unitDetail.cards', {
              n: sampleUnitDetail.cards.held,
              max: sampleUnitDetail.cards.needed,
            })}
            x={24}
            y={24}
            {...presetLook(captionStyle, textColors.medium)}
          />
        </>
      ) : null}
      {mode === 'basic' && onAction ? (
        <PxButton
          variant={actionDisabled ? 'disabled' : 'primary'}
          label={actionLabel}
          x={24}
          y={8}
          width={280}
          height={44}
          onClick={actionDisabled ? undefined : onAction}
        />
      ) : null}
    </pixiContainer>
  );
}

/**
 * Shows the two costs of the next level, cards and gold, above the button that buys it.
 */
function LevelUpSection({ info, onLevelUp }: { info: LevelUpInfo; onLevelUp?: () => void }) {
  const { t } = useI18n();
  // Holding exactly the needed amount is enough: 10 of 10 cards shows green, 9 of 10 red.
  const cardsOk = info.duplicates >= info.requiredCards;
  const goldOk = info.playerGold >= info.requiredGold;
  // The two flags above only colour the rows, while this decides whether the button works. A
  // changed cost rule has to reach both, or a green row could sit over a dead button.
  const ready = canAffordLevelUp(info);
  // The inner translation fills the `label` slot of the outer one, so languages can order word and
  // levels freely; at level 4 it gets from 4 and to 5.
  const label = t('unitDetail.levelUpBtnLabel', {
    label: t('unitDetail.levelUp'),
    from: info.currentLevel,
    to: info.currentLevel + 1,
  });
  // The rows are centred at 18 and 38 and their icons are 20 high, so they meet at 28 and end at
  // 48, clear of the button at 56. The handler is passed on only when the level is affordable.
  return (
    <pixiContainer label="unit-level-up">
      <CostRow
        icon="/assets/ui/icons/icon-card-xp.png"
        centreY={18}
        share={gaugeShare(info.duplicates, info.requiredCards)}
        gauge={cardsOk ? accentColors.green.base : accentColors.red.base}
        text={`${info.duplicates} / ${info.requiredCards}`}
        textColour={cardsOk ? accentColors.green.light : accentColors.red.light}
      />
      <CostRow
        icon="/assets/ui/icons/icon-gold.png"
        centreY={38}
        share={gaugeShare(info.playerGold, info.requiredGold)}
        gauge={goldOk ? accentColors.gold.base : accentColors.red.base}
        text={`${formatCompactNumber(info.playerGold)} / ${formatCompactNumber(info.requiredGold)}`}
        textColour={goldOk ? textColors.gold : accentColors.red.light}
      />
      <PxButton
        variant={ready ? 'primary' : 'disabled'}
        label={label}
        x={24}
        y={56}
        width={280}
        height={44}
        onClick={ready ? onLevelUp : undefined}
      />
    </pixiContainer>
  );
}

interface CostRowProps {
  icon: string;
  /**
   * The row's middle line, in the footer's coordinates; icon, gauge and text are all centred on
   * it.
   */
  centreY: number;
  /**
   * The filled part of the gauge, as `gaugeShare` works it out from held and needed.
   */
  share: number;
  gauge: ColorValue;
  text: string;
  textColour: ColorValue;
}

/** One line of what a level costs: the icon, a gauge of what is held and the held-over-needed figure. */
function CostRow({ icon, centreY, share, gauge, text, textColour }: CostRowProps) {
  const texture = useTexture(icon, { scaleMode: 'linear' });
  // A fragment, so the x and y values are the footer's own. The figure is anchored at its right
  // end, x 304, and grows leftwards, towards the gauge that ends at 200.
  return (
    <>
      <pixiSprite texture={texture} x={24} y={centreY - 10} width={20} height={20} />
      <GaugeBar x={52} y={centreY - 4} width={148} height={8} value={share} color={gauge} />
      <pixiText
        text={text}
        x={304}
        y={centreY}
        anchor={{ x: 1, y: 0.5 }}
        {...presetLook(bodyStyle, textColour)}
      />
    </>
  );
}
