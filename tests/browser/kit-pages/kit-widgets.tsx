// Mounts one family of kit widgets at known positions (chosen by the URL hash) and logs every callback,
// so the browser tests can tap them and read what happened.
import { useState } from 'react';
import { installAssetUrlResolver } from '../../../src/ui/assets';
import {
  BounceArrow,
  CountUpNumber,
  CurrencyDisplay,
  DropdownSelect,
  FilterPills,
  GaugeBar,
  GlowPulse,
  LoadingSpinner,
  NotificationBadge,
  PxButton,
  PxLockedOverlay,
  PxModalPopup,
  RarityGlow,
  ScrollTable,
  Slider,
  SpotlightOverlay,
  SubTabPills,
  Toast,
  Toggle,
  VignetteBackground,
} from '../../../src/ui/kit';
import { accentColors, textColors } from '../../../src/ui/tokens';
import { Below, log, mountKitPage, sceneName } from './kit-page';

// Installed before the mount at the end of the module, so widgets find it in place on their first
// render.
installAssetUrlResolver();

/**
 * Each input here is controlled: its callback logs the reported value and then stores it, and the
 * new value comes back as a prop. Leaving out the second step would freeze the widget at its first
 * value while the log still grew. Most buttons log press and click separately, so a test can tell
 * a press that started from one that completed. The disabled button is wired the same way, to show
 * whether anything gets through.
 */
function ControlsScene() {
  const [on, setOn] = useState(false);
  const [volume, setVolume] = useState(40);
  const [tab, setTab] = useState('units');
  // Holds the whole selection as a set; the pills hand back a complete next set, which replaces
  // this one rather than being merged into it.
  const [filters, setFilters] = useState<Set<string>>(new Set(['atk']));
  // The dropdown using this is the last child of the scene, because later siblings draw above
  // earlier ones and its list may reach over the neighbouring controls.
  const [choice, setChoice] = useState('en');
  return (
    <Below>
      <PxButton
        label="Alpha"
        x={20}
        y={20}
        width={120}
        onClick={() => log('click:Alpha')}
        onPressStart={() => log('press:Alpha')}
      />
      <PxButton
        label="Beta"
        variant="outline"
        x={200}
        y={20}
        width={120}
        onClick={() => log('click:Beta')}
        onPressStart={() => log('press:Beta')}
      />
      <PxButton
        label="Off"
        variant="disabled"
        x={20}
        y={80}
        width={120}
        onClick={() => log('click:Off')}
        onPressStart={() => log('press:Off')}
      />
      <PxButton
        label="Go"
        variant="danger"
        x={200}
        y={80}
        width={120}
        height={44}
        subText="free"
        onClick={() => log('click:Go')}
      />
      <Toggle
        label="Music"
        value={on}
        x={20}
        y={130}
        onChange={(v) => {
          log(`toggle:${v}`);
          setOn(v);
        }}
      />
      <Slider
        label="Vol"
        value={volume}
        x={20}
        y={190}
        width={240}
        onChange={(v) => {
          // Adds one entry per callback, so a single drag may leave several; the last one matches
          // the stored volume.
          log(`slider:${v}`);
          setVolume(v);
        }}
      />
      <SubTabPills
        y={250}
        tabs={[
          { id: 'units', label: 'Units' },
          { id: 'relics', label: 'Relics', badge: 2 },
          { id: 'pets', label: 'Pets', locked: true },
        ]}
        activeId={tab}
        onTabChange={(id) => {
          log(`tab:${id}`);
          setTab(id);
        }}
      />
      <FilterPills
        y={320}
        options={[
          { id: 'atk', label: 'Atk' },
          { id: 'def', label: 'Defence' },
        ]}
        selected={filters}
        onChange={(next) => {
          // Sorted so the entry does not depend on the order of picking: adding "def" to the
          // initial "atk" gives "filter:atk,def", and so does the reverse. An empty selection logs
          // "filter:" with nothing after it.
          log(`filter:${[...next].sort().join(',')}`);
          setFilters(next);
        }}
      />
      <PxButton
        label="Secondary"
        variant="secondary"
        x={200}
        y={380}
        width={120}
        onClick={() => log('click:Secondary')}
      />
      <DropdownSelect
        x={20}
        y={370}
        options={[
          { id: 'en', label: 'English' },
          { id: 'ko', label: '한국어' },
          { id: 'ja', label: '日本語' },
        ]}
        selectedId={choice}
        onChange={(id) => {
          log(`select:${id}`);
          setChoice(id);
        }}
      />
    </Below>
  );
}

/**
 * Two scene names share this, differing only in whether closeDimmingTap is set. The second popup
 * is never shown and gets no other props, which checks that a hidden popup can do without them.
 */
function ModalScene({ closeDimmingTap }: { closeDimmingTap: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <Below>
      <PxButton label="Open" x={120} y={40} width={120} onClick={() => setVisible(true)} />
      <PxModalPopup
        visible={visible}
        title="Confirm"
        body="Spend 100 diamonds?"
        closeDimmingTap={closeDimmingTap}
        showCloseButton
        onClose={() => {
          // Logged for every close the popup reports, whatever caused it, so an extra "close"
          // after a button's own entry means the popup asked to close as well.
          log('close');
          setVisible(false);
        }}
        actions={[
          { label: 'Cancel', variant: 'secondary', onClick: () => log('cancel') },
          {
            label: 'Buy',
            // Buy hides the popup itself, whereas Cancel only logs. If the popup goes away after
            // Cancel, that came through onClose and "close" is in the log too.
            onClick: () => {
              log('buy');
              setVisible(false);
            },
          },
        ]}
      />
      <PxModalPopup visible={false} />
    </Below>
  );
}

