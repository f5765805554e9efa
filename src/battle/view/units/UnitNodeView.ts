/*
 * Draws one battlefield unit as a small tree of Pixi objects: shadow, warning rings, a sheet
 * sprite or a coloured disc in its stead, HP bar and status icons. `show` compares its input with
 * the values kept in `last`, then moves the node and lets the drawing methods check their own
 * records before redrawing. Optional parts are made on first use, kept in `parts` by slot and put
 * in or out of the tree by `attach`, which works out the drawing order. `advance` runs apart from
 * `show`, on elapsed time, and `reset` comes before the node is shown for another unit.
 */
import { Container, Graphics, Sprite, Texture } from 'pixi.js';
import { battleAlphas, battlePalette, elementColor } from '../battlePalette';
import { battleLayout } from '../battleGeometry';
import { destroyTree } from '../../../ui/kit/destroyTree';
import { sameList, StatusIconRowView } from '../sprites/StatusIconRowView';
import type { StatusIconCache } from '../sprites/statusIcons';
import { UnitSpriteView, type UnitFrameSource } from '../unitSprite/UnitSpriteView';
import { unitRenderScale } from '../unitSprite/unitAnimation';
import {
  shadowAlpha,
  shadowDrawHeight,
  shadowDrawWidth,
  shadowOffsetY,
  unitHpBar,
  unitNodeSize,
  type UnitNodeSize,
} from '../unitNodeRules';

/** The fields of a unit command that its node draws. */
export interface UnitNodeCommand {
  /**
   * Not among the fields `unchanged` compares, so a change in this alone redraws nothing.
   */
  unitIndex: number;
  unitId: string;
  team: string;
  element: string;
  state: string;
  hpRatio: number;
  direction: number;
  statusEffects: readonly string[];
  isSuicide: boolean;
  isBlocker: boolean;
  blockerSegments: number;
}

export interface UnitNodeFrame {
  /** Screen point of the unit. */
  x: number;
  y: number;
  /** Display scale of a boss unit, absent for any other. */
  bossScale: number | undefined;
  /**
   * Counts only together with a defined `bossScale`; for any other unit `show` ignores it.
   */
  bossEnraged: boolean;
  /**
   * Chooses between the sheet sprite (true) and the plain disc (false).
   */
  sheetLoaded: boolean;
}

export interface UnitNodeDeps {
  frames?: UnitFrameSource;
  icons?: StatusIconCache;
  shadow: Texture;
}

/**
 * A fixed radius that does not grow with a boss, unlike the enraged circles, which follow the disc
 * radius.
 */
const suicideRingRadius = battleLayout.suicideWarning.pulseRadius * unitRenderScale;

// The parts in drawing order. Only the shadow and the sprite are always there; the rest join the node
// when first needed and leave its tree while not shown, so the renderer never walks them.
const enum Slot {
  /**
   * The values double as indexes into `parts`, and a lower value is drawn further back.
   */
  Shadow,
  Rings,
  Disc,
  Sprite,
  HpBack,
  HpFill,
  HpSegments,
  Status,
}

/**
 * One unit on the field, pooled: `show` takes the unit's command each new render list and changes only the
 * parts whose inputs changed; a command like the last one costs a comparison. A node handed to another
 * unit is `reset` first, so its animation restarts.
 */
export class UnitNodeView extends Container {
  /**
   * Holds parts that are out of the tree too, so they can be shown again without a rebuild and are
   * still found by `destroy`.
   */
  private readonly parts: (Container | null)[] = [null, null, null, null, null, null, null, null];
  private readonly shadow: Sprite;
  private sprite: UnitSpriteView;
  // What the node was last shown from; the engine may reuse its records, so the values are copied.
  private readonly last = {
    x: NaN,
    y: NaN,
    bossScale: undefined as number | undefined,
    bossEnraged: false,
    sheetLoaded: false,
    unitId: '',
    team: '',
    element: '',
    state: '',
    hpRatio: NaN,
    direction: NaN,
    statuses: [] as string[],
    isSuicide: false,
    isBlocker: false,
    blockerSegments: -1,
  };
  /**
   * NaN equals nothing, so the first `show` sizes the shadow. `reset` leaves this alone because
   * the shadow sprite and its size survive it.
   */
  private shadowRatio = NaN;
  /**
   * What the rings were last drawn from. It stays valid while they are out of the tree, so rings
   * that return with the same inputs need no redraw.
   */
  private readonly ringsDrawn = { suicide: false, enraged: false, radius: NaN };
  private readonly discDrawn = { team: '', element: '', radius: NaN };
  private readonly hpDrawn = { ratio: NaN, blocker: false, segments: -1, boss: false, team: '' };
  /**
   * One record refilled on each sheet-drawn `show` instead of a new object. Its x and y stay 0
   * because the node itself carries the screen position.
   */
  private readonly spriteInput = {
    unitId: '',
    state: '',
    direction: 0,
    x: 0,
    y: 0,
    isStunned: false,
    targetHeight: undefined as number | undefined,
  };

