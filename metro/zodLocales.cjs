// zod's locales as the builds carry them: English alone (see zodLocales.js).
exports.en = require('zod/v4/locales/en.cjs').default;