/**
 * Ten rows with one cell per column, from R-01 with power 100 to R-10 with power 1000. Only the
 * first name is overlong, to try the 170-wide name column.
 */
const tableRows = Array.from({ length: 10 }, (_, i) => [
  `R-${String(i + 1).padStart(2, '0')}`,
  i === 0 ? 'An extraordinarily long unit name that cannot fit' : `Unit ${i + 1}`,
  String((i + 1) * 100),
]);

/**
 * The button shrinks the data from ten rows to three while the table stays mounted, so a table
 * already scrolled down meets content shorter than before. slice copies, so the shared rows stay
 * intact, but nothing in the scene brings them back.
 */
function TableScene() {
  const [rows, setRows] = useState(tableRows);
  return (
    <Below>
      <PxButton
        label="Fewer rows"
        x={120}
        y={400}
        width={120}
        onClick={() => setRows(tableRows.slice(0, 3))}
      />
      <ScrollTable
        x={20}
        y={100}
        width={320}
        height={150}
        headers={['Id', 'Name', 'Power']}
        columnWidths={[60, 170, 80]}
        columnAligns={['left', 'left', 'right']}
        rows={rows}
      />
    </Below>
  );
}

/**
 * The spotlight rectangle repeats the Target button's position and width, so the two must be moved
 * together. With tapTarget the overlay gets its own callback; without it the prop is undefined.
 * The log then tells who took a tap: "target" for the overlay, "click:Target" for the button
 * beneath, or "below" for the catcher.
 */
function OverlayScene({ tapTarget }: { tapTarget: boolean }) {
  return (
    <Below>
      <PxButton label="Target" x={120} y={200} width={120} onClick={() => log('click:Target')} />
      <PxButton label="Elsewhere" x={120} y={100} width={120} onClick={() => log('click:Elsewhere')} />
      <SpotlightOverlay
        visible
        targetRect={{ x: 120, y: 200, width: 120, height: 32 }}
        instructionText="Tap here"
        onTapTarget={tapTarget ? () => log('target') : undefined}
      />
      <BounceArrow x={180} y={180} />
    </Below>
  );
}

/**
 * The overlay starts at y 440, with one button above that edge and one at y 500 beneath it. It
 * comes last so that it lies over the second button, and the log shows which of them still
 * answers.
 */
function LockedScene() {
  return (
    <Below>
      <PxButton label="Open area" x={20} y={100} width={120} onClick={() => log('click:Open area')} />
      <PxButton label="Hidden" x={120} y={500} width={120} onClick={() => log('click:Hidden')} />
      <PxLockedOverlay unlockText="Clear stage 1-3 to unlock this area of the lobby for good" y={440} />
    </Below>
  );
}

/**
 * Order matters at both ends: the background comes first so the rest draws over it, and the toast
 * comes last so it lies above the button meant to sit under it. The badges cover no count, a small
 * one, one of three digits, and text.
 */
function DisplayScene() {
  // Each tap adds 50 to the latest value, so two quick taps go from 100 to 200 even if the number
  // is still counting up.
  const [gold, setGold] = useState(100);
  return (
    <Below>
      <VignetteBackground />
      <GaugeBar value={0.7} width={150} height={12} x={20} y={30} label="HP" showText />
      <GaugeBar value={0.15} width={150} height={12} x={190} y={30} hpMode />
      <NotificationBadge x={20} y={70} />
      <NotificationBadge x={40} y={70} count={7} />
      <NotificationBadge x={70} y={70} count={120} />
      <NotificationBadge x={110} y={70} text="NEW" />
      <CurrencyDisplay value={12500} x={20} y={110} compact />
      <CurrencyDisplay value={1234567} tone="diamond" x={150} y={110} />
      <LoadingSpinner x={20} y={160} text="Loading" />
      <GlowPulse color={accentColors.gold.light} radius={20} x={100} y={160} />
      <RarityGlow rarity="rare" width={60} height={80} x={20} y={240} />
      <RarityGlow rarity="epic" width={60} height={80} x={120} y={240} />
      <RarityGlow rarity="legend" width={60} height={80} x={220} y={240} />
      <CountUpNumber value={gold} x={20} y={380} prefix="Gold " fill={textColors.gold} />
      <PxButton label="More gold" x={200} y={365} width={120} onClick={() => setGold((g) => g + 50)} />
      <PxButton label="Under toast" x={120} y={66} width={120} onClick={() => log('click:Under toast')} />
      <Toast visible message="Saved" type="success" />
    </Below>
  );
}

/**
 * Unknown names show the controls scene rather than an error.
 */
function Scene({ name }: { name: string }) {
  switch (name) {
    case 'modal':
      return <ModalScene closeDimmingTap />;
    case 'modal-nodim':
      return <ModalScene closeDimmingTap={false} />;
    case 'table':
      return <TableScene />;
    case 'overlays':
      return <OverlayScene tapTarget />;
    case 'overlays-hole':
      // The same overlay without a target callback, so that a tap inside the spotlight can be
      // compared with the scene above.
      return <OverlayScene tapTarget={false} />;
    case 'locked':
      return <LockedScene />;
    case 'display':
      return <DisplayScene />;
    default:
      return <ControlsScene />;
  }
}

// Nothing is awaited first, since no scene here preloads unit sheets, and the i18n option is left
// off, so widgets added to this page cannot count on the provider.
mountKitPage(<Scene name={sceneName()} />);
