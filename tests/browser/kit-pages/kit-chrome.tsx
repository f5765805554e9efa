// Mounts the navigation chrome, cards, panels, lobby units and unit sprites at known positions (scene chosen
// by the URL hash) and logs every callback, so the browser tests can tap them and read what happened.
import { useState } from 'react';
import { useI18n } from '../../../src/i18n';
import { installAssetUrlResolver, preloadUnitSheets } from '../../../src/ui/assets';
import { buildNavTabs, PxBottomNavBar, PxScreenHeader, PxTopCurrencyBar } from '../../../src/ui/kit/chrome';
import { MiniCard, RelicSlot, StatRow, UnitCard } from '../../../src/ui/kit/cards';
import {
  AffinityChartPopup,
  DungeonCard,
  DungeonDetailPanel,
  MissionCard,
  NodeMapItem,
} from '../../../src/ui/kit/panels';
import { PxButton } from '../../../src/ui/kit';
import { LobbyRoamingUnits } from '../../../src/ui/kit/lobby';
import { UnitSprite } from '../../../src/battle/view/unitSprite';
import { Below, log, mountKitPage, sceneName } from './kit-page';

// Called while the module loads, ahead of start(), so the resolver is installed before the preload
// or any scene asks for an asset.
installAssetUrlResolver();

/**
 * The fallback scene. It sets contrasting props side by side: the first currency bar has a timer,
 * a long nickname and a settings callback, while the second, 56 units lower, hides energy and adds
 * an extra currency. Of the two headers only "Deck" gets onBack, so a "back" entry in the log can
 * only come from that one.
 */
function ChromeScene() {
  const { t } = useI18n();
  const [active, setActive] = useState('home');
  // Gacha is given both a lock and a badge, so one tab covers the two together. The list is
  // rebuilt on each render, while the active tab is kept apart in state.
  const tabs = buildNavTabs(t, { lockGacha: true, growthBadge: 5, battleBadge: 1, gachaBadge: 2 });
  return (
    <Below>
      <PxTopCurrencyBar
        data={{
          gold: 12_500,
          diamond: 300,
          energy: 25,
          energyMax: 50,
          energyTimer: '1:59',
          nickname: 'Wanderer of the Long Road',
        }}
        onSettingsTap={() => log('settings')}
      />
      <pixiContainer y={56}>
        <PxTopCurrencyBar
          data={{
            gold: 1_250_000,
            diamond: 0,
            energy: 50,
            energyMax: 50,
            nickname: 'Rin',
            extras: [{ id: 'stars', value: 42, iconTexturePath: '/assets/ui/icons/icon-star-fragment.png' }],
          }}
          showEnergy={false}
        />
      </pixiContainer>
      <PxScreenHeader title="Deck" y={110} onBack={() => log('back')} />
      <PxScreenHeader title="Shop" y={170} />
      <PxBottomNavBar
        tabs={tabs}
        activeTab={active}
        onTabChange={(id) => {
          log(`tab:${id}`);
          // The bar takes its active tab from this state, so without the update a tap would be
          // logged but activeTab would stay at "home". The locked callback beside it only logs and
          // leaves the active tab as it was.
          setActive(id);
        }}
        onLockedTap={(tab) => log(`locked:${tab.id}`)}
      />
    </Below>
  );
}

/**
 * One card or slot per combination of props, at fixed coordinates that tests can aim at; moving
 * one can break a test that taps by position. R-01 appears twice, so a search by unit alone is
 * ambiguous: the card at (10, 20) can be selected and tapped, the one at (10, 100) is dimmed and
 * has no callback. NO-SHEET is left out of the preload in start(), which gives a card without a
 * preloaded sheet.
 */
