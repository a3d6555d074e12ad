import { z } from 'zod';

/** A PIN of the PIN lock: exactly four digits. */
export const PINstring_v = z
  .string({ error: 'error.pinEmpty' })
  .min(1, 'error.pinEmpty')
  .min(4, 'error.pinMinimum')
  .max(4)
  .regex(/\d{4}/);
