// Meta-game enumerations shared by the player record, missions and rewards.
// Every member's value is its own name, so stored records hold plain words.

export enum Currency {
  Marlop = 'Marlop',
  Gold = 'Gold',
  Diamond = 'Diamond',
  Energy = 'Energy',
  Card = 'Card',
  StarFragment = 'StarFragment',
  UnitTicket = 'UnitTicket',
  RelicTicket = 'RelicTicket',
  DungeonTicket = 'DungeonTicket',
  Dust = 'Dust',
}

export enum MasteryTree {
  Attack = 'Attack',
  Defense = 'Defense',
  Economy = 'Economy',
}

export enum MissionPeriod {
  Daily = 'Daily',
  Weekly = 'Weekly',
}

export enum MissionType {
  StageWin = 'StageWin',
  StageClear = 'StageClear',
  BattleCount = 'BattleCount',
  EnemyKill = 'EnemyKill',
  DungeonClear = 'DungeonClear',
  GachaPull = 'GachaPull',
  SpendGold = 'SpendGold',
  SpendDiamond = 'SpendDiamond',
  LevelUpCard = 'LevelUpCard',
  DailyMissionClear = 'DailyMissionClear',
}

export enum MissionStatus {
  Active = 'Active',
  Claimable = 'Claimable',
  Claimed = 'Claimed',
}
