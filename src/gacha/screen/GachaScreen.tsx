/*
 * Runs the gacha screen, from choosing a pool through the pull and its ceremony to the return of
 * the interface. A permitted press goes to runPullRequest; once the controller's ceremony record
 * becomes ready, the phase moves from idle through the fade to the ceremony, then through a second
 * fade back to idle. The rules module turns phase, tab, tutorial step and tickets into what may be
 * pressed, and both the buttons and the pull handler use that same input. Effects tie the route's
 * tab request, the tutorial flows and the ceremony report to this state. The interface is
 * unmounted during the ceremony phase, while the background and the rate modal stay in the tree.
 */
import { useTick } from '@pixi/react';
import { Rectangle, type Graphics } from 'pixi.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import type { MenuScreenInputs, MissionReport, RouteParams, StateInputs } from '../../routes';
import { FitText } from '../../ui/kit/FitText';
import { BounceArrow } from '../../ui/kit/BounceArrow';
import { PxBottomNavBar } from '../../ui/kit/chrome/PxBottomNavBar';
import { PxTopCurrencyBar } from '../../ui/kit/chrome/PxTopCurrencyBar';
import { useTopBarData } from '../../ui/kit/chrome/useTopBarData';
import { useNavTabs } from '../../screens/navigation/useNavTabs';
import { PxButton } from '../../ui/kit/PxButton';
import { PxLockedOverlay } from '../../ui/kit/PxLockedOverlay';
import { SpotlightOverlay } from '../../ui/kit/SpotlightOverlay';
import { SubTabPills } from '../../ui/kit/SubTabPills';
import { presetLook } from '../../ui/kit/textLook';
import { useTapGuard } from '../../ui/kit/useTapGuard';
import { captionStyle, contentAreaRect, microStyle, textColors } from '../../ui/tokens';
import { GachaCeremonyDirector } from '../ceremony/GachaCeremonyDirector';
import { GachaFieldBackground } from '../ceremony/GachaFieldBackground';
import { isCeremonyReady } from '../ceremonyState';
import type { GachaPoolType } from '../gachaPools';
import { runPullRequest } from '../pullRequest';
import { playCue, preloadGachaSounds } from '../sound/gachaSoundPlayer';
import { ceremonyCueFiles } from '../sound/gachaSoundTable';
import { needsRelicEquipFtue } from '../tutorialGates';
import { useGachaPull } from '../useGachaPull';
import {
  exitingUiPhase,
  gachaFlows,
  idleUiPhase,
  parseGachaTab,
  pullButtons,
  pullGateAllows,
  startCeremonyPhase,
  stepUiPhase,
  type GachaFtueStep,
  type UiPhaseState,
} from './gachaScreenRules';
import { GachaRateModal } from './GachaRateModal';
import { GachaTicketCounter } from './GachaTicketCounter';
import { createPendingMove } from './pendingMove';
import { SkipToggle } from './SkipToggle';
import '../../ui/kit/pixiElements';

export interface GachaScreenProps extends StateInputs, MenuScreenInputs {
  routeParams: RouteParams;
  onMissionReport: MissionReport;
  /**
   * Receives true while the phase is anything but idle, so both fades count as part of the
   * ceremony, and false at idle and on unmount.
   */
  onCeremonyStateChange: (active: boolean) => void;
}

/**
 * The two pull buttons leave a gap of 12: the single one ends at 16 + 158 = 174 and the ten starts
 * at 186. The arrow and guide text sit at x 265, the middle of the ten button (186 + 79), so they
 * must move with it.
 */
export const gachaLayout = {
  tabsY: 52,
  ratesLink: { x: 288, y: 103, width: 56, height: 44 },
  single: { x: 16, y: 453, width: 158, height: 48 },
  ten: { x: 186, y: 453, width: 158, height: 48 },
  counter: { x: 180, y: 532 },
  skip: { x: 16, y: 509 },
  arrow: { x: 265, y: 442 },
  guideText: { x: 265, y: 426 },
} as const;

const lockedArea = contentAreaRect({ subTabY: gachaLayout.tabsY, contentTopY: 128 });
const linkLook = presetLook(microStyle, textColors.low, { fontWeight: '400' });
const guideLook = presetLook(captionStyle, textColors.high, { fontWeight: '700' });
/**
 * Starts at 0, 0 because a hit area is in the container's own coordinates, and the container is
 * already placed at the link's position.
 */
const linkArea = new Rectangle(0, 0, gachaLayout.ratesLink.width, gachaLayout.ratesLink.height);
/**
 * Longer than the 300 ms fade back in, so the phase can be idle again shortly before the move
 * happens. The pull handler therefore also checks for a pending move.
 */
const relicMoveDelayMs = 400;

