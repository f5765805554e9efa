// The meta-game enumerations sit with the others in the data layer; re-exported so state code has one place to import them.
export { Currency, MasteryTree, MissionPeriod, MissionStatus, MissionType } from '../data/enums';
