import { Container, Graphics, Sprite, type Texture } from 'pixi.js';
import { battleAlphas, battlePalette, elementColor } from '../battlePalette';
import { battleLayout } from '../battleGeometry';
import { destroyTree } from '../field/destroyTree';
import { StatusIconRowView } from '../sprites/StatusIconRowView';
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
  bossEnraged: boolean;
  sheetLoaded: boolean;
}

export interface UnitNodeDeps {
  frames?: UnitFrameSource;
  icons?: StatusIconCache;
  shadow: Texture;
}

const suicideRingRadius = battleLayout.suicideWarning.pulseRadius * unitRenderScale;

/**
 * One unit on the field, pooled: `show` takes the unit's command each new render list and redraws only the
 * parts whose inputs changed. A node handed to another unit is `reset` first, so its animation restarts.
 */
export class UnitNodeView extends Container {
  private readonly shadow: Sprite;
  private readonly rings = new Graphics();
  private readonly disc = new Graphics();
  private readonly hpBar = new Graphics();
  private sprite: UnitSpriteView;
  private readonly statusRow: StatusIconRowView;
  // What each part was last drawn from, so a list that changes nothing redraws nothing.
  private shadowRatio = NaN;
  private readonly ringsDrawn = { suicide: false, enraged: false, radius: NaN };
  private readonly discDrawn = { team: '', element: '', radius: NaN };
  private readonly hpDrawn = { ratio: NaN, blocker: false, segments: -1, boss: false, team: '' };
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
    this.statusRow = new StatusIconRowView(deps.icons);
    this.addChild(this.shadow, this.rings, this.disc, this.sprite, this.hpBar, this.statusRow);
  }

  /** Makes the node fresh for another unit: a new animation from its first frame. */
  reset(): void {
    const index = this.getChildIndex(this.sprite);
    this.sprite.destroy();
    this.sprite = new UnitSpriteView(this.deps.frames);
    this.addChildAt(this.sprite, index);
    this.ringsDrawn.radius = NaN;
    this.discDrawn.radius = NaN;
    this.hpDrawn.ratio = NaN;
  }

  show(unit: UnitNodeCommand, frame: UnitNodeFrame): void {
    this.position.set(frame.x, frame.y);
    const size = unitNodeSize(frame.bossScale);
    const isBoss = frame.bossScale !== undefined;

    this.shadow.visible = unit.state !== 'Die';
    if (size.sizeRatio !== this.shadowRatio) {
      this.shadowRatio = size.sizeRatio;
      this.shadow.position.set(0, shadowOffsetY * size.sizeRatio);
      this.shadow.setSize(shadowDrawWidth * size.sizeRatio, shadowDrawHeight * size.sizeRatio);
    }

    this.drawRings(unit.isSuicide, isBoss && frame.bossEnraged, size);

    if (frame.sheetLoaded) {
      this.disc.visible = false;
      this.sprite.visible = true;
      const input = this.spriteInput;
      input.unitId = unit.unitId;
      input.state = unit.state;
      input.direction = unit.direction;
      input.isStunned = unit.statusEffects.includes('Stun');
      input.targetHeight = size.targetHeight;
      this.sprite.apply(input);
    } else {
      this.sprite.visible = false;
      this.disc.visible = true;
      this.drawDisc(unit, size);
    }

    this.drawHpBar(unit, isBoss);

    this.statusRow.visible = unit.statusEffects.length > 0;
    if (this.statusRow.visible) this.statusRow.apply(unit.statusEffects);
  }

  /** Steps the unit's animation by a frame. */
  advance(elapsedMs: number): void {
    if (this.sprite.visible) this.sprite.advance(elapsedMs);
  }

  override destroy(): void {
    const parts = [...this.children];
    super.destroy();
    for (const part of parts) destroyTree(part);
  }

  private drawRings(suicide: boolean, enraged: boolean, size: UnitNodeSize): void {
    const drawn = this.ringsDrawn;
    if (drawn.suicide === suicide && drawn.enraged === enraged && drawn.radius === size.discRadius) return;
    drawn.suicide = suicide;
    drawn.enraged = enraged;
    drawn.radius = size.discRadius;
    // Hidden parts are skipped by the renderer, which matters with hundreds of units.
    this.rings.visible = suicide || enraged;
    const g = this.rings.clear();
    if (suicide)
      g.circle(0, 0, suicideRingRadius).stroke({ width: 1, color: battlePalette.suicideWarning, alpha: 0.6 });
    if (enraged) {
      g.circle(0, 0, size.discRadius * 1.4).fill({ color: 0xff2222, alpha: 0.12 });
      g.circle(0, 0, size.discRadius * 1.2).fill({ color: 0xff4444, alpha: 0.08 });
    }
  }

  private drawDisc(unit: UnitNodeCommand, size: UnitNodeSize): void {
    const drawn = this.discDrawn;
    if (drawn.team === unit.team && drawn.element === unit.element && drawn.radius === size.discRadius)
      return;
    drawn.team = unit.team;
    drawn.element = unit.element;
    drawn.radius = size.discRadius;
    const body = unit.team === 'Player' ? battlePalette.playerUnit : battlePalette.enemyUnit;
    this.disc
      .clear()
      .circle(0, 0, size.discRadius)
      .fill(body)
      .circle(0, size.markerY, size.markerRadius)
      .fill(elementColor(unit.element));
  }

  private drawHpBar(unit: UnitNodeCommand, isBoss: boolean): void {
    const drawn = this.hpDrawn;
    if (
      drawn.ratio === unit.hpRatio &&
      drawn.blocker === unit.isBlocker &&
      drawn.segments === unit.blockerSegments &&
      drawn.boss === isBoss &&
      drawn.team === unit.team
    ) {
      return;
    }
    drawn.ratio = unit.hpRatio;
    drawn.blocker = unit.isBlocker;
    drawn.segments = unit.blockerSegments;
    drawn.boss = isBoss;
    drawn.team = unit.team;
    const g = this.hpBar.clear();
    const bar = unitHpBar({ ...unit, isBoss });
    this.hpBar.visible = bar !== null;
    if (!bar) return;
    const fill = unit.team === 'Player' ? battlePalette.hpGreen : battlePalette.hpRed;
    for (const segment of bar.segments) {
      g.rect(segment.x, bar.y, segment.width, bar.height).fill({
        color: battlePalette.hpBg,
        alpha: battleAlphas.hpBackground,
      });
      if (segment.filled) g.rect(segment.x, bar.y, segment.width, bar.height).fill(fill);
    }
    if (bar.fillWidth > 0) g.rect(bar.segments[0].x, bar.y, bar.fillWidth, bar.height).fill(fill);
  }
}
