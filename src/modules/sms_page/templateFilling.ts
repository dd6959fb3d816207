import { valueText } from '../../utilities/auto_routing/RouteDescriptor';
import type { SmsTemplate } from './models/InputFieldsModels';

// Choosing a template: which of its placeholder tokens the user fills in, and the message they make.

/** A count is an integral number or a text of digits; anything else counts as absent. */
export function customFieldCountOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw === 'string' && /^\d+$/.test(raw)) return Number(raw);
  return undefined;
}

/**
 * The tokens to fill in: the first `count` of the comma-separated tokens (as split, untrimmed),
 * never more than there are, and none that is empty. None for an absent count or a count of 0.
 */
export function customFieldTokens(template: SmsTemplate): string[] {
  const count = customFieldCountOf(template.customFieldCount) ?? 0;
  if (count <= 0 || typeof template.customFields !== 'string') return [];
  return template.customFields
    .split(',')
    .slice(0, count)
    .filter((token) => token !== '');
}

/** The label of a token's field: the token without its "@" signs. */
export const tokenLabel = (token: string): string => token.replaceAll('@', '');

const escaped = (token: string) => token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The template text with every occurrence of each token replaced by the value at its position, in
 * one pass over the text: a value is put in as typed, and is never searched for tokens itself.
 * A token listed twice takes its first value.
 */
export function fillTemplate(content: string, tokens: readonly string[], values: readonly string[]): string {
  const valueOf = new Map<string, string>();
  tokens.forEach((token, index) => {
    if (token !== '' && !valueOf.has(token)) valueOf.set(token, values[index] ?? '');
  });
  if (valueOf.size === 0) return content;
  // Longer tokens first, so that a token holding another one wins where both match.
  const alternatives = [...valueOf.keys()].sort((a, b) => b.length - a.length).map(escaped);
  return content.replace(new RegExp(alternatives.join('|'), 'g'), (token) => valueOf.get(token) ?? token);
}

/** What a template picker hands back: the message and the template's id, absent values as "". */
export type TemplateChoice = [message: string, templateId: string];

export function templateChoice(message: string | undefined, templateId: unknown): TemplateChoice {
  return [message ?? '', templateId === undefined || templateId === null ? '' : valueText(templateId)];
}
