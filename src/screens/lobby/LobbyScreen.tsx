/*
 * Draws the lobby on the Pixi stage and turns taps into navigation. The screen reads the player's
 * record through hooks and the lobbyModel helpers, then hands finished values to small drawing
 * parts such as the world picture, the float buttons and the stage button. Children are painted in
 * the order they are listed, so the base colour comes first and the guide lies over the rest.
 * Float buttons and the stage button share one tap guard, while the bottom bar uses the handlers
 * from useNavTabs. The state kept here is limited to the highlighted tab and the pressed look.
 */
import type { Graphics } from 'pixi.js';
import { Rectangle, Texture } from 'pixi.js';
import { useCallback, useMemo, useState } from 'react';
import type { Navigate, ShowToast } from '../../routes';
import type { PlayerState } from '../../state';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { useI18n } from '../../i18n';
import { useTexture } from '../../ui/assets/textures';
import { coverFitRect, normalizeWorldId, worldBackgroundPath, worldNameKey } from '../../ui/assets/world';
import { BounceArrow } from '../../ui/kit/BounceArrow';
import { NotificationBadge } from '../../ui/kit/NotificationBadge';
import { SpotlightOverlay } from '../../ui/kit/SpotlightOverlay';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useNavTabs } from '../navigation/useNavTabs';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { LobbyRoamingUnits } from '../../ui/kit/lobby/LobbyRoamingUnits';
import {
  accentColors,
  borderColors,
  screenHeight,
  screenWidth,
  surfaceColors,
  textColors,
  textStyle,
  type ColorValue,
} from '../../ui/tokens';
import {
  lobbyBarScale,
  lobbyCtaHeight,
  lobbyCtaRect,
  lobbyCtaWidth,
  lobbyCtaX,
  lobbyCtaY,
  lobbyEventFloatX,
  lobbyEventFloatY,
  lobbyEventIconSize,
  lobbyFloatBadgeX,
  lobbyFloatBadgeY,
  lobbyFloatSize,
  lobbyMissionFloatX,
  lobbyMissionFloatY,
  lobbyMissionIconSize,
  lobbyPanelRadius,
  lobbyRoamBounds,
} from './lobbyLayout';
import { lobbyDeckUnitIds, lobbyStageLabel, showsLobbyCtaGuide } from './lobbyModel';
import '../../ui/kit/pixiElements';

export interface LobbyScreenProps {
  onNavigate: Navigate;
  showToast: ShowToast;
  /**
   * Raw id; it goes through normalizeWorldId before it picks the picture or the name.
   */
  worldId: string;
  currentStage: number;
  playerState: PlayerState;
  eventPanelHasNotice: boolean;
  onMenuTap: () => void;
}

