// The meta-game enumerations live with the battle enums; re-exported so state code has one place to import them.
export { Currency, MasteryTree, MissionPeriod, MissionStatus, MissionType } from '../battle/engine';
