// Where each drawn text sits: its bounds on the 360 × 640 screen and the panel under it, read from the
// renderer's scene by the harness (nothing of it ships in the game), and the faults of that layout.
import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DrawnText extends Box {
  text: string;
  /** Drawing order: a later text or panel covers an earlier one. */
  seq: number;
  /** The font size, in screen units. */
  size: number;
  /** A toast: it floats over the screen, so it may cover other texts. */
  floating: boolean;
  /** The topmost drawing under the text's centre, drawn before it: the panel, card or pill it sits on. */
  panel: (Box & { label: string; seq: number }) | null;
}

// Page side, as a string so the bundler's helpers never reach the page. Walks the scene in drawing order;
// a hidden or transparent branch draws nothing, and full-screen drawings (veils, backdrops) are no panel.
const sceneLayout = `(() => {
  const app = globalThis.__PIXI_APP__;
  if (!app) return null;
  const box = (b) => ({ x: b.x, y: b.y, width: b.width, height: b.height });
  const clipTo = (b, clip) => {
    if (!clip) return b;
    const x = Math.max(b.x, clip.x);
    const y = Math.max(b.y, clip.y);
    const right = Math.min(b.x + b.width, clip.x + clip.width);
    const bottom = Math.min(b.y + b.height, clip.y + clip.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  // A mask is left out of bounds measuring, so its area comes from its own drawing and world transform.
  const maskBounds = (mask) => {
    const local = mask.context?.bounds ?? mask.getLocalBounds();
    const m = mask.worldTransform;
    const xs = [];
    const ys = [];
    for (const [px, py] of [[local.minX, local.minY], [local.maxX, local.minY], [local.minX, local.maxY], [local.maxX, local.maxY]]) {
      xs.push(m.a * px + m.c * py + m.tx);
      ys.push(m.b * px + m.d * py + m.ty);
    }
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  };
  const labelOf = (node) => {
    for (let n = node; n; n = n.parent) if (n.label) return n.label;
    return '';
  };
  // A panel is a filled rectangle one can see; circles, lines, glows and bare hit areas are not.
  const isPanel = (g) =>
    (g.context?.instructions ?? []).some(
      (i) =>
        i.action === 'fill' &&
        (i.data?.style?.alpha ?? 1) >= 0.05 &&
        (i.data?.path?.shapePath?.shapePrimitives ?? []).some((p) =>
          ['rectangle', 'roundedRectangle'].includes(p.shape?.type),
        ),
    );
  const screenArea = app.screen.width * app.screen.height * app.stage.scale.x * app.stage.scale.y;
  const drawings = [];
  const texts = [];
  let seq = 0;
  const walk = (node, alpha, clip, floating) => {
    const shown = alpha * node.alpha;
    if (!node.visible || shown < 0.05 || node.renderable === false) return;
    // What a mask hides is not drawn: only the part inside every mask above counts.
    let inner = clip;
    if (node.mask && node.mask.worldTransform) {
      inner = clipTo(maskBounds(node.mask), clip ?? { x: -1e6, y: -1e6, width: 2e6, height: 2e6 });
      if (!inner) return;
    }
    // The letterbox covers whatever the screens draw past the screen's edges.
    if (node.label === 'screen-switch') {
      const s = app.stage;
      inner = clipTo({ x: s.x, y: s.y, width: 360 * s.scale.x, height: 640 * s.scale.y }, inner);
      if (!inner) return;
    }
    const afloat = floating || node.label === 'Toast';
    seq += 1;
    if (typeof node.text === 'string') {
      const b = node.text.trim() === '' ? null : clipTo(box(node.getBounds()), inner);
      if (b) texts.push({ seq, text: node.text, size: node.style?.fontSize ?? 0, floating: afloat, ...b });
    } else if (typeof node.roundRect === 'function' && isPanel(node)) {
      const b = node.getBounds();
      if (b.width > 0 && b.height > 0 && b.width * b.height < 0.9 * screenArea) {
        drawings.push({ seq, label: labelOf(node), ...box(b) });
      }
    }
    for (const child of node.children ?? []) walk(child, shown, inner, afloat);
  };
  walk(app.stage, 1, null, false);
  const s = app.stage;
  const toScreen = (b) => ({
    x: (b.x - s.x) / s.scale.x,
    y: (b.y - s.y) / s.scale.y,
    width: b.width / s.scale.x,
    height: b.height / s.scale.y,
  });
  return texts.map((t) => {
    const cx = t.x + t.width / 2;
    const cy = t.y + t.height / 2;
    let panel = null;
    for (const d of drawings) {
      if (d.seq > t.seq) break;
      const under = cx >= d.x && cx <= d.x + d.width && cy >= d.y && cy <= d.y + d.height;
      if (under && d.width * d.height >= t.width * t.height) panel = d;
    }
    return {
      text: t.text,
      seq: t.seq,
      size: t.size / s.scale.y,
      floating: t.floating,
      ...toScreen(t),
      panel: panel && { label: panel.label, seq: panel.seq, ...toScreen(panel) },
    };
  });
})()`;

/** Every text the scene draws now, with its bounds and the panel under it, in screen units. */
export async function drawnTextLayout(page: Page): Promise<DrawnText[]> {
  return (await page.evaluate<DrawnText[] | null>(sceneLayout)) ?? [];
}

// Text boxes hold a line's full height with its leading, so boxes that touch by a few pixels do not cover ink.
const slack = 1;
const overlapSlack = 3;

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

// A line's box runs from the top of its accents to the foot of its descenders; the ink sits inside it.
function ink(t: DrawnText): Box {
  const inset = Math.min(t.height / 4, t.size * 0.15);
  return { x: t.x, y: t.y + inset, width: t.width, height: t.height - 2 * inset };
}

function intersection(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > overlapSlack && h > overlapSlack ? { x, y, width: w, height: h } : null;
}

/** Two texts cross where a player sees both: not where the later one's panel, drawn after the earlier text, covers it. */
function overlap(a: DrawnText, b: DrawnText): boolean {
  const [first, later] = a.seq < b.seq ? [a, b] : [b, a];
  const crossing = intersection(ink(first), ink(later));
  if (!crossing) return false;
  const cover = later.panel;
  return !(cover && cover.seq > first.seq && inside(crossing, cover));
}

const fmt = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)} ${b.width.toFixed(1)}×${b.height.toFixed(1)}`;

/**
 * What a player would see as broken: a text off the 360 × 640 screen, spilling off the panel it sits on, or
 * over another text. A text drawn twice in one place (a shadow under its face) counts once.
 */
export function textLayoutFaults(
  texts: readonly DrawnText[],
  screen: Box = { x: 0, y: 0, width: 360, height: 640 },
): string[] {
  const faults: string[] = [];
  for (const t of texts) {
    if (!inside(t, screen)) faults.push(`"${t.text}" leaves the screen (${fmt(t)})`);
    else if (t.panel && !inside(t, t.panel))
      faults.push(`"${t.text}" (${fmt(t)}) spills off ${t.panel.label || 'its panel'} (${fmt(t.panel)})`);
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.floating || b.floating) continue;
      if (a.text === b.text && Math.abs(a.x - b.x) <= 3 && Math.abs(a.y - b.y) <= 3) continue;
      if (overlap(a, b)) faults.push(`"${a.text}" (${fmt(a)}) overlaps "${b.text}" (${fmt(b)})`);
    }
  }
  return faults;
}