/** The home screen between battles: the world, the deck roaming, the way to the stages. Writes nothing. */
export function LobbyScreen({
  onNavigate,
  showToast,
  worldId,
  currentStage = 1,
  playerState,
  eventPanelHasNotice = false,
  onMenuTap,
}: LobbyScreenProps) {
  const { t } = useI18n();
  const world = normalizeWorldId(worldId);
  const topBar = useTopBarData(playerState);
  const { tabs, onTab, onLocked, missionBadge } = useNavTabs(onNavigate, showToast, playerState);
  // Drives the highlight in the bottom bar and nothing else. It starts at 'home' on each mount,
  // and setting it does not navigate.
  const [activeTab, setActiveTab] = useState('home');
  // The lobby's own buttons share one gate, so two of them tapped within a frame navigate once.
  const guard = useTapGuard();
  // Returns a handler instead of navigating, so go('mission') can be called during render without
  // leaving the screen. The parameter type is taken from onNavigate, so an unknown screen name
  // fails to compile.
  const go = (screen: Parameters<typeof onNavigate>[0]) => () => guard.run(() => onNavigate(screen));

  const slots = playerState?.deck?.slots;
  // The slots are flattened into one string so that the memo below compares contents, not array
  // identity: a new array with the same cards keeps the same unitIds. ['card-R-03', null] becomes
  // 'card-R-03' plus a line break, which splits back into the id and an empty part that
  // lobbyDeckUnitIds drops. This relies on card ids holding no line break.
  const slotsKey = (slots ?? []).map((slot) => slot ?? '').join('\n');
  // A missing deck gives an empty key and so an empty list, for which the helper returns its
  // fallback units.
  const unitIds = useMemo(() => lobbyDeckUnitIds(slotsKey ? slotsKey.split('\n') : []), [slotsKey]);

  const onTabChange = useCallback(
    (id: string) => {
      // A locked tab returns early, so the highlight stays where it was; an open one is
      // highlighted first and then navigates. An id that is not in tabs counts as open.
      const tab = tabs.find((entry) => entry.id === id);
      if (tab?.locked) {
        onLocked(tab);
        return;
      }
      setActiveTab(id);
      onTab(id);
    },
    [tabs, onTab, onLocked],
  );

  const guide = showsLobbyCtaGuide(playerState?.ftue);
  const label = lobbyStageLabel(t(worldNameKey(world)), currentStage);

  return (
    <pixiContainer label="screen-lobby">
      <pixiGraphics draw={drawBase} />
      <WorldBackground world={world} />
      <PxTopCurrencyBar data={topBar} contentScale={lobbyBarScale} onSettingsTap={onMenuTap} />
      <FloatButton
        label="lobby-mission-float"
        x={lobbyMissionFloatX}
        y={lobbyMissionFloatY}
        iconPath="/assets/ui/icons/icon-mission.png"
        iconSize={lobbyMissionIconSize}
        fallback="📋"
        fallbackSize={14}
        fallbackWeight="500"
        fallbackColor={textColors.high}
        notice={(missionBadge ?? 0) > 0}
        onRelease={go('mission')}
      />
      <FloatButton
        label="lobby-event-panel-float"
        x={lobbyEventFloatX}
        y={lobbyEventFloatY}
        iconPath="/assets/ui/icons/icon-event.png"
        iconSize={lobbyEventIconSize}
        fallback="✨"
        fallbackSize={16}
        fallbackWeight="700"
        fallbackColor={textColors.gold}
        notice={eventPanelHasNotice}
        onRelease={go('event-panel')}
      />
      <LobbyRoamingUnits unitIds={unitIds} bounds={lobbyRoamBounds} />
      <StageButton label={label} onRelease={go('stage-select')} />
      <PxBottomNavBar tabs={tabs} activeTab={activeTab} onTabChange={onTabChange} onLockedTap={onLocked} />
      {guide ? (
        <pixiContainer label="lobby-cta-guide">
          <SpotlightOverlay visible targetRect={lobbyCtaRect} arrowDirection="down" passThrough />
          <BounceArrow x={lobbyCtaX + lobbyCtaWidth / 2} y={lobbyCtaY - 11} direction="down" />
        </pixiContainer>
      ) : null}
    </pixiContainer>
  );
}

/**
 * Kept at module level so that its reference stays the same and a render of the lobby does not
 * trigger a redraw.
 */
function drawBase(g: Graphics) {
  g.clear();
  g.rect(0, 0, screenWidth, screenHeight).fill({ color: surfaceColors.base.color });
}

/** The world's lobby picture, covering the stage; nothing until it has loaded. */
function WorldBackground({ world }: { world: string }) {
  const texture = useTexture(worldBackgroundPath('lobby', world));
  // Until then the plain colour from drawBase is what the player sees behind the lobby.
  if (texture === Texture.EMPTY) return null;
  const fit = coverFitRect(texture.width, texture.height, screenWidth, screenHeight);
  return <pixiSprite texture={texture} x={fit.x} y={fit.y} width={fit.width} height={fit.height} />;
}

interface FloatButtonProps {
  label: string;
  x: number;
  y: number;
  iconPath: string;
  /**
   * Used for both width and height of the picture; the glyph takes fallbackSize instead.
   */
  iconSize: number;
  fallback: string;
  fallbackSize: number;
  fallbackWeight: '500' | '700';
  fallbackColor: ColorValue;
  notice: boolean;
  onRelease: () => void;
}

/**
 * Given in the button's own coordinates, so one rectangle serves both float buttons. It is the
 * full 44 × 44 square, so the corners outside the drawn circle take taps too.
 */
const floatHitArea = new Rectangle(0, 0, lobbyFloatSize, lobbyFloatSize);
const floatCentre = lobbyFloatSize / 2;

/** A round button on the lobby's left edge, with its picture or, until that loads, a glyph. */
function FloatButton({
  label,
  x,
  y,
  iconPath,
  iconSize,
  fallback,
  fallbackSize,
  fallbackWeight,
  fallbackColor,
  notice,
  onRelease,
}: FloatButtonProps) {
  const icon = useTexture(iconPath, { scaleMode: 'linear' });
  // Rebuilt only when one of its three inputs changes; other renders pass Pixi the same style
  // object.
  const fallbackStyle = useMemo(
    () => textStyle(fallbackSize, fallbackWeight, fallbackColor),
    [fallbackSize, fallbackWeight, fallbackColor],
  );
  return (
    <pixiContainer
      label={label}
      x={x}
      y={y}
      eventMode="static"
      cursor="pointer"
      hitArea={floatHitArea}
      onPointerUp={onRelease}
    >
      <pixiGraphics draw={drawFloatFace} />
      {icon === Texture.EMPTY ? (
        <pixiText text={fallback} x={floatCentre} y={floatCentre} anchor={0.5} style={fallbackStyle} />
      ) : (
        <pixiSprite
          texture={icon}
          x={floatCentre}
          y={floatCentre}
          anchor={0.5}
          width={iconSize}
          height={iconSize}
        />
      )}
      {notice ? <NotificationBadge x={lobbyFloatBadgeX} y={lobbyFloatBadgeY} /> : null}
    </pixiContainer>
  );
}

