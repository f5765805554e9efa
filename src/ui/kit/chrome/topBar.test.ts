/*
 * Pins down the top bar's rules without rendering anything: how amounts and countdowns read, how
 * player state becomes bar data, and where the layout puts the items. The layout cases build on
 * the metrics for scale 1.05 and on exact x positions, so a change to a metric or to the estimated
 * text widths moves several expectations at once. Shared helpers supply a complete set of options
 * and data, and a case overrides just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../../../state/testFixtures';
import {
  defaultTopBarData,
  formatCountdown,
  formatTopBarAmount,
  layoutTopBar,
  topBarDataOf,
  topCurrencyBarMetrics,
  withTopBarExtras,
  type TopBarData,
  type TopBarLayoutOptions,
} from './topBar';

describe('top bar texts', () => {
  // Partial seconds round up, so 1 ms still reads 0:01 and 119,001 ms reads 2:00; the text reaches
  // 0:00 only when no time is left. Negative input is held at zero.
  it.each([
    [120_000, '2:00'],
    [1, '0:01'],
    [61_000, '1:01'],
    [119_001, '2:00'],
    [0, '0:00'],
    [-5, '0:00'],
  ])('countdown of %s ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  // The unit is picked from the raw amount before rounding. That is why 999,999 stays in thousands
  // and reads "1000.0K", and why short forms start at exactly 10,000.
  it.each([
    [9_999, '9,999'],
    [10_000, '10.0K'],
    [12_345, '12.3K'],
    [12_500, '12.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [25_550_000, '25.6M'],
    [0, '0'],
  ])('amount %s reads %s in en-US', (n, text) => {
    expect(formatTopBarAmount(n, 'en-US')).toBe(text);
  });

  it('groups small amounts the way the locale does', () => {
    // The expected text comes from `Intl` itself, so the case does not depend on the separator the
    // runtime's locale data uses.
    expect(formatTopBarAmount(1234, 'ko-KR')).toBe(new Intl.NumberFormat('ko-KR').format(1234));
  });
});

describe('top bar metrics', () => {
  it('match the bar at the lobby scale 1.05', () => {
    expect(topCurrencyBarMetrics(1.05)).toEqual({
      barH: 50,
      padX: 17,
      resourceIconS: 20,
      fontS: 8,
      smFont: 7,
      avatarS: 34,
      labelFontPx: 13,
      extraGap: 6,
      energyLabelFontPx: 12,
      energyTimerFontPx: 12,
      nickMinWidth: 28,
      nickRightGap: 6,
      avatarGap: 6,
      valueGap: 1,
    });
  });
});

describe('top bar data', () => {
  // An arbitrary fixed time, passed in as an argument, so these cases need no fake timers.
  const now = 10_000_000;

  it('counts down to the next energy point only below the cap', () => {
    const state = makeState({ energy: 49, lastEnergyRegenTimestamp: now - 1000, gold: 7, diamond: 8 });
    expect(topBarDataOf(state, now)).toMatchObject({
      gold: 7,
      diamond: 8,
      energy: 49,
      energyMax: 50,
      energyTimer: '1:59',
    });
    expect(topBarDataOf({ ...state, energy: 50 }, now).energyTimer).toBeUndefined();
  });

  it('reads a regeneration clock in the future as more than two minutes, and one of 0 from time 0', () => {
    // A stamp 30 seconds ahead adds to the 120-second period, giving 150 seconds; the result is
    // not capped at one period.
    const ahead = makeState({ energy: 10, lastEnergyRegenTimestamp: now + 30_000 });
    expect(topBarDataOf(ahead, now).energyTimer).toBe('2:30');
    // Zero is treated as an ordinary time, not as a missing value. At 130,000 ms one whole period
    // has passed and 10 seconds of the next, leaving 110 seconds.
    const unset = makeState({ energy: 10, lastEnergyRegenTimestamp: 0 });
    expect(topBarDataOf(unset, 130_000).energyTimer).toBe('1:50');
  });

  it('names an unnamed player "Player", and a missing state shows the defaults', () => {
    const state = makeState({ energy: 50 });
    // An empty nickname is replaced, not shown as a blank.
    expect(topBarDataOf({ ...state, profile: { ...state.profile, nickname: '' } }, now).nickname).toBe(
      'Player',
    );
    expect(topBarDataOf(null, now)).toEqual({
      gold: 0,
      diamond: 0,
      energy: 100,
      energyMax: 50,
      nickname: 'Player',
    });
    expect(defaultTopBarData.energyTimer).toBeUndefined();
  });
});

describe('top bar layout', () => {
  // The baseline has both the menu and the energy on, the tightest arrangement, so switching
  // either off frees room.
  const options = (over: Partial<TopBarLayoutOptions> = {}): TopBarLayoutOptions => ({
    metrics: topCurrencyBarMetrics(1.05),
    contentScale: 1.05,
    hasMenu: true,
    showEnergy: true,
    localeTag: 'en-US',
    fallbackNickname: 'Player',
    ...over,
  });
  const data = (over: Partial<TopBarData> = {}): TopBarData => ({
    gold: 12_500,
    diamond: 300,
    energy: 25,
    energyMax: 50,
    energyTimer: '1:59',
    nickname: 'Rin',
    ...over,
  });

  it('places energy, diamonds and gold from the right edge; 12.5K leaves the nickname 56 at most', () => {
    const layout = layoutTopBar(data(), options());
    expect(layout.energy).toEqual({ x: 237, label: '25/50', countdown: '1:59' });
    expect(layout.diamond).toEqual({ x: 187, label: '300' });
    // "12.5K" is narrower than a grouped "12,500", so the gold sits further right than 115.
    expect(layout.gold).toEqual({ x: 122, label: '12.5K' });
    // The start matches the left padding, the avatar and its gap: 17 + 34 + 6 = 57.
    expect(layout.nicknameX).toBe(57);
    const long = layoutTopBar(data({ nickname: 'Wanderer of the Long Road' }), options());
    expect(long.nickname.endsWith('…')).toBe(true);
    // The exact cut depends on estimated character widths, so the case asks only for an ellipsis
    // and a short result.
    expect(long.nickname.length).toBeLessThan(10);
  });

  it('without a menu or energy the items move right by what they leave out', () => {
    const full = layoutTopBar(data(), options());
    const noMenu = layoutTopBar(data(), options({ hasMenu: false }));
    // Items are packed from the right edge, so leaving out the menu moves the gold from 122 to
    // 172.
    expect(noMenu.gold.x - full.gold.x).toBe(50);
    const noEnergy = layoutTopBar(data(), options({ showEnergy: false }));
    expect(noEnergy.energy).toBeNull();
    expect(noEnergy.diamond.x - full.diamond.x).toBe(56);
    // The data still carries "1:59" here; the layout drops the countdown by itself once the energy
    // is at the cap.
    expect(layoutTopBar(data({ energy: 50 }), options()).energy?.countdown).toBeNull();
  });

  it('hides zero extras unless asked, and drops extras from the front when the gold crowds the nickname', () => {
    const extras = [
      { id: 'a', value: 0, iconTexturePath: '/a.png' },
      { id: 'b', value: 0, iconTexturePath: '/b.png', showWhenZero: true },
      { id: 'c', value: 'VIP', iconTexturePath: '/c.png' },
    ];
    const fits = layoutTopBar(data(), options({ hasMenu: false, showEnergy: false }));
    expect(fits.extras).toEqual([]);
    // Extra "a" is zero and disappears, "b" is zero but asks to be shown, and "c" has a text value
    // that is used as its label unchanged.
    const shown = layoutTopBar(data({ extras }), options({ showEnergy: false }));
    expect(shown.extras.map((e) => [e.extra.id, e.label])).toEqual([
      ['b', '0'],
      ['c', 'VIP'],
    ]);
    // Without energy, two small extras fit between the diamonds and the nickname's least room.
    const crowd = ['w', 'x', 'y', 'z'].map((id) => ({ id, value: 'ab', iconTexturePath: '/x.png' }));
    // Equal labels make the extras 42 apart. Keeping "x" as well would push the gold from 94 to
    // 52, left of the nickname's start at 57, so "w" and "x" go and the last two stay.
    const crowded = layoutTopBar(data({ extras: crowd }), options({ showEnergy: false }));
    expect(crowded.extras.map((e) => [e.extra.id, e.x])).toEqual([
      ['y', 209],
      ['z', 251],
    ]);
    expect(crowded.gold.x).toBe(94);
  });

  it('a nickname with no room is not drawn', () => {
    const crowd = [{ id: 'x', value: 'a very long label indeed', iconTexturePath: '/x.png' }];
    const layout = layoutTopBar(data({ gold: 9_999_999, diamond: 9_999_999, extras: crowd }), options());
    expect(layout.extras).toEqual([]);
    // A padding of 120 moves the nickname's start far to the right while the long amounts push the
    // gold left. An empty string is the layout's signal that the component should draw no
    // nickname.
    const squeezed = layoutTopBar(
      data({ gold: 9_999_999, diamond: 9_999, nickname: 'Rin' }),
      options({ metrics: { ...topCurrencyBarMetrics(1.05), padX: 120 } }),
    );
    expect(squeezed.nickname).toBe('');
  });
});

describe('withTopBarExtras', () => {
  it('adds a screen’s extras and replaces a shared one of the same id', () => {
    const shared = {
      ...defaultTopBarData,
      extras: [
        { id: 'star-fragment', value: 1, iconTexturePath: 'a' },
        { id: 'dust', value: 2, iconTexturePath: 'b' },
      ],
    };
    const own = { id: 'star-fragment', value: 0, iconTexturePath: 'c', showWhenZero: true };
    // The shared entry is removed and the screen's own one is appended, so the replacement ends up
    // last instead of taking the old position.
    expect(withTopBarExtras(shared, [own]).extras).toEqual([shared.extras[1], own]);
    // Without own extras the very same object comes back, so identity comparisons on the shared
    // data still hold.
    expect(withTopBarExtras(shared, undefined)).toBe(shared);
  });
});