function CardsScene() {
  const [selected, setSelected] = useState(false);
  return (
    <Below>
      <MiniCard
        unitId="R-01"
        cost={3}
        rarity="rare"
        combatClass="Swarm"
        x={10}
        y={20}
        selected={selected}
        onTap={() => {
          log('mini:R-01');
          // Flips from the latest value, so two taps end where they began: false, true, false. The
          // log gets the same "mini:R-01" both times, so it counts taps but does not tell whether
          // the card is selected.
          setSelected((s) => !s);
        }}
      />
      <MiniCard
        unitId="E-03"
        cost={5}
        rarity="epic"
        affordable={false}
        x={70}
        y={20}
        onTap={() => log('mini:E-03')}
      />
      <MiniCard unitId="L-01" cost={8} rarity="legend" combatClass="Tank" canLevelUp x={130} y={20} />
      <MiniCard unitId="NO-SHEET" cost={2} rarity="epic" x={190} y={20} />
      <MiniCard
        unitId="R-02"
        cost={4}
        rarity="legend"
        level={7}
        cardCount="2/4"
        combatClass="Ranged"
        canLevelUp
        width={64}
        height={80}
        x={250}
        y={14}
      />
      <MiniCard
        unitId="R-01"
        cost={3}
        rarity="rare"
        dimmed
        combatClass="Swarm"
        canLevelUp
        level={2}
        x={10}
        y={100}
      />
      <UnitCard
        name="Pebble Guard"
        rarity="epic"
        level={3}
        hp={420}
        atk={38}
        cost={4}
        equipped
        x={90}
        y={100}
      />
      <UnitCard name="Ember" rarity="legend" x={190} y={100} />
      <RelicSlot
        relic={{ relicId: 'REL-01', name: 'Ember Crown of Ash', grade: 'legend', star: 3, upgradeable: true }}
        selected
        x={10}
        y={240}
        onTap={() => log('relic:REL-01')}
      />
      <RelicSlot relic={{ relicId: 'REL-02', name: 'Ring', grade: 'rare', maxStar: 0 }} x={90} y={240} />
      <RelicSlot locked lockedStars={10} x={170} y={240} onTap={() => log('relic:locked')} />
      <RelicSlot x={250} y={240} onTap={() => log('relic:empty')} />
      <RelicSlot
        relic={{ relicId: 'REL-03', name: 'Mirror', grade: 'epic', star: 1 }}
        dimmed
        x={10}
        y={330}
      />
      <RelicSlot
        relic={{ relicId: 'REL-04', name: 'Seed', grade: 'rare', star: 2 }}
        width={30}
        height={36}
        x={100}
        y={340}
        onTap={() => log('relic:small')}
      />
      <StatRow label="HP" value="420" delta="+13" x={20} y={420} />
      <StatRow label="Cost" value="4" delta="-5" x={20} y={450} />
      <StatRow label="Range" value="120" delta="" x={20} y={480} small />
    </Below>
  );
}

/**
 * Holds no state, so taps here change nothing but the log and can be made in any order. Locked
 * nodes, the locked dungeon and the unclaimable missions are wired like the others; a test can
 * therefore see from the log whether a widget let the callback through. Progress and its label are
 * separate props and must be kept in step by hand: 2000/5000 goes with 0.4.
 */
function PanelsScene() {
  return (
    <Below>
      <NodeMapItem state="clear" label="1" x={20} y={20} onTap={() => log('node:clear')} />
      <NodeMapItem state="current" label="2" x={80} y={20} onTap={() => log('node:current')} />
      <NodeMapItem state="locked" label="3" x={140} y={20} onTap={() => log('node:locked')} />
      <NodeMapItem state="boss" label="12" x={200} y={14} onTap={() => log('node:boss')} />
      <DungeonCard
        name="Gold Mine"
        genre="Hold the line"
        tickets="0/3"
        reward="Gold ×3200"
        rewardIconPath="/assets/ui/icons/icon-gold.png"
        accentColor={0xf0b818}
        bgPath="assets/dungeon/bg_dungeon_gold.png"
        ticketIconPath="/assets/ui/icons/icon-dungeon-ticket-gold.png"
        showBadge
        x={16}
        y={80}
        onTap={() => log('dungeon:gold')}
      />
      <DungeonCard
        name="Relic Vault"
        genre="Boss raid"
        tickets="2"
        reward="Relic tickets"
        rewardIconPath=""
        accentColor={0xaa44dd}
        bgPath="assets/dungeon/bg_dungeon_gacha.png"
        ticketIconPath=""
        locked
        lockText="Unlocks at Stage 12"
        showBadge
        x={16}
        y={234}
        onTap={() => log('dungeon:relic')}
      />
      <MissionCard
        name="Win 3 stages"
        progress={1}
        progressLabel="3/3"
        reward="Gold"
        rewardIconPath="/assets/ui/icons/icon-gold.png"
        rewardAmount={6000}
        status="claimable"
        x={16}
        y={390}
        onCollect={() => log('collect:1')}
      />
      <MissionCard
        name="Spend 5000 gold"
        progress={0.4}
        progressLabel="2000/5000"
        reward="100"
        rewardIconPath=""
        status="active"
        x={16}
        y={456}
        onCollect={() => log('collect:2')}
      />
      <MissionCard
        name="Defeat 120 enemies"
        progress={1}
        progressLabel="120/120"
        reward="Gold"
        rewardIconPath="/assets/ui/icons/icon-gold.png"
        status="claimed"
        x={16}
        y={522}
        onCollect={() => log('collect:3')}
      />
    </Below>
  );
}

/**
 * The index runs from 0 to 11 and the tier is one more: tiers 1 to 4 are cleared, 5 to 9 are open
 * but not cleared, and 10 to 12 are locked.
 */
const twelveTiers = Array.from({ length: 12 }, (_, i) => ({ tier: i + 1, cleared: i < 4, locked: i > 8 }));

/**
 * The panel stays mounted and only its visible flag changes, so it starts hidden until "Open" is
 * tapped. The ticket count is a prop so that two scene names can share everything else.
 */
