import { z } from 'zod';

// The ENARE entry survey's rules. Only a missing field has a message of its own; the
// screen shows where a rule is broken, not the messages.

const REQUIRED = 'Este campo não pode ficar vazio';

const requiredText = (min: number) =>
  z.string({ error: (issue) => (issue.input === undefined ? REQUIRED : undefined) }).min(min);

export const surveySchema = z.object({
  faculdade: requiredText(5),
  ano_formatura: requiredText(2),
  therm_agree: z.literal(true),
});

export type EnareSurveyRecord = {
  faculdade: string;
  ano_formatura: string;
  therm_agree: boolean;
};

export type SurveyErrors = Partial<Record<keyof EnareSurveyRecord, string>>;

/** Every rule over the record: one message per field that breaks one, or nothing. */
export function validateForms(record: EnareSurveyRecord): SurveyErrors | undefined {
  const result = surveySchema.safeParse(record);
  if (result.success) return undefined;
  const { fieldErrors } = z.flattenError(result.error);
  return Object.fromEntries(
    Object.entries(fieldErrors).map(([field, messages]) => [field, messages?.[0] ?? '']),
  ) as SurveyErrors;
}
