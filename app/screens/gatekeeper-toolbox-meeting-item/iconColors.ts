export const PRIMARY_500 = { colors: ['vl-primary', 'vl-primary'], colorsLevel: ['500', '500'] } as const;
export const WHITE = { colors: ['vl-white', 'vl-white'], colorsLevel: ['500', '500'] } as const;