function DungeonScene({ tickets }: { tickets: number }) {
  const [visible, setVisible] = useState(false);
  // Starts on tier 12, which is one of the locked tiers, so the panel first opens with a locked
  // selection. The choice lives here rather than in the panel, and so outlasts closing and
  // reopening.
  const [tier, setTier] = useState(12);
  return (
    <Below>
      <PxButton label="Open" x={120} y={40} width={120} onClick={() => setVisible(true)} />
      <DungeonDetailPanel
        visible={visible}
        dungeonName="Gold Mine"
        accentColor={0xf0b818}
        tiers={twelveTiers}
        selectedTier={tier}
        rewards={[
          { iconPath: '/assets/ui/icons/icon-gold.png', amount: 3200 },
          { iconPath: '/assets/ui/icons/no-such-icon.png', amount: 5 },
        ]}
        tickets={tickets}
        ticketsMax={3}
        onTierSelect={(n) => {
          log(`tier:${n}`);
          // Picking a tier leaves the panel open, unlike the three callbacks below.
          setTier(n);
        }}
        onEnter={() => {
          // Enter, sweep and close all hide the panel, so the screen alone cannot tell them apart;
          // the differing log words do.
          log('enter');
          setVisible(false);
        }}
        onSweep={() => {
          log('sweep');
          setVisible(false);
        }}
        onClose={() => {
          log('close');
          setVisible(false);
        }}
      />
    </Below>
  );
}

/**
 * Starts open, unlike the dungeon panel, so a test can read the chart at once; the button is there
 * to bring it back after a close.
 */
function AffinityScene() {
  const [visible, setVisible] = useState(true);
  return (
    <Below>
      <PxButton label="Chart" x={120} y={40} width={120} onClick={() => setVisible(true)} />
      <AffinityChartPopup
        visible={visible}
        onClose={() => {
          log('close');
          setVisible(false);
        }}
      />
    </Below>
  );
}

/**
 * The ids are deliberately uneven input: two carry a stray space, and R-01 comes both with and
 * without one. The log records the id just as the component hands it back, which shows what became
 * of the spaces. The roaming area is 108 wide (126 to 234) and 192 high (205 to 397).
 */
function LobbyScene() {
  return (
    <Below>
      <LobbyRoamingUnits
        unitIds={[' R-01', 'E-03', '', 'R-01', 'L-01 ']}
        bounds={{ left: 126, right: 234, top: 205, bottom: 397 }}
        onUnitTap={(id) => log(`unit:${id}`)}
      />
    </Below>
  );
}

/**
 * Keep the order of the sprites: readUnitSprites reports them in scene order, so a new one placed
 * in front would shift the index of those after it. Both buttons work one way only; getting back
 * to the starting state takes a fresh page.
 */
function SpritesScene() {
  // Reaches only the E-03 sprite, which stays in its Attack state throughout, so the stun is the
  // one prop that changes on it.
  const [stunned, setStunned] = useState(true);
  // Reaches only the second R-01 sprite; the first stays idle and serves as a steady comparison.
  const [state, setState] = useState<'Move' | 'Attack'>('Move');
  return (
    <Below>
      <UnitSprite unitId="R-01" state="Idle" direction={0} x={60} y={100} />
      <UnitSprite unitId="R-01" state={state} direction={-1} x={180} y={100} />
      <UnitSprite unitId="E-03" state="Attack" direction={1} x={300} y={100} isStunned={stunned} />
      <UnitSprite unitId="L-01" state="Die" direction={1} x={60} y={260} />
      <UnitSprite
        unitId="MR-16"
        state="Idle"
        direction={-1}
        x={200}
        y={300}
        targetHeight={144}
        normalizeSize
      />
      <PxButton label="Unstun" x={20} y={560} width={150} onClick={() => setStunned(false)} />
      <PxButton label="Attack" x={190} y={560} width={150} onClick={() => setState('Attack')} />
    </Below>
  );
}

/**
 * An empty or misspelled name lands on the chrome scene instead of failing, so a test that finds
 * unexpected widgets should check its hash first.
 */
function Scene({ name }: { name: string }) {
  switch (name) {
    case 'lobby':
      return <LobbyScene />;
    case 'sprites':
      return <SpritesScene />;
    case 'panels':
      return <PanelsScene />;
    case 'dungeon':
      return <DungeonScene tickets={2} />;
    case 'dungeon-empty':
      return <DungeonScene tickets={0} />;
    case 'affinity':
      return <AffinityScene />;
    case 'cards':
      return <CardsScene />;
    default:
      return <ChromeScene />;
  }
}

/**
 * Mounting comes last because mountKitPage leads to the ready flag that openKitPage waits for.
 * With the sheets awaited first, a test never starts on a scene whose preload is still running. If
 * the preload rejects, nothing is mounted and the flag stays unset.
 */
async function start() {
  // Read once, so changing the hash later does not switch the scene; openKitPage opens a new tab
  // for each one.
  const scene = sceneName();
  // Only these scenes wait for sheets, and the others mount straight away. A scene that starts
  // using unit sheets has to be added here, and any new unit id to the list below.
  if (scene === 'lobby' || scene === 'sprites' || scene === 'cards')
    await preloadUnitSheets(['R-01', 'R-02', 'E-03', 'L-01', 'MR-16']);
  // The provider is needed because ChromeScene calls useI18n; it wraps the whole application,
  // whichever scene is shown.
  mountKitPage(<Scene name={scene} />, { i18n: true });
}

void start();
