/*
 * Draws a scrolling column of widget demos, with the currency bar, header, bottom navigation,
 * toast and popup fixed on top. The layout module decides the order, position and reserved height
 * of each section; this code supplies the widgets and looks them up by section id. Dragging
 * changes only the scroll offset, which shifts the whole column behind a fixed mask. The demo
 * values live in local state, so they start afresh when the screen is mounted again. Widget
 * positions are written by hand and must fit the heights the layout reserves.
 */
import { Rectangle, type Graphics } from 'pixi.js';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useToast } from '../../app/useToast';
import { battlePalette } from '../../battle/view/battlePalette';
import { useI18n } from '../../i18n';
import type { ToastType } from '../../routes';
import {
  CountUpNumber,
  CurrencyDisplay,
  DropdownSelect,
  FilterPills,
  GaugeBar,
  GlowPulse,
  LoadingSpinner,
  NotificationBadge,
  PxButton,
  PxModalPopup,
  RarityGlow,
  Slider,
  SubTabPills,
  Toast,
  Toggle,
  buttonMetrics,
  type ButtonVariant,
} from '../../ui/kit';
import { MiniCard, RelicSlot, StatRow, UnitCard } from '../../ui/kit/cards';
import { PxBottomNavBar, PxScreenHeader, PxTopCurrencyBar, buildNavTabs } from '../../ui/kit/chrome';
import { NodeMapItem } from '../../ui/kit/panels';
import {
  accentColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  textStyle,
} from '../../ui/tokens';
import { useDragScroll } from '../../ui/kit/useDragScroll';
import {
  layoutShowcase,
  showcaseColumn as column,
  showcaseMaxScroll,
  stepShowcaseCounter,
  type ShowcaseSectionId,
} from './showcaseLayout';
import '../../ui/kit/pixiElements';

/**
 * The screen doesn't navigate by itself: the header calls onBack, and the settings button of the
 * currency bar calls onMenuTap.
 */
export interface ComponentShowcaseScreenProps {
  onBack: () => void;
  onMenuTap: () => void;
}

/**
 * Worked out once when the module loads, since the layout rests on constants alone and not on
 * state or language.
 */
const placed = layoutShowcase();
/**
 * The same height feeds the scroll limit, so a section added to the layout also lengthens the
 * scroll.
 */
const maxScroll = showcaseMaxScroll(placed.height);
/**
 * One style object shared by every caption, rather than a new one on each render.
 */
const captionTextStyle = textStyle(11, 'bold', textColors.gold);
/**
 * Two buttons and the gap between them fill the row: (344 - 8) / 2 = 168, so the second starts at
 * 176 and ends at 344.
 */
const halfWidth = (column.width - column.rowGap) / 2;
/**
 * The visible band in screen coordinates. It spans the full screen width, not just the column,
 * because the sub-tab and filter rows are shifted left by the column's margin to start at the
 * screen edge. It serves as both mask shape and hit area, so what shows and what takes drags stay
 * the same.
 */
const viewport = new Rectangle(0, column.top, screenWidth, column.bottom - column.top);

/**
 * Kept outside the component so that its identity stays the same from render to render and the
 * mask needn't be redrawn while scrolling.
 */
function drawViewport(g: Graphics): void {
  g.clear();
  // The mask works by the filled shape; the white itself carries no meaning.
  g.rect(viewport.x, viewport.y, viewport.width, viewport.height).fill({ color: 0xffffff });
}

