import { z } from 'zod';

// The medal list travels to the gallery as one route parameter, as JSON text; the gallery
// reads it back through this schema and then reads each medal (features/enare/medalRecords).

/** A list; its elements are read as medals by the gallery. */
export const medalListSchema = z.array(z.unknown());