  constructor(private readonly deps: UnitNodeDeps) {
    super({ label: 'UnitNode' });
    this.shadow = new Sprite(deps.shadow);
    this.shadow.anchor.set(0.5);
    this.shadow.alpha = shadowAlpha;
    this.sprite = new UnitSpriteView(deps.frames);
    this.attach(Slot.Shadow, this.shadow, true);
    this.attach(Slot.Sprite, this.sprite, true);
  }

  /** Makes the node fresh for another unit: a new animation from its first frame. */
  reset(): void {
    // Destroying the sprite also takes it out of this node. The slot is cleared before the new
    // sprite is filed, so `parts` does not keep a destroyed object.
    this.sprite.destroy();
    this.parts[Slot.Sprite] = null;
    this.sprite = new UnitSpriteView(this.deps.frames);
    this.attach(Slot.Sprite, this.sprite, true);
    this.last.unitId = '';
    // NaN makes the next `unchanged` fail whatever the command holds, so the new sprite gets its
    // input even if the next unit looks the same as the last.
    this.last.hpRatio = NaN;
    this.hpDrawn.ratio = NaN;
    this.ringsDrawn.radius = NaN;
    this.discDrawn.radius = NaN;
  }

  show(unit: UnitNodeCommand, frame: UnitNodeFrame): void {
    if (this.unchanged(unit, frame)) return;
    this.remember(unit, frame);
    this.position.set(frame.x, frame.y);
    const size = unitNodeSize(frame.bossScale);
    const isBoss = frame.bossScale !== undefined;

    // The shadow is hidden rather than detached, so it keeps its place as the lowest child.
    this.shadow.visible = unit.state !== 'Die';
    if (size.sizeRatio !== this.shadowRatio) {
      this.shadowRatio = size.sizeRatio;
      this.shadow.position.set(0, shadowOffsetY * size.sizeRatio);
      this.shadow.setSize(shadowDrawWidth * size.sizeRatio, shadowDrawHeight * size.sizeRatio);
    }

    this.drawRings(unit.isSuicide, isBoss && frame.bossEnraged, size);

    this.sprite.visible = frame.sheetLoaded;
    if (frame.sheetLoaded) {
      // The disc may have stood in while the sheet was loading. If it was never made, the slot is
      // null and `attach` does nothing.
      this.attach(Slot.Disc, this.parts[Slot.Disc], false);
      const input = this.spriteInput;
      input.unitId = unit.unitId;
      input.state = unit.state;
      input.direction = unit.direction;
      input.isStunned = unit.statusEffects.includes('Stun');
      input.targetHeight = size.targetHeight;
      this.sprite.apply(input);
    } else {
      this.drawDisc(unit, size);
    }

    this.drawHpBar(unit, isBoss);

    const hasStatus = unit.statusEffects.length > 0;
    // The icons are brought up to date before the row joins the tree. With no statuses the row is
    // taken out but kept for later.
    if (hasStatus) this.statusRow().apply(unit.statusEffects);
    this.attach(Slot.Status, this.parts[Slot.Status], hasStatus);
  }

  /** Steps the unit's animation by a frame. */
  advance(elapsedMs: number): void {
    // Time that passes while the disc is shown is not passed on, so the animation does not run
    // ahead unseen.
    if (this.sprite.visible) this.sprite.advance(elapsedMs);
  }

  /** The part in a slot while it is in the node's tree, for tests. */
  get shownParts(): {
    rings: Graphics | null;
    disc: Graphics | null;
    hpBack: Sprite | null;
    hpFill: Sprite | null;
    hpSegments: Graphics | null;
    status: StatusIconRowView | null;
  } {
    // A part that exists but is detached counts as not shown. The cast is unchecked, so the type
    // asked for must match what the slot holds.
    const shown = <T extends Container>(slot: Slot) => {
      const part = this.parts[slot];
      return part && part.parent === this ? (part as T) : null;
    };
    return {
      rings: shown<Graphics>(Slot.Rings),
      disc: shown<Graphics>(Slot.Disc),
      hpBack: shown<Sprite>(Slot.HpBack),
      hpFill: shown<Sprite>(Slot.HpFill),
      hpSegments: shown<Graphics>(Slot.HpSegments),
      status: shown<StatusIconRowView>(Slot.Status),
    };
  }

