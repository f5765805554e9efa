/*
 * Checks how the basic input widgets turn presses, releases and drags into events: buttons, a
 * toggle, a slider, pills, filters and a dropdown. Every test opens the same scene afresh, sends
 * mouse input at fixed points or at the centre of a labelled widget, and compares the page's event
 * log. Taps that no widget takes are logged as below, which is how the tests see a tap fall
 * through.
 */
import { describe, expect, it } from 'vitest';
import { buildKitPage } from './kit-pages/build-page';
import { useKitPage, type KitPage } from './kit-pages/kit-browser';

describe('kit controls in the browser', () => {
  const { open } = useKitPage(() => buildKitPage('kit-widgets', ['assets/ui']), 'kit-widgets');
  // Finds the middle of a labelled widget for raw mouse moves. The label doubles as the failure
  // message, so a missing widget is named before the non-null access.
  const centre = async (kit: KitPage, label: string) => {
    const b = await kit.bounds(label);
    expect(b, label).not.toBeNull();
    return { x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 };
  };

  it('a button tap presses and clicks once; a release elsewhere follows the release rule', async () => {
    const kit = await open('controls');
    await kit.screenshot('kit-controls');
    expect(await kit.bounds('PxButton-Alpha')).toMatchObject({ x: 20, y: 20, width: 120, height: 32 });

    await kit.tapLabel('PxButton-Alpha');
    expect(await kit.events()).toEqual(['press:Alpha', 'click:Alpha']);

    // Pressed on Alpha, released over Beta: Beta clicks, Alpha does not.
    await kit.clearEvents();
    const alpha = await centre(kit, 'PxButton-Alpha');
    const beta = await centre(kit, 'PxButton-Beta');
    await kit.page.mouse.move(alpha.x, alpha.y);
    await kit.page.mouse.down();
    await kit.page.mouse.move(beta.x, beta.y, { steps: 4 });
    await kit.page.mouse.up();
    expect(await kit.events()).toEqual(['press:Alpha', 'click:Beta']);

    // Released on empty stage: no click at all.
    await kit.clearEvents();
    await kit.page.mouse.move(alpha.x, alpha.y);
    await kit.page.mouse.down();
    await kit.page.mouse.move(180, 620, { steps: 4 });
    await kit.page.mouse.up();
    // Only clicks are ruled out: the press on Alpha may still be in the log, since it happened
    // before the pointer left.
    expect((await kit.events()).filter((e) => e.startsWith('click'))).toEqual([]);

    // The hit box reaches 6 above a 32-high button.
    await kit.clearEvents();
    await kit.tap(alpha.x, 20 - 5);
    expect(await kit.events()).toEqual(['press:Alpha', 'click:Alpha']);
    expect(kit.errors).toEqual([]);
  });

  it('a disabled button lets the tap through to what lies below', async () => {
    const kit = await open('controls');
    await kit.tapLabel('PxButton-Off');
    expect(await kit.events()).toEqual(['below']);
  });

  it('the toggle flips on a tap anywhere in a 44 × 44 box centred on its track', async () => {
    const kit = await open('controls');
    // Switch at x 60, track 35 × 19 at y 143: centre (77.5, 152.5).
    await kit.tap(77.5, 152.5);
    // The box spans 77.5 ± 22 and 152.5 ± 22, that is 55.5 to 99.5 by 130.5 to 174.5. So 57 and
    // (98, 170) flip the switch although both miss the drawn track, while 103 is outside and falls
    // through.
    await kit.tap(57, 152.5);
    await kit.tap(98, 170);
    await kit.tap(103, 152.5);
    expect(await kit.events()).toEqual(['toggle:true', 'toggle:false', 'toggle:true', 'below']);
  });

  it('the slider follows a drag past both ends and stops at release', async () => {
    const kit = await open('controls');
    // Track from x 68, 240 wide, centre line y 212.
    await kit.page.mouse.move(188, 212);
    await kit.page.mouse.down();
    await kit.page.mouse.move(355, 260, { steps: 3 });
    await kit.page.mouse.move(2, 400, { steps: 3 });
    await kit.page.mouse.up();
    // Moves back over the middle with the button up. If the drag were still alive, the last event
    // would no longer be slider:0.
    await kit.page.mouse.move(188, 212, { steps: 3 });
    const events = await kit.events();
    // The press alone sets a value: (188 - 68) / 240 is one half, so 50. The drag then leaves the
    // track's ends at 68 and 308, and its line too, and the value stays within 0 and 100.
    expect(events[0]).toBe('slider:50');
    expect(events).toContain('slider:100');
    expect(events.at(-1)).toBe('slider:0');
    // A press on the label sets the minimum.
    await kit.clearEvents();
    await kit.tap(30, 212);
    expect(await kit.events()).toEqual(['slider:0']);
  });

  it('pills report taps, locked ones too, and filters flip their option', async () => {
    const kit = await open('controls');
    await kit.tap(144, 274);
    await kit.tap(90, 274);
    await kit.tap(88, 335);
    await kit.tap(38, 335);
    // A filter event lists the options that are on after the flip: the second filter tap takes atk
    // out and leaves def.
    expect(await kit.events()).toEqual(['tab:pets', 'tab:relics', 'filter:atk,def', 'filter:def']);
  });

  it('the dropdown opens, picks a row, and closes unchanged on a tap elsewhere', async () => {
    const kit = await open('controls');
    await kit.tap(68, 392);
    await kit.tap(68, 483);
    expect(await kit.events()).toEqual(['select:ko']);
    await kit.tap(68, 392);
    await kit.tap(300, 600);
    await kit.tap(68, 527);
    // The last tap lands 44 below the row picked earlier. No second select follows, so the list
    // was closed by then and the choice kept.
    expect(await kit.events()).toEqual(['select:ko', 'below']);
  });
});