/** Every widget of the kit on mock data, one section under another; nothing here touches the player. */
export function ComponentShowcaseScreen({ onBack, onMenuTap }: ComponentShowcaseScreenProps) {
  const { t } = useI18n();
  const { toast, showToast } = useToast();
  // The popup's visibility follows this flag alone, so each way of closing it has to set the flag
  // to false.
  const [modalOpen, setModalOpen] = useState(false);
  const [navTab, setNavTab] = useState('home');
  const [subTab, setSubTab] = useState('deck');
  // The initializer function makes the empty set on the first render only. The set is read-only
  // here: a change has to arrive as a new set, as React skips an update that hands back the same
  // object.
  const [filter, setFilter] = useState<ReadonlySet<string>>(() => new Set());
  const [sort, setSort] = useState('cost');
  const [toggle, setToggle] = useState(true);
  const [bgm, setBgm] = useState(80);
  const [sfx, setSfx] = useState(90);
  // Both step buttons use the updater form, so quick taps add up even before a render: +100 then
  // -50 takes 1250 to 1350 and then 1300. The step helper stops at 0.
  const [counter, setCounter] = useState(1250);
  // The offset is subtracted from the column's top further down, so a larger offset moves the
  // content up.
  const scroll = useDragScroll(maxScroll);

  // Rebuilt only when the translation function changes, because the labels come from it; the
  // badges and the shop lock are fixed demo values.
  const tabs = useMemo(() => buildNavTabs(t, { growthBadge: 2, gachaBadge: 5, lockShop: true }), [t]);
  // The nickname is the one translated field, hence the dependency on t. The energy timer is plain
  // text and doesn't count down.
  const topBar = useMemo(
    () => ({
      gold: 12500,
      diamond: 300,
      energy: 25,
      energyMax: 30,
      energyTimer: '4:32',
      nickname: t('common.player'),
    }),
    [t],
  );
  // Returns a click handler instead of showing the toast at once; the text is looked up at the
  // moment of the tap.
  const say = (key: string, type: ToastType) => () => showToast(t(key), type);

  // The record type demands an entry for every section id, so an id added to the layout fails to
  // compile until it has widgets here. The order of entries doesn't matter. Coordinates are local:
  // (0, 0) is the section's left edge just under its caption. Nothing measures the widgets, so a
  // change in size must be matched in the layout's heights. The gauges show the fit: bars 14 high
  // at 0, 22 and 44 end at 58, which is the reserved 3 * 14 + 2 * 8.
  const sectionWidgets: Record<ShowcaseSectionId, ReactNode> = {
    button: (
      <>
        {buttonDemos.map(({ variant, labelKey, toast: demo }, i) => (
          <PxButton
            key={variant}
            variant={variant}
            label={t(labelKey)}
            y={rowY(i)}
            width={column.width}
            onClick={demo ? say(demo.key, demo.type) : undefined}
          />
        ))}
      </>
    ),
    modal: (
      <PxButton
        variant="outline"
        label={t('showcase.button.openModal')}
        width={column.width}
        onClick={() => setModalOpen(true)}
      />
    ),
    toast: (
      <>
        {toastDemos.map(({ label, key, type }, i) => (
          <PxButton
            key={label}
            variant="outline"
            label={label}
            x={(i % 2) * (halfWidth + column.rowGap)}
            y={rowY(Math.floor(i / 2))}
            width={halfWidth}
            onClick={say(key, type)}
          />
        ))}
      </>
    ),
    subTab: (
      <SubTabPills
        x={-column.x}
        tabs={[
          { id: 'deck', label: t('showcase.subTab.deck') },
          { id: 'base', label: t('showcase.subTab.base') },
          { id: 'relic', label: t('showcase.subTab.relic'), locked: true },
          { id: 'mastery', label: t('showcase.subTab.mastery'), locked: true },
        ]}
        activeId={subTab}
        onTabChange={setSubTab}
      />
    ),
    filter: (
      <FilterPills
        x={-column.x}
        options={[
          { id: 'cost1', label: t('showcase.filter.cost1') },
          { id: 'cost2', label: t('showcase.filter.cost2') },
          { id: 'cost3', label: t('showcase.filter.cost3') },
          { id: 'rare', label: 'Rare' },
          { id: 'epic', label: 'Epic' },
        ]}
        selected={filter}
        onChange={setFilter}
      />
    ),
    dropdown: (
      <DropdownSelect
        x={column.width - 96}
        options={[
          { id: 'cost', label: t('showcase.dropdown.cost') },
          { id: 'level', label: t('showcase.dropdown.level') },
          { id: 'rarity', label: t('showcase.dropdown.rarity') },
        ]}
        selectedId={sort}
        onChange={setSort}
      />
    ),
    toggle: <Toggle label={t('showcase.toggle.vibration')} value={toggle} onChange={setToggle} />,
    slider: (
      <>
        <Slider label={t('showcase.slider.bgm')} value={bgm} onChange={setBgm} showValue width={200} />
        <Slider label={t('showcase.slider.sfx')} value={sfx} onChange={setSfx} showValue y={44} width={200} />
      </>
    ),
    gauge: (
      <>
        <GaugeBar hpMode value={0.8} width={column.width} height={14} />
        <GaugeBar hpMode value={0.35} width={column.width} height={14} y={22} />
        <GaugeBar hpMode value={0.1} width={column.width} height={14} y={44} showText />
      </>
    ),
    badge: (
      <>
        <NotificationBadge x={12} y={12} />
        <NotificationBadge count={3} x={52} y={12} />
        <NotificationBadge count={42} x={92} y={12} />
        <NotificationBadge text="NEW" x={140} y={12} />
      </>
    ),
    currency: (
      <>
        <CurrencyDisplay value={12500} tone="gold" />
        <CurrencyDisplay value={300} tone="diamond" x={120} />
        <CurrencyDisplay value={1234567} tone="dust" compact x={220} />
      </>
    ),
    spinner: <LoadingSpinner text="Loading..." x={column.width / 2} y={24} />,
    glow: (
      <>
        <GlowPulse color={accentColors.gold.base} radius={20} x={40} y={22} />
        <GlowPulse color={{ color: battlePalette.epic, alpha: 1 }} radius={20} x={120} y={22} />
        <GlowPulse color={{ color: battlePalette.legend, alpha: 1 }} radius={20} x={200} y={22} />
      </>
    ),
    rarityGlow: (
      <>
        <RarityGlow rarity="rare" width={96} height={44} x={2} y={2} />
        <RarityGlow rarity="epic" width={96} height={44} x={122} y={2} />
        <RarityGlow rarity="legend" width={96} height={44} x={242} y={2} />
      </>
    ),
    countUp: (
      <>
        <CountUpNumber value={counter} x={0} y={8} />
        <PxButton
          variant="outline"
          label="+100"
          x={180}
          width={76}
          onClick={() => setCounter((c) => stepShowcaseCounter(c, 100))}
        />
        <PxButton
          variant="outline"
          label="-50"
          x={264}
          width={76}
          onClick={() => setCounter((c) => stepShowcaseCounter(c, -50))}
        />
      </>
    ),
    miniCompact: (
      <>
        <MiniCard mode="compact" cost={3} rarity="rare" width={48} height={64} />
        <MiniCard mode="compact" cost={5} rarity="epic" selected width={48} height={64} x={60} />
        <MiniCard mode="compact" cost={8} rarity="legend" width={48} height={64} x={120} />
        <MiniCard mode="compact" cost={4} rarity="rare" affordable={false} width={48} height={64} x={180} />
      </>
    ),
    miniDetail: (
      <>
        <MiniCard
          mode="detail"
          name="말롭병"
          cost={3}
          rarity="rare"
          level={3}
          cardCount="2/4"
          width={72}
          height={96}
        />
        <MiniCard
          mode="detail"
          name="기사"
          cost={5}
          rarity="epic"
          level={5}
          cardCount="1/3"
          selected
          canLevelUp
          width={72}
          height={96}
          x={84}
        />
        <MiniCard mode="detail" name="용" cost={8} rarity="legend" level={8} width={72} height={96} x={168} />
      </>
    ),
    unitCard: (
      <>
        <UnitCard name="Scout" rarity="rare" level={3} hp={450} atk={120} cost={3} />
        <UnitCard name="Knight" rarity="epic" level={5} hp={1200} atk={85} cost={6} equipped x={100} />
        <UnitCard name="Dragon" rarity="legend" level={8} hp={3000} atk={250} cost={10} x={200} />
      </>
    ),
    relicSlot: (
      <>
        <RelicSlot width={64} height={80} onTap={() => showToast('Empty slot tapped', 'info')} />
        <RelicSlot
          width={64}
          height={80}
          x={80}
          relic={{ relicId: 'REL-04', name: 'Crown', grade: 'epic', star: 3, maxStar: 5 }}
        />
        <RelicSlot
          width={64}
          height={80}
          x={160}
          relic={{ relicId: 'REL-11', name: 'Sword', grade: 'legend', star: 5, maxStar: 5 }}
        />
      </>
    ),
    statRow: (
      <>
        <StatRow label="HP" value="1200" width={column.width} />
        <StatRow label="ATK" value="85 → 98" delta="+13" width={column.width} y={24} />
        <StatRow label="DEF" value="50 → 45" delta="-5" width={column.width} y={48} small />
      </>
    ),
    nodeMap: (
      <>
        <NodeMapItem state="clear" label="1" x={8} onTap={() => showToast('Clear node', 'success')} />
        <NodeMapItem state="current" label="11" x={80} onTap={() => showToast('Current node', 'info')} />
        <NodeMapItem state="locked" label="12" x={152} />
        <NodeMapItem state="boss" label="Boss" x={224} onTap={() => showToast('Boss node', 'warning')} />
      </>
    ),
  };

  // The empty dependency list keeps one function for the life of the screen, so scrolling doesn't
  // repaint the background.
  const drawBackground = useCallback((g: Graphics) => {
    // Graphics keep what was drawn before, so a redraw without clearing would pile up shapes.
    g.clear();
    g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
  }, []);
  // Held in state and not in a ref: the graphics object exists only after mounting, and setting
  // state brings the second render that hands it to the column as its mask.
  const [mask, setMask] = useState<Graphics | null>(null);

  // Later siblings are drawn over earlier ones, so the bars cover the column and the popup comes
  // last, above all of them. The mask and hit area sit on the outer container, which stays still
  // while the inner one moves. The hit area also lets a drag begin in the gaps between widgets.
  // Widgets are nested in their section's container, so their y is the difference of the two
  // layout values, 16, and not the absolute one.
  return (
    <pixiContainer label="screen-showcase">
      <pixiGraphics draw={drawBackground} />
      <pixiGraphics ref={setMask} draw={drawViewport} />
      <pixiContainer
        label="showcase-column"
        mask={mask}
        eventMode="static"
        hitArea={viewport}
        {...scroll.handlers}
      >
        <pixiContainer x={column.x} y={column.top - scroll.offset}>
          {placed.sections.map((section) => (
            <pixiContainer key={section.id} label={`showcase-${section.id}`} y={section.captionY}>
              <pixiText
                text={section.captionIsKey ? t(section.caption) : section.caption}
                style={captionTextStyle}
              />
              <pixiContainer y={section.widgetsY - section.captionY}>
                {sectionWidgets[section.id]}
              </pixiContainer>
            </pixiContainer>
          ))}
        </pixiContainer>
      </pixiContainer>
      <PxTopCurrencyBar data={topBar} onSettingsTap={onMenuTap} />
      <PxScreenHeader title={t('showcase.title')} y={48} onBack={onBack} />
      <PxBottomNavBar tabs={tabs} activeTab={navTab} onTabChange={setNavTab} />
      <Toast {...toast} />
      <PxModalPopup
        visible={modalOpen}
        title={t('showcase.modal.title')}
        body={t('showcase.modal.body')}
        onClose={() => setModalOpen(false)}
        actions={[
          { label: t('showcase.modal.cancel'), variant: 'outline', onClick: () => setModalOpen(false) },
          {
            label: t('showcase.modal.exit'),
            variant: 'danger',
            // Unlike cancel, which only closes, this action also reports itself with a toast.
            onClick: () => {
              setModalOpen(false);
              showToast(t('showcase.toast.modalExited'), 'error');
            },
          },
        ]}
      />
    </pixiContainer>
  );
}

