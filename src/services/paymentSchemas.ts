/**
 * The currencies as the app reads them: a currency needs a usable id (it is what the user's choice
 * sends); a text field of the wrong type reads as missing.
 */
import { z } from 'zod';

import { wireId } from './wireSchemas';

const text = z.string().optional().catch(undefined);

export const currencySchema = z.looseObject({ id: wireId, code: text, name: text, symbol: text });
export type CurrencyRecord = z.output<typeof currencySchema>;
