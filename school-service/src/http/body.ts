import { badRequest } from './errors';

/** The JSON body as an object; 400 for anything else. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** A text field of a JSON body; 400 when it is missing or not a text. */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

/** The route schema of a JSON object body with exactly these properties. */
export function objectSchema(properties: Record<string, object>, required: string[] = []) {
  return { body: { type: 'object', properties, required, additionalProperties: false } };
}
