// The schemas (zod) of every area, in one module that only useFormSchemas.ts imports, lazily:
// zod is large, and a second chunk holding it would put it on the start path for every route.
// A new schema module sits beside its screen and gets one line here.
export * as auth from '@/features/auth/schemas';
export * as enareMedals from '@/features/enare/medalSchema';
export * as enareSurvey from '@/features/ondrela/surveySchema';
