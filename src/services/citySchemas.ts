/**
 * The cities of the home-city and travel-city searches, as the pickers read them. A city needs a
 * usable id (the choice is saved by it); a name of the wrong type reads as missing, so the row
 * still shows what there is.
 */
import { z } from 'zod';

import { wireId } from './wireSchemas';

const text = z.string().nullish().catch(undefined);

export const citySchema = z.looseObject({ id: wireId, city: text, country: text });
export type CityEntry = z.output<typeof citySchema>;
