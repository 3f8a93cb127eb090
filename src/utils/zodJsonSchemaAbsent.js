// Stands in for zod's JSON-schema reader and generator in the app's bundles (see metro.config.js):
// the app validates with its schemas and never converts them to or from JSON Schema. Nothing reads
// these at load; a call fails loudly instead of returning a wrong schema.
function absent() {
  throw new Error('JSON Schema conversion is not part of this build');
}

export const fromJSONSchema = absent;
export class JSONSchemaGenerator {
  constructor() {
    absent();
  }
}
