// The kit's pills stand 40 high in a 48-high row. The page tabs' pills start at 53, and what follows a
// row of pills starts 4 below it; the pool tabs leave the page title 28 of room, so no text sits under a tab.
export const legalLayout = {
  pageTabsY: 49,
  contentTop: 97,
  bodyTop: 118,
  agreeY: 161,
  titleRoom: 28,
  poolTabsY: 121,
  tableY: 169,
} as const;
