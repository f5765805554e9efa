import { Container } from 'pixi.js';
import '../../../ui/kit/pixiElements';
import { useLayoutEffect, useRef } from 'react';
import { StatusIconRowView } from './StatusIconRowView';

export interface StatusIconRowProps {
  /** The unit's statuses in the command's order; mount the row only when there is one. */
  statusEffects: readonly string[];
}

/** A unit's status icons as a component: one `StatusIconRowView` fed on every draw. */
export function StatusIconRow({ statusEffects }: StatusIconRowProps) {
  const holder = useRef<Container>(null);
  const view = useRef<StatusIconRowView | null>(null);

  useLayoutEffect(() => {
    const created = new StatusIconRowView();
    holder.current?.addChild(created);
    view.current = created;
    return () => {
      view.current = null;
      created.destroy();
    };
  }, []);

  // Every draw, so a picture that arrived since the last one shows.
  useLayoutEffect(() => {
    view.current?.apply(statusEffects);
  });

  return <pixiContainer ref={holder} />;
}
