/*
 * Describes the home screen's progress and cards as the backend answers them. Both requests are
 * empty objects; each payload schema is wrapped by ResponseValidatorBuilder, and the types are
 * inferred from the schemas.
 */
import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** Home progress: each record holds one intent name and its progress written as a number text. */
export const GetProgressPayload_v = z.object({ intents: z.array(z.record(z.string(), z.string())) });
export const GetProgressIN_v = ResponseValidatorBuilder(GetProgressPayload_v);
export const GetProgressOUT_v = z.object({});

/**
 * `nextKey` and `screen` may each be null or missing, even both at once, so a card without a
 * target still passes.
 */
export const MenuHomeCard_v = z.object({
  card_title: z.string(),
  nextKey: z.string().nullish(),
  screen: z.string().nullish(),
  icon: z.string(),
});
export const MenuHomeCardsPayload_v = z.object({ cards: z.array(MenuHomeCard_v), title: z.string() });
export const MenuHomeCardsIN_v = ResponseValidatorBuilder(MenuHomeCardsPayload_v);
export const MenuHomeCardsOUT_v = z.object({});

export type GetProgressPayload = z.infer<typeof GetProgressPayload_v>;
export type GetProgressIN = z.infer<typeof GetProgressIN_v>;
export type MenuHomeCard = z.infer<typeof MenuHomeCard_v>;
export type MenuHomeCardsPayload = z.infer<typeof MenuHomeCardsPayload_v>;
export type MenuHomeCardsIN = z.infer<typeof MenuHomeCardsIN_v>;
