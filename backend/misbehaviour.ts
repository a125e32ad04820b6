import type {
  AnswerPathOptions,
  EchoPathOptions,
  EmptyPathOptions,
  FailPathOptions,
  PathRuleOptions,
} from './types';

/** An exact path, or a prefix when the pattern ends with "*". The query is never part of it. */
export function pathMatches(pattern: string, pathname: string): boolean {
  return pattern.endsWith('*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;
}

export type AnswerRule =
  | {kind: 'fail'; status: number; body: 'json' | 'html'}
  | {kind: 'empty'; status: 200 | 204}
  | {kind: 'echo'; status: number}
  | {kind: 'json'; status: number; body: unknown}
  | {kind: 'cut'};

function checkedStatus(status: number | undefined, fallback: number): number {
  const checked = status ?? fallback;
  if (!Number.isInteger(checked) || checked < 100 || checked > 599) {
    throw new Error(`status must be an HTTP status code, got ${status}`);
  }
  return checked;
}

type Rule = {
  pattern: string;
  method?: string;
  remaining: number;
  effect: AnswerRule | {kind: 'delay'; ms: number};
};

/** What the server does to one request before (or instead of) routing it. */
export type RequestPlan = {delayMs: number; answer?: AnswerRule};

/** The misbehaviour that tests ask for, matched against each request in the order it was asked. */
export class MisbehaviourRules {
  private rules: Rule[] = [];

  fail(pattern: string, options: FailPathOptions = {}): void {
    const status = checkedStatus(options.status, 500);
    this.add(pattern, options, {kind: 'fail', status, body: options.body ?? 'json'});
  }

  echo(pattern: string, options: EchoPathOptions = {}): void {
    this.add(pattern, options, {kind: 'echo', status: checkedStatus(options.status, 200)});
  }

  empty(pattern: string, options: EmptyPathOptions = {}): void {
    this.add(pattern, options, {kind: 'empty', status: options.status ?? 204});
  }

  answer(pattern: string, options: AnswerPathOptions): void {
    this.add(pattern, options, {
      kind: 'json',
      status: checkedStatus(options.status, 200),
      body: options.json,
    });
  }

  cut(pattern: string, options: PathRuleOptions = {}): void {
    this.add(pattern, options, {kind: 'cut'});
  }

  delay(pattern: string, ms: number, options: PathRuleOptions = {}): void {
    this.add(pattern, options, {kind: 'delay', ms});
  }

  /** Every matching delay adds up; the first matching answer rule replaces the real answer. */
  take(method: string, pathname: string): RequestPlan {
    const plan: RequestPlan = {delayMs: 0};
    for (const rule of this.rules) {
      if (!pathMatches(rule.pattern, pathname) || (rule.method && rule.method.toUpperCase() !== method)) {
        continue;
      }
      if (rule.effect.kind === 'delay') {
        plan.delayMs += rule.effect.ms;
      } else if (plan.answer) {
        continue;
      } else {
        plan.answer = rule.effect;
      }
      rule.remaining -= 1;
    }
    this.rules = this.rules.filter(rule => rule.remaining > 0);
    return plan;
  }

  clear(): void {
    this.rules = [];
  }

  private add(pattern: string, options: PathRuleOptions, effect: Rule['effect']): void {
    const times = options.times ?? Infinity;
    if (!(times > 0)) {
      throw new Error(`times must be above 0, got ${options.times}`);
    }
    this.rules.push({pattern, method: options.method, remaining: times, effect});
  }
}
