import type {Condition, RelatedCondition, RelatedPlan} from './conditions';
import type {QueryHost} from './query';
import type {TableLayout} from './tableLayout';
import {indexedCandidateRows} from './textIndex';
import {foldCase} from './valueCodec';

/**
 * Up to this many candidate records for a condition on related records, collecting every match and
 * sorting the few records they belong to is the quicker plan; past it, walking the records in
 * their order and stopping at the page is (each candidate costs a look-up and a text test, while the
 * walk's cost stays near that of ordering the records).
 */
export const FEW_CANDIDATES = 2000;

/** What the plan reads of the database: the text index's counts, and the layouts of the types. */
type PlanHost = Pick<QueryHost, 'select' | 'layoutOf'>;

/**
 * How many records the condition can hold at most, as far as the text index tells without reading
 * them, counted no further than `cap + 1`; anything the index cannot answer is unbounded.
 */
function candidateBound(host: PlanHost, layout: TableLayout, condition: Condition, cap: number): number {
  switch (condition.kind) {
    case 'contains': {
      const rows = indexedCandidateRows(layout, condition.field, foldCase(condition.text));
      if (!rows) {
        return Infinity;
      }
      const [row] = host.select(`SELECT COUNT(*) AS n FROM (${rows.sql} LIMIT ?)`, [...rows.params, cap + 1]);
      return Number(row?.[0] ?? 0);
    }
    case 'any': {
      let total = 0;
      for (const part of condition.parts) {
        total += candidateBound(host, layout, part, cap - total);
        if (total > cap) {
          return total;
        }
      }
      return total;
    }
    case 'all':
      return condition.parts.reduce(
        (fewest, part) => Math.min(fewest, candidateBound(host, layout, part, cap)),
        Infinity,
      );
    default:
      return Infinity;
  }
}

/**
 * The plan for a sorted page of records that must have related records meeting conditions: collect
 * when each condition's related candidates are few, else look into each record's own on a walk.
 */
export function chooseRelatedPlan(host: PlanHost, related: readonly RelatedCondition[]): RelatedPlan {
  const few = related.every(
    condition =>
      candidateBound(host, host.layoutOf(condition.type), condition.condition, FEW_CANDIDATES) <=
      FEW_CANDIDATES,
  );
  return few ? 'collect' : 'lookInto';
}
