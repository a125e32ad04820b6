/** An interface-text table: namespaces down to texts, addressed by dotted keys ("chat.rating.oneStar.title"). */
export type TextTable = {readonly [name: string]: string | TextTable};