  /**
   * Ask again after `reset`, which destroys the sprite returned earlier and puts another in its
   * place.
   */
  get spriteView(): UnitSpriteView {
    return this.sprite;
  }

  get shadowSprite(): Sprite {
    return this.shadow;
  }

  /**
   * The list is taken first and includes detached parts, which destroying the container alone
   * would not reach. `super.destroy()` without options lets go of the children but does not
   * destroy them, so each part is then destroyed here.
   */
  override destroy(): void {
    const parts = this.parts.filter((part): part is Container => part !== null);
    super.destroy();
    for (const part of parts) destroyTree(part);
  }

  /** Puts a part into the tree in its slot's place, or takes it out; a missing part stays missing. */
  private attach(slot: Slot, part: Container | null, on: boolean): void {
    if (!part) return;
    this.parts[slot] = part;
    // Already where it should be: adding it again would only disturb the child list.
    if (on === (part.parent === this)) return;
    if (!on) {
      this.removeChild(part);
      return;
    }
    // The child index is the number of lower slots now in the tree. With shadow, sprite and HP
    // back present, the status row gets index 3; without the HP back it gets 2. This holds as long
    // as the node has no children outside `parts`.
    let index = 0;
    for (let i = 0; i < slot; i++) if (this.parts[i]?.parent === this) index++;
    this.addChildAt(part, index);
  }

  /**
   * Makes a part on first request and files it, but does not put it in the tree; that is left to
   * `attach`.
   */
  private part<T extends Container>(slot: Slot, make: () => T): T {
    const existing = this.parts[slot];
    if (existing) return existing as T;
    const made = make();
    this.parts[slot] = made;
    return made;
  }

  private statusRow(): StatusIconRowView {
    return this.part(Slot.Status, () => new StatusIconRowView(this.deps.icons));
  }

  /**
   * The cheap comparisons come first and the status row last, so the row is made here only for a
   * unit that has statuses.
   */
  private unchanged(unit: UnitNodeCommand, frame: UnitNodeFrame): boolean {
    const last = this.last;
    return (
      last.x === frame.x &&
      last.y === frame.y &&
      last.bossScale === frame.bossScale &&
      last.bossEnraged === frame.bossEnraged &&
      last.sheetLoaded === frame.sheetLoaded &&
      last.unitId === unit.unitId &&
      last.team === unit.team &&
      last.element === unit.element &&
      last.state === unit.state &&
      last.hpRatio === unit.hpRatio &&
      last.direction === unit.direction &&
      last.isSuicide === unit.isSuicide &&
      last.isBlocker === unit.isBlocker &&
      last.blockerSegments === unit.blockerSegments &&
      sameList(last.statuses, unit.statusEffects) &&
      // A status picture that arrived since must still be drawn.
      (unit.statusEffects.length === 0 || this.statusRow().isCurrent(unit.statusEffects))
    );
  }

  private remember(unit: UnitNodeCommand, frame: UnitNodeFrame): void {
    const last = this.last;
    last.x = frame.x;
    last.y = frame.y;
    last.bossScale = frame.bossScale;
    last.bossEnraged = frame.bossEnraged;
    last.sheetLoaded = frame.sheetLoaded;
    last.unitId = unit.unitId;
    last.team = unit.team;
    last.element = unit.element;
    last.state = unit.state;
    last.hpRatio = unit.hpRatio;
    last.direction = unit.direction;
    last.isSuicide = unit.isSuicide;
    last.isBlocker = unit.isBlocker;
    last.blockerSegments = unit.blockerSegments;
    // The array is replaced only when the list differs, so steady statuses allocate nothing.
    if (!sameList(last.statuses, unit.statusEffects)) last.statuses = [...unit.statusEffects];
  }

  private drawRings(suicide: boolean, enraged: boolean, size: UnitNodeSize): void {
    const on = suicide || enraged;
    if (!on) {
      this.attach(Slot.Rings, this.parts[Slot.Rings], false);
      return;
    }
    const rings = this.part(Slot.Rings, () => new Graphics());
    // Attached before the check below, since rings that were taken out may return with their
    // drawing still current.
    this.attach(Slot.Rings, rings, true);
    const drawn = this.ringsDrawn;
    if (drawn.suicide === suicide && drawn.enraged === enraged && drawn.radius === size.discRadius) return;
    drawn.suicide = suicide;
    drawn.enraged = enraged;
    drawn.radius = size.discRadius;
    const g = rings.clear();
    if (suicide)
      g.circle(0, 0, suicideRingRadius).stroke({ width: 1, color: battlePalette.suicideWarning, alpha: 0.6 });
    // Two filled circles make a glow that is stronger inside. For a disc radius of 10 they reach
    // 14 and 12, and within 12 their combined opacity is 1 - 0.88 × 0.92, about 0.19.
    if (enraged) {
      g.circle(0, 0, size.discRadius * 1.4).fill({ color: 0xff2222, alpha: 0.12 });
      g.circle(0, 0, size.discRadius * 1.2).fill({ color: 0xff4444, alpha: 0.08 });
    }
  }

