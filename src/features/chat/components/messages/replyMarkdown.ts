import {MarkdownIt} from 'react-native-markdown-display';

/**
 * A game reply's Markdown parser. A reply is the backend's text: no HTML, and no picture syntax, so
 * that nothing in a reply makes the app load a remote picture (an image's address is left as a
 * plain link, which asks first).
 */
export const replyMarkdown = MarkdownIt({typographer: true, html: false, linkify: false}).disable('image');

type Token = {type: string; content: string; children: Token[] | null};

const INLINE_TEXT: Record<string, (token: Token) => string> = {
  text: token => token.content,
  code_inline: token => token.content,
  softbreak: () => '\n',
  hardbreak: () => '\n',
};

/** The words a game reply's Markdown draws, without its marks, one block to a line: what is read out. */
export function replyMarkdownPlainText(markdown: string): string {
  return (replyMarkdown.parse(markdown, {}) as Token[])
    .map(block =>
      block.type === 'inline'
        ? (block.children ?? []).map(token => INLINE_TEXT[token.type]?.(token) ?? '').join('')
        : block.type === 'code_block' || block.type === 'fence'
          ? block.content.trimEnd()
          : undefined,
    )
    .filter((line): line is string => line !== undefined && line !== '')
    .join('\n');
}
