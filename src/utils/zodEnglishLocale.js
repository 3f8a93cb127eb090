// Stands in for zod's index of message locales in the app's bundles (see metro.config.js): zod
// configures English itself, and no other locale is ever asked for.
export { default as en } from 'zod/v4/locales/en.js';