/**
 * The entries become rows in this order, and the layout reserves room for exactly four, so a fifth
 * needs more height there. The variant doubles as the React key and must stay unique. The list can
 * stand below the component because it is read only at render time, after the whole module has
 * run.
 */
const buttonDemos: readonly {
  variant: ButtonVariant;
  labelKey: string;
  /**
   * Left out for the disabled button, which then gets no click handler at all.
   */
  toast?: { key: string; type: ToastType };
}[] = [
  {
    variant: 'primary',
    labelKey: 'showcase.button.primary',
    toast: { key: 'showcase.toast.primaryClick', type: 'success' },
  },
  {
    variant: 'outline',
    labelKey: 'showcase.button.outline',
    toast: { key: 'showcase.toast.outlineClick', type: 'info' },
  },
  {
    variant: 'danger',
    labelKey: 'showcase.button.danger',
    toast: { key: 'showcase.toast.dangerClick', type: 'error' },
  },
  { variant: 'disabled', labelKey: 'showcase.button.disabled' },
];

/**
 * Filled in two per row: index 3 gives column 1 and row 1, so x is 176. A fifth entry would start
 * a third row, beyond the two the layout reserves. The label is shown untranslated and is also the
 * React key; only the toast's own text goes through a key.
 */
const toastDemos: readonly { label: string; key: string; type: ToastType }[] = [
  { label: 'Info', key: 'showcase.toast.info', type: 'info' },
  { label: 'Success', key: 'showcase.toast.success', type: 'success' },
  { label: 'Error', key: 'showcase.toast.error', type: 'error' },
  { label: 'Warning', key: 'showcase.toast.warning', type: 'warning' },
];

/**
 * Top of a button row, counted from 0. Row 3 starts after three buttons and three gaps, so its
 * button ends at four heights plus three gaps, the same sum the layout reserves for the button
 * section.
 */
function rowY(row: number): number {
  return row * (buttonMetrics.height + column.rowGap);
}