/** The gacha: two pools, single and 10-pulls, the planting ceremony and the two tutorial flows that start here. */
export function GachaScreen({
  onNavigate,
  showToast,
  routeParams,
  playerState,
  updatePlayerState,
  savePlayerStateNow,
  onMenuTap,
  onMissionReport,
  onCeremonyStateChange,
}: GachaScreenProps) {
  const { t } = useI18n();
  const controller = useGachaPull(playerState, updatePlayerState);
  const topBar = useTopBarData(playerState);
  const nav = useNavTabs(onNavigate, showToast, playerState);
  const guard = useTapGuard();
  const [tab, setTab] = useState<GachaPoolType>('unit');
  const [ratesOpen, setRatesOpen] = useState(false);
  const [ui, setUi] = useState<UiPhaseState>(idleUiPhase);
  const [step, setStep] = useState<GachaFtueStep>('pull10');
  // Refs rather than state, since remembering that a toast was shown needs no redraw. The gacha
  // flag is cleared when its flow stops; the relic flag stays set until the screen unmounts.
  const toastShown = useRef({ gacha: false, relic: false });
  // Shut from a successful pull until the phase has left "idle": a second tap before that redraw pulls nothing.
  const pullShut = useRef(false);
  // The lazy initialiser creates one pending move for the life of the screen, so finish, pull and
  // the unmount cleanup all act on the same one.
  const [relicMove] = useState(() => createPendingMove());

  const { ceremony } = controller;
  const ready = isCeremonyReady(ceremony);
  const skip = playerState.settings.gachaSkipCeremony;
  const gachaLocked = !playerState.unlockedSystems.includes('gacha');
  const relicLocked = !playerState.unlockedSystems.includes('relic');
  // With the relic tab open and relics locked, the overlay shows the stage9 text even if the gacha
  // is locked too; otherwise a locked gacha shows the stage3 text.
  const relicPoolLocked = tab === 'relic' && relicLocked;
  const flows = gachaFlows({
    playerState,
    routeParams,
    step,
    ceremonyUnderway: ceremony.active || ui.phase !== 'idle',
  });
  const tickets = tab === 'unit' ? controller.unitTickets : controller.relicTickets;
  // One input for both pullButtons and pullGateAllows, so the look of the buttons and the check on
  // a press work from the same render's values.
  const gate = { ...flows, phase: ui.phase, tab, step, relicLocked };
  const buttons = pullButtons({ ...gate, tickets });
  const requestedTab = parseGachaTab(routeParams.gachaTab);

  useEffect(() => preloadGachaSounds(ceremonyCueFiles), []);

  // A tab asked for by the route gives way to a running flow and is not applied while relics are
  // locked. The current tab is deliberately no dependency: a later tap by the player stands until
  // the request, the lock or the flow changes.
  useEffect(() => {
    if (flows.anyFlow || !requestedTab) return;
    if (requestedTab === 'relic' && relicLocked) return;
    setTab(requestedTab);
  }, [flows.anyFlow, relicLocked, requestedTab]);

  // Starting the flow puts the screen where pullGateAllows lets a 10-pull through: the unit tab at
  // the pull step. The flag stops a rerun caused by a new showToast or t from showing the toast
  // again.
  useEffect(() => {
    if (!flows.gachaFlow) {
      toastShown.current.gacha = false;
      return;
    }
    setTab('unit');
    setStep('pull10');
    if (toastShown.current.gacha) return;
    toastShown.current.gacha = true;
    showToast(t('gacha.ftue.pullTenToast'), 'info');
  }, [flows.gachaFlow, showToast, t]);

  // The relic counterpart: it needs the relic tab and the pull step, since the gate refuses a
  // 10-pull on the unit tab while this flow runs.
  useEffect(() => {
    if (!flows.relicFlow) return;
    setTab('relic');
    setStep('pull10');
    if (toastShown.current.relic) return;
    toastShown.current.relic = true;
    showToast(t('gacha.ftue.relicPullToast'), 'info');
  }, [flows.relicFlow, showToast, t]);

  // Remembers the previous ready value so that only a change from false to true starts a ceremony.
  // Without it, a record still ready when the phase returned to idle would start the same ceremony
  // again.
  const wasReady = useRef(false);
  useEffect(() => {
    if (ready && !wasReady.current && ui.phase === 'idle') setUi(startCeremonyPhase(skip));
    wasReady.current = ready;
  }, [ready, ui.phase, skip]);

  const busy = ui.phase !== 'idle';
  useEffect(() => {
    // The phase itself now blocks pulls, so the ref can open again; it must not stay shut into the
    // next idle period.
    if (busy) pullShut.current = false;
    onCeremonyStateChange(busy);
  }, [busy, onCeremonyStateChange]);
  // Holds the newest callback for the cleanup below. Listing the callback as a dependency there
  // would run the cleanup whenever it changed, cancelling a pending move and reporting the end of
  // a ceremony in mid-screen.
  const reportCeremony = useRef(onCeremonyStateChange);
  reportCeremony.current = onCeremonyStateChange;
  // Leaving the screen ends its ceremony for the music and drops a move that has not happened yet.
  useEffect(
    () => () => {
      relicMove.cancel();
      reportCeremony.current(false);
    },
    [relicMove],
  );

  // Only the two fades need time; the ceremony phase lasts until the director calls finish. The
  // updater form steps from the latest state, so frames that arrive before a redraw still add up.
  useTick((ticker) => {
    if (ui.phase === 'entering' || ui.phase === 'exiting')
      setUi((current) => stepUiPhase(current, ticker.deltaMS));
  });

  const pull = (ten: boolean) =>
    guard.run(() => {
      // Checked again at the press, since the spotlight calls this handler directly and does not
      // depend on the button's variant.
      if (pullShut.current || relicMove.isPending() || !pullGateAllows(gate, ten)) return;
      const pulled = runPullRequest(
        { controller, onMissionReport, savePlayerStateNow, showToast, t },
        tab,
        ten,
      );
      // A pull that did not succeed leaves the ref open, because no ceremony would follow to
      // reopen it.
      if (pulled) pullShut.current = true;
    });

  // Reached from both the deck button and the spotlight, so it tests the flow and step itself
  // before leaving for deck edit.
  const deckStep = () =>
    guard.run(() => {
      if (!flows.gachaFlow || step !== 'goDeck') return;
      playCue('ui.confirm.deckEdit');
      onNavigate('deck-edit', { gachaFtue: true });
    });

  const finish = useCallback(() => {
    // Taken before finishCeremony, so the checks below concern the pool whose ceremony has just
    // ended.
    const pool = ceremony.poolType;
    controller.finishCeremony();
    // Keeps the flow alive after its tickets are spent. With 10 tickets used and 0 left,
    // gachaFlows would drop a flow still at pull10 once the phase was idle; at goDeck it no longer
    // asks for tickets.
    if (flows.gachaFlow && step === 'pull10' && pool === 'unit') setStep('goDeck');
    // Leaving the ceremony phase mounts the interface again at alpha 0, from where the ticks fade
    // it in.
    setUi(exitingUiPhase);
    // Depends on the player record and not on relicFlow, so an ordinary relic pull also leads to
    // the equip tutorial while that is still needed.
    if (pool === 'relic' && needsRelicEquipFtue(playerState)) {
      relicMove.start(() => {
        showToast(t('gacha.ftue.goRelicEquipToast'), 'info');
        onNavigate('relic', { relicEquipFtue: true });
      }, relicMoveDelayMs);
    }
  }, [
    ceremony.poolType,
    controller,
    flows.gachaFlow,
    step,
    playerState,
    showToast,
    t,
    onNavigate,
    relicMove,
  ]);

  const toggleSkip = () => {
    playCue('ui.toggle.skip');
    // Negates the value in the state handed to the updater, not the rendered one, and spreads the
    // other settings so they are kept.
    updatePlayerState((state) => ({
      settings: { ...state.settings, gachaSkipCeremony: !state.settings.gachaSkipCeremony },
    }));
  };

  const poolTabs = useMemo(
    () => [
      { id: 'unit', label: t('gacha.tabs.unit') },
      { id: 'relic', label: t('gacha.tabs.relic'), locked: relicLocked },
    ],
    [t, relicLocked],
  );
  const tabLabel = t(tab === 'unit' ? 'gacha.tabs.unit' : 'gacha.tabs.relic');
  const guideText = flows.relicFlow
    ? t('gacha.ftue.relicPullGuide')
    : step === 'goDeck'
      ? t('gacha.ftue.goDeckGuide')
      : t('gacha.ftue.pullTenGuide');
  // Route and result are tested here, which is what makes the non-null assertions on the
  // director's props hold.
  const showDirector = ui.phase === 'ceremony' && ready && ceremony.route && ceremony.result;
  const drawLinkArea = useCallback((g: Graphics) => {
    g.clear();
    g.rect(0, 0, gachaLayout.ratesLink.width, gachaLayout.ratesLink.height).fill({
      color: 0x000000,
      alpha: 0.001,
    });
  }, []);

  return (
    <pixiContainer label="screen-gacha">
      <GachaFieldBackground theme={tab === 'relic' ? 'relic' : 'unit'} />
      {ui.phase !== 'ceremony' ? (
        <pixiContainer label="gacha-ui" alpha={ui.alpha}>
          <PxTopCurrencyBar
            data={topBar}
            onSettingsTap={
              flows.anyFlow
                ? undefined
                : () => {
                    // This handler exists only outside the flows; during one the bar gets
                    // undefined, so a tutorial cannot be left through the settings.
                    playCue('ui.button.settings', 0.5);
                    onMenuTap();
                  }
            }
          />
          <SubTabPills
            tabs={poolTabs}
            activeId={tab}
            y={gachaLayout.tabsY}
            onTabChange={(id) => {
              // A flow pins its own pool, so tab taps are ignored while it runs. A tap on the tab
              // already open also ends here, before the cue.
              if (flows.anyFlow || id === tab) return;
              playCue('ui.tab.pool');
              setTab(id === 'relic' ? 'relic' : 'unit');
            }}
          />
          <pixiContainer
            label="gacha-rates-link"
            x={gachaLayout.ratesLink.x}
            y={gachaLayout.ratesLink.y}
            eventMode="static"
            cursor="pointer"
            hitArea={linkArea}
            onPointerTap={() => {
              if (flows.anyFlow) return;
              playCue('ui.button.openRates', 0.5);
              setRatesOpen(true);
            }}
          >
            <pixiGraphics draw={drawLinkArea} />
            <FitText
              text={t('gacha.link.rates')}
              maxWidth={gachaLayout.ratesLink.width}
              style={linkLook.style}
              alpha={linkLook.alpha}
            />
          </pixiContainer>
          <PxButton
            label={t(tab === 'unit' ? 'gacha.button.oneUnit' : 'gacha.button.oneRelic')}
            variant={buttons.singleEnabled ? 'primary' : 'disabled'}
            {...gachaLayout.single}
            onPressStart={() => playCue('ui.button.pullSingle', 0.54)}
            onClick={() => pull(false)}
          />
          {buttons.deckMode ? (
            <PxButton label={t('battleResult.deckEdit')} {...gachaLayout.ten} onClick={deckStep} />
          ) : (
            <PxButton
              label={t(tab === 'unit' ? 'gacha.button.tenUnit' : 'gacha.button.tenRelic')}
              variant={buttons.tenEnabled ? 'primary' : 'disabled'}
              {...gachaLayout.ten}
              onPressStart={() => playCue('ui.button.pullMulti', 0.56)}
              onClick={() => pull(true)}
            />
          )}
          <GachaTicketCounter poolType={tab} count={tickets} {...gachaLayout.counter} />
          <SkipToggle on={skip} {...gachaLayout.skip} onToggle={toggleSkip} />
          {gachaLocked || relicPoolLocked ? (
            <PxLockedOverlay
              unlockText={t(relicPoolLocked ? 'common.unlock.stage9' : 'common.unlock.stage3')}
              y={lockedArea.y}
              height={lockedArea.height}
            />
          ) : null}
          <PxBottomNavBar
            tabs={nav.tabs}
            activeTab="gacha"
            onTabChange={(id) => {
              // Keeps the player on the screen until the flow's own step moves on.
              if (flows.anyFlow) return;
              playCue('ui.tab.bottomNav');
              nav.onTabChange(id);
            }}
          />
          {flows.anyFlow ? (
            <>
              <SpotlightOverlay
                visible
                targetRect={gachaLayout.ten}
                arrowDirection="down"
                onTapTarget={() => {
                  // The spotlight targets the ten button's rectangle and must do what that button
                  // currently does: deck edit in deck mode, otherwise a 10-pull. The cue is played
                  // here because the button's onPressStart is not involved.
                  if (buttons.deckMode) deckStep();
                  else {
                    playCue('ui.button.pullMulti', 0.56);
                    pull(true);
                  }
                }}
              />
              <BounceArrow {...gachaLayout.arrow} direction="down" />
              <pixiText
                text={guideText}
                {...gachaLayout.guideText}
                anchor={0.5}
                style={guideLook.style}
                alpha={guideLook.alpha}
              />
            </>
          ) : null}
        </pixiContainer>
      ) : null}
      {showDirector ? (
        <GachaCeremonyDirector
          route={ceremony.route!}
          result={ceremony.result!}
          multiResults={ceremony.multiResults}
          multiMainIndex={ceremony.multiMainIndex}
          theme={ceremony.poolType === 'relic' ? 'relic' : 'unit'}
          skipToResult={skip}
          onComplete={finish}
        />
      ) : null}
      <GachaRateModal
        visible={ratesOpen}
        poolType={tab}
        tabLabel={tabLabel}
        onClose={() => {
          playCue('ui.button.closeRates', 0.5);
          setRatesOpen(false);
        }}
      />
    </pixiContainer>
  );
}