  private drawDisc(unit: UnitNodeCommand, size: UnitNodeSize): void {
    const disc = this.part(Slot.Disc, () => new Graphics());
    // As with the rings, the disc must rejoin the tree even when its drawing is still current.
    this.attach(Slot.Disc, disc, true);
    const drawn = this.discDrawn;
    if (drawn.team === unit.team && drawn.element === unit.element && drawn.radius === size.discRadius)
      return;
    drawn.team = unit.team;
    drawn.element = unit.element;
    drawn.radius = size.discRadius;
    // Any team other than 'Player' takes the enemy colour.
    const body = unit.team === 'Player' ? battlePalette.playerUnit : battlePalette.enemyUnit;
    disc
      .clear()
      .circle(0, 0, size.discRadius)
      .fill(body)
      .circle(0, size.markerY, size.markerRadius)
      .fill(elementColor(unit.element));
  }

  /** Plain bars are two tinted sprites of the shared white texture; a blocker's segments are one drawing. */
  private drawHpBar(unit: UnitNodeCommand, isBoss: boolean): void {
    const drawn = this.hpDrawn;
    // Returning here leaves the tree as it is too, because which bar parts are shown was settled
    // from these same values.
    if (
      drawn.ratio === unit.hpRatio &&
      drawn.blocker === unit.isBlocker &&
      drawn.segments === unit.blockerSegments &&
      drawn.boss === isBoss &&
      drawn.team === unit.team
    )
      return;
    drawn.ratio = unit.hpRatio;
    drawn.blocker = unit.isBlocker;
    drawn.segments = unit.blockerSegments;
    drawn.boss = isBoss;
    drawn.team = unit.team;
    // A null bar makes both flags below false, which takes all three bar parts out of the tree.
    const bar = unitHpBar({ ...unit, isBoss });
    const plain = bar !== null && !unit.isBlocker;
    const segmented = bar !== null && unit.isBlocker;
    const fill = unit.team === 'Player' ? battlePalette.hpGreen : battlePalette.hpRed;
    if (plain) {
      // A plain bar takes its place and full width from the first segment; the fill starts at the
      // same x and covers `fillWidth` of it.
      const [track] = bar.segments;
      const back = this.part(Slot.HpBack, () => barSprite(battlePalette.hpBg, battleAlphas.hpBackground));
      back.position.set(track.x, bar.y);
      back.setSize(track.width, bar.height);
      const front = this.part(Slot.HpFill, () => barSprite(fill, 1));
      // The factory's tint applies only when the sprite is made, so a node reused for the other
      // team needs it set again.
      front.tint = fill;
      front.position.set(track.x, bar.y);
      front.setSize(bar.fillWidth, bar.height);
      // An empty fill leaves the tree. The back is attached after the fill, yet `attach` still
      // puts it underneath by slot.
      this.attach(Slot.HpFill, front, bar.fillWidth > 0);
    } else {
      this.attach(Slot.HpFill, this.parts[Slot.HpFill], false);
    }
    this.attach(Slot.HpBack, this.parts[Slot.HpBack], plain);

    if (segmented) {
      // Graphics calls add up, so the old segments must be cleared before drawing the new ones.
      const g = this.part(Slot.HpSegments, () => new Graphics()).clear();
      for (const segment of bar.segments) {
        g.rect(segment.x, bar.y, segment.width, bar.height).fill({
          color: battlePalette.hpBg,
          alpha: battleAlphas.hpBackground,
        });
        // The fill goes over the background of the same segment, so a lost segment shows the
        // background alone.
        if (segment.filled) g.rect(segment.x, bar.y, segment.width, bar.height).fill(fill);
      }
    }
    this.attach(Slot.HpSegments, this.parts[Slot.HpSegments], segmented);
  }
}

/**
 * A tint multiplies the texture's colour, so on white it comes out exactly as given. The caller
 * sets the size and position.
 */
function barSprite(tint: number, alpha: number): Sprite {
  const sprite = new Sprite(Texture.WHITE);
  sprite.tint = tint;
  sprite.alpha = alpha;
  return sprite;
}
