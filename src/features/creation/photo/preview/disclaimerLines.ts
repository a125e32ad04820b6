export type DisclaimerLine = {kind: 'paragraph' | 'bullet' | 'empty'; text: string};

/** The first line of the disclaimer is its paragraph; each further line a bullet, or a blank line. */
export function disclaimerLines(text: string): DisclaimerLine[] {
  return text.split('\n').map((line, index): DisclaimerLine => {
    if (index === 0) {
      return {kind: 'paragraph', text: line};
    }
    return line === '' ? {kind: 'empty', text: ''} : {kind: 'bullet', text: `• ${line}`};
  });
}
