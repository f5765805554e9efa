import type { RelicDetailModel } from './relicRules';
import { describeRelicEffect, relicEffectLine, truncateByWeight, type RelicText } from './relicTexts';

/** The sheet's effect line: the owned star's effect, or a preview of star 1; cut at weight 56. */
export function relicSheetLine(detail: RelicDetailModel, t: RelicText): string {
  const { config, entry, owned } = detail;
  const star = owned ? entry.star : 1;
  const line = relicEffectLine(
    describeRelicEffect(
      config,
      config?.starEffects.find((row) => row.star === star),
      t,
    ),
  );
  return truncateByWeight(owned ? line : `${t('relic.detail.previewAt1Star')} · ${line}`, 56);
}
