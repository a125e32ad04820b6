import {formatStyleName} from './formatStyleName';
import type {StyleGroup, StyleGroupsAnswer, StylePageMeta} from './generationStyle';

/** What to do with one answer of the catalogue. */
export type PageDecision =
  | {kind: 'skip'; page: number}
  | {kind: 'take'; page: number; append: boolean; groups: StyleGroup[]; meta: StylePageMeta};

type Catalogue = {currentPage: number; pageSize: number; takenPages: readonly number[]; listLength: number};

/** Each style carries its shortened name and the name of the row that holds it. */
function copyGroups(groups: StyleGroup[]): StyleGroup[] {
  return groups.map(group => ({
    ...group,
    styles: group.styles.map(style => ({
      ...style,
      name: formatStyleName(style.name),
      group_name: group.group_name,
    })),
  }));
}

/**
 * A page joins the list once. It is appended after the pages before it; page 1, or any page that
 * finds the list empty (a refresh emptied it meanwhile), replaces the list.
 */
export function takeCataloguePage(
  answer: StyleGroupsAnswer & {data: StyleGroup[]},
  catalogue: Catalogue,
): PageDecision {
  const page = answer.meta?.page ?? catalogue.currentPage;
  if (catalogue.takenPages.includes(page)) {
    return {kind: 'skip', page};
  }
  return {
    kind: 'take',
    page,
    append: page > 1 && catalogue.listLength > 0,
    groups: copyGroups(answer.data),
    meta: answer.meta ?? {
      page,
      size: catalogue.pageSize,
      total: 0,
      totalPages: 0,
      hasMore: answer.data.length >= catalogue.pageSize,
    },
  };
}
