/** The spacing scale in layout points, smallest first; views pass each through getWidth or getHeight. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

export type SpacingKey = keyof typeof spacing;

export const { xs, sm, md, lg, xl } = spacing;
