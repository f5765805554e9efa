import type { MissionConfig } from '../screens/mission/missionDefinitions';
import { MissionStatus } from './metaEnums';
import type { MissionProgress } from './playerState';

/** A fresh progress list: one Active entry at 0 per definition, in definition order. */
export function createMissionList(definitions: readonly MissionConfig[]): MissionProgress[] {
  return definitions.map((definition) => ({
    missionId: definition.missionId,
    current: 0,
    status: MissionStatus.Active,
  }));
}
