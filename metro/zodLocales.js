// zod's locales as the builds carry them: English alone. Every zod entry re-exports all of its
// languages, which no bundler drops; the app shows its own messages, in Portuguese.
export { default as en } from 'zod/v4/locales/en.js';
