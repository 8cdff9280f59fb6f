import { z } from 'zod';

import { readMedals } from './medalRecords';

// The medal list travels to the gallery as one route parameter; it is read back through this
// schema, which the gallery gets from the one lazily loaded schema module. Its medals are read
// as the ranking reads them for its counter.

/** A list of medals; an element that is not a record is left out. */
export const medalListSchema = z.array(z.unknown()).transform((items) => readMedals(items) ?? []);
