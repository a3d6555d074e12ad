/** The seven tinted colour families a component's `colorType` can name. */
export const COLOR_TYPES = ['accent', 'apple', 'gold', 'lilac', 'mint', 'pearl', 'sky'] as const;
export type ColorType = (typeof COLOR_TYPES)[number];
export const colorType = Object.fromEntries(COLOR_TYPES.map((name) => [name, name])) as {
  readonly [K in ColorType]: K;
};
