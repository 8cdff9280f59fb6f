// The schemas (zod) of every form and structured route parameter, in one module that only
// useFormSchemas.ts imports, lazily: zod is large, and a second chunk holding it would put it on
// the start path for every route. A new schema module sits in this folder and gets one line here.
export * as auth from './authSchemas';
export * as enareMedals from './medalSchema';
export * as enareSurvey from './enareSurveySchema';
