import { Container, type Texture } from 'pixi.js';
import { worldToScreenX, worldToScreenY, type WorldPoint } from '../battleGeometry';
import type { StatusIconCache } from '../sprites/statusIcons';
import type { UnitFrameSource } from '../unitSprite/UnitSpriteView';
import { UnitNodeView, type UnitNodeCommand } from './UnitNodeView';

export interface UnitLayerCommand extends UnitNodeCommand {
  position: WorldPoint;
}

export interface UnitLayerOptions {
  shadow: Texture;
  bossScales: ReadonlyMap<string, number>;
  isSheetLoaded: (unitId: string) => boolean;
  frames?: UnitFrameSource;
  icons?: StatusIconCache;
}

/**
 * Every unit on the field from pooled nodes, kept by team and slot: `show` the deduplicated unit commands of
 * each new render list, `advance` every frame. Bosses are drawn above all other units. The layer never takes
 * pointer events, so presses reach the summon layer beneath it.
 */
export class UnitLayer extends Container {
  private readonly active = new Map<number, UnitNodeView>();
  private readonly seen = new Set<number>();
  private readonly bosses: UnitNodeView[] = [];
  private readonly free: UnitNodeView[] = [];
  private readonly order: UnitNodeView[] = [];

  constructor(private readonly options: UnitLayerOptions) {
    // Its own render group: units coming and going rebuild only this layer's draw list, not the screen's.
    super({ label: 'battle-units', eventMode: 'none', interactiveChildren: false, isRenderGroup: true });
  }

  show(units: readonly UnitLayerCommand[], bossEnraged: boolean): void {
    const { bossScales, isSheetLoaded } = this.options;
    const { seen, bosses } = this;
    seen.clear();
    bosses.length = 0;
    this.order.length = 0;
    for (const unit of units) {
      const key = unit.unitIndex * 2 + (unit.team === 'Player' ? 0 : 1);
      seen.add(key);
      const node = this.nodeFor(key);
      const bossScale = bossScales.get(unit.unitId);
      node.show(unit, {
        x: worldToScreenX(unit.position.y),
        y: worldToScreenY(unit.position.x),
        bossScale,
        bossEnraged,
        sheetLoaded: isSheetLoaded(unit.unitId),
      });
      if (bossScale === undefined) this.order.push(node);
      else bosses.push(node);
    }
    for (const node of bosses) this.order.push(node);
    for (const [key, node] of this.active) {
      if (seen.has(key)) continue;
      this.active.delete(key);
      node.visible = false;
      this.free.push(node);
    }
    this.arrange();
  }

  advance(elapsedMs: number): void {
    for (const node of this.order) node.advance(elapsedMs);
  }

  /** How many nodes are on show, for tests and the benchmark. */
  get shownCount(): number {
    return this.order.length;
  }

  /** The nodes in drawing order. */
  get shownNodes(): readonly UnitNodeView[] {
    return this.order;
  }

  override destroy(): void {
    this.active.clear();
    this.free.length = 0;
    this.order.length = 0;
    const nodes = [...this.children];
    super.destroy();
    for (const node of nodes) node.destroy();
  }

  private nodeFor(key: number): UnitNodeView {
    const existing = this.active.get(key);
    if (existing) return existing;
    let node = this.free.pop();
    if (node) node.reset();
    else {
      node = new UnitNodeView({
        shadow: this.options.shadow,
        frames: this.options.frames,
        icons: this.options.icons,
      });
      this.addChild(node);
    }
    node.visible = true;
    this.active.set(key, node);
    return node;
  }

  /** Puts the shown nodes in drawing order, moving only those out of place. */
  private arrange(): void {
    this.order.forEach((node, i) => {
      if (this.children[i] !== node) this.setChildIndex(node, i);
    });
  }
}
