import type { en } from './en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** English decides the keys; Korean carries every one of them. */
export type FullTextTable = Texts<typeof en>;

type DungeonSelectTexts = FullTextTable['dungeonSelect'];

/** Japanese and Chinese ship without the dungeon flow boards, which show in English there. */
export type TextTableWithoutFlowBoard = Omit<FullTextTable, 'dungeonSelect'> & {
  readonly dungeonSelect: Omit<DungeonSelectTexts, 'flowBoard'>;
};
