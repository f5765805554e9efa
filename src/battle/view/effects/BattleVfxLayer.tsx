import { useTick } from '@pixi/react';
import type { Container } from 'pixi.js';
import { useLayoutEffect, useRef } from 'react';
import { worldToScreenX, worldToScreenY } from '../battleGeometry';
import type { ScreenMapping, VfxHandle } from './vfxLayerState';
import { VfxLayerView } from './VfxLayerView';
import '../../../ui/kit/pixiElements';

export interface BattleVfxLayerProps {
  /** Receives the layer's handle while it is mounted. */
  handleRef: { current: VfxHandle | null };
  toScreenX?: ScreenMapping;
  toScreenY?: ScreenMapping;
}

/** The effect layer as a component: one pooled `VfxLayerView`, aged and drawn on the frame ticker. */
export function BattleVfxLayer({
  handleRef,
  toScreenX = worldToScreenX,
  toScreenY = worldToScreenY,
}: BattleVfxLayerProps) {
  const holder = useRef<Container>(null);
  const view = useRef<VfxLayerView | null>(null);
  const slot = useRef(handleRef);
  slot.current = handleRef;

  useLayoutEffect(() => {
    const created = new VfxLayerView();
    holder.current?.addChild(created);
    view.current = created;
    return () => {
      view.current = null;
      if (slot.current.current === created.handle) slot.current.current = null;
      created.destroy();
    };
  }, []);

  // Every draw: the owner may have handed a new slot or new mappings.
  useLayoutEffect(() => {
    const layer = view.current;
    if (!layer) return;
    layer.mapping = { toScreenX, toScreenY };
    handleRef.current = layer.handle;
  });

  useTick((ticker) => view.current?.advance(ticker.deltaMS));

  return <pixiContainer ref={holder} label="BattleVfxLayer" eventMode="none" />;
}
