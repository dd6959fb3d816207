import type { ForceRule } from './controlTypes';

const API_PREFIX = '/api/v2/principal/';

/** An endpoint path as the controls name it: relative to the API prefix, without a leading "/". */
export function endpointPath(path: string): string {
  const relative = path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
  return relative.replace(/^\/+/, '');
}

/** Forced answers set by the test controls, matched by endpoint path and school. */
export class ForceBook {
  private rules: ForceRule[] = [];

  add(rule: ForceRule): void {
    this.rules.push({ ...rule, path: endpointPath(rule.path) });
  }

  /** The first rule for this request, used up by one when it has a count. */
  take(schoolCode: string, path: string): ForceRule | undefined {
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (rule.school === undefined || rule.school === schoolCode),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