function drawFloatFace(g: Graphics) {
  const r = lobbyFloatSize / 2;
  g.clear();
  g.rect(0, 0, lobbyFloatSize, lobbyFloatSize).fill({ color: 0x000000, alpha: 0 });
  // The shadow goes first and two pixels lower, so the face painted over it leaves a thin rim
  // below: the shadow reaches y = 46 on a 44-pixel button.
  g.circle(r, r + 2, r).fill({ color: 0x000000, alpha: 0.25 });
  g.circle(r, r, r)
    .fill({ color: surfaceColors.surface.color, alpha: 0.85 })
    .stroke({ width: 1, color: borderColors.subtle.color, alpha: 0.4 });
}

const ctaHitArea = new Rectangle(0, 0, lobbyCtaWidth, lobbyCtaHeight);
/**
 * Half of the button's 56-pixel height, written as a plain number, so it has to follow when
 * lobbyCtaHeight changes.
 */
const ctaMidY = 28;
const swordStyle = textStyle(28, '700', textColors.gold);
const labelStyle = textStyle(14, '700', textColors.high);
const chevronStyle = textStyle(20, '700', textColors.gold);

/** The wide button to the stage map; it acts on release over it, and a release elsewhere only lets go. */
function StageButton({ label, onRelease }: { label: string; onRelease: () => void }) {
  const [pressed, setPressed] = useState(false);
  const factor = pressed ? 0.85 : 1;
  // The function is replaced only when factor changes, and that new reference is what makes Pixi
  // redraw on press and release.
  const draw = useCallback((g: Graphics) => drawStageButton(g, factor), [factor]);
  return (
    <pixiContainer
      label="lobby-cta"
      x={lobbyCtaX}
      y={lobbyCtaY}
      eventMode="static"
      cursor="pointer"
      hitArea={ctaHitArea}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => {
        // Cleared before the release is passed on, so the button regains its resting look even
        // when the guard drops the tap.
        setPressed(false);
        onRelease();
      }}
      onPointerUpOutside={() => setPressed(false)}
    >
      <pixiGraphics draw={draw} />
      <pixiText text="⚔" x={28} y={ctaMidY} anchor={0.5} style={swordStyle} />
      <pixiText text={label} x={lobbyCtaWidth / 2} y={ctaMidY} anchor={0.5} style={labelStyle} />
      <pixiText text="›" x={lobbyCtaWidth - 16} y={ctaMidY} anchor={0.5} style={chevronStyle} />
    </pixiContainer>
  );
}

/**
 * f is the press factor. It scales the opacity of the face, both bands and the gold edge, so a
 * pressed face goes from 0.88 to 0.88 × 0.85 = 0.748. The drop shadow and the inner white line
 * ignore it. Later shapes paint over earlier ones, which is why the edges come last.
 */
function drawStageButton(g: Graphics, f: number) {
  const w = lobbyCtaWidth;
  const h = lobbyCtaHeight;
  const r = lobbyPanelRadius;
  const gold = accentColors.gold.base.color;
  g.clear();
  g.roundRect(0, 3, w, h, r).fill({ color: 0x000000, alpha: 0.35 });
  g.roundRect(0, 0, w, h, r).fill({ color: surfaceColors.surface.color, alpha: 0.88 * f });
  // Light band from y = 1 to 23. It sits one pixel inside the face, and its radius shrinks by the
  // same pixel so the corners stay parallel.
  g.roundRect(1, 1, w - 2, 22, r - 1).fill({ color: 0xffffff, alpha: 0.06 * f });
  // Dark band from y = 36 to 55, one pixel short of the 56-pixel height; both numbers are fixed
  // and do not follow h.
  g.roundRect(1, 36, w - 2, 19, r - 1).fill({ color: 0x000000, alpha: 0.1 * f });
  g.roundRect(0, 0, w, h, r).stroke({ width: 1.5, color: gold, alpha: 0.5 * f });
  g.roundRect(1, 1, w - 2, h - 2, r - 1).stroke({ width: 1, color: 0xffffff, alpha: 0.08 });
}
