import { z } from 'zod';

// The medal list travels to the gallery as one route parameter; it is read back through this
// schema, which the gallery gets from the one lazily loaded schema module.

const text = z.string().catch('');

const medalSchema = z.object({
  nome: text,
  descricao: text,
  url_icone: text,
  possuo: z.boolean().catch(false),
  progresso: z.unknown().optional(),
});

export type EnareMedal = z.infer<typeof medalSchema>;

/** A list of medals; an element that is not a record is left out. */
export const medalListSchema = z.array(z.unknown()).transform((items) =>
  items.flatMap((item) => {
    const medal = medalSchema.safeParse(item);
    return medal.success ? [medal.data] : [];
  }),
);
